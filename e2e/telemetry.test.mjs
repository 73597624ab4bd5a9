/*
 * Checks what leaves the page for crash reporting and analytics, with settings built in and
 * without them. The first suite builds an export that points at a local collector, fails and
 * clicks in the page, then polls the requests the collector has kept. Its tests share that
 * collector, so the analytics test picks out its own reports by client id. The second suite takes
 * a similar path through the plain export and expects no outside request and no client id.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';

import { launchBrowser, newPhonePage, startServer, webAppForFile } from './harness.mjs';
import { exportWebWith, scriptsOf } from './exportWeb.mjs';
import { bag } from './fixtures.mjs';
import { openAirline, openTab, readStorage, seedStorage, until } from './steps.mjs';

const CLIENT_ID_KEY = '@Tolvaro:analyticsClientId';
/**
 * The first word of the title is searched for in the request bodies, so it must not occur there
 * for another reason.
 */
const BAG_TITLE = 'Grandma Ellis blue case';
const bagsStored = {
  '@Tolvaro:baggage': JSON.stringify({
    list: [bag(1, { title: BAG_TITLE })],
    updatedAt: null,
    updated: '2026-12-01T10:00:00.000Z',
  }),
};

/**
 * Stands in for both services on loopback and keeps every request. A fixed port when it is free
 * keeps the build settings, and so the bundler's cache for them, the same from run to run.
 */
async function startCollector(preferredPort = 47391) {
  // The same array is handed to the caller, who sees new requests in it while polling.
  const received = [];
  const server = createServer((req, res) => {
    let body = '';
    // Lets the stream join a character whose bytes are split between two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Preflight requests are answered but not kept. `req.url` is only a path, so a base is
      // needed to parse it, and its host plays no part in the checks.
      if (req.method === 'POST') received.push({ url: new URL(req.url, 'http://collector'), body });
      // The page is served from another origin, so the browser needs these headers to let its
      // requests through.
      res.writeHead(req.method === 'OPTIONS' ? 204 : 200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
      });
      res.end();
    });
  });
  const listen = (port) =>
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        // Once the server listens, a later error must not go to a promise that is already settled.
        server.off('error', reject);
        resolve();
      });
    });
  // If the preferred port cannot be taken, port 0 lets the system pick a free one. The origin is
  // therefore read from `server.address()` afterwards.
  await listen(preferredPort).catch(() => listen(0));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    received,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** The items of a Sentry envelope: a header line, then a header and a payload line per item. */
function envelopeItems(text) {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const items = [];
  // Begins at 1 to skip the envelope's header and steps over pairs. Five lines give i = 1 and i =
  // 3, so two items, and a header left without a payload is ignored.
  for (let i = 1; i + 1 < lines.length; i += 2) {
    items.push({ type: JSON.parse(lines[i]).type, payload: JSON.parse(lines[i + 1]) });
  }
  return items;
}

/**
 * The 1 in this path is the project at the end of the DSN given to the build.
 */
const sentryRequests = (collector) =>
  collector.received.filter(({ url }) => url.pathname === '/api/1/envelope/');
const analyticsEvents = (collector) =>
  collector.received
    .filter(({ url }) => url.pathname === '/mp/collect')
    .map(({ url, body }) => ({ url, body: JSON.parse(body) }));

/**
 * Worked out anew from all requests at each call, so it can be polled. Envelope items of other
 * types are left out.
 */
function reportedErrors(collector) {
  return sentryRequests(collector)
    .flatMap(({ body }) => envelopeItems(body))
    .filter(({ type }) => type === 'event')
    .map(({ payload }) => payload);
}

/**
 * Thrown from a timer so that it is uncaught in the page. Thrown directly, it would reject
 * `evaluate` and fail the test instead.
 */
const throwInPage = (page, message) =>
  page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);

describe('with a crash reporting DSN and analytics settings', () => {
  let collector;
  let build;
  let server;
  let browser;

  before(async () => {
    // The collector comes first because its origin goes into the build, and the server needs the
    // folder of that build.
    collector = await startCollector();
    // `slice` takes the scheme off the origin, so that the key can be put between it and the host,
    // as a DSN has it.
    build = await exportWebWith({
      TOLVARO_SENTRY_DSN: `http://publickey@${collector.origin.slice('http://'.length)}/1`,
      TOLVARO_GA_MEASUREMENT_ID: 'G-JOURNEY1',
      TOLVARO_GA_API_SECRET: 'journey-secret',
      TOLVARO_GA_ENDPOINT: `${collector.origin}/mp/collect`,
    });
    server = await startServer(build.dir);
    browser = await launchBrowser();
  });
  // If `before` fails halfway, the later variables are still undefined, and `?.` lets the rest be
  // cleaned up. The browser goes first, since a server's `close` waits for open connections.
  after(async () => {
    await browser?.close();
    await server?.close();
    await collector?.close();
    build?.remove();
  });

  test('errors and rejections, before and after the reporter has loaded, arrive as Sentry envelopes without the bag title', async () => {
    const { context, page } = await newPhonePage(browser);
    await seedStorage(context, bagsStored);
    // The chunk is found by its content, so the test does not depend on its file name.
    const reporter = scriptsOf(build.dir).find(({ text }) => text.includes('sentry_key'));
    assert.ok(reporter, 'the reporter is a chunk of its own');
    let release;
    let held = false;
    // The promise runs its callback at once, so `release` is set before anything can call it.
    const released = new Promise((resolve) => (release = resolve));
    // Set up before `goto`, so that the chunk cannot slip through. The request then stays pending
    // until `release` is called.
    await context.route(`**/${reporter.name}`, async (route) => {
      held = true;
      await released;
      await route.continue();
    });

    await page.goto(server.url);
    await page.getByRole('button', { name: 'Aegean Airlines', exact: true }).waitFor();
    await throwInPage(page, 'Thrown before the reporter loaded');
    // The braces make the function return nothing. If the promise were returned, `evaluate` would
    // wait for it and the rejection would land in the test, not in the page.
    await page.evaluate(() => {
      Promise.reject(new Error('Rejected before the reporter loaded'));
    });
    release();
    await until(() => reportedErrors(collector).length >= 2, {
      timeout: 15000,
      message: 'the two early failures reported',
    });
    assert.ok(held, 'the reporter was held back while the early failures happened');

    // Puts the bag title on screen and in a clicked button before the next failure, which gives it
    // a chance to leak into the report.
    await openTab(page, 'My Baggage');
    await page.getByRole('button', { name: new RegExp(`^${BAG_TITLE} `) }).click();
    await page.getByRole('heading', { name: BAG_TITLE }).waitFor();
    await throwInPage(page, 'Thrown after the reporter loaded');
    await until(() => reportedErrors(collector).length >= 3, {
      message: 'the later failure reported',
    });

    const errors = reportedErrors(collector);
    // Sorted because the order of arrival is not fixed.
    assert.deepEqual(errors.map((event) => event.exception.values[0].value).sort(), [
      'Rejected before the reporter loaded',
      'Thrown after the reporter loaded',
      'Thrown before the reporter loaded',
    ]);
    for (const event of errors) {
      // Marks a failure that nothing caught, as opposed to one that code reported itself.
      assert.equal(event.exception.values[0].mechanism.handled, false);
      assert.equal(event.user?.ip_address, undefined);
    }
    // Only these three categories may appear. A breadcrumb of a click or of the console could
    // carry text from the screen, and would fail here.
    const categories = new Set(errors.flatMap((e) => (e.breadcrumbs ?? []).map((b) => b.category)));
    assert.deepEqual(
      [...categories].filter((c) => !['navigation', 'fetch', 'xhr'].includes(c)),
      [],
    );
    // Searches whole envelopes, not just the error events, so other items are covered too.
    for (const { body } of sentryRequests(collector)) {
      assert.ok(!body.includes('Grandma'), 'no bag title leaves the page');
    }
    await context.close();
  });

  test('opening a screen and starring an airline send its view and one favorite event, the first screen nothing', async () => {
    const { context, page } = await newPhonePage(browser);
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Aegean Airlines', exact: true }).waitFor();
    await openAirline(page, 'Aegean Airlines');
    await page.getByRole('heading', { name: 'Aegean Airlines' }).waitFor();
    await page.getByRole('switch', { name: 'Favorites' }).click();
    await page.getByRole('switch', { name: 'Favorites', checked: true }).waitFor();
    // Read once without polling, so the id must be stored by the time the star is on. A null would
    // fail the match.
    const clientId = await readStorage(page, CLIENT_ID_KEY);
    assert.match(clientId, /^\d+\.\d+$/);
    // This page's reports only; the view of the list again comes last, after everything else.
    const sent = () => analyticsEvents(collector).filter(({ body }) => body.client_id === clientId);
    // Going back sends one more view, which serves as an end mark: once it has arrived, the
    // earlier events can be compared as a complete list.
    await page.getByRole('link', { name: 'Back' }).click();
    await until(() => sent().some(({ body }) => body.events[0].params.screen_name === 'All'), {
      message: 'the view of the list',
    });

    // Order counts here. A view sent for the first screen would show up as an extra `All` at the
    // front.
    assert.deepEqual(
      sent().map(({ body }) => {
        // A view is reduced to its screen name and any other event to name:category/action, as in
        // `Favorite:Favorite/Add`.
        const { name, params } = body.events[0];
        return params.screen_name ?? `${name}:${params.event_category}/${params.event_action}`;
      }),
      ['AirlineDetails', 'Favorite:Favorite/Add', 'All'],
    );
    for (const { url } of sent()) {
      assert.equal(url.searchParams.get('measurement_id'), 'G-JOURNEY1');
      assert.equal(url.searchParams.get('api_secret'), 'journey-secret');
    }
    await context.close();
  });
});

describe('with no settings (the plain export)', () => {
  const app = webAppForFile();

  test('the same journey sends no request anywhere but to the app itself', async () => {
    const { context, page } = await app.phone();
    await seedStorage(context, bagsStored);
    const outside = [];
    // Listens on the context from before the first load, so requests made while the app starts are
    // counted as well.
    context.on('request', (request) => {
      // This comparison needs `app.url` to be a bare origin, with no path or trailing slash.
      if (new URL(request.url()).origin !== app.url) outside.push(request.url());
    });

    await page.goto(app.url);
    await page.getByRole('button', { name: 'Aegean Airlines', exact: true }).waitFor();
    await throwInPage(page, 'Thrown with nothing to report to');
    await openAirline(page, 'Aegean Airlines');
    await page.getByRole('switch', { name: 'Favorites' }).click();
    await page.getByRole('switch', { name: 'Favorites', checked: true }).waitFor();
    await openTab(page, 'My Baggage');
    await page.getByRole('button', { name: new RegExp(`^${BAG_TITLE} `) }).click();
    await page.getByRole('heading', { name: BAG_TITLE }).waitFor();
    // Gives late requests time to go out, since a report sent after the check would be missed.
    await page.waitForLoadState('networkidle');

    assert.deepEqual(outside, []);
    // Without settings not even the client id may be created.
    assert.equal(await readStorage(page, CLIENT_ID_KEY), null);
    await context.close();
  });
});
