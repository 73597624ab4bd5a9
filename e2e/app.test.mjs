import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser, newPhonePage, startServer } from './harness.mjs';

let server;
let browser;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the app opens and renders in a phone-sized window', async () => {
  const { page, errors, context } = await newPhonePage(browser);
  await page.goto(server.url);
  await page.getByText('Tolvaro').first().waitFor();
  const size = page.viewportSize();
  assert.deepEqual(size, { width: 360, height: 720 });
  assert.deepEqual(errors, []);
  await context.close();
});
