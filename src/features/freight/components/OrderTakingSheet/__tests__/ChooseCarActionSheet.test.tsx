/*
 * Drives the mounted vehicle sheet through whole order flows and checks what the driver sees and
 * which requests leave. The set-up before each test installs passing answers for the vehicle list,
 * licence check, gate and agreements; a test then swaps single answers, calls show, and presses
 * its way to the caller's confirm. An answer meant for the opening has to be set before show,
 * while one meant only for the tap on 确认 is set after it, because opening the sheet can already
 * query the gate.
 */
import '@test/sheetNative';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { positionFake } from '@test/fakes/positionService';
import { systemAlert } from '@test/fakes/systemAlert';
import { renderWithProviders } from '@test/renderWithProviders';
import { sheetVehicle } from '@test/sheetVehicle';
import { settled } from '@test/settled';
import type { FreightSource, Vehicle } from '@/core/models';
import { createAppStore, saveUserInfo } from '@/core/store';
import { Toast } from '@/shared/ui-kit';

import { ChooseCarActionSheet, SheetTexts, type ChooseCarActionSheetProps } from '..';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory use outer
 * variables only when their names start that way.
 */
let mockFlags: Record<string, unknown> | undefined;
jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  // Reads mockFlags on each call, not when the module is mocked, so a test can set the flags just
  // before it renders.
  useTogglz: () => ({ togglzData: mockFlags }),
}));

const VEHICLES = '/driver/v3/vehicle/getVehicleListAndCertification';
const PREPARED = '/driver/v3/bill/preparedOrder';
const REJECT = '/driver/v3/tradeBill/rejectBill';

const vehicle = (n: number): Vehicle => sheetVehicle(n);
const task: FreightSource = {
  id: 11,
  contractId: 4001,
  sourceRequirementId: 1,
  shipperId: 201,
  goodsTotalWeight: 10000,
};
const here = { coords: { latitude: 34.7, longitude: 113.6 } };

let api: ReturnType<typeof mockApiClient>;
/**
 * Number of coming gate requests that fail at network level before preparedAnswer is used again.
 */
let preparedFailures = 0;
/**
 * Held in a variable and called per request, so a test can change the gate's answer after the
 * sheet has opened.
 */
let preparedAnswer: () => [number, object] | Promise<[number, object]>;
/**
 * A getter that show fills in, for tests that need the navigation without keeping the view show
 * returns.
 */
let navigation: () => ReturnType<typeof renderWithProviders>['navigation'];
const posts = (url: string) => api.mock.history.post.filter((r) => r.url === url);

/**
 * Plays the list screen that owns visible. The sheet stays mounted when cancel hides it, so reopen
 * shows the same instance again with whatever state it kept. The extra props are spread last,
 * which lets a test replace the default task or add a mode such as isGrab.
 */
function Host(props: Partial<ChooseCarActionSheetProps>) {
  const [visible, setVisible] = useState(true);
  const [renders, setRenders] = useState(0);
  return (
    <>
      <Text onPress={() => setVisible(true)}>reopen</Text>
      <Text onPress={() => setRenders(renders + 1)}>rerender</Text>
      <ChooseCarActionSheet
        visible={visible}
        // A fresh object of the same content on every render, as list callers build it.
        task={{ ...task }}
        title="接单"
        confirm={confirm}
        cancel={() => setVisible(false)}
        {...props}
      />
    </>
  );
}
const confirm = jest.fn();
const Blank = () => null;

/**
 * Renders the sheet and returns only once its opening requests have got far enough for a test to
 * act. Without that wait, a press could come before a vehicle is chosen, and request counts taken
 * by a test could still grow by themselves.
 */
async function show(props: Partial<ChooseCarActionSheetProps> = {}) {
  const { store } = createAppStore();
  store.dispatch(saveUserInfo({ name: '张三', isShowDriverEnterAgreement: true }));
  const view = renderWithProviders(<Host {...props} />, {
    store,
    screens: { Pdfpreview: Blank, VehicleDetailsScreen: Blank, AddTrailerScreen: Blank },
  });
  navigation = () => view.navigation;
  await settled();
  // Open with its vehicles, and its agreements asked for (or the forced vehicle's notice shown).
  await waitFor(() => {
    expect(screen.getByText('运输车辆')).toBeTruthy();
    // Either condition will do, because a forced vehicle that is not in the list leaves nothing
    // chosen, and then the notice is what shows that the opening has finished.
    expect(
      posts('/driver/v3/protocol/protocols/scene-code').length > 0 ||
        screen.queryByText(SheetTexts.mandatory) !== null,
    ).toBe(true);
  });
  return view;
}

/**
 * Looks for the heading above the vehicles. EmptySheet draws no such text, so this stands for a
 * sheet with vehicles in it.
 */
const isOpen = () => screen.queryByText('运输车辆') !== null;

beforeEach(() => {
  api = mockApiClient();
  mockFlags = undefined;
  // mockReset forgets the calls of the test before, which the toHaveBeenCalledTimes checks depend
  // on.
  confirm.mockReset();
  systemAlert.reset();
  positionFake.reset();
  api.mock.onPost(VEHICLES).reply(...envelope([vehicle(1), vehicle(2)]));
  api.mock
    .onPost(/check-tax-source/)
    .reply(...envelope({ vehicleLicense: true, roadTransportLicense: true }));
  preparedFailures = 0;
  preparedAnswer = () => envelope({ canOperate: true });
  // The count is compared first and lowered afterwards: with 1 the first request rejects and
  // leaves 0, the next one finds 0 and gets preparedAnswer. Further requests push it below zero,
  // which changes nothing.
  api.mock
    .onPost(PREPARED)
    .reply(() =>
      preparedFailures-- > 0 ? Promise.reject(new Error('Network Error')) : preparedAnswer(),
    );
  api.mock
    .onPost(/scene-code/)
    .reply(...envelope([{ id: 41, protocolName: '《货物运输协议》', protocolUrl: 'u' }]));
});
afterEach(() => act(() => Toast.closeAll()));

describe('ChooseCarActionSheet', () => {
  it('a direct taking: first vehicle preselected and checked, consents ticked, payload to the caller', async () => {
    positionFake.answer(here);
    await show();
    expect(screen.getByText('该车辆可用')).toBeTruthy();
    expect(screen.getByText('《货物运输协议》')).toBeTruthy();
    // The list is asked for by the task's contractId, 4001, and not by its id, 11.
    expect(JSON.parse(posts(VEHICLES)[0].data)).toEqual({ id: 4001, type: 2 });
    // Host builds a new task object on this render. The list must not be fetched again for it, so
    // the sheet has to go by the task's content and not by object identity.
    await act(async () => fireEvent.press(screen.getByText('rerender')));
    await waitFor(() => expect(screen.getByText('该车辆可用')).toBeTruthy());
    expect(posts(VEHICLES)).toHaveLength(1);
    // 101 is the vehicleId of vehicle(1), so this also proves that the check ran for the
    // preselected vehicle.
    expect(api.mock.history.post.find((r) => r.url?.includes('check-tax-source'))?.url).toBe(
      '/driver/v3/tradeBill/101/check-tax-source',
    );
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    // A direct taking sends the task's id, 11, as tradeBillId. The plate goes out without the dot
    // that the sheet shows in 豫A·11111.
    expect(confirm.mock.calls[0][0]).toEqual({
      vehicleId: 101,
      addressLat: 34.7,
      addressLon: 113.6,
      sourceRequirementId: 1,
      isAuthEtc: true,
      tradeBillId: 11,
      plateNumber: '豫A11111',
    });
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  // The list holds vehicles 101 and 102. A wish for 999 cannot be met: when mandatory it leaves
  // nothing chosen and shows the notice, otherwise the first vehicle is taken. A wish for 102
  // selects the second.
  it.each([
    ['mandatory and missing', { isVehicleMandatory: true, vehicleId: 999 }, null, true],
    ['not mandatory, missing', { vehicleId: 999 }, '豫A·11111', false],
    ['not mandatory, present', { vehicleId: 102 }, '豫A·22222', false],
  ])('a scheduled grab whose forced vehicle is %s', async (_, forced, plate, notice) => {
    api.mock.onGet('/driver/v3/bill/force-recommend-car/11').reply(...envelope(forced));
    await show({ isGrab: true, task: { ...task, isScheduled: true } });
    await waitFor(() => expect(api.mock.history.get).toHaveLength(1));
    expect(screen.queryByText(SheetTexts.mandatory) !== null).toBe(notice);
    if (plate) {
      // The plate can appear more than once on the sheet, so getByText, which throws on several
      // matches, would not do.
      await waitFor(() => expect(screen.getAllByText(plate).length).toBeGreaterThan(0));
    } else {
      // Nothing chosen: 确认 sends nothing at all.
      expect(posts(PREPARED)).toHaveLength(0);
      // The count is checked before and after the press: neither the opening nor the tap may query
      // the gate without a vehicle.
      await act(async () => fireEvent.press(screen.getByText('确认')));
      expect(posts(PREPARED)).toHaveLength(0);
      expect(confirm).not.toHaveBeenCalled();
    }
  });

  it('a licence answer for a vehicle no longer chosen changes nothing', async () => {
    // Starts as a function that does nothing, and is replaced by the real resolver when a request
    // reaches the reply below.
    let release: () => void = () => undefined;
    api.mock
      .onPost('/driver/v3/tradeBill/101/check-tax-source')
      .reply(
        () =>
          new Promise((resolve) => (release = () => resolve(envelope({ vehicleLicense: false })))),
      );
    await show();
    fireEvent.press(screen.getByText('豫A·22222'));
    await waitFor(() => expect(screen.getByText('该车辆可用')).toBeTruthy());
    await act(async () => release());
    expect(screen.getByText('该车辆可用')).toBeTruthy();
    expect(screen.queryByText('该车辆证件当前不满足接单要求')).toBeNull();
  });

  it('an unticked consent: the in-sheet toast, nothing sent, still unticked on reopening', async () => {
    await show();
    // Opening may already have queried the gate, so the later check compares with this count
    // instead of zero.
    const gateBefore = posts(PREPARED).length;
    fireEvent.press(screen.getAllByTestId('protocol-check')[1]);
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(screen.getByText(SheetTexts.consents)).toBeTruthy();
    expect(posts(PREPARED)).toHaveLength(gateBefore);
    // Closing only hides the sheet. Host keeps it mounted, which is how the driver's choice can
    // outlive the closing.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('reopen'));
    await waitFor(() => expect(screen.getByText('该车辆可用')).toBeTruthy());
    const checks = screen
      .getAllByTestId('protocol-check')
      .map((c) => c.props.accessibilityState.checked);
    // Only the second of the three boxes was pressed; the other two must keep their preset tick.
    expect(checks).toEqual([true, false, true]);
  });

  // The last column is what stands on the right of the header before the tick: 拒绝 for a direct
  // order, a disabled 确认 for a grab or a scan.
  it.each([
    ['direct', {}, '拒绝'],
    ['grab', { isGrab: true }, 'disabled'],
    ['scan', { scan: true }, 'disabled'],
  ])('an order that must be insured, %s: %s until the box is ticked', async (_, mode, before) => {
    // The flag and the task's mustApplyDriverInsurance are both set here, so that the insurance
    // box is shown and unticked at first.
    mockFlags = { BASE_DRIVER_INSURANCE_ENABLED: true };
    await show({ ...mode, task: { ...task, mustApplyDriverInsurance: true } });
    if (before === '拒绝') {
      expect(screen.getByText('拒绝')).toBeTruthy();
      expect(screen.queryByText('确认')).toBeNull();
    } else {
      expect(screen.getByRole('button', { name: '确认' }).props.accessibilityState.disabled).toBe(
        true,
      );
    }
    fireEvent.press(screen.getByTestId('insurance-box'));
    expect(screen.queryByText('拒绝')).toBeNull();
    // toBeFalsy accepts a button with no accessibility state as well as one whose disabled is
    // false.
    expect(
      screen.getByRole('button', { name: '确认' }).props.accessibilityState?.disabled,
    ).toBeFalsy();
  });

  // Columns after the name: the server's answer, whether the sheet stays open, and how often the
  // caller is told. A false answer arrives as a normal reply, so the sheet has to look at the data
  // and not only at the success of the request.
  it.each([
    ['a refusal done', true, false, 1],
    ['a refusal not done', false, true, 0],
  ])(
    '拒绝, %s: the sheet closes only on a truthy answer',
    async (_, answer, staysOpen, callbacks) => {
      mockFlags = { BASE_DRIVER_INSURANCE_ENABLED: true };
      api.mock.onPost(REJECT).reply(...envelope(answer));
      const onRefuseCallback = jest.fn();
      await show({ task: { ...task, mustApplyDriverInsurance: true }, onRefuseCallback });
      fireEvent.press(screen.getByText('拒绝'));
      // With the box unticked the header offers no 确认, so the one pressed here belongs to the
      // question that 拒绝 raised. pop takes the one drawn last.
      await act(async () => fireEvent.press(screen.getAllByText('确认').pop()!));
      await waitFor(() => expect(posts(REJECT)).toHaveLength(1));
      // The bill goes out inside an array, although a sheet refuses only this one.
      expect(JSON.parse(posts(REJECT)[0].data)).toEqual({ ids: [11] });
      await waitFor(() => expect(isOpen()).toBe(staysOpen));
      expect(onRefuseCallback).toHaveBeenCalledTimes(callbacks);
      if (staysOpen) expect(screen.getByText(SheetTexts.refuseFailed)).toBeTruthy();
    },
  );

  it("the reminder's 取消 closes the sheet and sends nothing; its 确认 sends the kept payload", async () => {
    // Two positions are queued, one for each of the two runs that get as far as the reminder.
    positionFake.answer(here, here);
    await show({ task: { ...task, remindMessage: '请携带篷布' } });
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(screen.getByText('请携带篷布')).toBeTruthy());
    // getByText throws on several matches, so exactly one 取消 may be found while the reminder is
    // up.
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('reopen'));
    await waitFor(() => expect(screen.getByText('该车辆可用')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(screen.getByText('请携带篷布')).toBeTruthy());
    fireEvent.press(screen.getByText('确认'));
    // Checked straight after the press, without waiting: the payload must be ready when the
    // reminder shows. A new gate or position request here would answer too late for this line.
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // Columns after the name: the mode, the position service's answers, the toast and whether the
  // order goes out. The rows with code 2 queue it twice, so that a second attempt would fail too.
  // Only the direct mode may go on without a position.
  it.each([
    [
      'grab: a failed locate stops it',
      { isGrab: true },
      [{ code: 2 }, { code: 2 }],
      SheetTexts.noPosition,
      false,
    ],
    ['direct: goes on without a position', {}, [{ code: 2 }, { code: 2 }], null, true],
    ['grab: a refused permission shows nothing', { isGrab: true }, [{ code: 1 }], null, false],
  ] as const)('%s', async (_, mode, answers, toast, sent) => {
    positionFake.answer(...answers);
    await show(mode);
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(positionFake.recorder.calls.length).toBeGreaterThan(0));
    if (toast) await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    // The overlay has to go before the calls are counted; counting earlier would pass the rows
    // that expect no order while the flow was still running.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(confirm).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(confirm.mock.calls[0][0]).not.toHaveProperty('addressLat');
    if (!toast) expect(screen.queryByText(SheetTexts.noPosition)).toBeNull();
  });

  it('a second 确认 while the gate runs sends nothing; a network failure leaves the sheet usable', async () => {
    await show();
    const before = posts(PREPARED).length;
    // Set after show, since a query made on opening would otherwise use up the one failure.
    preparedFailures = 1;
    // Both presses share one act, so the second comes before the gate has answered the first.
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
      fireEvent.press(screen.getByText('确认'));
    });
    await waitFor(() => expect(systemAlert.shown()).toHaveLength(1));
    // One more request, not two, proves that the second press was dropped. The count reaches
    // before + 2 only with the retry below, which also shows that the failure released the block
    // on new presses.
    expect(posts(PREPARED)).toHaveLength(before + 1);
    expect(isOpen()).toBe(true);
    positionFake.answer(here);
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(posts(PREPARED)).toHaveLength(before + 2);
  });

  // Columns after the name: fields laid over vehicle(1), the licence answer or null for the
  // passing default, the action's text and the screen it opens. Both screens are expected to
  // receive vehicleId 101.
  it.each([
    [
      'certificates to complete',
      { vehicleFlag: true, checkCertificationFlag: false },
      { vehicleLicense: false },
      '去完善证件',
      'VehicleDetailsScreen',
    ],
    [
      'a tractor without trailers',
      {
        vehicleFlag: false,
        checkCertificationFlag: true,
        vehicleType: '重型半挂牵引车',
        totalCertificationStatus: 3,
      },
      null,
      '关联挂车',
      'AddTrailerScreen',
    ],
  ])('the status line of %s leads to its screen', async (_, fields, licences, action, route) => {
    // The list is requested on opening, so this answer must be in place before show runs.
    api.mock.onPost(VEHICLES).reply(...envelope([{ ...vehicle(1), ...fields }]));
    if (licences) api.mock.onPost(/check-tax-source/).reply(...envelope(licences));
    const { navigation } = await show();
    await waitFor(() => expect(screen.getByText(action)).toBeTruthy());
    fireEvent.press(screen.getByTestId('status-action'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual({ vehicleId: 101 });
  });

  it('overweight goods: a warning without chevron, and 确认 still goes through', async () => {
    positionFake.answer(here);
    // The task's goodsTotalWeight is 10000, against which a checkRatifyLoad of 5 counts as too
    // little.
    api.mock.onPost(VEHICLES).reply(...envelope([{ ...vehicle(1), checkRatifyLoad: 5 }]));
    await show();
    await waitFor(() => expect(screen.getByText('车辆核定载质量小于货物重量')).toBeTruthy());
    expect(screen.getByText('请谨慎选择')).toBeTruthy();
    // No chevron means there is no screen to go to, unlike the status lines in the test above.
    expect(screen.queryByTestId('icon-chevron-right')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
  });

  it('an agreement link closes the sheet and opens its PDF; an empty answer says so', async () => {
    // replyOnce serves the first link press; the reply after it serves the second press with null.
    api.mock
      .onPost(/protocol-id/)
      .replyOnce(
        ...envelope({
          id: 41,
          protocolName: '《货物运输协议》',
          protocolUrl: 'https://sim.test/p.pdf',
        }),
      )
      .onPost(/protocol-id/)
      .reply(...envelope(null));
    const { navigation } = await show();
    fireEvent.press(screen.getByText('《货物运输协议》'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Pdfpreview'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: '《货物运输协议》',
      urlSource: 'https://sim.test/p.pdf',
    });
    const detail = api.mock.history.post.find((r) => r.url?.includes('protocol-id'))!;
    expect(JSON.parse(detail.data)).toEqual({
      protocolId: 41,
      param: {
        vehicleId: 101,
        billId: null,
        sourceId: null,
        vehicleNum: '豫A11111',
        tradeBillId: null,
        operatorId: '',
      },
    });
    // Following the link closed the sheet, so going back shows only Host and reopen has to be
    // pressed first.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('reopen'));
    await waitFor(() => expect(screen.getByText('《货物运输协议》')).toBeTruthy());
    fireEvent.press(screen.getByText('《货物运输协议》'));
    await waitFor(() => expect(screen.getByText(SheetTexts.protocolFailed)).toBeTruthy());
  });

  it('incomplete certificates (10001): the dialog, and 去完善 opens the vehicle', async () => {
    await show();
    // Changed after show, so only the gate query made by 确认 gets the code; the opening has passed
    // with the default answer.
    preparedAnswer = () => envelope(null, 10001, '证件不全');
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(screen.getByText(SheetTexts.incomplete)).toBeTruthy());
    fireEvent.press(screen.getByText('去完善'));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('VehicleDetailsScreen'));
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a reading requirement shows over the sheet; its 关闭 goes on with the order', async () => {
    positionFake.answer(here);
    await show();
    // countdown is 1, so the button reads 关闭(1s) for one second before it can be used.
    preparedAnswer = () =>
      envelope({
        canOperate: true,
        loadingRequirementVO: { isNeedReading: true, url: 'https://img.test/r.png', countdown: 1 },
      });
    // The countdown runs on fake time: a busy machine can neither skip 关闭(1s) nor outwait it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Fake timers start only after show, whose waiting has finished by then. The three kinds left
    // real keep promises and settled moving while the countdown stands still.
    try {
      await act(async () => fireEvent.press(screen.getByText('确认')));
      await settled();
      expect(screen.getByText('关闭(1s)')).toBeTruthy();
      // 999 ms must not be enough and the next single millisecond must be, which pins the change
      // to exactly 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByText('关闭(1s)')).toBeTruthy();
      expect(confirm).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('关闭')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('countdown-close')));
      await settled();
      expect(confirm).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('a sheet closed while the gate runs sends no order', async () => {
    positionFake.answer(here);
    await show();
    let release: () => void = () => undefined;
    // Leaves the gate's answer hanging until release is called, which gives the test time to close
    // the sheet in between.
    preparedAnswer = () =>
      new Promise((resolve) => (release = () => resolve(envelope({ canOperate: true }))));
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    // The gate now says yes to a sheet that is closed already; the flow has to notice that by
    // itself, since the answer carries no error.
    await act(async () => release());
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(confirm).not.toHaveBeenCalled();
    // Locating comes after the gate, so no position request proves that the flow stopped right at
    // the gate's answer.
    expect(positionFake.recorder.calls).toHaveLength(0);
  });
});
