import { test } from 'node:test';
import assert from 'node:assert/strict';

import { webAppForFile } from './harness.mjs';
import { mainScreens } from './mainScreens.mjs';

const app = webAppForFile();

/** Keeps every report of the page's content policy, from before the app's first script on. */
async function watchPolicy(context) {
  await context.addInitScript(() => {
    window.__policyReports = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__policyReports.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return (page) => page.evaluate(() => window.__policyReports);
}

test('the content policy lets every main screen draw, with its fonts, pictures and styles', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  const reports = await watchPolicy(context);
  const policy = await page.request.get(app.url).then((response) => response.text());
  assert.match(policy, /http-equiv="Content-Security-Policy"/);

  for (const [name, step] of mainScreens) {
    await step(page, { url: app.url, context });
    assert.deepEqual(await reports(page), [], `nothing refused on the ${name} screen`);
  }
  await context.setOffline(false);
  assert.ok(
    await page.evaluate(() => document.fonts.check('16px Roboto-Regular')),
    'the app font is loaded',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('an airline page is framed over https, sandboxed and without the referrer', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  const reports = await watchPolicy(context);
  await page.goto(`${app.url}/airline/${encodeURIComponent('Aegean Airlines')}`);
  await page.getByRole('button', { name: /Official Website/ }).click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  assert.match(await frame.getAttribute('src'), /^https:\/\//);
  assert.equal(
    await frame.getAttribute('sandbox'),
    'allow-scripts allow-same-origin allow-forms allow-popups',
  );
  assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');

  // A frame of plain http is refused by the page's policy itself, whatever the app did.
  const refused = await page.evaluate(
    () =>
      new Promise((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) =>
          resolve(event.effectiveDirective),
        );
        const probe = document.createElement('iframe');
        probe.src = 'http://plain.example.org/';
        document.body.appendChild(probe);
      }),
  );
  assert.equal(refused, 'frame-src');
  assert.deepEqual((await reports(page)).slice(0, -1), []);
  assert.deepEqual(errors, []);
  await context.close();
});
