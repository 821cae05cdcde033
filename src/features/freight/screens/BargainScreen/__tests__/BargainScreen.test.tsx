/*
 * Renders the bargain screen over a faked HTTP client and checks which quote it posts for
 * different pricing answers. The cases go through open, which registers the pricing and quote
 * replies, renders the screen with fixed route params and returns once the form is filled. The car
 * sheet is reduced to one button, so 确认 followed by 选好车辆 runs the way from the form to the
 * request. The props given to that sheet are captured in a shared mock, which is cleared after
 * each case together with the toasts.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { Toast } from '@/shared/ui-kit';

import { BargainScreen } from '..';

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer to outer variables only when they are named this way. It is read at render time, when it
 * is already assigned.
 */
const mockSheetProps = jest.fn();
jest.mock('../../../components/OrderTakingSheet/lazySheet', () => ({
  ChooseCarActionSheet: (props: { confirm: (p: object) => void; operatorId?: unknown }) => {
    // Taken inside the component because the lifted factory may not use the module's imports.
    const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
    mockSheetProps(props);
    return (
      <Press onPress={() => props.confirm({ vehicleId: 77, isAuthEtc: true })}>
        <Label>选好车辆</Label>
      </Press>
    );
  },
}));

const PRICING = 'driver/v3/tradeBill/getPricingInfo';
const QUOTE = '/driver/v3/tradeBill/bargainFreightSource';
const Blank = () => null;
/**
 * Two parts are 0, so billRebackAmount 1 alone makes this a payment split. oilFeeType 1 puts the
 * 30 of oil into the prepayment.
 */
const SPLIT = {
  id: 5201,
  operatorId: 9,
  freightSourceType: 1,
  preAmount: 0,
  afterAmount: 0,
  billRebackAmount: 1,
  oilFee: 30,
  oilFeeType: 1,
  totalAmount: 5200,
  goodsName: '钼精矿',
};

/**
 * The route's operator 7 differs from the 9 in SPLIT, so a case can tell which one was used.
 * quotes reads the request history at each call, so it also sees posts made after open returned.
 */
async function open(pricing: [number, object], quote: [number, object] = envelope(true)) {
  const api = mockApiClient();
  api.mock.onGet(PRICING).reply(...pricing);
  api.mock.onPost(QUOTE).reply(...quote);
  const view = renderWithProviders(<BargainScreen />, {
    routeName: 'BargainScreen',
    params: { id: 5201, scan: false, task: { id: 5201 }, operatorId: 7 },
    screens: { Main: Blank },
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // The inputs take the filled values over in their effects.
  await act(async () => undefined);
  return { ...view, api, quotes: () => api.mock.history.post.filter((r) => r.url === QUOTE) };
}

// A toast left open could satisfy or spoil a text query of the next case.
afterEach(() => {
  mockSheetProps.mockClear();
  act(() => Toast.closeAll());
});

describe('BargainScreen', () => {
  it('sends the split with the oil in the prepayment, then leaves for the main tabs', async () => {
    const { api, quotes, navigation } = await open(envelope(SPLIT));
    expect(api.mock.history.get[0].params).toEqual({ id: 5201, type: 3 });
    expect(screen.getByText('5200')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('预付'), '100');
    fireEvent.changeText(screen.getByLabelText('尾款'), '');
    fireEvent.changeText(screen.getByLabelText('到付'), '200');
    fireEvent(screen.getByLabelText('到付'), 'blur');
    // 100 prepaid, 200 on arrival, 0 for the cleared 尾款 and 30 of oil make 330.
    expect(screen.getByText('330')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    // The sheet gets the pricing info's operator, not the route's.
    expect(mockSheetProps).toHaveBeenLastCalledWith(expect.objectContaining({ operatorId: 9 }));
    fireEvent.press(screen.getByText('选好车辆'));
    await waitFor(() => expect(quotes()).toHaveLength(1));
    // Only the prepayment becomes a number, 100 + 30 = 130, because oil was added to it. The other
    // two stay the texts that were typed, the cleared one included.
    expect(JSON.parse(quotes()[0].data)).toEqual({
      operatorId: 9,
      vehicleId: 77,
      bargainType: 3,
      freightSourceType: 1,
      isQRCode: false,
      ids: [5201],
      prePayment: 130,
      arrivePayment: '200',
      balancePayment: '',
    });
    expect(await screen.findByText('提交成功，等待货主确认')).toBeTruthy();
    // Main alone in the root state means that going back cannot return to the sent form.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']),
    );
  });

  // All three texts are zero as numbers, so isPaymentSplit is false and the quote is by unit
  // price, although the card still prints the "0" amounts.
  it('"0" amounts: unit mode with the oil row, while the card shows its payment block', async () => {
    const { quotes } = await open(
      envelope({
        ...SPLIT,
        preAmount: '0',
        afterAmount: '0',
        billRebackAmount: '0',
        unitFreight: '',
        freightUnitValue: '元/吨',
      }),
    );
    expect(screen.getByText('预付款：0元')).toBeTruthy();
    expect(screen.queryByLabelText('到付')).toBeNull();
    expect(screen.getByLabelText('油卡金额').props.value).toBe('30');
    expect(screen.getByText('确认')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('运费单价'), '88');
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('选好车辆'));
    await waitFor(() => expect(quotes()).toHaveLength(1));
    expect(JSON.parse(quotes()[0].data)).toMatchObject({ unitFreight: '88' });
    // oilFeeType 1 is still set here, yet the oil must not bring a prePayment into a unit price
    // quote.
    expect(JSON.parse(quotes()[0].data)).not.toHaveProperty('prePayment');
  });

  it('without pricing info the sheet opens but its confirmation sends nothing', async () => {
    const { quotes } = await open(envelope(null, 400, '货源不存在或已失效'));
    expect(screen.getByText('计划装货：不限 ')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('运费单价'), '88');
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('选好车辆'));
    // Gives a request started by the press time to reach the history; without it the check for
    // zero quotes could pass too early.
    await act(async () => undefined);
    expect(quotes()).toHaveLength(0);
    // The route's 7 does not stand in for the missing pricing operator in the sheet's props.
    expect(mockSheetProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ operatorId: undefined }),
    );
  });

  it('a refused quote keeps the screen and its values for another try', async () => {
    const { quotes, navigation } = await open(
      envelope({ ...SPLIT, afterAmount: 200 }),
      envelope(null, 400, '报价已超过限制'),
    );
    expect(screen.getByLabelText('到付').props.value).toBe('200');
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('选好车辆'));
    expect(await screen.findByText('报价已超过限制')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('BargainScreen');
    // 确认 is not pressed again: the sheet is still up after the refusal, so its button alone sends
    // the second quote.
    fireEvent.press(screen.getByText('选好车辆'));
    await waitFor(() => expect(quotes()).toHaveLength(2));
  });
});
