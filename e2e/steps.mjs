// Steps a traveller takes, by what they see on the screen.

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The bottom tab bar is the last tab list on the page; its tabs carry an icon glyph first. */
export function openTab(page, label) {
  return page
    .getByRole('tablist')
    .last()
    .getByRole('tab', { name: new RegExp(`${escape(label)}$`) })
    .click();
}

export function openAirline(page, title) {
  return page.getByRole('button', { name: title, exact: true }).first().click();
}

export function addBagButton(page) {
  return page.getByRole('button', { name: /^(Add bag|Add Baggage|Добавить|添加)/i }).first();
}

/**
 * Puts documents into localStorage before the app's first load in this tab only, so that a
 * reload finds what the app itself wrote since, not the seed again.
 */
export function seedStorage(context, entries) {
  return context.addInitScript((seed) => {
    if (sessionStorage.getItem('e2e:seeded')) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e:seeded', '1');
  }, entries);
}

export function readStorage(page, key) {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Polls until `check` returns a truthy value; for results of animations and async writes. */
export async function until(check, { timeout = 5000, message = 'condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${message}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Fills the bag form on the add or edit screen; type and colour go through their choosers. */
export async function fillBagForm(page, { title, type, color, height, width, length }) {
  if (type !== undefined) {
    await page.getByRole('button', { name: /^Baggage Type:/ }).click();
    await page.getByRole('radio', { name: new RegExp(`^${escape(type)}\\b`) }).click();
    await page.getByRole('button', { name: `Baggage Type: ${type}` }).waitFor();
  }
  if (color !== undefined) {
    await page.getByRole('button', { name: /^Color:/ }).click();
    await page.getByRole('radio', { name: color, exact: true }).click();
    await page.getByRole('button', { name: `Color: ${color}` }).waitFor();
  }
  if (title !== undefined) await page.getByLabel('Title').fill(title);
  if (height !== undefined) await page.getByPlaceholder('Height').fill(String(height));
  if (width !== undefined) await page.getByPlaceholder('Width').fill(String(width));
  if (length !== undefined) await page.getByPlaceholder('Length').fill(String(length));
}

/** A finger drag from near the right edge of `locator` to the left, as touch events. */
export async function swipeLeft(page, locator, distance = 200) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to swipe: the element is not laid out');
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const steps = 10;
    for (let i = 1; i <= steps; i++) {
      const point = { x: x - (distance * i) / steps, y };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    // A finger that rests before lifting starts no fling, whose stopping would swallow the next tap.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Scrolls the list under `anchor` until `target` is mounted and visible; the list is virtualised. */
export async function scrollTo(page, anchor, target) {
  await anchor.hover();
  // Bounded by time, not by a count of wheel turns: a busy machine scrolls fewer rows a turn.
  await until(
    async () => {
      if (await target.isVisible()) return true;
      await page.mouse.wheel(0, 600);
      return false;
    },
    { timeout: 15000, message: 'the row to scroll into view' },
  );
}
