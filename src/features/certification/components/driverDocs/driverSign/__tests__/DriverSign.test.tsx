/*
 * Runs the signature section against a faked API and real navigation. The tests follow the
 * driver's path: open with a given check result, press the tile, land on the web page route, then
 * hand a picture back through that route's own callback. The label is read after each stage, since
 * it must follow the platform's check and not the mere presence of a picture.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { DriverSign } from '../DriverSign';

jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);

const CHECK = '/driver/v3/agreement/signature/completed';
const PAGE = '/driver/agreement/signature/h5-page-url';

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
beforeEach(async () => {
  // The token lives in storage, outside the component, so it is set before each test and removed
  // after it.
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  // Answered in every test, so the first one proves by the request history, not by a failing call,
  // that no page was asked for.
  api.mock.onGet(PAGE).reply(...envelope('https://sign.test/esign/s1'));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove(StorageKey.Token);
});

/**
 * Gives the WebViewScreen route something to render, so navigation can be observed without a real
 * web view.
 */
const Page = () => <Text>web-page</Text>;

async function open(signed: boolean, userName = '', isEditQualification = false) {
  // Registered before rendering because the section asks as soon as it gains focus.
  api.mock.onGet(CHECK).reply(...envelope(signed));
  const view = renderWithProviders(
    <DriverSign userName={userName} isEditQualification={isEditQualification} />,
    { routeName: 'DriverIdentityInfoScreen', screens: { WebViewScreen: Page } },
  );
  // The empty act lets the first check's answer and its state update settle before a test reads
  // the screen.
  await act(async () => undefined);
  return view;
}

const status = () => screen.getByTestId('document-status-电子签名');

describe('e-signature section', () => {
  it('no name anywhere: the tile asks for the ID card and opens no page', async () => {
    await open(false);
    expect(status()).toHaveTextContent('待完善');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-tile'));
    });
    expect(toast).toHaveBeenCalledWith({ title: '请先上传身份证' });
    expect(api.mock.history.get.filter((r) => r.url === PAGE)).toHaveLength(0);
  });

  it('signed earlier: 已通过 and no tile; edit mode has no step number', async () => {
    await open(true, '', true);
    await waitFor(() => expect(status()).toHaveTextContent('已通过'));
    // A signature with no picture handed back hides the tile, so nothing is left to press.
    expect(screen.queryByTestId('sign-tile')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
  });

  // Both rows start unsigned and receive the same picture; only the second check differs, and the
  // label with it.
  it.each([
    ['confirmed by the platform', '已通过', true],
    ['not yet confirmed', '待完善', false],
  ])('just signed, %s: the picture shows and the row reads %s', async (_name, label, confirmed) => {
    const view = await open(false, '张建国');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-tile'));
    });
    const page = currentRoute(view.navigation);
    expect(page).toMatchObject({
      name: 'WebViewScreen',
      params: {
        title: '电子签名',
        url: `https://sign.test/esign/s1/${encodeURIComponent('张建国')}/driverApp`,
      },
    });
    // The new answer must be in place before the message is delivered, since the returned picture
    // triggers a check at once.
    api.mock.onGet(CHECK).reply(...envelope(confirmed));
    // The section's callback travels as a route param; calling it plays the part of the web page
    // posting its message.
    const onMessage = (page.params as { onMessage: (e: unknown) => void }).onMessage;
    await act(async () =>
      onMessage({
        nativeEvent: {
          data: JSON.stringify({ action: 'back', signImage: 'data:image/png;base64,AAA' }),
        },
      }),
    );
    // The hook closes the page through the app's own navigation ref; here the test does it.
    await act(async () => view.navigation.goBack());
    expect(screen.getByTestId('sign-image').props.source).toEqual({
      uri: 'data:image/png;base64,AAA',
    });
    await waitFor(() => expect(status()).toHaveTextContent(label));
  });
});
