/*
 * Checks the collector screen from typing a number to the assignment and the way back, using a
 * fake API client and a silenced toast. The helpers type, look up and confirm as a driver would,
 * and the request history shows what was really sent. The second group covers the agreement link,
 * which sends its own request and leads either to a route in the app or out of it.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { ReceiverScreen } from '..';

const LOOKUP = '/driver/v3/business/takingSelectBusinessByPhone';
const ASSIGN = '/driver/v3/waybill/assignOperator';
const AGREEMENT = '/driver/v3/agreement/getByType';
/**
 * Both carry the same number, so one lookup gives two choices. The first is the one the screen
 * picks by itself, which makes the second useful for testing a tap.
 */
const BUSINESSES = [
  { memberId: 11, businessName: '鸿运物流', contactNumber: '13800000000' },
  { memberId: 12, businessName: '顺达代收', contactNumber: '13800000000' },
];

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  return Storage.remove(StorageKey.Token);
});

const titles = () => toast.mock.calls.map(([o]) => o.title);
const lookups = () => api.mock.history.get.filter((r) => r.url === LOOKUP);
/**
 * Filtered by address because the agreement request is a post as well and would spoil a plain
 * count.
 */
const assigned = () => api.mock.history.post.filter((r) => r.url === ASSIGN);
const phone = () => screen.getByTestId('receiver-phone');
const type = (text: string) => fireEvent.changeText(phone(), text);
/**
 * The async act lets promise work started by the press move on before the test continues, so later
 * checks see the updated screen.
 */
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByText('确定'));
  });

async function open() {
  const utils = renderWithProviders(<Text>screen:Waybill</Text>, {
    routeName: 'WayBill',
    screens: { ReceiverScreen, Pdfpreview: () => <Text>screen:Pdf</Text> },
  });
  act(() => utils.navigation.navigate('ReceiverScreen', { waybillNo: 'YD1' }));
  await screen.findByText('填写代收人信息');
  return utils;
}

/**
 * Returns once the first business is on screen, so it suits only tests whose lookup answers with
 * BUSINESSES.
 */
async function lookUp(no = '13800000000') {
  type(no);
  await screen.findByText('鸿运物流');
}

describe('ReceiverScreen', () => {
  beforeEach(() => api.mock.onGet(LOOKUP).reply(...envelope(BUSINESSES)));

  it('refuses a 12th character; the 11th looks up and chooses the first business', async () => {
    await open();
    type('1380000000');
    expect(lookups()).toHaveLength(0);
    await lookUp();
    expect(lookups()[0].params).toEqual({ contactNumber: '13800000000' });
    type('138000000001');
    expect(phone().props.value).toBe('13800000000');
    // Climbs from the name to the element that carries the selected state. Another wrapper around
    // the name would break this path.
    expect(screen.getByText('鸿运物流').parent?.parent?.props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('after a digit is deleted the choice stays and 确定 assigns it; a true data goes back', async () => {
    api.mock.onPost(ASSIGN).reply(...envelope(true));
    const { navigation } = await open();
    await lookUp();
    fireEvent.press(screen.getByText('顺达代收'));
    // Ten digits neither start a lookup nor clear the choice, so the id 12 tapped above is still
    // the one sent.
    type('1380000000');
    await confirm();
    expect(JSON.parse(assigned()[0].data)).toEqual({ waybillNo: 'YD1', operatorId: 12 });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('WayBill'));
  });

  // Each answer fails one half of the condition for going back: the first is accepted but false,
  // the second carries true under a refusal.
  it.each([
    ['a false data', envelope(false)],
    ['a refusal with a true data', envelope(true, 500, '指定失败')],
  ])('an unticked agreement sends nothing; %s keeps the screen', async (_, answer) => {
    api.mock.onPost(ASSIGN).reply(...answer);
    const { navigation } = await open();
    await lookUp();
    // The box starts ticked, so this press on its label unticks it; the press on the box further
    // down ticks it again.
    fireEvent.press(screen.getByText('我已阅读并同意'));
    await confirm();
    expect(titles()).toEqual(['请勾选同意协议']);
    expect(assigned()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('protocol-checkbox'));
    await confirm();
    expect(assigned()).toHaveLength(1);
    expect(currentRoute(navigation).name).toBe('ReceiverScreen');
  });

  it('takes no second 确定 while the assignment runs', async () => {
    let answer: (v: ReturnType<typeof envelope>) => void = () => undefined;
    // Keeps the reply's resolver in answer, so the assignment is still running at both presses and
    // ends only when the test releases it.
    api.mock.onPost(ASSIGN).reply(() => new Promise((r) => (answer = r)));
    await open();
    await lookUp();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(assigned()).toHaveLength(1));
    await act(async () => answer(envelope(false)));
    expect(assigned()).toHaveLength(1);
  });

  it('a number without businesses shows nothing below the field', async () => {
    // Takes the place of the reply set in beforeEach. A null answer is handled like an empty list.
    api.mock.onGet(LOOKUP).reply(...envelope(null));
    await open();
    type('13900000000');
    // Without this wait the two checks below could pass before the lookup had even been sent.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(screen.queryByText('代收人名称')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('the agreement row', () => {
  beforeEach(() => api.mock.onGet(LOOKUP).reply(...envelope(BUSINESSES)));

  // The last two columns are the route afterwards and the number of calls out of the app: a pdf
  // changes the route with 0 calls, another address stays put with 1.
  it.each([
    ['a pdf address opens the preview', 'https://docs.test/a.pdf', 'Pdfpreview', 0],
    ['another address opens outside the app', 'https://docs.test/a.html', 'ReceiverScreen', 1],
  ])('%s', async (_, url, route, outside) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api.mock.onPost(AGREEMENT).reply(...envelope([{ type: 15, name: '服务协议', url }]));
    const { navigation } = await open();
    await lookUp();
    fireEvent.press(screen.getByText('《服务协议》'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(outside));
    // The operatorId 11 is the business chosen in advance, so the agreement is asked for that
    // business without a tap on the list.
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({
      preViewFlag: true,
      operatorId: 11,
      types: [15],
    });
    expect(titles()).toEqual([]);
  });

  it('no agreement: the failure toast', async () => {
    // The request itself succeeds here; it is the empty list that must lead to the toast.
    api.mock.onPost(AGREEMENT).reply(...envelope([]));
    await open();
    await lookUp();
    fireEvent.press(screen.getByText('《服务协议》'));
    await waitFor(() => expect(titles()).toEqual(['获取用户协议失败，请稍后重试']));
  });
});
