/*
 * Tests the grab records and the call records on their shared screen, from loading to dialling and
 * entering an order code. open mocks the API, renders with or without a token, waits until both
 * lists show, and returns helpers that count requests and reach cards. Many tests compare request
 * counts, and these include the first load made by open: a count of 2 means one reload. Dialling
 * is watched through a spy on Linking.
 */
import React from 'react';
import { FlatList, Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { settled } from '@test/settled';

import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';
import { Toast } from '@/shared/ui-kit';

import { ContactHistoryScreen } from '..';

/**
 * Hides the global URL constructor within this module. The texts must equal the requested
 * addresses, since anything else falls through to the catch-all answer in open.
 */
const URL = {
  grabbed: '/driver/v3/tradeBill/grabbed-trade-bill/page',
  calls: '/driver/v3/freightSource/communication-record/page',
  record: '/driver/v3/freightSource/communication-record/insert',
  code: '/driver/v3/tradeBill/revice-by-code',
  profile: '/driver/v3/certificate/qryDriverInfoDetail',
  vehicles: '/driver/v3/vehicle/findDriverVehicleList',
};
const Blank = () => null;
/**
 * sourceId follows from id, so bill 4 has 3004, and a missing id gives 3000. The shipper and the
 * scheduler have different numbers, so a dialled number tells which was chosen. extra is spread
 * last and can override any field, as bill 6 does with sourceId.
 */
const bill = (id: number | undefined, extra: object) => ({
  id,
  sourceId: 3000 + (id ?? 0),
  sourceRequirementId: 1,
  shipperName: `货主${id}`,
  shipperContact: '13700000001',
  schedulerContact: '13600000001',
  goodsName: '棉纱',
  ...extra,
});
/**
 * Each record stands for a case: 1 and 2 show a status text, 3 has a fixed price and takes a code,
 * 4 is dispatched differently, 5 is priced by phone, 6 has no source id, and the last has no id,
 * so its testID ends in "undefined".
 */
const GRABBED = [
  bill(1, { status: 6 }),
  bill(2, { status: 7 }),
  bill(3, {
    status: 8,
    quotationMode: 'BUYOUT_PRICE',
    isShowFreight: true,
    type: 1,
    totalFreight: 900,
  }),
  bill(4, { status: 1, dispatchType: 1 }),
  bill(5, { status: 2, quotationMode: 'TELEGRAPHIC_DISCUSSION', isShowFreight: true }),
  bill(6, { status: 3, sourceId: undefined }),
  bill(undefined, { status: 4, shipperName: '无单号' }),
];
/**
 * Its id ends up in the card's testID, call-record-3002, and its phone number differs from those
 * of the grab records.
 */
const CALL = {
  id: 3002,
  sourceRequirementId: 1,
  communicationTime: '2026-01-01 10:00',
  shipperName: '新乡美达',
  shipperContact: '13700137102',
  goodsName: '家用电器',
};

const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
afterEach(() => {
  // mockClear drops the recorded calls but keeps the stubbed result, which later tests still need.
  dial.mockClear();
  act(() => Toast.closeAll());
});

/**
 * A null token renders the screen signed out; code is the answer to the order code request.
 * Storage is cleared before signedIn so that nothing from an earlier test carries over.
 */
async function open(token: string | null = 'test-token', code = envelope(true)) {
  await AsyncStorage.clear();
  const api = mockApiClient();
  api.mock.onPost(URL.grabbed).reply(...envelope({ list: GRABBED, pageNum: 1, totalPage: 1 }));
  api.mock.onPost(URL.calls).reply(...envelope({ list: [CALL], pageNum: 1, totalPage: 1 }));
  api.mock.onPost(URL.record).reply(...envelope(true));
  api.mock.onPost(URL.code).reply(...code);
  api.mock.onGet(URL.profile).reply(...envelope({ name: '张师傅' }));
  api.mock.onGet(URL.vehicles).reply(...envelope([]));
  // Answers whatever the lines above do not name with an envelope around null.
  api.mock.onAny().reply(...envelope(null));
  const wrapper = await signedIn(token);
  const view = renderWithProviders(<ContactHistoryScreen />, {
    wrapper,
    routeName: 'ContactHistoryScreen',
    screens: { Main: Blank, Detail: Blank },
  });
  // Two rounds: the grab records are expected after the first and the call records after the
  // second. getByText throws when a text is missing, so a failed load stops here and not later in
  // a test.
  await settled();
  screen.getByText('货主1');
  await settled();
  screen.getByText('新乡美达');
  const posts = (url: string) => api.mock.history.post.filter((r) => r.url === url);
  // Matches by prefix, unlike posts, so an address with a query behind it still counts.
  const gets = (url: string) => api.mock.history.get.filter((r) => r.url?.startsWith(url));
  const card = (id: number | string) => within(screen.getByTestId(`trade-bill-${id}`));
  // Lists come in tree order, so index 1 is the one with the call records.
  const lists = () => screen.UNSAFE_getAllByType(FlatList);
  return { ...view, api, posts, gets, card, lists };
}

describe('ContactHistoryScreen', () => {
  it('opens on the grab records and loads both lists and the profile', async () => {
    const view = await open();
    expect(screen.getByRole('tab', { name: '抢单记录' })).toBeSelected();
    expect(view.posts(URL.grabbed)).toHaveLength(1);
    expect(view.posts(URL.calls)).toHaveLength(1);
    expect(JSON.parse(view.posts(URL.calls)[0].data)).toEqual({ pageNum: 1, pageSize: 25 });
    expect(view.gets(URL.profile)).toHaveLength(1);
    expect(screen.getByText('2026-01-01 10:00')).toBeTruthy();
  });

  it('loads both lists again each time it comes back into view, but not on a tab change', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('tab', { name: '电话记录' }));
    expect(view.posts(URL.grabbed)).toHaveLength(1);
    // Opening the detail takes the focus away from the screen; going back returns it, which is
    // what raises both counts from 1 to 2.
    fireEvent.press(screen.getByTestId('trade-bill-1'));
    await settled();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Detail');
    act(() => view.navigation.goBack());
    await settled();
    expect(view.posts(URL.grabbed)).toHaveLength(2);
    await settled();
    expect(view.posts(URL.calls)).toHaveLength(2);
    expect(view.gets(URL.profile)).toHaveLength(2);
  });

  it('shows each grab record by its status, dispatch and pricing', async () => {
    const view = await open();
    expect(view.card(1).getByText('成功接单')).toBeTruthy();
    expect(view.card(2).getByText('已关闭')).toBeTruthy();
    expect(view.card(1).queryByText('联系TA')).toBeNull();
    // Waiting for the shipper: the actions, never the status text.
    expect(view.card(3).getByText('输接单码')).toBeTruthy();
    expect(view.card(3).getByText('900元')).toBeTruthy();
    expect(screen.queryByText('待货主确认')).toBeNull();
    expect(view.card(4).getByText('Korvex')).toBeTruthy();
    expect(view.card(4).queryByText('输接单码')).toBeNull();
    // isShowFreight is true on this bill too, yet with TELEGRAPHIC_DISCUSSION the card reads 电议 in
    // place of an amount.
    expect(view.card(5).getByText('电议')).toBeTruthy();
    expect(view.card(5).queryByText('输接单码')).toBeNull();
    expect(view.card(3).getByText('棉纱; ')).toBeTruthy();
  });

  it('premium dials the scheduler after recording the call; no source id dials without it', async () => {
    const view = await open();
    fireEvent.press(view.card(4).getByText('联系TA'));
    await settled();
    expect(dial).toHaveBeenCalledWith('tel:13600000001');
    // Bill 4 has the source id 3000 + 4.
    expect(JSON.parse(view.posts(URL.record)[0].data)).toEqual({
      freightSourceId: 3004,
      sourceRequirementId: 1,
    });
    // Without a source id there is nothing to record, so the call goes straight to the shipper and
    // the count of records stays at 1.
    fireEvent.press(view.card(6).getByText('联系TA'));
    await settled();
    expect(dial).toHaveBeenCalledWith('tel:13700000001');
    expect(view.posts(URL.record)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('trade-bill-6'));
    await settled();
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ id: 6, sourceRequirementId: 1 });
  });

  it.each([
    ['accepted', envelope(true), ['Main']],
    ['refused', envelope(null, 400, '接单码错误'), ['ContactHistoryScreen']],
  ])('the order code, %s', async (_, answer, routes) => {
    const view = await open('test-token', answer);
    fireEvent.press(view.card(3).getByText('输接单码'));
    // Filling in the four digits is what sends the code; no button is pressed.
    fireEvent.changeText(screen.getAllByTestId('password-check-input')[0], '1234');
    await settled();
    expect(view.posts(URL.code)).toHaveLength(1);
    expect(JSON.parse(view.posts(URL.code)[0].data)).toEqual({ code: '1234', tradeBillId: 3 });
    await settled();
    // Reads the whole stack: an accepted code leaves Main alone on it, with no way back to the
    // records, and a refused one leaves it as it was.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(routes);
  });

  it('a record without an id says so and sends no code', async () => {
    const view = await open();
    fireEvent.press(view.card('undefined').getByText('输接单码'));
    // Takes the last input because the record without an id is the last of GRABBED.
    const inputs = screen.getAllByTestId('password-check-input');
    fireEvent.changeText(inputs[inputs.length - 1], '1234');
    // The comma runs settled first, so the text is looked up only after pending work has finished.
    expect((await settled(), screen.getByText('未获取当前单号'))).toBeTruthy();
    expect(view.posts(URL.code)).toHaveLength(0);
  });
});

describe('the call records', () => {
  it('load on focus without a token, but pulling down does nothing then', async () => {
    const view = await open(null);
    expect(view.posts(URL.calls)).toHaveLength(1);
    // Calls the handler through the list's props, as there is no pull gesture to perform here.
    await act(async () => view.lists()[1].props.refreshControl.props.onRefresh());
    expect(view.posts(URL.calls)).toHaveLength(1);
  });

  it('pulling down with a token reloads the page, the profile and the vehicles', async () => {
    const view = await open();
    await act(async () => view.lists()[1].props.refreshControl.props.onRefresh());
    await settled();
    // Only the pull asks for the vehicles, hence 1 here against 2 for the calls and the profile,
    // which open has already loaded once.
    expect(view.gets(URL.vehicles)).toHaveLength(1);
    expect(view.posts(URL.calls)).toHaveLength(2);
    expect(view.gets(URL.profile)).toHaveLength(2);
  });

  it('a call record answered with a refusal still refreshes, then dials', async () => {
    const view = await open();
    // Replaces the accepted answer that open registered for the same address.
    view.api.mock.onPost(URL.record).reply(...envelope(null, 500, '记录失败'));
    fireEvent.press(within(screen.getByTestId('call-record-3002')).getByText('联系TA'));
    await settled();
    expect(dial).toHaveBeenCalledWith('tel:13700137102');
    expect(view.posts(URL.calls)).toHaveLength(2);
  });

  it('a call record failing on the network ends the call: no refresh, no dialling', async () => {
    const view = await open();
    // Here the request itself fails, with no envelope to read, unlike the refusal with code 500 in
    // the test before.
    view.api.mock.onPost(URL.record).networkError();
    fireEvent.press(within(screen.getByTestId('call-record-3002')).getByText('联系TA'));
    // The client's failure toast comes once the record has failed.
    expect((await settled(), screen.getByText(/系统/))).toBeTruthy();
    expect(view.posts(URL.calls)).toHaveLength(1);
    expect(dial).not.toHaveBeenCalled();
  });
});
