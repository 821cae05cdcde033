/*
 * Opens the agreements screen with a mocked API and follows a tap on a row through the request to
 * the route that opens. The successful cases check the request body, the absent token and the
 * route params; the others check that an empty answer or a failed request leaves the driver on the
 * list with the overlay gone. The mock starts without answers, so each test registers its own
 * after openScreen and before the press.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stackOf, watchToasts } from '@test/accountScreens';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { readyStore } from '@test/fakes/authStore';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { Storage, StorageKey } from '@/core/storage';
import { AuthProvider } from '@/core/session/AuthProvider';

import { ProtocolManagementScreen } from '../ProtocolManagementScreen';

const { toasted } = watchToasts();
const GET_BY_TYPE = '/driver/v3/agreement/getByType';
/**
 * The targets only need to exist as routes; the assertions read the navigation state and not what
 * these screens draw.
 */
const Stub = () => null;

/**
 * The token has to be stored before the render, where AuthProvider picks it up. Without an
 * argument the screen opens for a visitor.
 */
async function openScreen(token?: string) {
  const { store } = await readyStore({ isAppOpened: true });
  if (token) await Storage.set(StorageKey.Token, token);
  const api = mockApiClient();
  const utils = renderWithProviders(<ProtocolManagementScreen />, {
    store,
    routeName: 'ProtocolManagementScreen',
    wrapper: AuthProvider,
    screens: { WebViewScreen: Stub, Pdfpreview: Stub },
  });
  await act(async () => undefined);
  return { ...utils, api };
}

/**
 * The address is built from the type, so the route params reveal which record was opened: type 27
 * must arrive as the address ending in /27.
 */
const record = (type: number, name: string) => ({
  type,
  name,
  url: `https://docs.example.com/${type}`,
});

describe('protocol management', () => {
  // The privacy policy alone goes to the web view and passes its address as url; the other two go
  // to the PDF preview, which takes it as urlSource.
  it.each([
    [
      '《授权协议》',
      3,
      '授权协议',
      'Pdfpreview',
      { title: '授权协议', urlSource: 'https://docs.example.com/3' },
    ],
    [
      '《隐私政策》',
      27,
      '隐私政策',
      'WebViewScreen',
      { title: '隐私政策', url: 'https://docs.example.com/27' },
    ],
    [
      '《服务条款》',
      2,
      '服务条款',
      'Pdfpreview',
      { title: '服务条款', urlSource: 'https://docs.example.com/2' },
    ],
  ])(
    '%s asks for type %i without the token and opens %s',
    async (row, type, name, route, params) => {
      // Signed in, and still no token goes with it.
      const { api, navigation } = await openScreen('tk-1');
      api.mock.onPost(GET_BY_TYPE).reply(...envelope([record(type, name)]));
      fireEvent.press(screen.getByText(row));
      await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
      expect(currentRoute(navigation).params).toMatchObject(params);
      const [sent] = api.mock.history.post;
      // Compared in full, so an added or missing field fails the test. The tapped row only decides
      // the single entry in types.
      expect(JSON.parse(sent.data)).toEqual({
        billId: 0,
        preViewFlag: true,
        sourceOrder: 2,
        types: [type],
        vehicleNum: '',
      });
      expect(sent.headers?.token).toBeUndefined();
    },
  );

  it('pushes a second preview on top of the first', async () => {
    const { api, navigation } = await openScreen();
    api.mock.onPost(GET_BY_TYPE).reply(...envelope([record(3, '授权协议')]));
    fireEvent.press(screen.getByText('《授权协议》'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Pdfpreview'));
    // Goes from the preview to the list once more, leaving the first preview in the stack. The
    // second tap must then add another preview and not return to the existing one, hence four
    // entries.
    act(() => navigation.navigate('ProtocolManagementScreen' as never));
    fireEvent.press(screen.getByText('《授权协议》'));
    await waitFor(() =>
      expect(stackOf(navigation)).toEqual([
        'ProtocolManagementScreen',
        'Pdfpreview',
        'ProtocolManagementScreen',
        'Pdfpreview',
      ]),
    );
  });

  // Both requests succeed but hold no record to open, so the toast has to come from the screen's
  // own handling of the answer and not from a failed call.
  it.each([
    ['an empty list', envelope([])],
    ['no data', envelope(null)],
  ])('%s toasts and opens nothing', async (_, answer) => {
    const { api, navigation } = await openScreen();
    api.mock.onPost(GET_BY_TYPE).reply(...answer);
    fireEvent.press(screen.getByText('《隐私政策》'));
    await waitFor(() => expect(toasted('获取用户协议失败，请稍后重试')).toBe(true));
    expect(currentRoute(navigation).name).toBe('ProtocolManagementScreen');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a failed request opens nothing and clears the overlay', async () => {
    const { api, navigation } = await openScreen();
    api.mock.onPost(GET_BY_TYPE).networkError();
    fireEvent.press(screen.getByText('《服务条款》'));
    // The overlay must go even though the request was rejected; otherwise it would stay over the
    // list after the error.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(currentRoute(navigation).name).toBe('ProtocolManagementScreen');
  });
});
