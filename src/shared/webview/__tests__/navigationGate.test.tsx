/*
 * Checks which navigations a page or PDF view loads, hands to `Linking` or refuses. Each case
 * renders a view, passes the props of its web view and an address to `navigateAsPhone`, then
 * compares the load decision and the addresses that reached the `openURL` mock. The same
 * expectations run over the whole table of views, and its `trusted` flag matters only for schemes
 * that may leave the app.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { navigateAsPhone } from '@test/fakes/webView';

import { PageWebView } from '../PageWebView';
import { PdfView } from '../PdfView';

// `isAppFileUri` compares against these directories. `PDF_FILE` must lie in one of them, or
// `PdfView` renders nothing and there is no web view to find.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  cacheDirectory: 'file:///data/user/0/app/cache/',
}));

const PAGE = 'https://pages.example.com/insurance';
const PDF_FILE = 'file:///data/user/0/app/files/合同.pdf';

// Linking's methods are already mocks in the test setup: their calls are cleared here.
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const views: [string, React.ReactElement, boolean][] = [
  ['a foreign page', <PageWebView url={PAGE} isTrustedPage={() => false} />, false],
  ['a trusted page', <PageWebView url={PAGE} isTrustedPage={() => true} />, true],
  ['a downloaded PDF', <PdfView uri={PDF_FILE} />, false],
  ['a remote PDF', <PdfView uri="https://files.example.com/a.pdf" />, false],
];

async function navigate(url: string) {
  const started = navigateAsPhone(screen.UNSAFE_getByType(WebView).props, url);
  // Lets pending promises settle before the calls are read. `opened` lists the calls since the
  // test began, not just those of this navigation.
  await act(async () => undefined);
  return { started, opened: openURL.mock.calls.map((c) => c[0]) };
}

describe.each(views)('a navigation in %s, through the web view library', (_, view, trusted) => {
  beforeEach(() => render(view));

  it('loads a web address in the view', async () => {
    expect(await navigate('https://pages.example.com/next')).toEqual({ started: true, opened: [] });
  });

  it.each(['file:///data/data/app/databases/app.db', 'javascript:alert(1)'])(
    'never hands %s to the system',
    async (url) => {
      expect(await navigate(url)).toEqual({ started: false, opened: [] });
    },
  );

  it('hands other schemes to the system only from a trusted page, a dial link as dial characters', async () => {
    const sms = await navigate('sms:10086');
    const dial = await navigate('tel:110;ext=1&x=<b>');
    expect([sms.started, dial.started]).toEqual([false, false]);
    // The dial link is expected in neither list: its extra characters keep it from being opened
    // even for a trusted page, while the sms address passes unchanged.
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(trusted ? ['sms:10086'] : []);
  });
});

it('a downloaded PDF opens in its view', async () => {
  render(<PdfView uri={PDF_FILE} />);
  expect(await navigate(PDF_FILE)).toEqual({ started: true, opened: [] });
});
