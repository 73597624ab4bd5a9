import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { webAppForFile } from './harness.mjs';

const app = webAppForFile();

/**
 * Waits until the list has stopped adding rows: the same rows after its batching delay (50 ms) and
 * an idle period of the page (or a quarter second without one), twice running.
 */
async function listSettled(list) {
  let last = -1;
  for (;;) {
    const rows = await list.evaluate(
      (element) =>
        new Promise((resolve) =>
          setTimeout(
            () =>
              requestIdleCallback(
                () => resolve(element.querySelectorAll('[role="button"][aria-label]').length),
                { timeout: 250 },
              ),
            60,
          ),
        ),
    );
    if (rows === last) return;
    last = rows;
  }
}

/**
 * One wheel step, and in the first frame drawn after the list has scrolled, the places of rows in
 * the visible part of the list with no row drawn over them, named by the rows drawn around them.
 * Rows are 60 high and 8 apart, 16 from the list's ends.
 */
async function stepAndFindGaps(page, list, delta) {
  await list.evaluate((element) => {
    window.__firstScrolledFrame = new Promise((resolve) => {
      element.addEventListener(
        'scroll',
        () =>
          requestAnimationFrame(() => {
            const top = element.getBoundingClientRect().top;
            const offset = element.scrollTop;
            const rows = [...element.querySelectorAll('[role="button"][aria-label]')].map(
              (row) => ({
                title: row.getAttribute('aria-label'),
                box: row.getBoundingClientRect(),
              }),
            );
            const count = Math.round((element.scrollHeight - 32 + 8) / 68);
            const gaps = [];
            for (let i = 0; i < count; i += 1) {
              const middle = 16 + i * 68 + 30 - offset;
              if (middle < 0 || middle > element.clientHeight) continue;
              const y = top + middle;
              if (rows.some(({ box }) => box.top <= y && box.bottom >= y)) continue;
              const above = rows.filter(({ box }) => box.bottom < y).at(-1)?.title ?? 'nothing';
              gaps.push(`row ${i + 1} (after ${above}) not drawn at ${offset}`);
            }
            resolve(gaps);
          }),
        { once: true },
      );
    });
  });
  await page.mouse.wheel(0, delta);
  return list.evaluate(() => window.__firstScrolledFrame);
}

/**
 * Makes the page's idle callbacks wait as the browser makes them wait while a page scrolls: once
 * `window.__noIdle` is set, a callback with a timeout runs at its timeout and one without never.
 */
function idleWithheld() {
  const ask = window.requestIdleCallback.bind(window);
  const withheld = new Map();
  let next = 0;
  window.requestIdleCallback = (callback, options) => {
    if (!window.__noIdle) return ask(callback, options);
    next += 1;
    const handle = -next;
    if (options?.timeout !== undefined) {
      const timer = setTimeout(
        () => callback({ didTimeout: true, timeRemaining: () => 0 }),
        options.timeout,
      );
      withheld.set(handle, timer);
    }
    return handle;
  };
  const cancel = window.cancelIdleCallback.bind(window);
  window.cancelIdleCallback = (handle) => {
    if (handle >= 0) cancel(handle);
    else clearTimeout(withheld.get(handle));
  };
}

/**
 * Whether the drawn rows reach one and a half screens below the visible part of the list (a
 * moving list draws two screens ahead, and may be a step behind), or to its last row where less
 * is left: 16 below the last row.
 */
function drawnWellAhead(element) {
  const box = element.getBoundingClientRect();
  const left = element.scrollHeight - element.scrollTop - element.clientHeight - 16;
  const rows = [...element.querySelectorAll('[role="button"][aria-label]')];
  const reach = Math.max(0, ...rows.map((row) => row.getBoundingClientRect().bottom)) - box.bottom;
  return reach >= Math.min(1.5 * element.clientHeight, left) - 1;
}

describe('scrolling the airline list', () => {
  for (const viewport of [
    { width: 740, height: 360 },
    { width: 360, height: 720 },
  ]) {
    test(`shows rows wherever it lands, a quarter screen at a time, at ${viewport.width}×${viewport.height}`, async () => {
      const { page, context, errors } = await app.phone({ viewport });
      await page.goto(app.url);
      await page.getByRole('button', { name: 'Aegean Airlines', exact: true }).waitFor();
      const list = page.getByTestId('airline-list').first();
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const seen = [];
      for (let step = 0; step < 200; step += 1) {
        await listSettled(list);
        const atEnd = await list.evaluate(
          (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        );
        if (atEnd) break;
        seen.push(...(await stepAndFindGaps(page, list, viewport.height / 4)));
      }
      assert.deepEqual(seen, []);
      await page.getByRole('button', { name: 'WOW air', exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
  test('keeps drawing rows ahead while the browser grants no idle time, at 360×720', async () => {
    const { page, context, errors } = await app.phone();
    await context.addInitScript(idleWithheld);
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Aegean Airlines', exact: true }).waitFor();
    const list = page.getByTestId('airline-list').first();
    await listSettled(list);
    await page.evaluate(() => {
      window.__noIdle = true;
    });
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const element = await list.elementHandle();
    const short = [];
    for (let step = 0; step < 200; step += 1) {
      const atEnd = await list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1);
      if (atEnd) break;
      await page.mouse.wheel(0, 180);
      // A person's pace: a list that adds rows only for a fast scroll, or once the view nears its
      // last drawn row, runs short here.
      await page.waitForTimeout(150);
      const ahead = await page
        .waitForFunction(drawnWellAhead, element, { polling: 'raf', timeout: 5000 })
        .then(
          () => true,
          () => false,
        );
      if (!ahead) {
        short.push(await list.evaluate((e) => `rows run short below ${e.scrollTop}`));
        break;
      }
    }
    assert.deepEqual(short, []);
    await page.getByRole('button', { name: 'WOW air', exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
