import { test } from 'node:test';
import assert from 'node:assert/strict';

import { webAppForFile } from './harness.mjs';

const app = webAppForFile();

test('the problem report opens a mail whose subject keeps its blanks as %20', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  await context.addInitScript(() => {
    window.__opened = [];
    window.open = (address) => {
      window.__opened.push(String(address));
      return null;
    };
  });
  await page.goto(`${app.url}/airline/${encodeURIComponent('Aegean Airlines')}`);
  await page.getByRole('button', { name: 'Report a problem' }).click();
  const [address] = await page.evaluate(() => window.__opened);
  assert.match(address, /^mailto:[^?]*\?subject=Aegean%20Airlines%20has%20wrong%20info\.$/);
  assert.deepEqual(errors, []);
  await context.close();
});
