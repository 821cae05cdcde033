/*
 * Exercises the account-security screens together: cancellation, identity verification, phone
 * change, face recognition, rebind by SMS and bank-card binding. The open helper signs a user in,
 * mocks the API client, renders one real screen among stub routes and can put another route below
 * it. Tests then register answers, type or press, and compare request bodies, toasts and the route
 * stack. The toast spy is shared by the whole file and renewed before each test, so toasted sees
 * only the calls of the running test.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { AuthProvider } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { saveUserInfo } from '@/core/store';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { readyStore } from '@test/fakes/authStore';
import { resetSecureStore } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { ChangePhoneScreen } from '../ChangePhoneScreen';
import { SendChangePhoneCode } from '../SendChangePhoneCode';
import { SendVerifyIdentityCodeScreen } from '../SendVerifyIdentityCodeScreen';
import { ChangePhoneFrScreen } from '../ChangePhoneFrScreen/ChangePhoneFrScreen';
import { IdentityAuthenticationScreen } from '../IdentityAuthenticationScreen/IdentityAuthenticationScreen';
import { IdentityAuthenticationSuccessScreen } from '../IdentityAuthenticationSuccessScreen/IdentityAuthenticationSuccessScreen';
import { VerificationCodeScreen } from '../VerificationCodeScreen/VerificationCodeScreen';
import { VerifySmsCodeReplacePhoneScreen } from '../VerifySmsCodeReplacePhoneScreen/VerifySmsCodeReplacePhoneScreen';
import { WriteOffScreen } from '../WriteOffScreen/WriteOffScreen';

/**
 * The signed-in user; the expected bodies below read the phone and ID number from here, so screen
 * and expectation stay in step.
 */
const ME = { name: '张三', phone: '13800000000', idCard: '110101199001011234' };
/**
 * Has to differ from ME.phone, because the phone change refuses an unchanged number, and needs 11
 * digits so that its first ten count as incomplete.
 */
const OTHER = '13911112222';
/**
 * Returns a component, not an element, since the navigator needs something to render for each
 * route name.
 */
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;
/**
 * Gives undefined while there is no root state, so a waitFor can retry instead of failing on a
 * null.
 */
const stackOf = (nav: any) => nav.getRootState()?.routes.map((r: any) => r.name);
/**
 * Bodies are recorded as JSON strings and are parsed for comparison; a request without a body
 * becomes null, where JSON.parse(undefined) would throw.
 */
const posts = (api: any, url: string) =>
  api.mock.history.post
    .filter((r: any) => r.url === url)
    .map((r: any) => JSON.parse(r.data ?? 'null'));

let toast: jest.SpyInstance;
beforeEach(() => {
  resetSecureStore();
  // Made again for each test, because the restoreAllMocks below takes the spy off.
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
/**
 * Searches all calls since the spy was made or cleared, so a toast from an earlier step of the
 * same test counts too.
 */
const toasted = (title: string) => toast.mock.calls.some((c) => c[0].title === title);

/**
 * Opens a screen as a signed-in user. The order matters: session and API mock come first, then the
 * render, then the optional reset that puts the below route under the screen. Routes outside the
 * names list have no stub, so a test that navigates elsewhere needs its target added there.
 */
async function open(
  ui: React.ReactElement,
  routeName: string,
  params?: Record<string, unknown>,
  below?: string,
  answers?: (api: ReturnType<typeof mockApiClient>) => void,
) {
  const { store } = await readyStore({ isAppOpened: true, isAgreementAlreadyAgreed: true });
  store.dispatch(saveUserInfo(ME));
  // The session is seeded in storage as well as in the store, because the tests read storage to
  // tell whether a sign-out took place.
  await Storage.set(StorageKey.Token, 'tk-1');
  await Storage.set(StorageKey.UserInfo, { token: 'tk-1', phone: ME.phone });
  const api = mockApiClient();
  // Runs before the render, for screens whose first request must already find its answer.
  answers?.(api);
  const names = [
    'Main',
    'LoginScreen',
    'WalletScreen',
    'ChangePhoneScreen',
    'SendChangePhoneCode',
    'ChangeSuccessScreen',
    'IdentityAuthenticationSuccess',
    'BindBankCardScreen',
    'Opener',
  ];
  // The tested route is left out, otherwise its stub would be registered under the same name as
  // the real screen.
  const screens = Object.fromEntries(names.filter((n) => n !== routeName).map((n) => [n, stub(n)]));
  const utils = renderWithProviders(ui, {
    store,
    routeName,
    params,
    wrapper: AuthProvider,
    screens,
  });
  // Flushes the promises started on mount, so their state updates land inside act.
  await act(async () => undefined);
  if (below) {
    // Put a screen under the tested one, as the app's stacks have.
    act(() =>
      utils.navigation.reset({
        index: 1,
        routes: [{ name: below }, { name: routeName, params }],
      } as any),
    );
    // The reset can start async work of its own, which is flushed before the test goes on.
    await act(async () => undefined);
  }
  return { ...utils, api };
}

describe('account cancellation', () => {
  it('"取消" sends nothing', async () => {
    const { api } = await open(<WriteOffScreen />, 'WriteOffScreen');
    // The header block is drawn on its picture.
    const banner = screen.UNSAFE_getByType(ImageBackground);
    expect(banner.props.source).toBe(require('@/assets/images/write_off_bg.png'));
    expect(within(banner).getByText('申请账户注销')).toBeTruthy();
    // At the screen's width, its picture clipped to the block.
    expect(StyleSheet.flatten(banner.props.imageStyle)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ overflow: 'hidden' });
    // Opens the dialog and nothing more; the request belongs to the dialog's confirm button.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(await screen.findByText('取消'));
    expect(api.mock.history.post).toHaveLength(0);
  });

  // Success takes an accepting code together with data; each of the two failing rows lacks one of
  // them.
  it.each([
    ['code 200', envelope(true), true],
    // A refusal that still carries data is not a cancellation.
    ['a refusal with data', envelope(true, 3001, '存在未完成运单'), false],
    // Accepted without data: the server did not confirm the cancellation.
    ['code 200 without data', envelope(null), false],
  ])('with %s', async (_, answer, cancelled) => {
    const { api, navigation } = await open(<WriteOffScreen />, 'WriteOffScreen', undefined, 'Main');
    api.mock.onPost('/driver/v3/driver/accountCancellation').reply(...answer);
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(api.mock.history.post).toHaveLength(1));
    // Gives a wrong sign-out the chance to happen before the checks that it did not.
    await act(async () => undefined);
    if (cancelled) {
      await waitFor(() => expect(toasted('当前账户注销成功')).toBe(true));
      expect(await Storage.get(StorageKey.Token)).toBeNull();
      expect(await Storage.get(StorageKey.UserInfo)).toBeNull();
      // Compares the top route only, because the way back to Main depends on the platform.
      await waitFor(() => expect(stackOf(navigation).at(-1)).toBe('Main'));
    } else {
      // tk-1 is the token seeded by open; finding it again shows that nothing was cleared.
      expect(await Storage.get(StorageKey.Token)).toBe('tk-1');
      expect(stackOf(navigation)).toEqual(['Main', 'WriteOffScreen']);
    }
  });

  it('stops on a sign-out that could not finish: no success toast, the screen stays', async () => {
    const { api, navigation } = await open(<WriteOffScreen />, 'WriteOffScreen', undefined, 'Main');
    api.mock.onPost('/driver/v3/driver/accountCancellation').reply(...envelope(true));
    // Keeps the real method reachable once the spy has taken its place.
    const remove = Storage.remove.bind(Storage);
    // Rejects for the user info alone, so the sign-out gets stuck on one key while other removals
    // work.
    jest
      .spyOn(Storage, 'remove')
      .mockImplementation((key) =>
        key === StorageKey.UserInfo ? Promise.reject(new Error('busy')) : remove(key),
      );
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(await screen.findByText('确认'));
    // This toast comes from the sign-out; the screen adds no message of its own after it.
    await waitFor(() => expect(toasted('退出登录未完成，请重试')).toBe(true));
    await act(async () => undefined);
    expect(toasted('当前账户注销成功')).toBe(false);
    expect(stackOf(navigation)).toEqual(['Main', 'WriteOffScreen']);
  });
});

describe('identity verification', () => {
  const SEND = '/driver/bankReceipt/bankSendMessage';
  const CHECK = '/driver/bankReceipt/checkPhone';
  const render = () =>
    open(<IdentityAuthenticationScreen />, 'IdentityAuthentication', { name: '张三' });

  it('asks for a sent code first, shows 4002 as a toast, and a refusal as the red hint', async () => {
    const { api } = await render();
    // A full code before any send must be stopped on the device: a toast appears and nothing is
    // posted.
    fireEvent.changeText(screen.getByTestId('form-code'), '123456');
    expect(toasted('请先发送验证码')).toBe(true);
    expect(api.mock.history.post).toHaveLength(0);

    // Completing the number does not send a code on this screen; the two posts counted at the end
    // are the two presses.
    fireEvent.changeText(screen.getByTestId('form-phone'), ME.phone);
    // replyOnce is used up by the first press, so the next press can get a different refusal.
    api.mock.onPost(SEND).replyOnce(...envelope(null, 4002, '该手机号非本人实名'));
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(toasted('该手机号非本人实名')).toBe(true));
    // For 4002 the server's own message is shown as a toast, and the red hint must stay away.
    expect(screen.queryByText('请输入本人使用的手机号')).toBeNull();

    api.mock.onPost(SEND).replyOnce(...envelope(null, 3001, '发送失败'));
    // The button still carries its plain label, so a refused send has not started a countdown.
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('请输入本人使用的手机号')).toBeTruthy();
    expect(posts(api, SEND)).toEqual([{ mobile: ME.phone }, { mobile: ME.phone }]);
  });

  it('checks the code against the number it went to and ends on the success screen', async () => {
    const { api, navigation } = await render();
    api.mock.onPost(SEND).reply(...envelope(null));
    // The first check uses up the refusal and later checks are accepted, which plays a wrong code
    // followed by a right one.
    api.mock
      .onPost(CHECK)
      .replyOnce(...envelope(null, 3002, '验证码错误'))
      .onPost(CHECK)
      .reply(...envelope(null));
    fireEvent.changeText(screen.getByTestId('form-phone'), ME.phone);
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(toasted('验证码已发送')).toBe(true));

    // A wrong code empties the field and the button offers a new code at once.
    fireEvent.changeText(screen.getByTestId('form-code'), '000000');
    await waitFor(() => expect(screen.getByTestId('form-code').props.value).toBe(''));
    // The plain label is back although a code was sent moments ago, so the wrong code has ended
    // the countdown.
    expect(screen.getByText('获取验证码')).toBeTruthy();

    fireEvent.press(screen.getByText('获取验证码'));
    // Waits for the second send, since a code typed before it would not belong to the new message.
    await waitFor(() => expect(posts(api, SEND)).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('form-code'), '654321');
    await waitFor(() => expect(stackOf(navigation)).toEqual(['IdentityAuthenticationSuccess']));
    // Both checks carry the number that the codes were sent to; only the code differs.
    expect(posts(api, CHECK)).toEqual([
      { mobile: ME.phone, messageCheckCode: '000000' },
      { mobile: ME.phone, messageCheckCode: '654321' },
    ]);
  });

  it('never checks a code against a number it was not sent to', async () => {
    const { api } = await render();
    api.mock.onPost(SEND).reply(...envelope(null));
    fireEvent.changeText(screen.getByTestId('form-phone'), ME.phone);
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(toasted('验证码已发送')).toBe(true));
    // Goes through a ten-digit state on the way to the other number, as typing would.
    fireEvent.changeText(screen.getByTestId('form-phone'), OTHER.slice(0, 10));
    fireEvent.changeText(screen.getByTestId('form-phone'), OTHER);
    // Drops the recorded calls but keeps the muted implementation, so the next toast check counts
    // only what the code entry shows.
    toast.mockClear();
    fireEvent.changeText(screen.getByTestId('form-code'), '123456');
    expect(toasted('请先发送验证码')).toBe(true);
    // A code was sent, but to the earlier number, so it must not be posted with the new one.
    expect(posts(api, CHECK)).toHaveLength(0);
  });
});

describe('identity check success', () => {
  it.each([
    ['the screen below', 'Opener', ['Opener']],
    ['the main screen when nothing is below', undefined, ['Main']],
  ])('counts down after the driver detail and returns to %s', async (_, below, stack) => {
    // Switched on before the render, so that the countdown's timers are created on the fake clock.
    jest.useFakeTimers();
    const { navigation } = await open(
      <IdentityAuthenticationSuccessScreen />,
      'IdentityAuthenticationSuccess',
      undefined,
      below,
      (api) =>
        api.mock.onGet('/driver/v3/certificate/qryDriverInfoDetail').reply(...envelope(null)),
    );
    // Each second gets its own act, so that React renders and effects run between two ticks.
    for (let i = 0; i < 6; i++) await act(async () => jest.advanceTimersByTime(1000));
    // With Opener below, the screen leaves it as the sole route; with nothing below, Main takes
    // the place.
    await waitFor(() => expect(stackOf(navigation)).toEqual(stack));
    // The afterEach of this file restores mocks but not timers, so the test does that itself.
    jest.useRealTimers();
  });
});

describe('phone change', () => {
  const CODE = '/driver/v3/driver/v3/getSmsCode';

  it('step 2 sends a code to the current number and hands the codeToken to step 3', async () => {
    const { api, navigation } = await open(
      <SendVerifyIdentityCodeScreen />,
      'SendVerifyIdentityCodeScreen',
      { phone: ME.phone },
    );
    api.mock.onPost(CODE).reply(...envelope(2));
    api.mock.onPost('/driver/v3/driver/checkSmsCodeReturnToken').reply(...envelope('ct-1'));
    // The post appears without a press, because the screen asks for a code when it opens.
    await waitFor(() => expect(posts(api, CODE)).toEqual([{ phone: ME.phone, smsTypeCode: 3 }]));
    // The sixth digit submits; there is no confirm button to press.
    fireEvent.changeText(screen.getByTestId('code-input'), '112233');
    await waitFor(() => expect(stackOf(navigation)).toEqual(['ChangePhoneScreen']));
    expect(posts(api, '/driver/v3/driver/checkSmsCodeReturnToken')).toEqual([
      { phone: ME.phone, validateCode: '112233' },
    ]);
    // The token is the data of the check's answer, handed on without change.
    expect(navigation.getCurrentRoute()?.params).toEqual({ codeToken: 'ct-1' });
  });

  it('step 3 tests empty, malformed and unchanged numbers in that order', async () => {
    const { navigation } = await open(<ChangePhoneScreen />, 'ChangePhoneScreen', {
      codeToken: 'ct-1',
    });
    // Pressed with an empty field, which must be reported before the format is looked at.
    fireEvent.press(screen.getByText('获取短信验证码'));
    expect(toasted('请输入手机号')).toBe(true);
    fireEvent.changeText(screen.getByTestId('new-phone'), '12345');
    fireEvent.press(screen.getByText('获取短信验证码'));
    expect(toasted('请输入正确的手机号')).toBe(true);
    // Well formed but unchanged, so only the last of the three tests can catch it.
    fireEvent.changeText(screen.getByTestId('new-phone'), ME.phone);
    fireEvent.press(screen.getByText('获取短信验证码'));
    expect(toasted('新手机号与旧手机号一致，请重新输入新手机号')).toBe(true);
    fireEvent.changeText(screen.getByTestId('new-phone'), OTHER);
    fireEvent.press(screen.getByText('获取短信验证码'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['SendChangePhoneCode']));
    // toEqual treats an undefined property like a missing one, so realToken may be absent or
    // undefined here.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      phone: OTHER,
      codeToken: 'ct-1',
      realToken: undefined,
    });
  });

  // The token in the route picks endpoint and body: ct-1 goes out as smsCode, face-1 as
  // verifyToken together with the ID number.
  it.each([
    [
      'SMS way',
      { codeToken: 'ct-1' },
      '/driver/v3/driver/updatePhone',
      { srcPhoneSmsCode: '445566', phone: OTHER, smsCode: 'ct-1' },
    ],
    [
      'face way',
      { realToken: 'face-1' },
      '/driver/v3/driver/verifyFaceTokenReplacePhone',
      { idCardNo: ME.idCard, phoneNumber: OTHER, verifyToken: 'face-1', code: '445566' },
    ],
  ])('step 4 (%s) moves the account with the exact body', async (_, tokens, url, body) => {
    const { api, navigation } = await open(<SendChangePhoneCode />, 'SendChangePhoneCode', {
      phone: OTHER,
      ...tokens,
    });
    api.mock.onPost(CODE).reply(...envelope(null));
    api.mock.onPost(url).reply(...envelope(null));
    await waitFor(() => expect(posts(api, CODE)).toEqual([{ phone: OTHER, smsTypeCode: 3 }]));
    fireEvent.changeText(screen.getByTestId('code-input'), '445566');
    await waitFor(() => expect(stackOf(navigation)).toEqual(['ChangeSuccessScreen']));
    expect(posts(api, url)).toEqual([body]);
    // The complete list of URLs in order: one code, then one change, and no call to the other
    // way's endpoint.
    expect(api.mock.history.post.map((r: any) => r.url)).toEqual([CODE, url]);
  });
});

describe('face-recognition page', () => {
  const REBIND = '/driver/v3/driver/verifyFaceTokenReplacePhone';
  const PAGE = 'https://face.example.com/fr?id=1';
  // Calls the WebView's onMessage prop directly, as no real page runs in the test; url stands for
  // the page the message came from and defaults to the opened one.
  const post = (data: string, url = PAGE) =>
    act(() => screen.UNSAFE_getByType(WebView).props.onMessage({ nativeEvent: { data, url } }));

  it('rebind: a foreign page is ignored, CONFIRM without a face is refused, VERIFY rebinds and signs out', async () => {
    const { api, navigation } = await open(<ChangePhoneFrScreen />, 'ChangePhoneFrScreen', {
      url: PAGE,
      from: 'DriverIdentityInfoScreen',
      idCardNo: ME.idCard,
    });
    api.mock.onPost(REBIND).reply(...envelope(null));
    // This is a well-formed VERIFY, so only the page's address can be the reason to ignore it.
    post('{"type":"VERIFY","data":"evil"}', 'https://evil.example.net/');
    // A CONFIRM from the right page still needs an earlier VERIFY, which the ignored message did
    // not supply.
    post('{"type":"CONFIRM"}');
    expect(toasted('人脸识别尚未通过，请先完成人脸识别')).toBe(true);
    // Covers both messages above: neither the foreign VERIFY nor the early CONFIRM reached the
    // server.
    expect(api.mock.history.post).toHaveLength(0);

    post('{"type":"VERIFY","data":"face-9"}');
    await waitFor(() => expect(stackOf(navigation)).toEqual(['LoginScreen']));
    // face-9 comes from the accepted message, and the phone is the signed-in user's.
    expect(posts(api, REBIND)).toEqual([
      { idCardNo: ME.idCard, phoneNumber: ME.phone, code: '', verifyToken: 'face-9' },
    ]);
    // The rebind ends the session, so the token has to be gone from storage as well.
    expect(await Storage.get(StorageKey.Token)).toBeNull();
  });

  it('phone change: VERIFY hands the face token to step 3', async () => {
    // Opened without from and idCardNo, the same page serves the phone change instead of the
    // rebind.
    const { api, navigation } = await open(<ChangePhoneFrScreen />, 'ChangePhoneFrScreen', {
      url: PAGE,
    });
    // Text that cannot be parsed must be dropped without breaking the message that follows.
    post('not json');
    post('{"type":"VERIFY","data":"face-3"}');
    await waitFor(() => expect(stackOf(navigation)).toEqual(['ChangePhoneScreen']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ realToken: 'face-3' });
    // The token is only passed on to the next route here; no request uses it yet.
    expect(api.mock.history.post).toHaveLength(0);
  });
});

describe('ID-card rebind by SMS', () => {
  const CODE = '/driver/v3/driver/v3/getSmsCode';
  const REBIND = '/driver/v3/driver/verifySmsCodeReplacePhone';

  it('sends the code at the 11th digit and rebinds with the exact body', async () => {
    const { api, navigation } = await open(
      <VerifySmsCodeReplacePhoneScreen />,
      'VerifySmsCodeReplacePhoneScreen',
      { idCardNo: ME.idCard },
    );
    api.mock.onPost(CODE).reply(...envelope(4));
    api.mock.onPost(REBIND).reply(...envelope(null));
    // One digit short of a full number, so the history checked next must be empty.
    fireEvent.changeText(screen.getByTestId('form-phone'), OTHER.slice(0, 10));
    expect(api.mock.history.post).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('form-phone'), OTHER);
    await waitFor(() => expect(posts(api, CODE)).toEqual([{ phone: OTHER, smsTypeCode: 3 }]));
    // The remaining count in the toast is the 4 that the code answer carries as data.
    expect(toasted('获取验证码还剩4次')).toBe(true);
    fireEvent.changeText(screen.getByTestId('form-code'), '778899');
    await waitFor(() => expect(stackOf(navigation)).toEqual(['LoginScreen']));
    // The number that got the code goes out as oriPhone and the user's own as phoneNumber.
    expect(posts(api, REBIND)).toEqual([
      { oriPhone: OTHER, smsCode: '778899', phoneNumber: ME.phone, idCardNo: ME.idCard },
    ]);
    expect(toasted('换绑手机号成功')).toBe(true);
  });
});

describe('verification-code screen, bank mode', () => {
  const BIND = '/driver/v3/accountCard/bindCardWithSmallAmount';
  // With both a card number and a bank id the screen binds a card; from is the only part that the
  // tests vary.
  const params = (from?: string) => ({
    phone: ME.phone,
    cardNo: '6222020000000000',
    bankId: 7,
    from,
  });

  it('binds the card and returns to the wallet', async () => {
    const { api, navigation } = await open(
      <VerificationCodeScreen />,
      'VerificationCode',
      params('WalletScreen'),
      'WalletScreen',
    );
    // Any string in an accepted answer counts as bound.
    api.mock.onPost(BIND).reply(...envelope('ok'));
    fireEvent.changeText(screen.getByTestId('code-input'), '135790');
    await waitFor(() => expect(stackOf(navigation)).toEqual(['WalletScreen']));
    // The entered digits travel as amount, not as a code field.
    expect(posts(api, BIND)).toEqual([
      { phoneNumber: ME.phone, amount: '135790', cardNo: '6222020000000000', bankId: 7 },
    ]);
    expect(toasted('银行卡绑定成功')).toBe(true);
  });

  it('from identity verification ends on the success screen above the opener', async () => {
    const { api, navigation } = await open(
      <VerificationCodeScreen />,
      'VerificationCode',
      params('IdentityAuthentication'),
      'Opener',
    );
    api.mock.onPost(BIND).reply(...envelope('ok'));
    fireEvent.changeText(screen.getByTestId('code-input'), '135790');
    // The success screen replaces the code screen from a timeout, so the stack needs a wait;
    // Opener stays below it.
    await waitFor(() =>
      expect(stackOf(navigation)).toEqual(['Opener', 'IdentityAuthenticationSuccess']),
    );
  });

  // Neither a text under a refusal code nor an accepted answer holding an object is a bind. Only
  // the object has a msg to show; the string falls back to the general text.
  it.each([
    ['a refusal that carries a text', envelope('fail', 3001, '绑卡失败'), '未知错误'],
    ['a bank refusal with its message', envelope({ msg: '卡号与户名不符' }), '卡号与户名不符'],
  ])('does not count %s as bound', async (_, answer, shown) => {
    const { api, navigation } = await open(
      <VerificationCodeScreen />,
      'VerificationCode',
      params('WalletScreen'),
      'WalletScreen',
    );
    api.mock.onPost(BIND).reply(...answer);
    fireEvent.changeText(screen.getByTestId('code-input'), '135790');
    await waitFor(() => expect(toasted(shown)).toBe(true));
    expect(toasted('银行卡绑定成功')).toBe(false);
    expect(stackOf(navigation)).toEqual(['WalletScreen', 'VerificationCode']);
    // The digits stay after a refused bind, so the user can correct them instead of typing them
    // all again.
    expect(screen.getByTestId('code-input').props.value).toBe('135790');
  });
});
