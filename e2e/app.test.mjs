import { test } from 'node:test';
import assert from 'node:assert/strict';

import { webAppForFile } from './harness.mjs';

const app = webAppForFile();

test('the app opens and renders in a phone-sized window', async () => {
  const { page, errors, context } = await app.phone();
  await page.goto(app.url);
  await page.getByText('Tolvaro').first().waitFor();
  const size = page.viewportSize();
  assert.deepEqual(size, { width: 360, height: 720 });
  assert.deepEqual(errors, []);
  await context.close();
});
