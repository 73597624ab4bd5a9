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
