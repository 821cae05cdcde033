/*
 * Drives the login entry and the login prompt against a faked native module, HTTP client and
 * secure store, and checks where the driver ends up. A case typically calls `setup`, scripts an
 * answer or failure, taps through `press`, then polls with `waitFor` until the navigation stack
 * has the expected shape. After that it compares the recorded native calls, posted requests,
 * stored values and toasts. The native recorder is shared between cases, so it has to be reset
 * before each one.
 */
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CanceledError } from 'axios';

// Jest hoists this call above the imports, so the hook under test gets the fake. The factory uses
// `require` because imported names are not yet available when it runs.
jest.mock('@/shared/native/MobTechModule', () => require('@test/fakes/mobTech').mobTechModuleMock);

import { AuthProvider } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { readyStore } from '@test/fakes/authStore';
import { mobTech, mobTechRecorder } from '@test/fakes/mobTech';
import { resetSecureStore } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { ToLoginModal } from '../../components/ToLoginModal';
import { useToLoginEntry } from '../useFlyVerify';

const LOGIN = '/driver/v3/driver/login';

/**
 * Shows the loading flag as its label, which lets a test see that a flow has ended: the text
 * returns to "立即登录" once `verify` reaches its `finally`.
 */
function Entry() {
  const [{ loading }, enter] = useToLoginEntry();
  return (
    <Pressable onPress={() => void enter()}>
      <Text>{loading ? '登录中' : '立即登录'}</Text>
    </Pressable>
  );
}

const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;

/**
 * Starts on the Detail route with the consent accepted and one-tap enabled unless a flag says
 * otherwise. The HTTP mock is created here, so a case can script its answers only after this
 * resolves.
 */
async function setup(
  flags: { agreed?: boolean; disabled?: boolean } = {},
  ui: React.ReactElement = <Entry />,
) {
  const { store } = await readyStore({
    isAppOpened: true,
    isAgreementAlreadyAgreed: flags.agreed ?? true,
    isFlyVerifyDisabled: flags.disabled ?? false,
  });
  const api = mockApiClient();
  const utils = renderWithProviders(ui, {
    store,
    routeName: 'Detail',
    wrapper: AuthProvider,
    screens: {
      Main: stub('Main'),
      LoginScreen: stub('LoginScreen'),
      AgreementScreen: stub('AgreementScreen'),
    },
  });
  return { ...utils, api };
}

/**
 * Gives the route names from bottom to top, so a `navigate` shows as an added entry and a `reset`
 * as a replaced list.
 */
const stackOf = (nav: any) => nav.getRootState()?.routes.map((r: any) => r.name);
const press = async () => {
  fireEvent.press(await screen.findByText('立即登录'));
};

let toast: jest.SpyInstance;
beforeEach(async () => {
  mobTech.reset();
  resetSecureStore();
  // Removes the driver's record by its own key, so that one stored by an earlier login cannot
  // satisfy a later check.
  await Storage.remove(StorageKey.UserInfo);
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('login entry and one-tap login', () => {
  it('opens the consent screen when the privacy policy was not accepted, touching nothing native', async () => {
    const { navigation } = await setup({ agreed: false });
    await press();
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Detail', 'AgreementScreen']));
    // An empty list proves that `enter` returned before `verify`, so not even the policy grant was
    // submitted.
    expect(mobTechRecorder.calls).toEqual([]);
  });

  it('goes straight to the SMS login when one-tap is switched off', async () => {
    const { navigation } = await setup({ disabled: true });
    await press();
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Detail', 'LoginScreen']));
    // The disabled flag is checked before `prepare`, so the carrier is not asked at all.
    expect(mobTechRecorder.calls).toEqual([]);
  });

  it('logs in with the carrier tokens, stores token and record, and resets to Main', async () => {
    const { navigation, api } = await setup();
    const user = { token: 'tk-1', name: '', phone: '13800000000', memberNo: 'M1' };
    api.mock.onPost(LOGIN).reply(...envelope(user));
    // An earlier token is planted to show two things below: it is not sent along with the login
    // request, and the new token replaces it.
    await Storage.set(StorageKey.Token, 'old-token');
    await press();
    // A single route means the stack was reset, so going back cannot return to the page that asked
    // for the login.
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Main']));

    // From the entry the grant counts as submitted: the first try never sends it.
    expect(mobTechRecorder.sequence()).toEqual(['preVerify', 'verify']);
    const req = api.mock.history.post[0];
    expect(JSON.parse(req.data)).toEqual({
      opToken: 'op-1',
      token: 'carrier-1',
      operator: 'CMCC',
      type: 3,
    });
    expect(req.headers?.token).toBeUndefined();
    expect(await Storage.get(StorageKey.Token)).toBe('tk-1');
    // `storeLogin` passes the whole answer to `Storage.set`, token included, yet the record read
    // back must not contain the token.
    const { token: _token, ...record } = user;
    expect(await Storage.get(StorageKey.UserInfo)).toEqual(record);
  });

  it('retries a failed pre-verification once, with the policy grant', async () => {
    const { navigation, api } = await setup();
    api.mock.onPost(LOGIN).reply(...envelope({ token: 'tk-2' }));
    // The first answer fails and the second succeeds. `enter` passes true, so the first try skips
    // the grant; the catch branch then submits it and tries again, which gives the four calls
    // expected below.
    mobTech.answerSequence('preVerify', [{ code: 'Error', message: '网络异常' }, () => undefined]);
    await press();
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Main']));
    expect(mobTechRecorder.sequence()).toEqual([
      'preVerify',
      'submitPolicyGrantResult',
      'preVerify',
      'verify',
    ]);
    expect(mobTechRecorder.callsOf('submitPolicyGrantResult')).toEqual([[true]]);
  });

  it('gives up after the second pre-verification failure: toast, then the SMS login', async () => {
    const { navigation } = await setup();
    mobTech.fail('preVerify', 'Error', '预取号失败');
    await press();
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Detail', 'LoginScreen']));
    // Two pre-verifications but one grant: the first try skipped the grant because it counted as
    // submitted, and only the retry sent it. The second failure leaves `prepare`, so `verify` is
    // not reached.
    expect(mobTechRecorder.callsOf('preVerify')).toHaveLength(2);
    expect(mobTechRecorder.callsOf('submitPolicyGrantResult')).toHaveLength(1);
    expect(mobTechRecorder.callsOf('verify')).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith({ title: '预取号失败' });
  });

  // Each row is a failure code, the stack it must lead to and whether its message is shown.
  // Cancelling is the only one that stays put, and only the plain error shows a toast.
  it.each([
    ['UserCanceled', ['Detail'], false],
    ['OtherLogin', ['Detail', 'LoginScreen'], false],
    ['Error', ['Detail', 'LoginScreen'], true],
  ])('routes a verify failure %s', async (code, stack, toasted) => {
    const { navigation, api } = await setup();
    mobTech.fail('verify', code, '一键登录失败了');
    await press();
    await waitFor(() => expect(mobTechRecorder.callsOf('verify')).toHaveLength(1));
    // Lets pending promises finish first. In the cancel row the stack is already `['Detail']`, so
    // the next check would pass before a wrong navigation or toast had time to appear.
    await act(async () => undefined);
    await waitFor(() => expect(stackOf(navigation)).toEqual(stack));
    expect(toast.mock.calls.some((c) => c[0].title === '一键登录失败了')).toBe(toasted);
    // The carrier gave no tokens, so the server must not be asked to log in.
    expect(api.mock.history.post).toHaveLength(0);
  });

  it('stays put and stores nothing when the login answer refuses', async () => {
    const { navigation, api } = await setup();
    // A refusal is still an answer from the server, so it takes neither the SMS route nor the
    // login path: `data` stays undefined and the flow just ends.
    api.mock.onPost(LOGIN).reply(...envelope(null, 3001, '登录失败'));
    await press();
    await waitFor(() => expect(api.mock.history.post).toHaveLength(1));
    // The request is out by now, so the label's return marks the end of the flow; the checks after
    // it then see the final state.
    await waitFor(() => expect(screen.getByText('立即登录')).toBeTruthy());
    expect(stackOf(navigation)).toEqual(['Detail']);
    expect(await Storage.get(StorageKey.Token)).toBeNull();
  });

  // Neither failure carries an answer body, so both end in the same fixed text and the SMS login.
  it.each([
    ['a network error', (m: any) => m.networkError()],
    ['a timeout', (m: any) => m.timeout()],
  ])('sends %s of the login to the SMS login with a readable text', async (_, answer) => {
    const { navigation, api } = await setup();
    answer(api.mock.onPost(LOGIN));
    await press();
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Detail', 'LoginScreen']));
    expect(toast).toHaveBeenCalledWith({ title: '一键登录失败，请使用短信验证码登录' });
    // The transport's own English text never reaches the driver.
    const titles = toast.mock.calls.map((c) => c[0].title);
    // Filtering and comparing with an empty list makes a failing run print the offending titles.
    expect(titles.filter((t) => /Network Error|timeout|canceled/i.test(t))).toEqual([]);
  });

  it('stays silent when the login request is cancelled', async () => {
    const { navigation, api } = await setup();
    // Rejects with axios's own cancel error, which must be told apart from a network failure: no
    // toast and no move to the SMS login.
    api.mock.onPost(LOGIN).reply(() => Promise.reject(new CanceledError()));
    await press();
    await waitFor(() => expect(api.mock.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('立即登录')).toBeTruthy());
    expect(stackOf(navigation)).toEqual(['Detail']);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('login prompt', () => {
  it('shows its picture; "我再看看" only closes it', async () => {
    const handleClose = jest.fn();
    const { navigation } = await setup({}, <ToLoginModal visible handleClose={handleClose} />);
    expect((await screen.findByTestId('to-login-icon')).props.source).toBeTruthy();
    expect(screen.queryByText('🔑')).toBeNull();
    fireEvent.press(screen.getByText('我再看看'));
    await act(async () => undefined);
    // Comparing the full call list checks both the argument and that the prompt closed exactly
    // once.
    expect(handleClose.mock.calls).toEqual([[false]]);
    expect(mobTechRecorder.calls).toEqual([]);
    expect(stackOf(navigation)).toEqual(['Detail']);
  });

  it('"立即登录" on Android closes it and starts the one-tap login at once', async () => {
    // The component reads `Platform.OS` at the moment of the tap, so this selects the branch that
    // calls `enter` without the 700 ms timer.
    jest.replaceProperty(Platform, 'OS', 'android');
    const handleClose = jest.fn();
    await setup({}, <ToLoginModal visible handleClose={handleClose} />);
    await press();
    expect(handleClose.mock.calls).toEqual([[false]]);
    await waitFor(() => expect(mobTechRecorder.callsOf('preVerify')).toHaveLength(1));
  });
});
