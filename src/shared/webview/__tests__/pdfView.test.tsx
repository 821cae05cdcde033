/*
 * Tests the two native ways of showing a PDF against mocked file and intent modules. The web view
 * variant is judged by the props it gives the view, or by rendering no view at all for an address
 * it refuses. The Android variant works asynchronously, so its tests render, let the promises
 * settle, and then read the mock calls and the text on screen.
 */
import React from 'react';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { PdfView } from '../PdfView';
import { PdfView as AndroidPdfView } from '../PdfView.android';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  cacheDirectory: 'file:///data/user/0/app/cache/',
  downloadAsync: jest.fn(async () => ({ status: 200 })),
  deleteAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file://', 'content://app')),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const download = FileSystem.downloadAsync as jest.Mock;
const launch = IntentLauncher.startActivityAsync as jest.Mock;
const PDF = 'https://files.example.com/agreements/a.pdf';

// Clears the recorded calls but keeps the default answers given in the mock factories, so call
// counts start at zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('PdfView (web view)', () => {
  // The last column is the expected `allowFileAccess`: on for the app's own files, off for a web
  // address.
  it.each([
    ['a web address', PDF, false],
    ['a download in the app documents', 'file:///data/user/0/app/files/合同.pdf', true],
    ['a file in the app cache', 'file:///data/user/0/app/cache/a.pdf', true],
  ])('loads %s', (_, uri, fileAccess) => {
    render(<PdfView uri={uri} />);
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual({ uri });
    expect(view.props.allowFileAccess).toBe(fileAccess);
  });

  // The second and third addresses begin with the documents directory, so a prefix check alone
  // would accept them. The `..` segment refuses them, once `%2e%2e` has been decoded.
  it.each([
    ['a private app file', 'file:///data/user/0/app/shared_prefs/login.xml'],
    ['a way out of the documents', 'file:///data/user/0/app/files/../databases/app.db'],
    ['an encoded way out', 'file:///data/user/0/app/files/%2e%2e/databases/app.db'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows nothing for %s', (_, uri) => {
    render(<PdfView uri={uri} />);
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  });
});

describe('PdfView on Android (system viewer)', () => {
  const settle = () => act(async () => undefined);

  it('downloads into the cache and hands a content address to the PDF viewer', async () => {
    render(<AndroidPdfView uri={PDF} />);
    // Read before `settle`, while the mocked download is still pending; afterwards the text has
    // already changed.
    expect(screen.getByText('正在打开文件…')).toBeTruthy();
    await settle();
    const target = download.mock.calls[0][1] as string;
    expect(download).toHaveBeenCalledWith(
      PDF,
      expect.stringMatching(/^file:\/\/\/data\/user\/0\/app\/cache\/pdf-[0-9a-f]+\.pdf$/),
    );
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: target.replace('file://', 'content://app'),
      type: 'application/pdf',
      flags: 1,
    });
    expect(screen.getByText('文件已用系统应用打开')).toBeTruthy();

    // Opening again reuses the downloaded file.
    fireEvent.press(screen.getByText('重新打开'));
    await settle();
    // Two launches with one download show that the second press took the path from the ref.
    expect(download).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a failed download',
      PDF,
      () => download.mockResolvedValueOnce({ status: 404 }),
      '文件加载失败，请稍后重试',
    ],
    [
      'a private file',
      'file:///data/user/0/app/shared_prefs/login.xml',
      () => undefined,
      '文件加载失败，请稍后重试',
    ],
    [
      'no PDF viewer',
      PDF,
      () => launch.mockRejectedValueOnce(new Error('No Activity')),
      '无法打开文件，请安装可查看PDF的应用后重试',
    ],
  ])('says so on %s', async (_, uri, arrange, text) => {
    // Must run before `render`, because opening starts on mount. The private file needs no
    // arranging: it is refused before any download.
    arrange();
    render(<AndroidPdfView uri={uri} />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('重新打开')).toBeTruthy();
  });

  it('opens an app file of its own without a download', async () => {
    const own = 'file:///data/user/0/app/files/合同.pdf';
    render(<AndroidPdfView uri={own} />);
    await settle();
    expect(download).not.toHaveBeenCalled();
    expect(launch.mock.calls[0][1].data).toBe('content://app/data/user/0/app/files/合同.pdf');
  });
});
