import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type * as React from 'react';
import { Linking } from 'react-native';
import type * as ReactNative from 'react-native';

import { airlines } from '../../../../config/data/airlines';
import { renderApp } from '../../../../testing/renderApp';

const mockReload = jest.fn();

// A stand-in that keeps its props, so the test can fire its load events, and records reloads.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  function WebView({ ref, ...props }: { ref?: React.Ref<{ reload(): void }> }) {
    useImperativeHandle(ref, () => ({ reload: () => mockReload() }));
    return createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});

async function openSite(title: string) {
  const user = userEvent.setup();
  renderApp();
  await user.press(await screen.findByRole('button', { name: title }));
  await user.press(await screen.findByText('Official Website'));
  return { user, webView: await screen.findByTestId('site-web-view') };
}

const loadError = { nativeEvent: { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' } };

afterEach(() => {
  mockReload.mockClear();
  jest.restoreAllMocks();
});

describe('the airline website screen', () => {
  it("loads the airline's baggage page under a loading view", async () => {
    const { webView } = await openSite('Air France');
    const airFrance = airlines.find((airline) => airline.title === 'Air France')!;
    expect(webView.props.source).toEqual({ uri: airFrance.site.baggage });
    expect(screen.getByTestId('site-loading')).toBeTruthy();

    act(() => fireEvent(webView, 'load', { nativeEvent: {} }));
    expect(screen.queryByTestId('site-loading')).toBeNull();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  it('shows the error view for a failed load, and refresh loads the page again', async () => {
    const { user, webView } = await openSite('Air France');
    act(() => fireEvent(webView, 'error', loadError));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(
      screen.getByText('Please check your internet connection and try to refresh.'),
    ).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(screen.getByTestId('site-loading')).toBeTruthy();

    act(() => fireEvent(webView, 'load', { nativeEvent: {} }));
    expect(screen.queryByTestId('site-loading')).toBeNull();
  });

  it('shows the error view again when the refresh fails too', async () => {
    const { user, webView } = await openSite('Air France');
    act(() => fireEvent(webView, 'error', loadError));
    await user.press(screen.getByRole('button', { name: 'Refresh' }));
    act(() => fireEvent(webView, 'error', loadError));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
  });

  it('opens the baggage page, not the home page, in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await openSite('Aegean Airlines');
    await user.press(screen.getByRole('button', { name: 'Open in browser' }));
    const aegean = airlines.find((airline) => airline.title === 'Aegean Airlines')!;
    expect(openURL).toHaveBeenCalledWith(aegean.site.baggage);
    expect(aegean.site.baggage).not.toBe(aegean.site.main);
  });

  it('keeps https in the view and hands mail and phone links to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { webView } = await openSite('Air France');
    expect(webView.props.originWhitelist).toEqual(['https://*']);
    const shouldStart = (url: string, isTopFrame = true) =>
      webView.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(shouldStart('https://www.airfrance.fr/next')).toBe(true);
    expect(shouldStart('mailto:bags@example.org')).toBe(false);
    expect(shouldStart('javascript:alert(1)')).toBe(false);
    expect(shouldStart('tel:+33', false)).toBe(false);
    const opened = openURL.mock.calls.map(([url]) => url);
    expect(opened).toContain('mailto:bags@example.org');
    expect(opened).not.toContain('javascript:alert(1)');
    expect(opened).not.toContain('tel:+33');
  });

  it('never loads an address that is not https', async () => {
    const plain = {
      ...airlines[0],
      site: { main: 'http://a.test', baggage: 'http://a.test/bags' },
    };
    const user = userEvent.setup();
    renderApp({ catalog: [plain] });
    await user.press(await screen.findByRole('button', { name: plain.title }));
    await user.press(await screen.findByText('Official Website'));
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('site-web-view')).toBeNull();
  });
});
