// The airline list under a person's scrolling, for bench/run.mjs.

// Row geometry of the list (app/shared/components/AirlineList/rowLayout.ts): 16 above the first
// row and below the last, 60-unit rows 8 apart.
const EDGE = 16;
const ROW = 60;
const PITCH = 68;

/**
 * Blank row slots seen while the list is scrolled with the mouse wheel at an ordinary pace: a
 * quarter screen every 150 ms, from the top to the end, at 4× CPU. Every animation frame, each row
 * whose place lies in the visible part of the list counts once if no row is drawn over its middle.
 * Returns the slots counted and the frames sampled.
 */
export async function scrollBlankRows(browser, url, viewport, cpuSlowdown) {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  await page.getByText('Aegean Airlines').first().waitFor();
  await page.waitForTimeout(1500);
  const list = page.getByTestId('airline-list').first();
  const box = await list.boundingBox();
  await list.evaluate(
    (element, { edge, row, pitch }) => {
      const sampled = { blank: 0, frames: 0, on: true };
      window.__scrollSamples = sampled;
      const count = Math.round((element.scrollHeight - 2 * edge + pitch - row) / pitch);
      const look = () => {
        if (!sampled.on) return;
        sampled.frames += 1;
        const top = element.getBoundingClientRect().top;
        const offset = element.scrollTop;
        const height = element.clientHeight;
        const drawn = [...element.querySelectorAll('[role="button"][aria-label]')].map((r) =>
          r.getBoundingClientRect(),
        );
        for (let i = 0; i < count; i += 1) {
          const middle = edge + i * pitch + row / 2 - offset;
          if (middle < 0 || middle > height) continue;
          const y = top + middle;
          if (!drawn.some((r) => r.top <= y && r.bottom >= y)) sampled.blank += 1;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { edge: EDGE, row: ROW, pitch: PITCH },
  );
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () => list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1);
  for (let step = 0; step < 200 && !(await atEnd()); step += 1) {
    await page.mouse.wheel(0, viewport.height / 4);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(300);
  const { blank, frames } = await page.evaluate(() => {
    window.__scrollSamples.on = false;
    return window.__scrollSamples;
  });
  await context.close();
  return { blank, frames };
}

/**
 * A search typed at a person's pace: "wizz", a key every 150 ms, into the list's search field on
 * `page` (the list shown, the search closed), at whatever CPU the page runs. Returns the longest
 * keystroke's event duration (Event Timing: input delay, handlers and the next paint; a key that
 * lands in the work of the one before waits for it), and the time from the last key's input to
 * the first frame that lists only "Wizz Air".
 */
export async function searchTyping(page) {
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Airline company name');
  await field.waitFor();
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const typed = { entries: [], lastKey: undefined, listed: undefined, keys: 0 };
    window.__typing = typed;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.interactionId) typed.entries.push(entry);
    }).observe({ type: 'event', durationThreshold: 16 });
    document.addEventListener(
      'keydown',
      (event) => {
        typed.keys += 1;
        if (typed.keys === 4) typed.lastKey = event.timeStamp;
      },
      true,
    );
    const look = () => {
      // Rows kept hidden for reuse are in the page but not listed.
      const rows = [
        ...document.querySelectorAll('[data-testid="airline-list"] [role="button"]'),
      ].filter((row) => row.checkVisibility());
      if (
        typed.keys === 4 &&
        rows.length === 1 &&
        rows[0].getAttribute('aria-label') === 'Wizz Air'
      )
        typed.listed = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await field.pressSequentially('wizz', { delay: 150 });
  await page.waitForFunction(() => window.__typing.listed !== undefined);
  // Entries arrive after the frame that ends each interaction has been presented.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const { entries, lastKey, listed } = window.__typing;
    return {
      longest: Math.max(16, ...entries.map((entry) => entry.duration)),
      lastToList: listed - lastKey,
    };
  });
}

/**
 * A row tapped soon after a scroll: on `page` (the list shown, at whatever CPU the page runs),
 * three wheel steps of a quarter screen 150 ms apart, 300 ms of rest, then a tap on the second
 * row wholly in view. Returns the time from the tap's input to the first frame that shows the
 * airline's screen.
 */
export async function rowTapAfterScroll(page, viewport) {
  const list = page.getByTestId('airline-list').first();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 3; step += 1) {
    await page.mouse.wheel(0, viewport.height / 4);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(300);
  const title = await list.evaluate((element) => {
    const { top, bottom } = element.getBoundingClientRect();
    return [...element.querySelectorAll('[role="button"][aria-label]')]
      .filter((row) => row.getBoundingClientRect().top >= top)
      .filter((row) => row.getBoundingClientRect().bottom <= bottom)[1]
      .getAttribute('aria-label');
  });
  await page.evaluate(() => {
    window.__opened = undefined;
    const look = () => {
      if (document.body.innerText.includes('Check Baggage')) window.__opened = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    document.addEventListener('pointerdown', (event) => (window.__tapped = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.waitForFunction(() => window.__opened !== undefined);
  return page.evaluate(() => window.__opened - window.__tapped);
}
