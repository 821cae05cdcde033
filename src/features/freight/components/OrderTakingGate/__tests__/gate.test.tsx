/*
 * Checks the prepared-order hook against a faked server, and the countdown modal against fake
 * timers. A probe component mounts the hook inside the app's providers and hands its latest result
 * to the tests through a module variable. Each gate test sets the server's answer, runs the gate
 * once or twice, then looks at the returned boolean, the alerts shown, the two callbacks and the
 * hook's state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { systemAlert } from '@test/fakes/systemAlert';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import type { PreparedOrderRequest } from '@/core/models';

import { CountdownModal, useHandleGetPrepared } from '..';

// Jest lifts this call above the imports, so the factory must fetch the fake with require; an
// imported binding would not be ready yet.
jest.mock(
  '@/shared/native/SystemAlert',
  () => require('@test/fakes/systemAlert').systemAlertModuleMock,
);

const PREPARED = '/driver/v3/bill/preparedOrder';
/**
 * The cast allows a partial request: the hook passes it on without reading its fields.
 */
const request = { tradeId: '1', throwException: true } as PreparedOrderRequest;

/**
 * Reassigned at every render of Probe, so reading gate after an act sees the newest state, while a
 * copy taken earlier would keep the old one.
 */
let gate: ReturnType<typeof useHandleGetPrepared>;
function Probe() {
  gate = useHandleGetPrepared();
  return null;
}

/**
 * Gives the wallet route something to render, so that navigation to it can be checked.
 */
const Blank = () => null;

function setup() {
  const api = mockApiClient();
  const view = renderWithProviders(<Probe />, { screens: { WalletScreen: Blank } });
  return { api, ...view };
}

/**
 * Fresh callbacks for each run keep the call counts apart. The await inside act lets the state
 * updates settle before a test reads gate.
 */
async function runGate() {
  const close = jest.fn();
  const incomplete = jest.fn();
  let result: boolean | undefined;
  await act(async () => {
    result = await gate.handleGetPrepared(request, close, incomplete);
  });
  return { result, close, incomplete };
}

// The fake records alerts in shared state, so without the reset one test would see those of
// another.
beforeEach(() => systemAlert.reset());

const ok = (data: object | null) => () => envelope(data);
/**
 * Used both where the reading must be recorded and where an earlier rule must win over it.
 */
const reading = { isNeedReading: true, url: 'https://img.test/r.png', countdown: 5 };

describe('the prepared-order gate', () => {
  // Columns: name, server answer, expected return value, alerts as title and message pairs, and
  // whether the sheet is closed. The rows also fix the order of the checks. In "loan flag wins"
  // both canOperate: false and the reading would stop the order, yet loanShowFlag is tested first,
  // so the result is true with nothing recorded. A missing canOperate differs from false: it
  // returns false too, but leaves the sheet open.
  it.each([
    ['402', () => envelope(null, 402, 'x'), false, [['提示', '当前有承运中的订单']], false],
    ['400', () => envelope(null, 400, '货源已下架'), false, [['提示', '货源已下架']], false],
    ['another code', () => envelope(null, 500, '服务器异常'), false, [], false],
    ['200 without data', ok(null), false, [['错误', '接口调用失败，请稍后重试']], false],
    [
      'hit, empty msg',
      ok({ checkVO: { hit: true, msg: '' } }),
      false,
      [['提示', '未开通光大账户']],
      true,
    ],
    [
      'blocked shipper',
      ok({ orderBlackFlag: true }),
      false,
      [['提示', '货主状态异常，暂时无法接单']],
      true,
    ],
    [
      'loan flag wins',
      ok({ loanShowFlag: true, canOperate: false, loadingRequirementVO: reading }),
      true,
      [],
      false,
    ],
    [
      'factoring',
      ok({ canOperate: false, skipFactoring: true }),
      false,
      [['提示', '需要验证保理运单']],
      true,
    ],
    ['cannot operate', ok({ canOperate: false, skipFactoring: false }), false, [], true],
    ['canOperate missing', ok({}), false, [], false],
    ['may operate', ok({ canOperate: true }), true, [], false],
  ])('%s', async (_, answer, goesOn, alerts, closes) => {
    const { api } = setup();
    api.mock.onPost(PREPARED).reply(...answer());
    const { result, close, incomplete } = await runGate();
    expect(result).toBe(goesOn);
    expect(systemAlert.shown().map((a) => [a.title, a.message])).toEqual(alerts);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(incomplete).not.toHaveBeenCalled();
    // None of these answers may leave a reading behind, and the loading flag must be down again on
    // every path.
    expect(gate.showCountdownReading).toBeNull();
    expect(gate.isLoadingPrepared).toBe(false);
  });

  // The caller decides how to tell the driver, so the hook itself must raise no alert here.
  it('10001 reports incomplete certificates and shows nothing else', async () => {
    const { api } = setup();
    api.mock.onPost(PREPARED).reply(...envelope(null, 10001, '证件不全'));
    const { result, incomplete } = await runGate();
    expect(result).toBe(false);
    expect(incomplete).toHaveBeenCalledTimes(1);
    expect(systemAlert.shown()).toEqual([]);
  });

  it('a network failure alerts "错误"', async () => {
    const { api } = setup();
    api.mock.onPost(PREPARED).networkError();
    const { result } = await runGate();
    expect(result).toBe(false);
    expect(systemAlert.shown()).toEqual([
      { title: '错误', message: '接口调用失败，请稍后重试', buttons: ['确定'] },
    ]);
  });

  // The result is false although canOperate is true: the order may go on only after the picture
  // has been shown, and the stored reading is what the caller displays.
  it('a reading requirement is recorded instead of going on', async () => {
    const { api } = setup();
    api.mock
      .onPost(PREPARED)
      .reply(...envelope({ canOperate: true, loadingRequirementVO: reading }));
    const { result } = await runGate();
    expect(result).toBe(false);
    expect(gate.showCountdownReading).toEqual(reading);
  });

  // The close callback has already run when the button is pressed, so navigation must not depend
  // on the sheet still being open.
  it('去开通 opens the wallet after the sheet has closed', async () => {
    const { api, navigation } = setup();
    api.mock.onPost(PREPARED).reply(...envelope({ checkVO: { hit: true, msg: '请开通账户' } }));
    const { close } = await runGate();
    expect(systemAlert.shown()[0]).toEqual({
      title: '提示',
      message: '请开通账户',
      buttons: ['去开通', '取消'],
    });
    expect(close).toHaveBeenCalled();
    act(() => systemAlert.press('去开通'));
    expect(currentRoute(navigation).name).toBe('WalletScreen');
  });

  it('a second run while the first is in flight sends nothing', async () => {
    const { api } = setup();
    let release: () => void = () => undefined;
    // The reply stays pending until release is called, which keeps the first request in flight for
    // as long as the test needs.
    api.mock
      .onPost(PREPARED)
      .reply(
        () => new Promise((resolve) => (release = () => resolve(envelope({ canOperate: true })))),
      );
    let first: Promise<boolean> | undefined;
    let second: boolean | undefined;
    // The first call is deliberately not awaited here: it can't finish before release, so awaiting
    // it would hang. The second returns at once because of the running guard.
    await act(async () => {
      first = gate.handleGetPrepared(request, jest.fn(), jest.fn());
      second = await gate.handleGetPrepared(request, jest.fn(), jest.fn());
    });
    expect(second).toBe(false);
    await act(async () => {
      release();
      await first;
    });
    await expect(first).resolves.toBe(true);
    // One recorded post shows that the second run was stopped before it reached the network.
    expect(api.mock.history.post).toHaveLength(1);
  });
});

describe('CountdownModal', () => {
  // With fake timers the five seconds pass instantly and the ticks land exactly where the test
  // advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 5 s down to an enabled "关闭"; back does nothing', () => {
    const onClose = jest.fn();
    render(<CountdownModal visible countdownTime={5} onClose={onClose} />);
    expect(screen.getByText('关闭(5s)')).toBeTruthy();
    // Pressed while still disabled; the later check that onClose was not called covers this press.
    fireEvent.press(screen.getByTestId('countdown-close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('关闭(4s)')).toBeTruthy();
    // Three more ticks take the label from 4 to 1; the fifth second then removes the number and
    // enables the button.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('关闭(1s)')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('关闭')).toBeTruthy();
    // The system back action does not close it.
    screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('countdown-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
