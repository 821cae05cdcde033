/*
 * Drives the financing wizard through a fake API client and checks what the driver sees against
 * what is posted. open() registers the four endpoints, stores a profile, renders the screen with
 * stub destinations and waits for things to settle, so a test starts on the amount step. From
 * there the tests press texts by label, type codes and read the posted bodies back through
 * posts(). The order matters: agreements are previewed at the start, recorded on leaving the first
 * step, the code is requested next, and the application goes out once a code is typed.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store';
import { saveUserInfo } from '@/core/store/slices/user';
import { UNSAFE_PAGE_TOAST } from '@/core/webview/pageTrust';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { postedBodies, pressText, typeCode } from '@test/moneyWizard';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { FinancingApplyScreen } from '..';
import { FLEET_NOTE } from '../../../components/FinancingSteps';
import { UNCONFIRMED_TEXT } from '../../../components/UnconfirmedNotice';

const PRE = '/driver/v3/factoring/driver/financing/pre-calculation';
const BY_TYPE = '/driver/v3/agreement/getByType';
const SMS = '/driver/v3/payBill/sendSms';
const APPLY = '/driver/v3/factoring/driver/financing/apply';
const PHONE = '13800138000';
const FIGURES = {
  financingAmt: 3168,
  arriveAmt: 3200,
  interestAmt: 32,
  finaContUrl: 'https://docs.example/contract.pdf',
  protocolName: '保理融资协议',
};
const TYPE_21 = [{ type: 21, name: '转账服务协议', url: 'https://docs.example/21.pdf' }];

/**
 * Status and body in the form the mock adapter's reply takes; status 0 with no body plays the
 * request that got no answer.
 */
type Reply = [number, object?];
const offline: Reply = [0, undefined];

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Registers the replies before rendering, because the screen posts its first requests as soon as
 * it mounts. Options left out fall back to a flow that succeeds.
 */
async function open(
  given: {
    figures?: unknown;
    agreements?: unknown;
    sms?: Reply;
    apply?: Reply | (() => Reply | Promise<Reply>);
    phone?: string;
  } = {},
) {
  const { mock } = mockApiClient();
  // Tested with "in" rather than ??, so a test can pass null or undefined on purpose: figures:
  // null reaches the screen as null instead of turning back into FIGURES.
  mock.onPost(PRE).reply(...envelope('figures' in given ? given.figures : FIGURES));
  mock.onPost(BY_TYPE).reply(...envelope('agreements' in given ? given.agreements : TYPE_21));
  mock.onPost(SMS).reply(() => given.sms ?? envelope(true));
  // The reply is worked out when the request arrives. A function may return a promise, which lets
  // a test hold the application open and answer it later.
  mock.onPost(APPLY).reply(() => {
    const reply = given.apply ?? envelope({ motorcade: false });
    return typeof reply === 'function' ? reply() : reply;
  });
  const { store } = createAppStore();
  // The same "in" test again, so a phone given explicitly as undefined would also reach the store
  // instead of the default number.
  store.dispatch(saveUserInfo({ phone: 'phone' in given ? given.phone : PHONE }));
  const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;
  const utils = renderWithProviders(<FinancingApplyScreen />, {
    store,
    routeName: 'FinancingApplyScreen',
    params: { id: 8101, factoringNo: 'FN1' },
    screens: { WalletScreen: stub('WalletScreen'), Pdfpreview: stub('Pdfpreview') },
  });
  await settled();
  return { ...utils, mock, posts: postedBodies(mock) };
}

const press = pressText;
/**
 * Leaves the screen on the code step if the code request is accepted; the failure tests use it too
 * and then check that the step did not change.
 */
const toCodeStep = async () => {
  await press('下一步');
  await press('同意授权并获取验证码');
};

describe('FinancingApplyScreen', () => {
  // The flag in the application's answer decides the closing text: motorcade true appends
  // FLEET_NOTE to the delay line, while false and a null answer both leave the plain line.
  it.each<[string, unknown, string]>([
    ['a fleet driver', { motorcade: true }, `实际到账可能会延迟1-2分钟${FLEET_NOTE}`],
    ['a driver of his own', { motorcade: false }, '实际到账可能会延迟1-2分钟'],
    ['an answer without the flag', null, '实际到账可能会延迟1-2分钟'],
  ])('walks the four steps for %s', async (_, applied, delay) => {
    const { posts, navigation } = await open({ apply: envelope(applied) });
    expect(posts(PRE)).toEqual([{ id: 8101 }]);
    expect(posts(BY_TYPE)).toEqual([{ types: [21], preViewFlag: true }]);
    expect(screen.getByTestId('financing-amount')).toHaveTextContent('￥3168');
    expect(screen.getByText('《转账服务协议》')).toBeTruthy();
    expect(screen.getByText('《保理融资协议》')).toBeTruthy();

    await press('下一步');
    // The consent covers the type-21 agreements only, before the code goes out.
    expect(posts(BY_TYPE)[1]).toEqual({ types: [21], preViewFlag: false });
    expect(screen.getByText('138****000')).toBeTruthy();
    // Reaching the authorisation step must not send a code by itself; the message goes out on the
    // next press.
    expect(posts(SMS)).toEqual([]);

    await press('同意授权并获取验证码');
    // The screen shows the phone masked, but the request has to carry the full number.
    expect(posts(SMS)).toEqual([{ bizType: '3', phoneNumber: PHONE, factoringNo: 'FN1' }]);
    expect(screen.getByText('填写验证码')).toBeTruthy();

    await typeCode('654321');
    // No button is pressed after typing: the sixth digit is what sends the application.
    expect(posts(APPLY)).toEqual([{ id: 8101, code: '654321' }]);
    expect(screen.getByText(delay)).toBeTruthy();

    await press('查看可用余额');
    expect(currentRoute(navigation).name).toBe('WalletScreen');
  });

  // Three ways the first step refuses to advance. An unticked agreement explains itself with a
  // toast, whereas a zero amount or missing figures stay silent.
  it.each<[string, { figures?: unknown }, boolean, string | null]>([
    ['the tick off tells to agree first', {}, true, '请先阅读并同意协议'],
    ['nothing to receive does nothing', { figures: { ...FIGURES, financingAmt: 0 } }, false, null],
    ['a refused pre-calculation does nothing', { figures: null }, false, null],
  ])('下一步 with %s', async (_, given, untick, text) => {
    const { posts } = await open(given);
    if (untick) fireEvent.press(screen.getByTestId('agreement-tick'));
    await press('下一步');
    // Comparing the whole call list also fails on an unexpected extra toast, and an empty list
    // proves the silent cases silent.
    expect(toast.mock.calls).toEqual(text ? [[{ title: text }]] : []);
    // A preview request has been made by now, so the filter looks for the recording kind alone:
    // consent must not be recorded when the step is refused.
    expect(posts(BY_TYPE).filter((b) => b.preViewFlag === false)).toEqual([]);
    expect(screen.getByText('当前可到账总金额')).toBeTruthy();
  });

  // Either gap hides both links. In the first row the type-21 agreement is present and its title
  // still must not appear, because the search is for any opening 《.
  it.each<[string, unknown, unknown]>([
    ['no contract address', { ...FIGURES, finaContUrl: undefined }, TYPE_21],
    ['no type-21 agreement', FIGURES, []],
  ])('with %s shows no link and still goes on', async (_, figures, agreements) => {
    await open({ figures, agreements });
    expect(screen.queryByText(/《/)).toBeNull();
    await press('下一步');
    expect(screen.getByText('电子签名申请授权')).toBeTruthy();
  });

  it('names the contract 融资协议 when it comes without a title', async () => {
    await open({ figures: { ...FIGURES, protocolName: undefined } });
    expect(screen.getByText('《融资协议》')).toBeTruthy();
  });

  // The contract address decides where the link leads: .pdf to the in-app preview, other https
  // addresses to the browser, and the rest to a toast without leaving the screen.
  it.each<[string, string, string | null, boolean]>([
    ['a PDF opens in the preview', 'https://docs.example/c.pdf', 'Pdfpreview', false],
    ['an https page opens in the browser', 'https://docs.example/c', null, true],
    ['a plain-http page opens nothing', 'http://elsewhere.example/c', null, false],
    ['a script address opens nothing', 'javascript:alert(1)', null, false],
  ])('%s', async (_, finaContUrl, route, browser) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns an existing mock with its recorded calls if openURL is already mocked, so the
    // calls are cleared before counting.
    openURL.mockClear();
    const { navigation } = await open({ figures: { ...FIGURES, finaContUrl } });
    await press('《保理融资协议》');
    // A null route means the wizard must still be the current screen.
    expect(currentRoute(navigation).name).toBe(route ?? 'FinancingApplyScreen');
    if (route) {
      expect(currentRoute(navigation).params).toEqual({
        title: '保理融资协议',
        urlSource: finaContUrl,
      });
    }
    expect(openURL.mock.calls).toEqual(browser ? [[finaContUrl]] : []);
    if (!route && !browser) expect(toast).toHaveBeenCalledWith({ title: UNSAFE_PAGE_TOAST });
  });

  // The last column is the number of code requests expected: a refused or unanswered one was still
  // sent, while a profile without a phone must send none.
  it.each<[string, { sms?: Reply; phone?: string }, number]>([
    ['a refused code request', { sms: envelope(null, 500, '发送失败') }, 1],
    ['a code request never answered', { sms: offline }, 1],
    ['a profile without a phone', { phone: '' }, 0],
  ])('%s keeps the authorisation step', async (_, given, sent) => {
    const { posts } = await open(given);
    await toCodeStep();
    expect(posts(SMS)).toHaveLength(sent);
    expect(screen.getByText('同意授权并获取验证码')).toBeTruthy();
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  it('a refused code keeps the code step, ready for another', async () => {
    const { posts } = await open({ apply: envelope(null, 500, '验证码错误') });
    await toCodeStep();
    await typeCode('111111');
    // The field has to be emptied after a refusal, so that the next six digits form a fresh code
    // and trigger a second application.
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(screen.getByText('填写验证码')).toBeTruthy();
    await typeCode('222222');
    expect(posts(APPLY).map((b) => b.code)).toEqual(['111111', '222222']);
  });

  it.each<[string, Reply]>([
    ['no connection', offline],
    ['a gateway page without an envelope', [502, { html: true }]],
  ])('an application answered with %s: the one notice, nothing further', async (_, reply) => {
    const { posts, navigation } = await open({ apply: reply });
    await toCodeStep();
    await typeCode();
    expect(screen.getByText(UNCONFIRMED_TEXT)).toBeTruthy();
    expect(screen.queryByText('请填写验证码')).toBeNull();
    // Without an answer the outcome is unknown, so the screen must not claim a wrong code or a
    // failure.
    expect(screen.queryByText(/验证码错误|失败/)).toBeNull();
    // The application must not be repeated automatically, since the first may have been carried
    // out.
    expect(posts(APPLY)).toHaveLength(1);
    await press('返回钱包');
    expect(currentRoute(navigation).name).toBe('WalletScreen');
  });

  it('a code typed while the application runs is dropped', async () => {
    // Does nothing until the request arrives and replaces it with that promise's resolve.
    let answer: (reply: Reply) => void = () => undefined;
    const { posts } = await open({
      apply: () => new Promise<Reply>((resolve) => (answer = resolve)),
    });
    await toCodeStep();
    await typeCode('111111');
    await typeCode('222222');
    // Released only after both codes were typed, so 222222 falls within the running application;
    // the single posted body below must hold 111111.
    answer(envelope({ motorcade: false }));
    await settled();
    expect(posts(APPLY)).toEqual([{ id: 8101, code: '111111' }]);
    expect(screen.getByText('运费会发放到您钱包的可用余额')).toBeTruthy();
  });
});
