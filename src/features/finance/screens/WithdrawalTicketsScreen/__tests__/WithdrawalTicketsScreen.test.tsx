/*
 * Drives the whole ticket wizard against a mocked API and checks both what is shown and what was
 * posted. The open helper stores a login, sets up the replies and renders the screen with a
 * ticket; each test overrides just the replies it is about. Agreement sorting is tested on its own
 * first. The remaining cases separate a refusal, which is an answer, from a request that got none,
 * because the wizard treats the two differently.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { TicketsModel } from '@/core/models/wallet';
import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { postedBodies, pressText, typeCode } from '@test/moneyWizard';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { WithdrawalTicketsScreen } from '..';
import { UNCONFIRMED_TEXT } from '../../../components/UnconfirmedNotice';
import { sortedAgreements } from '../ticketStep';

const BY_TYPE = '/driver/v3/agreement/getByType';
const SMS = '/driver/v3/payBill/sendSms';
const CHECK = '/driver/v3/payBill/checkSendSms';
const START = '/driver/v3/payBill/driverStartFinancing';
const SIGN = '/driver/v3/agreement/sign';
const PHONE = '13800138000';
/**
 * The ids 31 and 41 have to reappear in the agreement and start requests, and 11880 in the
 * displayed amount. The address starts empty, so one found in the sign request must come from the
 * agreements.
 */
const MODEL: TicketsModel = {
  nowAmount: 11880,
  becomeAmount: 12000,
  afterAmount: 12000,
  nowInterest: 120,
  dayStr: 25,
  factoringId: 31,
  payOrderId: 41,
  financingAgreementUrl: '',
  phone: '',
  code: '',
};
/**
 * Deliberately out of display order: 13, 21, 14 has to come out as 21, 14, 13.
 */
const AGREEMENTS = [
  { type: 13, name: '融资协议', url: 'https://docs.example/13.pdf' },
  { type: 21, name: '转账服务协议', url: 'https://docs.example/21.pdf' },
  { type: 14, name: '电子签名授权书', url: 'https://docs.example/14.pdf' },
];

type Reply = [number, object?];
/**
 * Status 0 without a body plays the request that got no answer, in contrast to an envelope
 * carrying code 500, which is a refusal.
 */
const offline: Reply = [0, undefined];
/**
 * The function form lets a test return a promise it settles itself, and so look at the screen
 * while a request is still open.
 */
type Answer = Reply | (() => Reply | Promise<Reply>);
const reply = (answer: Answer) => (typeof answer === 'function' ? answer() : answer);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
// The login is removed as well as the mocks, or the case without a stored login would find the
// phone of the test before it.
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove(StorageKey.UserInfo);
});

async function open(
  given: {
    agreements?: Reply;
    sms?: Reply;
    check?: Answer;
    start?: Answer;
    sign?: Answer;
    phone?: string | null;
  } = {},
) {
  // Leaving the phone out means the default login, while an explicit null means that none is
  // stored; a plain ?? would merge the two.
  const phone = 'phone' in given ? given.phone : PHONE;
  if (phone !== null) await Storage.set(StorageKey.UserInfo, { phone });
  const { mock } = mockApiClient();
  mock.onPost(BY_TYPE).reply(() => given.agreements ?? envelope(AGREEMENTS));
  mock.onPost(SMS).reply(() => given.sms ?? envelope(true));
  mock.onPost(CHECK).reply(() => reply(given.check ?? envelope(true)));
  mock.onPost(START).reply(() => reply(given.start ?? envelope({ financingNo: 'F1' })));
  mock.onPost(SIGN).reply(() => reply(given.sign ?? envelope(true)));
  const utils = renderWithProviders(<WithdrawalTicketsScreen />, {
    routeName: 'WithdrawalTicketsScreen',
    params: { ticketsModel: MODEL },
    screens: { WalletScreen: () => <Text>screen:wallet</Text> },
  });
  // Lets the agreement request and the phone read finish, so tests begin with the links in place.
  await settled();
  return { ...utils, mock, posts: postedBodies(mock) };
}

const press = pressText;
const toCodeStep = async () => {
  await press('下一步');
  await press('同意授权并获取验证码');
};

describe('sortedAgreements', () => {
  it.each<[string, unknown]>([
    ['a number', 13],
    ['text', '13'],
  ])('sorts 21, 14, 13 and takes the financing agreement typed as %s', (_, type) => {
    // Type 14 is text here in both runs, so sorting has to compare numbers even when the list
    // mixes the two forms.
    const list = [
      { type, url: 'u13' },
      { type: 21, url: 'u21' },
      { type: '14', url: 'u14' },
    ] as { type: number; url: string }[];
    const { sorted, financingAgreementUrl } = sortedAgreements(list);
    expect(sorted.map((a) => a.url)).toEqual(['u21', 'u14', 'u13']);
    expect(financingAgreementUrl).toBe('u13');
  });

  it('leaves the address empty without a financing agreement', () => {
    expect(sortedAgreements([{ type: 21, url: 'u21' }]).financingAgreementUrl).toBe('');
  });
});

describe('WithdrawalTicketsScreen', () => {
  it('walks the four steps and records the financing agreement without waiting', async () => {
    // Replaced by the promise's resolve function when the sign request is made, which leaves that
    // request open until the test answers it.
    let signed: (r: Reply) => void = () => undefined;
    const { posts, navigation } = await open({
      sign: () => new Promise((resolve) => (signed = resolve)),
    });
    const ids = { factoringId: 31, payOrderId: 41 };
    expect(posts(BY_TYPE)).toEqual([{ types: [21, 14, 13], ...ids }]);
    expect(screen.getByTestId('ticket-amount')).toHaveTextContent('￥11880');
    const links = screen.getAllByText(/^《/).map((t) => t.props.children);
    expect(links).toEqual(['《转账服务协议》', '《电子签名授权书》', '《融资协议》']);

    await press('下一步');
    // The view masks 13800138000 down to its first and last three digits; the requests below carry
    // the full number.
    expect(screen.getByText('138****000')).toBeTruthy();
    await press('同意授权并获取验证码');
    // The step gives the hook just the factoringId; the phone, bizType and empty code in this body
    // are added beneath it.
    expect(posts(SMS)).toEqual([{ bizType: '3', phoneNumber: PHONE, code: '', factoringId: 31 }]);
    expect(screen.getByText('138****000')).toBeTruthy();

    await typeCode('654321');
    expect(posts(CHECK)).toEqual([{ bizType: '3', phoneNumber: PHONE, code: '654321' }]);
    expect(posts(START)).toEqual([{ ...ids, code: '654321' }]);
    // The address was found in the first step and has survived two handovers of the record to get
    // here.
    expect(posts(SIGN)).toEqual([
      [{ name: '融资协议', type: 13, url: 'https://docs.example/13.pdf' }],
    ]);
    // The record has not been answered yet.
    expect(screen.getByText('运费会发放到您钱包的可用余额')).toBeTruthy();
    signed(envelope(true));
    await settled();

    await press('查看可用余额');
    expect(currentRoute(navigation).name).toBe('WalletScreen');
  });

  it('without the tick stays and tells to agree first', async () => {
    const { posts } = await open();
    // The box starts ticked, so one press clears it.
    fireEvent.press(screen.getByTestId('protocol-check'));
    await press('下一步');
    expect(toast).toHaveBeenCalledWith({ title: '请先阅读并同意协议' });
    expect(screen.getByText('提现余额')).toBeTruthy();
    expect(posts(SMS)).toEqual([]);
  });

  it('a failed agreement request shows no link, goes on, and records an empty address', async () => {
    const { posts } = await open({ agreements: offline });
    expect(screen.queryByText(/^《/)).toBeNull();
    await toCodeStep();
    await typeCode();
    // The financing is still recorded without the agreement list: its name and type are fixed in
    // the code step, and the address falls back to the ticket's ''.
    expect(posts(SIGN)).toEqual([[{ name: '融资协议', type: 13, url: '' }]]);
  });

  // The last two columns are the phone number expected in the request and whether the code entry
  // appears. A refusal moves on because it is an answer; a failed request does not.
  it.each<[string, { sms?: Reply; phone?: string | null }, string, boolean]>([
    ['a refused code request moves on', { sms: envelope(null, 500, '发送失败') }, PHONE, true],
    ['no stored login sends an empty phone', { phone: null }, '', true],
    ['a failed code request stays', { sms: offline }, PHONE, false],
  ])('%s', async (_, given, phoneNumber, moved) => {
    const { posts } = await open(given);
    await toCodeStep();
    expect(posts(SMS).map((b) => b.phoneNumber)).toEqual([phoneNumber]);
    expect(screen.queryByTestId('code-input') !== null).toBe(moved);
  });

  // The number is how many start requests are expected. In the second row the envelope succeeds
  // but its data carries code 500, which has to count as a refusal too.
  it.each<[string, { check?: Reply; start?: Reply }, number]>([
    ['a refused code starts no financing', { check: envelope(null, 500, '验证码错误') }, 0],
    ['a start whose data has its own code', { start: envelope({ code: 500, msg: '失败' }) }, 1],
    ['a refused start', { start: envelope(null, 500, '失败') }, 1],
  ])('%s: stays on the code step, records nothing', async (_, given, started) => {
    const { posts } = await open(given);
    await toCodeStep();
    await typeCode();
    expect(posts(START)).toHaveLength(started);
    expect(posts(SIGN)).toEqual([]);
    // The entry is emptied after a refusal, ready for another code.
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(screen.getByText('填写验证码')).toBeTruthy();
  });

  // Unlike a refusal, a missing answer leaves open whether the financing began, so the code entry
  // must disappear and no second start can be sent from here.
  it('a start never answered: the one notice, nothing further', async () => {
    const { posts } = await open({ start: offline });
    await toCodeStep();
    await typeCode();
    expect(screen.getByText(UNCONFIRMED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('code-input')).toBeNull();
    expect(posts(SIGN)).toEqual([]);
  });

  it('a code typed while the first one runs is dropped', async () => {
    let checked: (r: Reply) => void = () => undefined;
    // Holding the check open keeps the first run unfinished while the second code is typed.
    const { posts } = await open({ check: () => new Promise((resolve) => (checked = resolve)) });
    await toCodeStep();
    await typeCode('111111');
    await typeCode('222222');
    checked(envelope(true));
    await settled();
    // The second code must be dropped before its check, not queued: after the first is answered
    // there is still one check and one start, both with 111111.
    expect(posts(CHECK).map((b) => b.code)).toEqual(['111111']);
    expect(posts(START).map((b) => b.code)).toEqual(['111111']);
  });
});
