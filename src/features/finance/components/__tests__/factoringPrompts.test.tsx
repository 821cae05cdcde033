/*
 * Renders the two factoring prompts against a faked HTTP client and checks what their buttons
 * post, how often the caller is called back and what stays on screen. A test registers an answer
 * on `api`, renders a prompt, presses a title and waits with `settled` before it reads the
 * requests through `posted`. The client and the toast spy are made anew before each test, so
 * answers belong in the test body, ahead of the press they serve.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { CancelingWaybillModal, cancelingNumbers, VoidWaybillModal } from '../FactoringPrompts';

const VOID_PASS = '/driver/v3/payBill/driverFactoringCancelPass';
const VOID_REJECT = '/driver/v3/payBill/driverBatchCancelFactoringInvalid';
const AGREE = '/driver/v3/factoring/driver/financing/agree-cancel';
const DISAGREE = '/driver/v3/factoring/driver/financing/disagree-cancel';

const voids = [
  { waybillNo: 'YD1', factoringId: 1, payOrderId: 2 },
  { waybillNo: 'YD2', factoringId: 3, payOrderId: 4 },
];
const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 10 + i, waybillNo: `YD${i + 1}` }));

let api: ReturnType<typeof mockApiClient>;
/**
 * The recorded bodies are JSON text, so they are parsed to compare as objects. `api` is read when
 * this is called, which gives the running test its own client.
 */
const posted = () => api.mock.history.post.map((r) => [r.url, JSON.parse(r.data)]);
/** The system back action of the prompt on screen. */
const back = () =>
  act(() =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible)!
      .props.onRequestClose(),
  );

beforeEach(() => {
  api = mockApiClient();
  // Keeps real toasts from showing while their arguments stay on record for the "操作成功" check.
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('VoidWaybillModal', () => {
  // With fake timers a test can stop at a chosen point inside the debounce window.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['确认作废', VOID_PASS],
    ['取消', VOID_REJECT],
  ])('%s sends the pairs in order once for presses within 500 ms', async (title, url) => {
    api.mock.onPost(url).reply(...envelope(true));
    const refresh = jest.fn();
    renderWithProviders(<VoidWaybillModal visible ids={voids} handlerefreshMenuList={refresh} />);
    expect(screen.getByText('YD1,YD2')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    await settled();
    // The first answer has settled: only the debounce holds the next press back.
    act(() => jest.advanceTimersByTime(300));
    // This is the other button on purpose: 300 ms after the first press both must still be held
    // back, so the debounce has to be shared between them.
    fireEvent.press(screen.getByText(title === '取消' ? '确认作废' : '取消'));
    await settled();
    // One request holds both pairs in the order of `ids`, and `waybillNo` is left out of the body.
    expect(posted()).toEqual([
      [
        url,
        [
          { factoringId: 1, payOrderId: 2 },
          { factoringId: 3, payOrderId: 4 },
        ],
      ],
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Now 800 ms after the first press and 500 ms after the ignored one, so the window is over
    // whichever press it is measured from.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText(title));
    await settled();
    expect(posted()).toHaveLength(2);
  });

  it('a failed answer still calls back, and back leaves it open', async () => {
    api.mock.onPost(VOID_PASS).networkError();
    const refresh = jest.fn();
    renderWithProviders(<VoidWaybillModal visible ids={voids} handlerefreshMenuList={refresh} />);
    // The back action comes before the press, so the title found next proves that the prompt
    // itself ignored it.
    back();
    expect(screen.getByText('确认作废')).toBeTruthy();
    fireEvent.press(screen.getByText('确认作废'));
    await settled();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('CancelingWaybillModal', () => {
  it.each([
    [3, 'YD1,YD2,YD3'],
    [4, 'YD1,YD2,YD3...'],
    [1, 'YD1'],
  ])('%i records show %s', (n, text) => {
    // At most three numbers are listed, and the dots appear only when some are left out: 3 records
    // give none, 4 give "YD3...".
    expect(cancelingNumbers(records(n))).toBe(text);
  });

  it.each<[string, string, [number, object] | 'offline', boolean]>([
    ['同意取消', AGREE, envelope(true), true],
    ['拒绝取消', DISAGREE, envelope(true), true],
    ['同意取消', AGREE, envelope(null, 500, '不可取消'), false],
    ['同意取消', AGREE, 'offline', false],
  ])('%s sends {ids} to %s; "操作成功" only on 200 (%#)', async (title, url, answer, success) => {
    // A network error carries no status or body, so it cannot be passed as a reply pair like the
    // other answers.
    if (answer === 'offline') api.mock.onPost(url).networkError();
    else api.mock.onPost(url).reply(...answer);
    const done = jest.fn();
    renderWithProviders(
      <CancelingWaybillModal visible cancelingList={records(4)} handleCallback={done} />,
    );
    fireEvent.press(screen.getByText(title));
    await settled();
    // All four ids, 10 to 13, are sent although the prompt's text names only three waybills.
    expect(posted()).toEqual([[url, { ids: [10, 11, 12, 13] }]]);
    // Looks for this one title among the toasts, so a failure may show a different toast without
    // breaking the case.
    expect((CustomToast.show as jest.Mock).mock.calls.some(([t]) => t.title === '操作成功')).toBe(
      success,
    );
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('while one answer runs, neither button sends another; back leaves it open', async () => {
    // The handler swaps in the real resolver once the request arrives, so `answer` is of use only
    // after the press has settled.
    let answer: (v: [number, object]) => void = () => undefined;
    api.mock.onPost(AGREE).reply(() => new Promise((resolve) => (answer = resolve)));
    const done = jest.fn();
    renderWithProviders(
      <CancelingWaybillModal visible cancelingList={records(1)} handleCallback={done} />,
    );
    fireEvent.press(screen.getByText('同意取消'));
    await settled();
    expect(screen.getByTestId('prompt-busy')).toBeTruthy();
    fireEvent.press(screen.getByText('拒绝取消'));
    back();
    await settled();
    // Checked before the answer is released: afterwards the prompt is no longer busy and the check
    // would prove nothing.
    expect(api.mock.history.post.map((r) => r.url)).toEqual([AGREE]);
    act(() => answer(envelope(true)));
    await settled();
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('prompt-busy')).toBeNull();
  });
});
