/*
 * Drives the acceptance prompt as its owner would: `show(result)` through the ref, then a press on
 * a button. The result's `handleStatus` decides whether the confirm button navigates, dials or
 * merely closes, and the tests cover each of these outcomes. `renderPrompt` supplies a store with
 * a saved user and the screens the prompt can open. Mocks and the platform are reset after each
 * test, because some tests replace Linking, Alert or the OS.
 */
import React, { createRef } from 'react';
import { Alert, Linking, Modal, Platform, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store';
import { saveUserInfo } from '@/core/store/slices/user';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import {
  AcceptanceWaybillStatusEnum as S,
  type AcceptanceVerificationResult,
} from '../../checks/acceptanceVerification';
import { AcceptancePromptModal, type AcceptancePromptModalRef } from '../AcceptancePromptModal';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` the fake itself
// instead of using an imported name.
jest.mock('@/shared/native/Permissions', () => require('@test/fakes/permissions').permissionsMock);
// Only the service number is pinned, for the dialling test; the remaining settings stay real.
jest.mock('@/core/config/settings', () => ({
  ...jest.requireActual('@/core/config/settings'),
  servicePhone: '400-800-1234',
}));

/**
 * The status is a required argument because it drives the button, while the texts have defaults.
 * `over` is spread last and so wins over everything before it.
 */
const outcome = (
  handleStatus: S,
  over: Partial<AcceptanceVerificationResult> = {},
): AcceptanceVerificationResult => ({
  title: '您当前身份证件状态无法满足接单条件，',
  tip: '快去查看证件吧～',
  confirmBtnText: '去查看',
  driverName: '',
  handleStatus,
  ...over,
});

const Probe = () => <Text>target-screen</Text>;
/**
 * The same probe sits behind all four routes. Finding its text proves that one of them opened; the
 * route name tells which.
 */
const targets = {
  ImproveInfo: Probe,
  IdentityAuthentication: Probe,
  DriverIdentityInfoScreen: Probe,
  AddVehicleScreen: Probe,
};

/**
 * Each call creates its own store, so no user data passes between tests. `qualification` is saved
 * with the user, and the cast lets a test store a partial certificate.
 */
function renderPrompt(qualification: unknown = null) {
  const ref = createRef<AcceptancePromptModalRef>();
  const { store } = createAppStore();
  store.dispatch(saveUserInfo({ name: '张三', qualificationCertificate: qualification as never }));
  const view = renderWithProviders(<AcceptancePromptModal ref={ref} />, {
    store,
    screens: targets,
  });
  // `ref.current` is read at call time, since the ref is filled only on mount. `act` applies the
  // state change before the next query runs.
  const show = (result: AcceptanceVerificationResult) => act(() => ref.current?.show(result));
  return { ...view, ref, show };
}

afterEach(() => {
  // Linking is a mock of the test setup already: its calls must not carry over.
  jest.clearAllMocks();
  // Puts back what `spyOn` replaced. The platform is reset by hand below, as Jest does not track a
  // plain assignment.
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

describe('acceptance prompt', () => {
  // The last two columns are the expected route and its params, where undefined means the route is
  // opened without any. With no certificate stored, the param must be null and still be present.
  it.each<[string, AcceptanceVerificationResult, string, Record<string, unknown> | undefined]>([
    ['ID card missing', outcome(S.PERSONAL_IDCARD_NO), 'ImproveInfo', undefined],
    [
      'identity unverified',
      outcome(S.PERSONAL_GOTO_IDCARD, { driverName: '张三', confirmBtnText: '身份信息认证' }),
      'IdentityAuthentication',
      { name: '张三' },
    ],
    [
      'a certificate to look at, with none held',
      outcome(S.PERSONAL_SEE_CERTIFICATE),
      'DriverIdentityInfoScreen',
      { qualificationCertificate: null, isEditQualification: true },
    ],
    [
      'no vehicle',
      outcome(S.PERSONAL_ADD_VEHICLE, { confirmBtnText: '添加车辆' }),
      'AddVehicleScreen',
      undefined,
    ],
  ])(
    '%s: the button closes and opens the screen that fixes it',
    async (_, result, route, params) => {
      const { show, navigation } = renderPrompt();
      await show(result);
      expect(screen.getByText(result.title)).toBeTruthy();
      expect(screen.getByText(result.tip)).toBeTruthy();
      fireEvent.press(screen.getByText(result.confirmBtnText));
      await screen.findByText('target-screen');
      expect(currentRoute(navigation)).toEqual({ name: route, params });
      // The prompt must be gone too: a Modal left visible would cover the screen just opened.
      expect(screen.queryByText(result.title)).toBeNull();
    },
  );

  it('hands the stored qualification certificate to the identity screen', async () => {
    const qualification = { id: 9, totalStatus: 4 };
    const { show, navigation } = renderPrompt(qualification);
    await show(outcome(S.PERSONAL_SEE_CERTIFICATE));
    fireEvent.press(screen.getByText('去查看'));
    await screen.findByText('target-screen');
    expect(currentRoute(navigation).params).toEqual({
      qualificationCertificate: qualification,
      isEditQualification: true,
    });
  });

  // For these statuses the confirm button has no screen to open, so the route must stay where it
  // was.
  it.each([S.PERSONAL_PASS, S.VEHICLE_SPECIAL, S.VEHICLE_GOODS_WEIGHT_NOT_AVAILABLE])(
    'status %p only closes',
    async (status) => {
      const { show, navigation } = renderPrompt();
      await show(outcome(status, { confirmBtnText: '好的' }));
      fireEvent.press(screen.getByText('好的'));
      expect(screen.queryByText('好的')).toBeNull();
      expect(currentRoute(navigation).name).toBe('TestScreen');
    },
  );

  it('联系客服 dials the customer-service number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { show } = renderPrompt();
    await show(outcome(S.PERSONAL_CONNECT, { confirmBtnText: '联系客服' }));
    // The async `act` lets promise work started by the press finish before `openURL` is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('联系客服'));
    });
    // The configured number is written with hyphens, and the link must hold digits only.
    expect(open).toHaveBeenCalledWith('tel:4008001234');
  });

  it('dials nothing while the phone permission is refused', async () => {
    // The permission step under test belongs to Android; the clean-up after each test returns the
    // platform to iOS.
    Platform.OS = 'android';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers the alert at once by pressing its first button, since no native dialog is there to
    // do it in a test.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    const { show } = renderPrompt();
    await show(outcome(S.PERSONAL_CONNECT, { confirmBtnText: '联系客服' }));
    await act(async () => {
      fireEvent.press(screen.getByText('联系客服'));
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      '电话权限',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('a new result replaces the old; 以后再说 and back only close', async () => {
    const { show, navigation } = renderPrompt();
    // Shown twice with no close in between: the prompt holds one result at a time, so the newer
    // one takes the place of the older.
    await show(outcome(S.PERSONAL_IDCARD_NO, { title: '旧的' }));
    await show(outcome(S.PERSONAL_ADD_VEHICLE, { title: '新的' }));
    expect(screen.queryByText('旧的')).toBeNull();
    expect(screen.getByText('新的')).toBeTruthy();
    fireEvent.press(screen.getByText('以后再说'));
    expect(screen.queryByText('新的')).toBeNull();

    await show(outcome(S.PERSONAL_IDCARD_NO, { title: '再来' }));
    // React Native calls `onRequestClose` for the Android back button. There is no element to
    // press for that, so the event is fired on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('再来')).toBeNull();
    expect(currentRoute(navigation).name).toBe('TestScreen');
  });
});
