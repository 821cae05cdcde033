// The phone's picker, permissions and file transfer are fakes.
import '@test/photoNative';
import React from 'react';
import { BackHandler, Linking, Platform, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import settings from '@/core/config/settings';
import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import {
  clearTrustedPages,
  isOpenableServerPage,
  openServerPage,
  trustPageAddress,
} from '@/core/webview/pageTrust';
import { OilWebViewScreen } from '@/app/screens/OilWebViewScreen/OilWebViewScreen';
import { WebViewScreen } from '@/app/screens/WebViewScreen/WebViewScreen';
import { downloadFileName, fileTypeOf } from '@/shared/webview';
import { joinFileUri } from '@/shared/webview/downloadNames';
import { CustomToast } from '@/shared/toast';
import { fileDownloadFake } from '@test/fakes/fileDownload';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { injectedScripts, webViewRecorder } from '@test/fakes/webView';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock(
  '@/shared/webview/fileDownload',
  () => require('@test/fakes/fileDownload').fileDownloadMock,
);

/**
 * Taken from the configured endpoint, so PAGE lies on the platform's own origin in whichever
 * environment the settings describe.
 */
const ORIGIN = new URL(settings.API_ENDPOINT).origin;
const PAGE = `${ORIGIN}/pages/insurance`;

/**
 * The probes print the param they were opened with, so a navigation can be checked as text, such
 * as "Main:waybill".
 */
function MainProbe() {
  const route = useAppRoute<Screen.Main>();
  return <Text>{`Main:${route.params?.screen}`}</Text>;
}
function PdfProbe() {
  const route = useAppRoute<Screen.Pdfpreview>();
  return <Text>{`Pdf:${route.params?.urlSource}`}</Text>;
}

/**
 * The given params are spread last, so a test can replace the default url or add an onMessage
 * handler. The component argument lets the oil-card tests share the same routes.
 */
function renderPage(params: Record<string, unknown> = {}, component = WebViewScreen) {
  return renderWithProviders(React.createElement(component), {
    routeName: 'Page',
    params: { url: PAGE, title: '保险', ...params },
    screens: { Main: MainProbe, Pdfpreview: PdfProbe },
  });
}

/**
 * Calls the WebView's onMessage prop directly, with the event shape the native side would send.
 * Strings go through unchanged so that text that is not JSON can be tested; other values are
 * serialized. The from argument is the sender's address, which the screen compares with its own
 * page and the trusted origins.
 */
const post = async (message: unknown, from = PAGE) => {
  await act(async () => {
    screen.UNSAFE_getByType(WebView).props.onMessage({
      nativeEvent: {
        data: typeof message === 'string' ? message : JSON.stringify(message),
        url: from,
      },
    });
  });
  // A second pass lets the promises started by the message settle before the caller checks
  // anything.
  await act(async () => undefined);
};

/** Records the page got from the app (decoded from the injected scripts). */
const replies = () =>
  injectedScripts().map((s) => JSON.parse(/window\.postMessage\((\{.*\}),"/.exec(s)![1]));

const shot = {
  path: '/tmp/p/a.jpg',
  mime: 'image/jpeg',
  size: 3,
  filename: 'a.jpg',
  sourceURL: 'file:///tmp/p/a.jpg',
};

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  webViewRecorder.reset();
  imagePickerFake.reset();
  fileTransferFake.reset();
  fileDownloadFake.reset();
  // Addresses trusted by one test would otherwise still count as trusted in the next.
  clearTrustedPages();
  fileTransferFake.setFile('file:///tmp/p/a.jpg', 'QUJD');
  // Reports each link as openable, so the tests depend on what the bridge asks for and not on
  // installed apps.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
// Also puts back the Platform.OS value that some tests replace, so an Android test does not change
// the platform for those after it.
afterEach(() => jest.restoreAllMocks());

describe('page bridge', () => {
  it.each([
    ['camera', { type: 'camera' }],
    ['album', { type: 'album' }],
  ])('a "%s" message gets the picture back as a structured record', async (type, message) => {
    imagePickerFake.willPick(shot);
    renderPage();
    await post(message);
    await waitFor(() => expect(replies()).toHaveLength(1));
    expect(replies()[0]).toEqual({
      data: { image: 'data:image/jpeg;base64,QUJD', path: 'a.jpg', size: 3, type: 'image/jpeg' },
      type,
    });
    // toEqual ignores key order, so the order of data and type is checked separately.
    expect(Object.keys(replies()[0])).toEqual(['data', 'type']);
    // The injected script compares the document's origin when it runs with the origin of the page
    // that asked, because the web view may have moved on while the picture was being taken.
    expect(injectedScripts()[0]).toContain(`window.location.origin!==${JSON.stringify(ORIGIN)}`);
  });

  // Each row gives a message, the links expected to be opened and the links expected to be probed
  // with canOpenURL first. A call wins over coordinates in the same message and dials without
  // probing, while a map link is probed and then opened.
  it.each([
    [
      'call dials and opens no map',
      { type: 'call', phoneNumber: '4008208820', latitude: 31 },
      ['tel:4008208820'],
      [],
    ],
    ['call with a non-dial number dials nothing', { type: 'call', phoneNumber: '1;x=y' }, [], []],
    [
      'a latitude opens AMap',
      { latitude: 31.2, longitude: 121.5, address: '仓库' },
      ['iosamap'],
      ['iosamap'],
    ],
    ['a latitude of 0 opens no map', { latitude: 0, longitude: 121.5 }, [], []],
    [
      'downloadFile without url falls through to the map',
      { type: 'downloadFile', latitude: 31 },
      ['iosamap'],
      ['iosamap'],
    ],
    ['an openPage other than waybill does nothing', { openPage: 'mine' }, [], []],
    ['text that is not JSON is ignored', 'camera', [], []],
  ])('%s', async (_, message, opened, asked) => {
    renderPage();
    await post(message);
    // Dial links are compared in full because the number matters; other links are cut to their
    // scheme, so the map rows do not depend on the query string.
    const prefix = (calls: unknown[][]) =>
      calls.map((c) =>
        String(c[0]).split(':')[0] === 'tel' ? String(c[0]) : String(c[0]).split(':')[0],
      );
    expect(prefix(openUrl.mock.calls)).toEqual(opened);
    expect(prefix(canOpen.mock.calls)).toEqual(asked);
    // None of these messages may reach the picker or the downloader, whichever row is running.
    expect(imagePickerFake.recorder.calls).toHaveLength(0);
    expect(fileDownloadFake.recorder.calls).toHaveLength(0);
  });

  it('openPage "waybill" opens the waybill tab', async () => {
    renderPage();
    await post({ openPage: 'waybill' });
    expect(await screen.findByText('Main:waybill')).toBeTruthy();
  });

  it('downloadFile saves under the plain file name and shows "下载成功" (Android)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Grants the media permission up front, so the download is not held up by a permission
    // request.
    require('@test/fakes/permissions').permissionFake.setCheck(
      'android.permission.READ_MEDIA_IMAGES',
      'granted',
    );
    renderPage();
    await post({
      type: 'downloadFile',
      url: `${ORIGIN}/files/r`,
      fileType: 'xlsx',
      name: '../../data/report',
    });
    await waitFor(() => expect(fileDownloadFake.recorder.calls).toHaveLength(1));
    // The folder parts of "../../data/report" are dropped and the extension comes from fileType,
    // giving report.xlsx. Just the address and the file name are compared; further arguments are
    // left open.
    expect(fileDownloadFake.recorder.callsOf('saveDownload')[0].slice(0, 2)).toEqual([
      `${ORIGIN}/files/r`,
      'report.xlsx',
    ]);
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '下载成功' }));
  });

  it('on iOS a download opens in the preview', async () => {
    fileDownloadFake.setPreview(true);
    renderPage();
    // No fileType is sent, so the extension falls back to pdf and 合同 is saved as 合同.pdf.
    await post({ type: 'downloadFile', url: `${ORIGIN}/files/r`, name: '合同' });
    expect(await screen.findByText('Pdf:file:///docs/合同.pdf')).toBeTruthy();
  });

  // The first row fails inside the downloader, the second because of its file: address; the user
  // sees the same toast for both.
  it.each([
    ['a failed download', () => fileDownloadFake.failNext(), `${ORIGIN}/files/r`],
    ['an address on the phone itself', () => undefined, 'file:///data/app/secret.db'],
  ])('%s shows "下载失败"', async (_, arrange, url) => {
    arrange();
    renderPage();
    await post({ type: 'downloadFile', url });
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '下载失败' }));
  });

  it('ignores every request of a page outside the platform, until the API hands its address out', async () => {
    // An https address on another origin than the API: the scheme alone does not let a page use
    // the bridge.
    const foreign = 'https://ads.example.com/landing';
    imagePickerFake.willPick(shot);
    renderPage({ url: foreign });
    await post({ type: 'call', phoneNumber: '110' }, foreign);
    await post({ openPage: 'waybill' }, foreign);
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.queryByText('Main:waybill')).toBeNull();

    // The same call message that was ignored above now dials, so the trusted address is the one
    // thing that changed.
    trustPageAddress(foreign);
    await post({ type: 'call', phoneNumber: '110' }, foreign);
    expect(openUrl).toHaveBeenCalledWith('tel:110');
  });

  it('the route handler sees every message first, even text that is not JSON', async () => {
    // Both the route handler and the link opener write to this list, which makes their relative
    // order visible: for the call message the route entry must come before the tel entry.
    const order: string[] = [];
    const onMessage = jest.fn((event: any, _page?: unknown) =>
      order.push(`route:${event.nativeEvent.data}`),
    );
    openUrl.mockImplementation(async (link: string) => {
      order.push(link);
      return true;
    });
    renderPage({ onMessage });
    // Gives one entry and no link: the bridge ignores text it cannot parse, but the route handler
    // still receives it.
    await post('plain');
    await post({ type: 'call', phoneNumber: '110' });
    expect(order).toEqual(['route:plain', 'route:{"type":"call","phoneNumber":"110"}', 'tel:110']);
    // The second argument is the page handle, through which a route handler can send records back
    // to the page.
    expect(onMessage.mock.calls[0][1]).toEqual(
      expect.objectContaining({ postRecord: expect.any(Function) }),
    );
  });

  it('a closed screen drops the picture reply', async () => {
    imagePickerFake.willPick(shot);
    const view = renderPage();
    // Taken before the unmount, since the WebView can no longer be looked up afterwards. Calling
    // it later imitates a message that arrives as the screen closes.
    const onMessage = screen.UNSAFE_getByType(WebView).props.onMessage;
    view.unmount();
    await act(async () => {
      onMessage({ nativeEvent: { data: '{"type":"camera"}', url: PAGE } });
    });
    await act(async () => undefined);
    expect(injectedScripts()).toEqual([]);
  });
});

// Rows list the requested name, the requested type, the resulting file name and the MIME type.
// Path parts before the last slash or backslash are dropped, an extension already present is not
// doubled, and an unlisted type such as png becomes pdf. Percent signs are removed and not
// decoded, so %2e%2e%2fevil ends up as 2e2e2fevil.pdf. The constructor row makes sure that a
// property name inherited from Object.prototype is not taken for a known type.
describe('download names', () => {
  it.each([
    [
      'report',
      'xlsx',
      'report.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    [
      'report.xlsx',
      'xlsx',
      'report.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    [undefined, 'doc', '1700000000000.doc', 'application/msword'],
    ['pic', 'png', 'pic.pdf', 'application/pdf'],
    ['a/b/../c', 'txt', 'c.txt', 'text/plain'],
    ['..\\..\\evil', 'zip', 'evil.zip', 'application/zip'],
    ['..', undefined, '1700000000000.pdf', 'application/pdf'],
    [
      'x',
      'docx',
      'x.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['x', 'xls', 'x.xls', 'application/vnd.ms-excel'],
    ['x', 'constructor', 'x.pdf', 'application/pdf'],
    ['%2e%2e%2fevil', 'pdf', '2e2e2fevil.pdf', 'application/pdf'],
    ['..%2F..%2Fdata', 'txt', '2F..2Fdata.txt', 'text/plain'],
    [
      '报表#.exe',
      'xlsx',
      '报表.exe.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    ['运单 2024_01-回单.pdf', 'pdf', '运单 2024_01-回单.pdf', 'application/pdf'],
    ['.hidden', 'txt', 'hidden.txt', 'text/plain'],
  ])('%s as %s → %s', (name, fileType, fileName, mime) => {
    const file = fileTypeOf(fileType);
    expect(file.mime).toBe(mime);
    // The fixed number takes the place of the current time, which becomes the name when none is
    // given or when nothing usable remains, as with "..".
    expect(downloadFileName(name, file.ext, 1700000000000)).toBe(fileName);
  });
});

describe('download targets', () => {
  // The folder may or may not end in a slash; the target must contain exactly one between folder
  // and name.
  it.each([
    ['file:///sdcard/Download', '回单.pdf', 'file:///sdcard/Download/回单.pdf'],
    ['file:///data/docs/', 'a.txt', 'file:///data/docs/a.txt'],
  ])('%s + %s → %s', (folder, name, target) => {
    expect(joinFileUri(folder, name)).toBe(target);
  });

  // Separators, percent-encoded characters and # could make the joined address point at something
  // other than a plain file in the folder, so joinFileUri throws and does not repair the name.
  it.each(['../a.pdf', 'a%2f.pdf', 'a#.pdf', '..', ''])('refuses the name %p', (name) => {
    expect(() => joinFileUri('file:///data/docs/', name)).toThrow();
  });
});

describe('server page addresses', () => {
  // Another host has to use https, and a javascript: address is refused outright.
  it.each([
    ['https://ins.example.com/p', true],
    ['http://ins.example.com/p', false],
    ['javascript:alert(1)', false],
    [`${ORIGIN}/pages/ad`, true],
  ])('%s opens: %s', (url, opens) => {
    expect(isOpenableServerPage(url)).toBe(opens);
    const navigate = jest.fn();
    // The return value must agree with isOpenableServerPage, and a refused address must not cause
    // any navigation.
    expect(openServerPage({ navigate }, url, '保险')).toBe(opens);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('WebViewScreen', () => {
  // Columns are the page, the link it tries to follow, whether the web view may load that link,
  // and the link handed to the phone. Refusing to load and opening outside are separate results:
  // tel:110 from the platform's page is refused by the web view but dialled, while the same link
  // from a foreign page is refused and goes nowhere.
  it.each([
    ['an https link', PAGE, 'https://other.example.com/x', 'load', undefined],
    ['a dial link', PAGE, 'tel:110', 'refuse', 'tel:110'],
    ['a dial link with extra characters', PAGE, 'tel:110;ext=1&x=<b>', 'refuse', undefined],
    ['an sms link', PAGE, 'sms:10086', 'refuse', 'sms:10086'],
    ['an app link', PAGE, 'weixin://dl/scan', 'refuse', 'weixin://dl/scan'],
    ['a file link', PAGE, 'file:///data/data/app/db', 'refuse', undefined],
    [
      'a dial link from a foreign page',
      'https://evil.example.com/p',
      'tel:110',
      'refuse',
      undefined,
    ],
    [
      'an app link from a foreign page',
      'https://evil.example.com/p',
      'weixin://dl/scan',
      'refuse',
      undefined,
    ],
  ])('%s', async (_, page, target, verdict, opened) => {
    renderPage({ url: page });
    // Calls the prop the native web view consults before each load; a truthy result lets the load
    // go ahead.
    const loads = screen
      .UNSAFE_getByType(WebView)
      .props.onShouldStartLoadWithRequest({ url: target });
    await act(async () => undefined);
    expect(loads ? 'load' : 'refuse').toBe(verdict);
    // The link must be passed on unchanged, and at most once.
    expect(openUrl.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
  });

  it('a page opened on a non-web address takes no message from a non-web sender', async () => {
    const onMessage = jest.fn();
    renderPage({ url: 'about:blank', onMessage });
    // Neither address has a web origin. Two absent origins must not count as equal, or the
    // about:blank page would accept messages from both senders.
    await post('{"type":"x"}', 'data:text/html,hi');
    await post('{"type":"x"}', 'about:blank');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it("loads without cache and without private mode (which wipes the app's cookies)", () => {
    renderPage();
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props).toMatchObject({ cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' });
    // Accepts a missing prop as well as an explicit false.
    expect(view.props.incognito).toBeFalsy();
  });
});

describe('OilWebViewScreen', () => {
  it('the header follows the page title, and a message without one puts "油气卡" back', async () => {
    const { navigation } = renderPage(
      { url: `${settings.GASOLINE_CARD}?token=t` },
      OilWebViewScreen,
    );
    const view = screen.UNSAFE_getByType(WebView);
    // Reads the options of the focused route, which is where the screen's setOptions call puts the
    // title.
    const title = () => (navigation.getCurrentOptions() as { title?: string }).title;
    expect(view.props.injectedJavaScript).toContain('MutationObserver');
    expect(view.props.cacheEnabled).toBe(false);
    await post({ title: '附近油站' }, settings.GASOLINE_CARD);
    expect(title()).toBe('附近油站');
    // Valid JSON without a title resets the header to the default.
    await post({ type: 'noop' }, settings.GASOLINE_CARD);
    expect(title()).toBe('油气卡');
    await post({ title: '充值' }, settings.GASOLINE_CARD);
    // Unparsed text is skipped before the title is touched, so 充值 stays and the default does not
    // return.
    await post('not json', settings.GASOLINE_CARD);
    expect(title()).toBe('充值');
  });

  it('on Android the back key steps back inside the page while it can', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The screen subscribes again each time canGoBack changes, so the last handler collected is
    // the one that holds the current value.
    const handlers: (() => boolean | null | undefined)[] = [];
    // The original is bound before the spy replaces it; calling BackHandler.addEventListener
    // inside the mock would call the mock again without end.
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      handlers.push(handler);
      return add(name, handler);
    });
    renderPage({ url: settings.GASOLINE_CARD }, OilWebViewScreen);
    const view = () => screen.UNSAFE_getByType(WebView);
    await act(async () => view().props.onNavigationStateChange({ canGoBack: true }));
    // True tells Android that the key was handled, so the screen stays open while the page goes
    // back one step.
    expect(handlers[handlers.length - 1]()).toBe(true);
    expect(webViewRecorder.sequence()).toEqual(['goBack']);
    await act(async () => view().props.onNavigationStateChange({ canGoBack: false }));
    expect(handlers[handlers.length - 1]()).toBe(false);
    // Still a single goBack: the second press was left to the app and did not reach the page.
    expect(webViewRecorder.sequence()).toEqual(['goBack']);
  });
});
