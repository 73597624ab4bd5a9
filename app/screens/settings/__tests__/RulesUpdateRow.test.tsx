import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bundledEdition } from '../../../config/data/edition/whole';
import { dayOf, monthOf, readEdition } from '../../../domain/edition';
import { findTab } from '../../../testing/tabs';
import { renderApp } from '../../../testing/renderApp';
import type { RenderAppOptions } from '../../../testing/renderApp';
import {
  RULES_URL,
  createFakeRulesHost,
  editionDocument,
  makeKeyPair,
} from '../../../testing/rulesHost';

const bundledDay = readEdition(bundledEdition)!.edition;

async function openSettings(options: RenderAppOptions = {}) {
  const app = renderApp(options);
  fireEvent.press(await findTab('Settings'));
  return app;
}

describe('Check for rule updates', () => {
  test('is not offered where the build names no rules host', async () => {
    await openSettings();
    await screen.findByText('Measurement system');
    expect(screen.queryByRole('button', { name: 'Check for rule updates' })).toBeNull();
  });

  test('fetches new rules, which apply from the next screen and never under the open one', async () => {
    const key = makeKeyPair();
    const host = createFakeRulesHost();
    await openSettings({
      rules: { url: RULES_URL, publicKeys: [key.publicKey], fetchBytes: host.fetchBytes },
    });
    // The check at start found nothing published yet, and says so only here.
    await screen.findByText('Could not reach the rules server; the rules in use stay');
    expect(screen.getByText(`Rules in use: ${dayOf(bundledDay, 'en')}`)).toBeTruthy();

    host.publish({ key, version: 2, document: editionDocument(2, '2027-01-20') });
    fireEvent.press(screen.getByRole('button', { name: 'Check for rule updates' }));
    await screen.findByText('New rules are ready: they apply from the next screen');
    expect(screen.getByText(`Rules in use: ${dayOf(bundledDay, 'en')}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    await screen.findByText(`Rules edition: ${monthOf('2027-01-20', 'en')}`);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText(`Rules in use: ${dayOf('2027-01-20', 'en')}`);

    // A tampered offer is refused: the status line says so, the rules stay.
    host.publish({ key: makeKeyPair(), version: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Check for rule updates' }));
    await screen.findByText('An update did not pass its checks; the rules in use stay');
    expect(screen.getByText(`Rules in use: ${dayOf('2027-01-20', 'en')}`)).toBeTruthy();
  });

  test('a restart opens on the stored rules at once', async () => {
    const key = makeKeyPair();
    const host = createFakeRulesHost();
    const rules = { url: RULES_URL, publicKeys: [key.publicKey], fetchBytes: host.fetchBytes };
    host.publish({ key, version: 2, document: editionDocument(2, '2027-01-20') });
    const first = await openSettings({ rules });
    await waitFor(() => expect(first.store.getState().rules.status).toBe('ready'));
    const stored = Object.fromEntries(first.storage.data);
    first.unmount();

    host.isOffline = true;
    await openSettings({ rules, stored });
    await screen.findByText(`Rules in use: ${dayOf('2027-01-20', 'en')}`);
  });

  test('a manifest past its soft expiry still applies, and Settings says the rules may be old', async () => {
    const key = makeKeyPair();
    const host = createFakeRulesHost();
    host.publish({
      key,
      version: 2,
      expires: '2020-01-01',
      document: editionDocument(2, '2027-01-20'),
    });
    const app = await openSettings({
      rules: { url: RULES_URL, publicKeys: [key.publicKey], fetchBytes: host.fetchBytes },
    });
    await waitFor(() => expect(app.store.getState().rules.status).toBe('ready'));
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByText(`Rules in use: ${dayOf('2027-01-20', 'en')}`);
    expect(screen.getByText('These rules may be out of date')).toBeTruthy();
  });
});
