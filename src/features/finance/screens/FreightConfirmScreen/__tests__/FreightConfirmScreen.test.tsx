/*
 * Checks the settlement list against a fake API: card contents by status, the outcome of the
 * can-factoring question, and what a refresh does when requests are refused or fail. Each test
 * gets a fresh mock client; open() registers the list and statistics replies, renders the screen
 * and waits for it to settle. Refresh tests then reset the mock, register other replies and
 * trigger the pull, which separates a refusal in a valid envelope from a request that never
 * succeeded.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CustomToast } from '@/shared/toast';
import { Toast } from '@/shared/ui-kit';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { FreightConfirmScreen } from '..';
import { LOAN_DISBURSING_TIP, UNDER_REVIEW_TIP } from '../FreightConfirmItemCard';

const PAGE = '/driver/v3/factoring/driver/page';
const STATISTICS = '/driver/v3/factoring/driver/statistics';
/**
 * The id is part of the path, so a press on the wrong card would ask for an address that has no
 * reply registered.
 */
const canFactoringOf = (id: number) =>
  `/driver/v3/factoring/driver/financing/confirm-rights/${id}/can-factoring`;

/**
 * The extra fields are spread last and therefore win: { factoringNo: '' } replaces the generated
 * FN number.
 */
const record = (id: number, status: string, more: Record<string, unknown> = {}) => ({
  id,
  waybillNo: `YD${id}`,
  sendArea: '上海市',
  receiveArea: '苏州市',
  applyAmount: 3200,
  factoringInterest: 32,
  factoringAmount: 3200,
  remainingDays: 28,
  status,
  factoringNo: `FN${id}`,
  ...more,
});
/**
 * Defaults to a single page, which leaves the list nothing more to load.
 */
const page = (list: unknown[], totalPage = 1) => envelope({ list, pageNum: 1, totalPage });

let api: ReturnType<typeof mockApiClient>;
beforeEach(() => {
  api = mockApiClient();
  // Both toast implementations are silenced, since refused and failed requests may raise one.
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The wizard is a stub here; these tests care about the route and its parameters, not its content.
 */
async function open(list: unknown[], statistics: unknown = { waitingFactoringAmount: 5200 }) {
  api.mock.onPost(PAGE).reply(...page(list));
  api.mock.onGet(STATISTICS).reply(...envelope(statistics));
  const utils = renderWithProviders(<FreightConfirmScreen />, {
    routeName: 'FreightConfirmScreen',
    screens: { FinancingApplyScreen: () => <Text>wizard</Text> },
  });
  await settled();
  return utils;
}
/**
 * Climbs two parents from the waybill number to reach its card, so it depends on how the card is
 * nested. The number must be on screen once, so call it before a prompt repeats it.
 */
const card = (no: string) => within(screen.getByText(no).parent!.parent as never);
/**
 * Calls the refresh handler directly, as there is no gesture to simulate; act flushes the state
 * updates it causes.
 */
const pull = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
/**
 * Joins the GET and POST histories, so that a request is found whichever method it used.
 */
const sentUrls = () => api.mock.history.get.concat(api.mock.history.post).map((r) => r.url);

describe('FreightConfirmScreen', () => {
  // A record with nothing but id, number and status, together with empty statistics, must read as
  // zeros rather than blanks or NaN.
  it('shows the total and a card whose absent figures read 0', async () => {
    await open([{ id: 1, waybillNo: 'YD1', status: 'PENDING_APPLY' }], {});
    expect(screen.getByTestId('factoring-total')).toHaveTextContent('0元');
    // The total and the three amounts.
    expect(screen.getAllByText('0元')).toHaveLength(4);
    expect(screen.getByText(/距离账期还有/)).toHaveTextContent('距离账期还有0天');
  });

  // Columns are status, expected title and expected tip. SOMETHING_NEW stands for a status the
  // card does not know: the card still appears, without any action.
  it.each<[string, string | null, string | null]>([
    ['PENDING_APPLY', '申请保理', null],
    ['UNDER_REVIEW', '保理审核中', UNDER_REVIEW_TIP],
    ['LOAN_DISBURSING', '放款审核中', LOAN_DISBURSING_TIP],
    ['LOAN_DISBURSED', '已收款', null],
    ['CANCELING', '取消中', null],
    ['CANCELED', '已取消', null],
    ['AWAITING_HONOR', '待平台兑付', null],
    ['SOMETHING_NEW', null, null],
  ])('%s shows %s', async (status, title, tip) => {
    await open([record(1, status)]);
    expect(screen.getByText('YD1')).toBeTruthy();
    // Checks that no other title shows up as well. 待平台兑付 is not in this list; for its row the
    // press below is what proves it is there.
    for (const t of ['申请保理', '保理审核中', '放款审核中', '已收款', '取消中', '已取消']) {
      expect(screen.queryByText(t) !== null).toBe(t === title);
    }
    if (!title) return;
    // Labels are pressed too, to prove that pressing them opens nothing and asks nothing.
    fireEvent.press(screen.getByText(title));
    await settled();
    if (tip) {
      expect(screen.getByText(tip)).toBeTruthy();
      fireEvent.press(screen.getByText('确认'));
      expect(screen.queryByText(tip)).toBeNull();
    }
    // Only 申请保理 asks the platform anything.
    expect(sentUrls().filter((u) => u?.includes('can-factoring'))).toHaveLength(
      title === '申请保理' ? 1 : 0,
    );
  });

  // The last column is matched as a part of the route name, so "Freight" is enough to say the
  // driver stayed on the confirmation screen.
  it.each<[string, unknown, Record<string, unknown>, string]>([
    ['true opens the wizard with id and factoring number', true, {}, 'FinancingApplyScreen'],
    ['true without a factoring number does nothing', true, { factoringNo: '' }, 'Freight'],
    ['false opens the cancellation prompt', false, {}, 'FreightConfirmScreen'],
  ])('can-factoring %s', async (_, answer, more, route) => {
    api.mock.onGet(canFactoringOf(2)).reply(...envelope(answer));
    // Two records that could both be applied for, so the test can tell that the pressed one, and
    // not the first, is used.
    const { navigation } = await open([
      record(1, 'PENDING_APPLY'),
      record(2, 'PENDING_APPLY', more),
    ]);
    fireEvent.press(card('YD2').getByText('申请保理'));
    await settled();
    expect(currentRoute(navigation).name).toContain(route);
    if (route === 'FinancingApplyScreen') {
      expect(currentRoute(navigation).params).toEqual({ id: 2, factoringNo: 'FN2' });
    }
    if (answer === false) {
      expect(screen.getByText(/无法用确认单支付/)).toBeTruthy();
      // YD2 appears on its card and in the prompt, YD1 on its card alone: the prompt lists just
      // the pressed record.
      expect(screen.getAllByText('YD2')).toHaveLength(2);
      expect(screen.getAllByText('YD1')).toHaveLength(1);
    } else {
      expect(screen.queryByText(/无法用确认单支付/)).toBeNull();
    }
  });

  it('a refused first page empties the list and a refused total reads 0', async () => {
    await open([record(1, 'PENDING_APPLY')]);
    expect(screen.getByTestId('factoring-total')).toHaveTextContent('5,200元');
    // Drops the replies registered by open(), which would otherwise still answer the refresh.
    api.mock.reset();
    api.mock.onPost(PAGE).reply(...envelope(null, 500, '失败'));
    api.mock.onGet(STATISTICS).reply(...envelope(null, 500, '失败'));
    pull();
    await settled();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('factoring-total')).toHaveTextContent('0元');
  });

  // The counterpart of the refusal above: with no answer at all there is nothing new to show, so
  // the earlier list and 5,200元 have to survive.
  it('a failed HTTP request leaves list and total as they were', async () => {
    await open([record(1, 'PENDING_APPLY')]);
    api.mock.reset();
    api.mock.onAny().networkError();
    pull();
    await settled();
    expect(screen.getByText('YD1')).toBeTruthy();
    expect(screen.getByTestId('factoring-total')).toHaveTextContent('5,200元');
  });
});
