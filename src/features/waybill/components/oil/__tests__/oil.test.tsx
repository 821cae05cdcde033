/*
 * Tests the oil amount field on its own and the reset sheet against a mocked API client. Both
 * components are controlled, so small wrapper components hold the text or the visibility and feed
 * changes back as a real owner would. The sheet tests follow a press through the request to the
 * toast and to the recorded order of the owner callbacks. A stored token is in place around each
 * test, and tests that close the sheet wait for its fade before they end.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';

import type { DriverOilResetCheck } from '../../../api';
import { OilAmountField } from '../OilAmountField';
import { ResetDriverOilModal } from '../ResetDriverOilModal';

const SAVE = '/driver/v3/waybill/driver-oil/save';
/**
 * The path ends in the waybill number, so it has to match the waybillNo of INFO below.
 */
const CANCEL = '/driver/v3/waybill/cancelDriverOil/YD9';

let toast: jest.SpyInstance;
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
// The removal is returned as a promise so that Jest waits for it before the next test stores its
// token.
afterEach(() => {
  jest.restoreAllMocks();
  return Storage.remove(StorageKey.Token);
});

/**
 * Feeds each change back as the value. Without this state the input would keep showing the empty
 * text whatever was typed.
 */
function Field({ max }: { max?: unknown }) {
  const [value, setValue] = useState('');
  return <OilAmountField value={value} onChange={setValue} maxValue={max} />;
}

// The dot of '12.' is dropped at once, so the next key gives '125', while a pasted '12.5' is cut
// at the dot to '12'. A maximum of 300.5 turns 301 into 300, since only whole yuan fit. A maximum
// of 0 is a real cap and not a missing one. The text '05' is kept as typed.
describe('the oil amount field', () => {
  // Each entry is one change of the text, as typing or pasting makes it.
  it.each([
    ['typed 1 2 . 5', ['1', '12', '12.', '125'], undefined, '125'],
    ['pasted 12.5', ['12.5'], 500, '12'],
    ['600 under 500', ['6', '60', '600'], 500, '500'],
    ['301 under 300.5', ['301'], 300.5, '300'],
    ['any number under 0', ['7'], 0, '0'],
    ['no maximum', ['99999'], undefined, '99999'],
    ['leading zero', ['0', '05'], 800, '05'],
    ['letters', ['1a2元'], undefined, '12'],
  ])('%s', (_, changes, max, shown) => {
    renderWithProviders(<Field max={max} />, { withoutNavigation: true });
    const input = screen.getByTestId('oil-amount-input');
    for (const text of changes) fireEvent.changeText(input, text);
    expect(input.props.value).toBe(shown);
  });
});

/**
 * The figures agree with each other: 25% of the total of 2000 is the maximum of 500, and the
 * current 200 lies below it.
 */
const INFO: DriverOilResetCheck = {
  driverOilReset: true,
  waybillNo: 'YD9',
  currentOilAmount: 200,
  driverMaxOilAmount: 500,
  totalAmount: 2000,
  arrivePayment: 600,
  driverOilMaxRatio: 25,
};

/**
 * Both callbacks push into one list, so a test can check that onClose ran before onFinish and not
 * merely that both ran.
 */
function renderSheet(oilInfo: DriverOilResetCheck = INFO) {
  const api = mockApiClient();
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const onFinish = jest.fn(() => calls.push('finish'));
  // Really hides the sheet on onClose, so the tests also run through the closing that follows.
  function Owner() {
    const [visible, setVisible] = useState(true);
    return (
      <ResetDriverOilModal
        visible={visible}
        oilInfo={oilInfo}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
        onFinish={onFinish}
      />
    );
  }
  renderWithProviders(<Owner />, { withoutNavigation: true });
  return { api, calls, onClose, onFinish };
}

// Lets a closing sheet finish its fade before the test ends.
const sheetGone = () => act(() => new Promise<void>((done) => setTimeout(done, 300)));
const field = () => screen.getByTestId('oil-amount-input');
const confirm = () => screen.getByRole('button', { name: '确认' });

describe('ResetDriverOilModal', () => {
  it('opens on the current amount with the freight it is taken from', () => {
    renderSheet();
    expect(field().props.value).toBe('200');
    // The amounts are nested Text elements, yet the line is matched as one string.
    expect(screen.getByText('该运单总运费为2000元，到付款为600元，最大可填500元')).toBeTruthy();
    expect(screen.getByText('植油金额计算方式为总运费金额*25%')).toBeTruthy();
  });

  // Zero is an amount that can be confirmed; a missing one leaves the field empty and the button
  // disabled.
  it.each([
    [0, '0', false],
    [undefined, '', true],
  ])('current amount %p shows "%s", 确认 disabled: %p', (current, shown, disabled) => {
    renderSheet({ ...INFO, currentOilAmount: current });
    expect(field().props.value).toBe(shown);
    expect(confirm().props.accessibilityState.disabled).toBe(disabled);
  });

  it('saves with the failure toast on top, then closes and reloads the owner', async () => {
    const { api, calls } = renderSheet();
    // The replies are used up in order: the first press is refused, the second accepted.
    api.mock.onPost(SAVE).replyOnce(...envelope(null, 400, '超过到付款'));
    api.mock.onPost(SAVE).replyOnce(...envelope(true));
    fireEvent.changeText(field(), '300');

    fireEvent.press(confirm());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ title: '超过到付款', placement: 'top' }),
    );
    // After the refusal the typed 300 is still there and no callback has run, so the same amount
    // can be sent again.
    expect(field().props.value).toBe('300');
    expect(calls).toEqual([]);

    fireEvent.press(confirm());
    await waitFor(() => expect(calls).toEqual(['close', 'finish']));
    // Index 1 is the second request. The amount goes out as the number 300, not as the text of the
    // field.
    expect(JSON.parse(api.mock.history.post[1].data)).toEqual({ waybillNo: 'YD9', oilAmount: 300 });
    expect(toast).toHaveBeenCalledWith({ title: '提交成功', placement: 'top' });
    await sheetGone();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('reset-oil-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
  ])('%s saves nothing, empties the field and still reloads', async (_, close) => {
    const { api, calls } = renderSheet();
    fireEvent.changeText(field(), '300');
    // Both callbacks run during the press itself, so the order can be checked without waiting.
    act(close);
    expect(calls).toEqual(['close', 'finish']);
    expect(api.mock.history.post).toHaveLength(0);
    await sheetGone();
  });

  it('withdraws only after 我不需要; a refusal keeps the dialog open', async () => {
    const { api, calls } = renderSheet();
    // The withdrawal is a GET request, which is why it is counted under history.get further down.
    api.mock.onGet(CANCEL).replyOnce(...envelope(null, 400, '不能取消'));
    api.mock.onGet(CANCEL).replyOnce(...envelope(true));

    fireEvent.press(screen.getByText('不植油了'));
    expect(screen.getByText('确认不需要植油吗,确认后会清空油气卡金额')).toBeTruthy();
    fireEvent.press(screen.getByText('我不需要'));
    // Unlike the save, the withdrawal asks for no placement, and its failure toast appears at the
    // bottom.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ title: '不能取消', placement: 'bottom' }),
    );
    // The dialog is still up, so the next press goes straight to its button without opening it
    // again.
    expect(screen.getByText('我不需要')).toBeTruthy();
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByText('我不需要'));
    await waitFor(() => expect(calls).toEqual(['close', 'finish']));
    expect(toast).toHaveBeenLastCalledWith({ title: '取消成功' });
    expect(api.mock.history.get).toHaveLength(2);
    await sheetGone();
  });

  it('a second 我不需要 while the withdrawal runs sends nothing more', async () => {
    const { api } = renderSheet();
    // Takes the resolver of the pending reply, which keeps the request open until the test answers
    // it.
    let answer: (reply: [number, object]) => void = () => undefined;
    api.mock.onGet(CANCEL).reply(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('不植油了'));
    fireEvent.press(screen.getByText('我不需要'));
    // The first request must have reached the mock before the second press; otherwise the test
    // would not show a press during a running withdrawal.
    await waitFor(() => expect(api.mock.history.get).toHaveLength(1));
    fireEvent.press(screen.getByText('我不需要'));
    await act(async () => answer(envelope(true)));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith({ title: '取消成功' }));
    // Counted only after the success toast, so a late second request would have been seen too.
    expect(api.mock.history.get).toHaveLength(1);
    await sheetGone();
  });
});
