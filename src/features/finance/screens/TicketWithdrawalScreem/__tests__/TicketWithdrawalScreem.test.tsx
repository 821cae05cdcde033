/*
 * Exercises the ticket screen from rendered text down to the posted bodies, with the HTTP client
 * faked and the feature flags held in a variable. The open helper registers replies for the four
 * endpoints, renders the screen signed in and waits for the first reads; posts then gives back the
 * bodies sent to one address. The ItemCard tests draw a single card without navigation. The
 * remaining tests follow a ticket from its card through the agreement dialog to the confirmation
 * and the next screen.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { TransportTicket } from '@/core/models/wallet';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { signedIn } from '@test/signedIn';

import { TicketWithdrawalScreem } from '..';
import { ItemCard } from '../ItemCard';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with mock. The value is read at each useTogglz call, so a test can replace it
 * before rendering.
 */
let mockFlags: Record<string, boolean> = {};
// Only useTogglz is replaced; isFlagOn stays the real one and judges the faked data.
jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  useTogglz: () => ({ togglzData: mockFlags }),
}));

const LIST = '/driver/v3/payBill/queryTransportTicketList';
const SUM = '/driver/v3/payBill/queryTransportTicketSum';
const BY_TYPE = '/driver/v3/agreement/getByType';
const CONFIRM = '/driver/v3/payBill/driverFactoringConfirm';
const AGREEMENT = [{ type: 12, name: '保理服务确认书', url: 'https://docs.example/12' }];

/**
 * The ids derive from the ticket's own: ticket 1 has factoringId 101 and payOrderId 201, which the
 * body checks rely on. Overrides are spread last, so passing undefined blanks a default field.
 */
const ticket = (id: number, more: Partial<TransportTicket> = {}): TransportTicket => ({
  id,
  uqiNum: `TT${id}`,
  countdownDays: 25,
  sendCity: '上海市',
  sendArea: '浦东新区',
  receiverCity: '苏州市',
  receiverCityArea: '工业园区',
  afterAmount: 12000,
  paymentDayFreight: 12000,
  nowCashAmount: 11880,
  nowInterest: 120,
  factoringId: id + 100,
  payOrderId: id + 200,
  ...more,
});

/**
 * The status and optional body that the mock adapter sends back.
 */
type Reply = [number, object?];

let toast: jest.SpyInstance;
// Flags are set anew before each test, so one that turns the flag off does not affect the next.
beforeEach(() => {
  mockFlags = { FREIGHT_TICKET_V3: true };
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(
  given: {
    invoiced?: TransportTicket[];
    /**
     * Keyed by ticket type. A type left out is answered with null data instead of a sum.
     */
    sums?: Record<number, unknown>;
    agreements?: () => Reply;
    confirm?: () => Reply | Promise<Reply>;
  } = {},
) {
  const { mock } = mockApiClient();
  // The keys are the type values the tabs post: 0 invoiced, 1 expired, 2 invalid. Only the first
  // list can be replaced by a test.
  const lists: Record<number, TransportTicket[]> = {
    0: given.invoiced ?? [ticket(1, { bffStatus: 'WAIT_PROCESS' as never })],
    1: [ticket(5, { bffStatus: 'FINISHED' as never })],
    2: [ticket(9, { invalidMoney: 0, invalidTime: '2025-11-20 10:30:00' })],
  };
  mock.onPost(LIST).reply((config) => {
    const { type } = JSON.parse(config.data);
    return envelope({ list: lists[type] ?? [], pageNum: 1, totalPage: 1 });
  });
  mock.onPost(SUM).reply((config) => {
    const { type } = JSON.parse(config.data);
    const sums = given.sums ?? { 0: 30200, 1: 5600, 2: 10000 };
    return envelope(type in sums ? { totalAmount: sums[type] } : null);
  });
  mock.onPost(BY_TYPE).reply(() => (given.agreements ? given.agreements() : envelope(AGREEMENT)));
  mock.onPost(CONFIRM).reply(() => (given.confirm ? given.confirm() : envelope(true)));
  const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;
  const utils = renderWithProviders(<TicketWithdrawalScreem />, {
    wrapper: await signedIn(),
    routeName: 'TicketWithdrawalScreem',
    screens: { WithdrawalTicketsScreen: stub('wizard'), Pdfpreview: stub('pdf') },
  });
  await settled();
  await settled();
  // Reads the history at the moment of the call, in sending order, so calling it again later
  // includes newer requests.
  const posts = (url: string) =>
    mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
  return { ...utils, mock, posts };
}

const dialog = () => within(screen.getByTestId('ticket-dialog'));
/**
 * The search stays inside one card because several tickets can show the same button text.
 */
const acceptTicket = async (id: number) => {
  fireEvent.press(within(screen.getByTestId(`ticket-${id}`)).getByText('提到余额'));
  await settled();
};
const tick = () => fireEvent.press(dialog().getByTestId('protocol-check'));
const press = async (text: string) => {
  fireEvent.press(dialog().getByText(text));
  await settled();
};

describe('ItemCard', () => {
  const draw = (t: TransportTicket, withdrawal?: boolean) =>
    renderWithProviders(
      <ItemCard ticketInfo={t} availableWithdrawal={withdrawal} handleAccept={() => undefined} />,
      { withoutNavigation: true },
    );

  // Columns are the form's name, the withdrawal prop, the status, the single label expected, and
  // whether that label is green. The same status reads differently by form: FINISHED is 已提现成功 for
  // withdrawal and 已付款 for plain.
  it.each<[string, boolean | undefined, string | undefined, string | null, boolean]>([
    ['withdrawal', true, 'WAIT_PROCESS', '提到余额', false],
    ['withdrawal', true, 'WAIT_WITHDRAW', '提到余额', false],
    ['withdrawal', true, 'WAIT_APPROVAL', '正在提现中', false],
    ['withdrawal', true, 'REFUSE', '保理商驳回', false],
    ['withdrawal', true, 'FINISHED', '已提现成功', true],
    ['withdrawal', true, undefined, null, false],
    ['plain', undefined, 'FINISHED', '已付款', true],
    ['plain', undefined, 'WAIT_PROCESS', '待确认', false],
    ['plain', undefined, 'WAIT_WITHDRAW', '待提现', false],
  ])('%s form, %s: %s', (_, withdrawal, status, shown, green) => {
    draw(ticket(1, { bffStatus: status as never }), withdrawal);
    const labels = [
      '提到余额',
      '正在提现中',
      '保理商驳回',
      '已提现成功',
      '已付款',
      '待确认',
      '待提现',
    ];
    // Filtering the whole set of labels catches an extra label as well as a missing one.
    expect(labels.filter((l) => screen.queryByText(l))).toEqual(shown ? [shown] : []);
    if (shown && shown !== '提到余额') {
      const { color } = StyleSheet.flatten(screen.getByText(shown).props.style);
      expect(color === Colors.green).toBe(green);
    }
    // The head's due days and the amounts row belong to the withdrawal form.
    expect(screen.queryByText(/距离到期还有/) !== null).toBe(!!withdrawal);
    expect(screen.queryByText('到付：12000元') !== null).toBe(!!withdrawal);
  });

  // The sender's line puts the area before the city, the receiver's the city before the area. A
  // missing sender part turns the whole upper line into '-', while a missing receiver part leaves
  // the lower line empty.
  it.each<[string, Partial<TransportTicket>, string, string]>([
    ['both parts, crosswise', {}, '浦东新区-上海市', '苏州市-工业园区'],
    ['no sendCity', { sendCity: undefined }, '-', '苏州市-工业园区'],
    ['no sendArea', { sendArea: '' }, '-', '苏州市-工业园区'],
    ['no receiverCityArea', { receiverCityArea: undefined }, '浦东新区-上海市', ''],
  ])('route with %s', (_, more, upper, lower) => {
    draw(ticket(1, more), true);
    // Both lines, upper then lower.
    expect(screen.getByTestId('ticket-route')).toHaveTextContent(new RegExp(`^${upper}${lower}$`));
  });
});

describe('TicketWithdrawalScreem', () => {
  it.each([
    [false, ['已确权', '已到期'], false],
    [true, ['已确权', '已到期', '已作废'], true],
  ])('FREIGHT_TICKET_V3 %s: tabs and total card', async (flag, tabs, card) => {
    mockFlags = { FREIGHT_TICKET_V3: flag };
    const { posts } = await open();
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children)).toEqual(
      tabs,
    );
    expect(screen.queryAllByText('Travix无现金奖励').length > 0).toBe(card);
    // A tab may read its list more than once, so types are reduced to distinct values. The check
    // also shows that tabs not in view load theirs: 0 and 1 with the flag off, 0 to 2 with it on.
    expect([...new Set(posts(LIST).map((b) => b.type))].sort()).toEqual(tabs.map((_, i) => i));
  });

  it('totals: absent reads 0, thousands take a comma, a void of 0 reads -', async () => {
    // Type 1 has no entry here, so its sum comes back as null and the total stays undefined, which
    // prints as 0.
    await open({ sums: { 0: 30200 } });
    const totals = screen.getAllByTestId('ticket-total');
    expect(totals[0]).toHaveTextContent(/^30,200元/);
    expect(totals[1]).toHaveTextContent(/^0元/);
    expect(within(screen.getByTestId('ticket-9')).getByText(/作废金额/)).toHaveTextContent(
      '作废金额 ：-',
    );
  });

  it('reads the agreement, records it, then confirms and opens the wizard', async () => {
    const { posts, navigation } = await open();
    await acceptTicket(1);
    const ids = { factoringId: 101, payOrderId: 201 };
    // Opening the dialog already fetches the agreement as a preview, before anything is ticked.
    expect(posts(BY_TYPE)).toEqual([{ types: [12], ...ids, preViewFlag: true }]);
    await press('确认');
    expect(toast).toHaveBeenCalledWith({ title: '请先阅读并同意协议' });
    expect(posts(CONFIRM)).toEqual([]);

    tick();
    await press('确认');
    // The second agreement request differs only in preViewFlag: false records the consent, and the
    // confirmation follows it.
    expect(posts(BY_TYPE)[1]).toEqual({ types: [12], ...ids, preViewFlag: false });
    expect(posts(CONFIRM)).toEqual([ids]);
    expect(currentRoute(navigation)).toEqual({
      name: 'WithdrawalTicketsScreen',
      params: {
        ticketsModel: {
          nowAmount: 11880,
          becomeAmount: 12000,
          afterAmount: 12000,
          nowInterest: 120,
          dayStr: 25,
          ...ids,
          financingAgreementUrl: '',
          phone: '',
          code: '',
        },
      },
    });
  });

  it('a ticket awaiting withdrawal opens the wizard at once', async () => {
    const { posts, navigation } = await open({
      invoiced: [ticket(2, { bffStatus: 'WAIT_WITHDRAW' as never })],
    });
    await acceptTicket(2);
    // No agreement request means the dialog was skipped altogether.
    expect(posts(BY_TYPE)).toEqual([]);
    expect(currentRoute(navigation).name).toBe('WithdrawalTicketsScreen');
  });

  // The first ticket's preview is the only one sent, since ticket 3 has no factoringId. The second
  // agreement request is therefore the recording made by 确认, and JSON drops the undefined key from
  // its body.
  it('keeps the tick for the next ticket; without a factoringId reads nothing and still confirms', async () => {
    const { posts } = await open({
      invoiced: [
        ticket(1, { bffStatus: 'WAIT_PROCESS' as never }),
        ticket(3, { bffStatus: 'WAIT_PROCESS' as never, factoringId: undefined }),
      ],
      confirm: () => envelope(null),
    });
    await acceptTicket(1);
    tick();
    fireEvent.press(screen.getByTestId('ticket-dialog-close'));
    await acceptTicket(3);
    expect(posts(BY_TYPE)).toHaveLength(1);
    expect(dialog().getByTestId('protocol-check').props.accessibilityState).toEqual({
      checked: true,
    });
    await press('确认');
    expect(posts(BY_TYPE)[1]).toEqual({ types: [12], payOrderId: 203, preViewFlag: false });
    expect(posts(CONFIRM)).toEqual([{ payOrderId: 203 }]);
    // A confirmation without data keeps the dialog as it was.
    expect(screen.getByTestId('ticket-dialog')).toBeTruthy();
  });

  // What counts is whether a list came back: an empty array passes, null data with code 500 stops
  // before the confirmation.
  it.each<[string, () => Reply, number]>([
    ['an empty list still confirms', () => envelope([]), 1],
    ['an answer without a list goes no further', () => envelope(null, 500, '失败'), 0],
  ])('recording the agreement: %s', async (_, agreements, confirmed) => {
    const { posts } = await open({ agreements });
    await acceptTicket(1);
    tick();
    await press('确认');
    expect(posts(CONFIRM)).toHaveLength(confirmed);
  });

  it('确认 takes no second press while its requests run', async () => {
    // Holding back the resolver keeps the confirmation pending across both presses; it is answered
    // only afterwards, and one request must have been sent.
    let answer: (reply: Reply) => void = () => undefined;
    const { posts } = await open({ confirm: () => new Promise((resolve) => (answer = resolve)) });
    await acceptTicket(1);
    tick();
    await press('确认');
    await press('确认');
    answer(envelope(true));
    await settled();
    expect(posts(CONFIRM)).toHaveLength(1);
  });

  it('a confirmation never answered closes the dialog and reads the lists again', async () => {
    const { posts } = await open({ confirm: () => [0, undefined] });
    // Opening the screen has already read the lists, so only growth beyond this count proves a new
    // read.
    const before = posts(LIST).length;
    await acceptTicket(1);
    tick();
    await press('确认');
    expect(screen.queryByTestId('ticket-dialog')).toBeNull();
    expect(posts(LIST).length).toBeGreaterThan(before);
  });

  it('opening the agreement closes the dialog and shows the document', async () => {
    const { navigation } = await open();
    await acceptTicket(1);
    await press('《保理服务确认书》');
    expect(currentRoute(navigation)).toEqual({
      name: 'Pdfpreview',
      params: { title: '保理服务确认书', urlSource: 'https://docs.example/12' },
    });
  });
});
