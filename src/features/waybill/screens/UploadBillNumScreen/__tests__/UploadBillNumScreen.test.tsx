/*
 * Drives the courier number screen through a mocked API and checks requests, toasts and the route
 * it ends on. Each test opens the screen on top of a WayBill route, so leaving and staying can be
 * told apart by the current route's name. Toasts are captured by a spy, which is how the tests
 * separate the server's own text from the screen's messages.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { UploadBillNumScreen } from '..';

const UPLOAD = '/driver/v3/waybill/uploadExpressNo';

let toast: jest.SpyInstance;
let api: ReturnType<typeof mockApiClient>;
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  // The stub records calls without showing anything; afterEach restores it, so each test starts
  // with no recorded titles.
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  return Storage.remove(StorageKey.Token);
});

// The courier screen is opened from a list, so a successful save goes back to it.
function renderScreen(params: Record<string, unknown>) {
  const utils = renderWithProviders(<Text>screen:WayBill</Text>, {
    routeName: 'WayBill',
    screens: { UploadBillNumScreen },
  });
  act(() => utils.navigation.navigate('UploadBillNumScreen', params));
  return utils;
}

/**
 * Lists the titles from every source that uses CustomToast.show, including the HTTP client, in the
 * order they were raised.
 */
const titles = () => toast.mock.calls.map(([o]) => o.title);

describe('UploadBillNumScreen', () => {
  it('sends nothing for an empty number', async () => {
    renderScreen({ waybillNo: 'YD1' });
    fireEvent.press(await screen.findByText('确认上传'));
    expect(titles()).toEqual(['请先填写快递单号']);
    // The button takes taps again once the press is over.
    await settled();
    // Checked after the press has settled, so a request sent late would still be noticed.
    expect(api.mock.history.post).toHaveLength(0);
  });

  it('re-sends a stored number and goes back on 200', async () => {
    api.mock.onPost(UPLOAD).reply(...envelope(true));
    const { navigation } = renderScreen({ waybillNo: 'YD1', expressNo: 'SF100' });
    // The param must already be in the field, since the test submits without typing.
    expect((await screen.findByTestId('express-no-input')).props.value).toBe('SF100');
    fireEvent.press(screen.getByText('确认上传'));
    await screen.findByText('screen:WayBill');
    expect(currentRoute(navigation).name).toBe('WayBill');
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({
      waybillNo: 'YD1',
      expressNo: 'SF100',
    });
    expect(titles()).toEqual(['提交成功']);
  });

  it('sends blanks as typed; a refusal stays with the server text only', async () => {
    api.mock.onPost(UPLOAD).reply(...envelope(null, 400, '请输入正确的快递单号'));
    const { navigation } = renderScreen({ waybillNo: 'YD1' });
    // Two blanks pass the screen's emptiness check, so the request is sent and the answer comes
    // from the server.
    fireEvent.changeText(await screen.findByTestId('express-no-input'), '  ');
    fireEvent.press(screen.getByText('确认上传'));
    // The exact match shows that the screen adds no failure message of its own to a refusal the
    // server explained.
    await waitFor(() => expect(titles()).toEqual(['请输入正确的快递单号']));
    expect(JSON.parse(api.mock.history.post[0].data).expressNo).toBe('  ');
    expect(currentRoute(navigation).name).toBe('UploadBillNumScreen');
  });

  // Covers a lost connection, a 502 with a JSON body and a 500 with plain text. The 502 body has
  // code and msg fields, yet it must still count as a failed request and not as a refusal.
  it.each([
    ['no answer came', (m: typeof api.mock) => m.onPost(UPLOAD).networkError()],
    [
      'a gateway error answered',
      (m: typeof api.mock) => m.onPost(UPLOAD).reply(502, { code: 502, msg: 'Bad Gateway' }),
    ],
    [
      'a server error answered',
      (m: typeof api.mock) => m.onPost(UPLOAD).reply(500, 'Internal Server Error'),
    ],
  ])('says the save failed when %s', async (_, fail) => {
    fail(api.mock);
    const { navigation } = renderScreen({ waybillNo: 'YD1', expressNo: 'SF100' });
    fireEvent.press(await screen.findByText('确认上传'));
    // Looks for the message among the titles and not for an exact list, because the client raises
    // a toast of its own for such failures.
    await waitFor(() => expect(titles()).toContain('提交失败，请稍后重试'));
    expect(titles()).not.toContain('提交成功');
    expect(currentRoute(navigation).name).toBe('UploadBillNumScreen');
  });
});
