/*
 * Checks the waybill header and the scheduler card inside a bare toast host. Copying depends on a
 * toast closing, so the tests use fake timers to decide when that happens, and a fake clipboard
 * records what was written. Asserting before and after the timers run shows that the copy comes
 * only after the toast.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '@test/fakes/clipboard';
import { render } from '@testing-library/react-native';
import { Toast, UiKitBaseProvider } from '@/shared/ui-kit';

import { SchedulerView, WaybillTitleView } from '..';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself and
// cannot use the imported `clipboard`.
jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);

beforeEach(() => {
  jest.useFakeTimers();
  // The fake is shared by all tests here, so earlier copies must be cleared for the exact list
  // comparisons to hold.
  clipboard.reset();
});
afterEach(() => {
  // Toasts are closed while the fake timers are still installed; the real ones come back
  // afterwards.
  act(() => Toast.closeAll());
  jest.useRealTimers();
});

// Widgets only need the toast host.
const show = (ui: React.ReactElement) => render(<UiKitBaseProvider>{ui}</UiKitBaseProvider>);

const waybill = {
  statusValue: '运输中',
  receiveTime: '2026-01-01 08:00',
  waybillNo: 'YD001',
  licensePlateNumber: '豫A12345',
};

describe('WaybillTitleView', () => {
  it.each([
    [{}, ['运单号', '运输车辆']],
    [{ needExpressNo: true }, ['运单号', '运输车辆', '快递单号']],
  ])('rows of %p', (extra, labels) => {
    show(<WaybillTitleView taskInfo={{ ...waybill, ...extra }} />);
    expect(screen.getAllByText('复制')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // An empty express number shows "-".
    if (labels.length === 3) expect(screen.getByText('-')).toBeTruthy();
  });

  it('copies only once "复制成功" has gone, and a second copy meanwhile copies nothing', async () => {
    show(<WaybillTitleView taskInfo={waybill} />);
    fireEvent.press(screen.getByLabelText('复制运单号'));
    expect(screen.getByText('复制成功')).toBeTruthy();
    expect(clipboard.copied()).toEqual([]);
    // Tapped while the first toast is still up, so its own toast is dropped along with its copy;
    // the final list therefore holds "YD001" alone and no plate number.
    fireEvent.press(screen.getByLabelText('复制运输车辆'));
    act(() => jest.runOnlyPendingTimers());
    await waitFor(() => expect(clipboard.copied()).toEqual(['YD001']));
  });

  it('an empty value shows "复制失败" and leaves the clipboard alone', () => {
    show(<WaybillTitleView taskInfo={{ ...waybill, waybillNo: '' }} />);
    fireEvent.press(screen.getByLabelText('复制运单号'));
    expect(screen.getByText('复制失败')).toBeTruthy();
    // Lets the failure toast run out as well, to show that its closing copies nothing either.
    act(() => jest.runOnlyPendingTimers());
    expect(clipboard.copied()).toEqual([]);
  });
});

describe('SchedulerView', () => {
  it('reads "调度员" without a name; a tap prefers onCallSender', () => {
    const onCallSender = jest.fn();
    const handlePress = jest.fn();
    const first = show(<SchedulerView schedulerContact="13600136001" handlePress={handlePress} />);
    expect(screen.getByText('调度员')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scheduler-call'));
    expect(handlePress).toHaveBeenCalledWith('13600136001');
    first.unmount();
    show(
      <SchedulerView
        schedulerContact="1"
        schedulerName="李调度"
        onCallSender={onCallSender}
        handlePress={handlePress}
      />,
    );
    expect(screen.getByText('李调度')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scheduler-call'));
    expect(onCallSender).toHaveBeenCalledWith('1');
    // The single call dates from the first card, so the second tap did not reach `handlePress`.
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
