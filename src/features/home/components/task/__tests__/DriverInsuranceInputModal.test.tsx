/*
 * Covers the insurance sheet at two levels. The amount rules are called as plain functions with
 * tables of inputs, then the sheet is rendered with a mocked API and a signed-in user, and its
 * field and buttons are driven as a driver would. The outcomes compared are the request body, the
 * calls to cancel and the current route, because a success closes the sheet and opens a web page
 * while a failure must not navigate.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import type { HomePageBill } from '@/core/models';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { signedIn } from '@test/signedIn';

import {
  DriverInsuranceInputModal,
  insuranceLimitText,
  recommendedInsuredValue,
  validateInsuredAmount,
} from '../DriverInsuranceInputModal';

describe('insured amount rules', () => {
  // The rows fix the order of the checks: empty, zero, the minimum of 50000, then the bill's
  // limit. "0" has its own message, while "0.00" falls through to the minimum. With a limit of
  // 9000, the amount 50000 passes the minimum and is then refused as over the limit. An undefined
  // limit means no upper bound. Limits are written in units of 10000, so 12345 reads 1.2345万.
  it.each([
    ['', 180000, '请输入投保货值'],
    ['0', 180000, '投保货值不能为0'],
    ['0.00', 180000, '最低投保货值为5万元'],
    ['49999.99', 180000, '最低投保货值为5万元'],
    ['50000', 180000, undefined],
    ['180000.01', 180000, '该订单投保限额为18万元，已超额'],
    ['60000', 12345, '该订单投保限额为1.2345万元，已超额'],
    ['50000', 9000, '该订单投保限额为9000元，已超额'],
    ['900000', undefined, undefined],
  ])('%j with the limit %j', (amount, limit, message) => {
    expect(validateInsuredAmount(amount, limit)).toBe(message);
  });

  // A goods value under the minimum is raised to it, 30000 becoming 50000, and a larger one is
  // kept. Zero and undefined give no recommendation at all.
  it.each([
    [30000, 50000],
    [80000, 80000],
    [0, undefined],
    [undefined, undefined],
  ])('goods value %j recommends %j', (price, value) => {
    expect(recommendedInsuredValue(price)).toBe(value);
  });

  // 10000 itself already takes the 万 form; 8000 stays as plain digits.
  it('writes limits below 10000 unchanged', () => {
    expect(insuranceLimitText(8000)).toBe('8000');
    expect(insuranceLimitText(10000)).toBe('1万');
  });
});

const APPLY = '/driver/driver-insurance/v3/insurance-apply';
/**
 * The goods value lies below the minimum, so the recommended amount (50000) differs from the
 * order's own number and a mix-up of the two would show.
 */
const ORDER = { wayBillNum: 'YD9', goodsTotalPrice: 30000, majorGoodsTotalPrice: 180000 };

/**
 * Stands in for the web page and prints its route name; the tests read the route's params instead
 * of loading anything.
 */
function Page() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * The API mock is installed before rendering so that no request gets past it. Replies for the
 * insurance call are left to each test, which must register them before pressing the button.
 */
async function setup(order: HomePageBill = ORDER) {
  const api = mockApiClient();
  const cancel = jest.fn();
  const wrapper = await signedIn();
  const view = renderWithProviders(
    <DriverInsuranceInputModal orderData={order} visible cancel={cancel} />,
    { wrapper, screens: { WebViewScreen: Page } },
  );
  // Drawn once the login token has been read.
  await settled();
  expect(view.getByText('投保货值')).toBeTruthy();
  return { ...view, api, cancel };
}

describe('DriverInsuranceInputModal', () => {
  it('一键填入 writes the recommended value and 立即投保 sends it with the waybill, toast at the top', async () => {
    // Runs the whole successful path: fill in, send, open the returned address, close once.
    const t = await setup();
    t.api.mock.onPost(APPLY).reply(...envelope({ driverInsuranceUrl: 'https://ins.test/a' }));
    expect(t.getByText('推荐货值：¥50000')).toBeTruthy();
    fireEvent.press(t.getByText('一键填入'));
    // The field holds text, and the request below carries the same string "50000", not a number.
    expect(t.getByTestId('insured-amount').props.value).toBe('50000');
    fireEvent.press(t.getByText('立即投保'));
    await waitFor(() => expect(currentRoute(t.navigation).name).toBe('WebViewScreen'));
    expect(currentRoute(t.navigation).params).toEqual({ url: 'https://ins.test/a', title: '投保' });
    const sent = t.api.mock.history.post[0];
    expect(JSON.parse(sent.data)).toEqual({ amount: '50000', orderNo: 'YD9' });
    // placement is not part of the request type, hence the cast. It travels in the request's
    // config, not in its body.
    expect((sent as { placement?: string }).placement).toBe('top');
    expect(t.cancel).toHaveBeenCalledTimes(1);
  });

  it('validates on submit and again on every change after; the hint comes back once valid', async () => {
    // Without goodsTotalPrice there is nothing to recommend, so the fill-in button must be
    // missing.
    const t = await setup({ wayBillNum: 'YD9', majorGoodsTotalPrice: 180000 });
    expect(t.queryByText('一键填入')).toBeNull();
    // The first submit, with an empty field, is what turns validation on; the changes after it are
    // checked without another press.
    fireEvent.press(t.getByText('立即投保'));
    expect(await t.findByText('请输入投保货值')).toBeTruthy();
    // The message takes the place of the premium hint, so the two must not be visible together.
    expect(t.queryByText('，对应保费为5元', { exact: false })).toBeNull();
    fireEvent.changeText(t.getByTestId('insured-amount'), '0');
    expect(t.getByText('投保货值不能为0')).toBeTruthy();
    fireEvent.changeText(t.getByTestId('insured-amount'), '60000');
    expect(t.getByText('，对应保费为5元', { exact: false })).toBeTruthy();
    // None of these steps was a valid submit, so no request may have gone out.
    expect(t.api.mock.history.post).toHaveLength(0);
  });

  it('takes one press while the application runs; a refusal closes the sheet and opens nothing', async () => {
    const t = await setup();
    // Holds the resolver of the pending reply. It is a no-op until the mock receives the request,
    // so answer() has an effect only after the wait below.
    let answer: (v: [number, object]) => void = () => undefined;
    t.api.mock.onPost(APPLY).reply(() => new Promise((r) => (answer = r)));
    fireEvent.changeText(t.getByTestId('insured-amount'), '60000');
    fireEvent.press(t.getByText('立即投保'));
    // Pressed while the first request is still open; the count of one below shows that this press
    // was ignored.
    fireEvent.press(t.getByText('立即投保'));
    // One timer turn lets the request reach the mock, which both records it and fills in answer.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(t.api.mock.history.post).toHaveLength(1);
    await act(async () => {
      // A refusal is still an answer: the sheet closes through cancel, but without an insurance
      // address the route stays where it was.
      answer(envelope(null, 400, '已超过投保时间'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(t.cancel).toHaveBeenCalledTimes(1);
    expect(currentRoute(t.navigation).name).toBe('TestScreen');
  });

  it('a request without an answer keeps the sheet and the amount', async () => {
    const t = await setup();
    // A network error brings no answer at all, unlike the refusal above, so the sheet stays open
    // and the typed amount remains for another attempt.
    t.api.mock.onPost(APPLY).networkError();
    fireEvent.changeText(t.getByTestId('insured-amount'), '60000');
    fireEvent.press(t.getByText('立即投保'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(t.cancel).not.toHaveBeenCalled();
    expect(t.getByTestId('insured-amount').props.value).toBe('60000');
  });
});
