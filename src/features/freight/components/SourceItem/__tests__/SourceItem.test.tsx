/*
 * Exercises the source card through what it renders, together with the two pure functions that
 * decide its price label and its badge kind. Card tests go through `renderCard`, which settles the
 * session token in storage before mounting, so the same card can be driven by a signed-in user or
 * by a visitor. A press is then judged by the arguments a handler received, by the text on screen
 * or by the current route. The token is removed after each test so that one test's session does
 * not reach the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QuotationMode, type FreightSource } from '@/core/models';
import { AuthProvider } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { priceLabelOf } from '@/core/bill';
import { SourceType, sourceTypeOf } from '@/shared/bill';
import { SourceItem } from '..';

/**
 * Baseline that the card tests spread and override. Its values come back in the assertions: 5000
 * as the price text, 30000 as '30000kg', and ids 31 and 5 in the route params of the detail
 * screen.
 */
const source: FreightSource = {
  id: 31,
  sourceRequirementId: 5,
  sendCity: '杭州市',
  sendArea: '西湖区',
  receiverCity: '苏州市',
  receiverCityArea: '吴中区',
  goodsName: '钢材',
  goodsTotalWeight: 30000,
  shipperName: '浙江货主',
  isShowFreight: true,
  totalAmount: 5000,
};

/**
 * Registered as the Detail route, so that finding its text tells a test that navigation has landed
 * there.
 */
function DetailProbe() {
  return <Text>detail-screen</Text>;
}

/**
 * Leaving `token` out means signed in, because the default applies to undefined alone; a visitor
 * has to be asked for with `null`. Whatever else is in the options goes to the card as props.
 */
async function renderCard(
  taskInfo: FreightSource,
  {
    token = 'TKN',
    ...handlers
  }: { token?: string | null; handleAccept?: jest.Mock; handleRefuse?: jest.Mock } = {},
) {
  // Awaited before the render, so that a read of the token at mount already finds the state the
  // test asked for.
  if (token) await Storage.set(StorageKey.Token, token);
  else await Storage.remove(StorageKey.Token);
  const view = renderWithProviders(<SourceItem taskInfo={taskInfo} {...handlers} />, {
    wrapper: AuthProvider,
    screens: { Detail: DetailProbe },
  });
  // Waiting here lets callers use the synchronous `getBy` and `queryBy` calls straight away; a
  // null result then means "not drawn" rather than "not drawn yet".
  await screen.findByTestId('source-item');
  return view;
}

afterEach(() => Storage.remove(StorageKey.Token));

describe('price label', () => {
  // The first rows fix the precedence by carrying data for a weaker rule too: `settleMode: 2` with
  // an amount of 9 must give the offline text, not 9. The order is telephone price, offline
  // payment, whole-load amount, total freight; a unit price is used in the rows that have none of
  // these.
  it.each<[string, FreightSource, ReturnType<typeof priceLabelOf>]>([
    [
      '电议 wins over offline payment',
      { quotationMode: QuotationMode.TELEGRAPHIC_DISCUSSION, settleMode: 2, totalAmount: 9 },
      { text: '电议' },
    ],
    ['offline payment', { settleMode: 2, totalAmount: 9 }, { text: '线下支付' }],
    [
      'a whole-load amount wins',
      { totalAmount: 5000, totalFreight: 3000 },
      { amount: 5000, unit: '元' },
    ],
    [
      'total freight when the amount is 0',
      { totalAmount: 0, totalFreight: 3000 },
      { amount: 3000, unit: '元' },
    ],
    ['amounts as sent, unformatted', { totalAmount: '1200.5' }, { amount: '1200.5', unit: '元' }],
    [
      'unit price with the unit code',
      { unitFreight: 120, freightUnit: 1 },
      { amount: 120, unit: '元/吨' },
    ],
    ['unit code as digits', { unitFreight: 120, freightUnit: '4' }, { amount: 120, unit: '元/车' }],
    [
      'the server’s unit text wins over the code',
      { unitFreight: 120, freightUnit: 1, freightUnitValue: '元/趟' },
      { amount: 120, unit: '元/趟' },
    ],
    ['an unknown unit code', { unitFreight: 120, freightUnit: 9 }, { amount: 120, unit: '' }],
  ])('%s', (_, record, label) => {
    // `toEqual` compares types as well, so the text '1200.5' must come back as text. It ignores
    // keys whose value is undefined.
    expect(priceLabelOf(record)).toEqual(label);
  });

  it('shows nothing at all when the source hides its price', async () => {
    // Both a telephone price and an amount of 5000 are present, so a card that ignored
    // `isShowFreight` would be caught whichever of the two it drew.
    await renderCard({
      ...source,
      isShowFreight: false,
      quotationMode: QuotationMode.TELEGRAPHIC_DISCUSSION,
    });
    expect(screen.queryByText('电议')).toBeNull();
    expect(screen.queryByText('5000')).toBeNull();
  });
});

describe('badge kind', () => {
  // Every row but the last also sets the weaker flags, which pins the order: `dispatchType` 1,
  // then `assigned`, then `isIot`, then the hall. A `dispatchType` of 2 does not count as premium
  // and falls through to `assigned`.
  it.each([
    [{ dispatchType: 1, assigned: true, isIot: true }, SourceType.KORVEX],
    [{ dispatchType: 2, assigned: true, isIot: true }, SourceType.Assign],
    [{ isIot: true }, SourceType.Iot],
    [{}, SourceType.SupplyHall],
  ])('%j is %s', (input, kind) => {
    expect(sourceTypeOf(input)).toBe(kind);
  });
});

describe('source card', () => {
  it('draws route, price, goods, first vehicle codes and distance', async () => {
    // The length list has stray spaces and two codes: only the first one, trimmed, may be drawn,
    // so 9米6 appears and 13米 must not.
    await renderCard({
      ...source,
      planLoadTime: '2027-01-02 08:00',
      distanceToSource: 12.5,
      vehicleLength: ' NINE_MITER_SIX , THIRTEEN_MITER',
      vehicleType: 'CABIN,PLATE',
    });
    expect(screen.getByText('杭州市 西湖区')).toBeTruthy();
    expect(screen.getByText('苏州市 吴中区')).toBeTruthy();
    // A string query matches the whole text of an element, so the amount and its unit must stay in
    // separate Text elements for these two lines to pass.
    expect(screen.getByText('5000')).toBeTruthy();
    expect(screen.getByText('元')).toBeTruthy();
    expect(screen.getByText('30000kg')).toBeTruthy();
    expect(screen.getByText('9米6')).toBeTruthy();
    expect(screen.getByText('厢式')).toBeTruthy();
    expect(screen.queryByText('13米')).toBeNull();
    expect(screen.getByText('距您12.5km')).toBeTruthy();
    expect(screen.getByText('2027-01-02 08:00')).toBeTruthy();
  });

  // The last column is the number of dividers. One is expected only when both length and type
  // yield a text; the unknown code 'X' yields none and so must not leave a divider behind.
  it.each<[string, FreightSource, string[], number]>([
    ['type only', { vehicleType: 'CABIN', vehicleLength: '' }, ['厢式'], 0],
    ['unknown length', { vehicleType: 'CABIN', vehicleLength: 'X' }, ['厢式'], 0],
    ['length only', { vehicleLength: 'FIFTEEN_MITER' }, ['15米'], 0],
    ['both', { vehicleLength: 'FIFTEEN_MITER', vehicleType: 'CABIN' }, ['15米', '厢式'], 1],
  ])('vehicle line, %s', async (_, codes, texts, dividers) => {
    // The weight is zeroed so that it cannot add a divider to the count.
    await renderCard({ ...source, goodsTotalWeight: 0, ...codes });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('line-divider')).toHaveLength(dividers);
  });

  it('leaves out distance and plan when missing, and falls back to the consignor city', async () => {
    // A distance of 0 counts as missing, and an empty `sendCity` gives way to `consignorCity`. The
    // area is still taken from `sendArea`, hence 宁波市 followed by 西湖区.
    await renderCard({ ...source, distanceToSource: 0, sendCity: '', consignorCity: '宁波市' });
    expect(screen.queryByText('计划发车')).toBeNull();
    expect(screen.queryByText(/距您/)).toBeNull();
    expect(screen.getByText('宁波市 西湖区')).toBeTruthy();
  });

  it('a scheduled source shows the 指派 badge but only 抢单', async () => {
    // `isScheduled` changes the badge alone. The 接单 button goes with `assigned`, which this record
    // does not have.
    await renderCard({ ...source, isScheduled: true });
    expect(screen.getByText('指派')).toBeTruthy();
    expect(screen.getByText('抢单')).toBeTruthy();
    expect(screen.queryByText('接单')).toBeNull();
  });

  it.each([
    ['a visitor’s tap on the card', '浙江货主'],
    ['a visitor’s 抢单', '抢单'],
  ])('%s opens the login prompt and nothing else', async (_, target) => {
    const handleAccept = jest.fn();
    const { navigation } = await renderCard(source, { token: null, handleAccept });
    // `fireEvent.press` climbs from the text to the nearest press handler around it, so the
    // shipper's name serves as a tap on the card's body.
    fireEvent.press(screen.getByText(target));
    expect(await screen.findByText('登录后可以查看更多详细信息哦')).toBeTruthy();
    // Checked after the prompt has appeared, when the press has surely been handled.
    expect(handleAccept).not.toHaveBeenCalled();
    expect(currentRoute(navigation).name).toBe('TestScreen');
  });

  it('抢单 hands the record over as a grab', async () => {
    const handleAccept = jest.fn();
    await renderCard(source, { handleAccept });
    fireEvent.press(screen.getByText('抢单'));
    // The second argument `true` marks a grab; accepting an assigned bill passes the record alone.
    expect(handleAccept).toHaveBeenCalledWith(source, true);
  });

  it('接单 of an assigned bill needs no login gate', async () => {
    const handleAccept = jest.fn();
    const bill = { ...source, assigned: true };
    await renderCard(bill, { token: null, handleAccept });
    fireEvent.press(screen.getByText('接单'));
    expect(handleAccept).toHaveBeenCalledWith(bill);
    // Spells out that no second argument goes along, since that is what tells an acceptance from a
    // grab.
    expect(handleAccept.mock.calls[0]).toHaveLength(1);
    expect(screen.queryByText('登录后可以查看更多详细信息哦')).toBeNull();
  });

  // The boolean is the expected `isCreatePhoneRecords`: off for an assigned bill, but on again
  // when that bill has `dispatchType` 1.
  it.each<[string, FreightSource, boolean]>([
    ['a hall source records calls', source, true],
    ['an assigned bill does not', { ...source, assigned: true }, false],
    ['an assigned premium bill does', { ...source, assigned: true, dispatchType: 1 }, true],
  ])('a tap opens the detail screen: %s', async (_, record, records) => {
    const { navigation } = await renderCard(record);
    fireEvent.press(screen.getByText('浙江货主'));
    await screen.findByText('detail-screen');
    // The `assigned` param has to be a real boolean: for the plain source, which lacks the field,
    // the route must carry false and not undefined.
    expect(currentRoute(navigation)).toEqual({
      name: 'Detail',
      params: {
        id: 31,
        assigned: !!record.assigned,
        sourceRequirementId: 5,
        isCreatePhoneRecords: records,
      },
    });
  });

  it('refuses once after the confirmation, and not at all when cancelled', async () => {
    const handleRefuse = jest.fn();
    await renderCard({ ...source, assigned: true }, { handleRefuse });
    fireEvent.press(screen.getByText('拒绝'));
    // Cancelling comes first on the same card, so the second round also proves that a cancelled
    // refusal can be started again.
    fireEvent.press(await screen.findByText('取消'));
    expect(handleRefuse).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('拒绝'));
    expect(screen.getByText('确认要拒绝吗')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(handleRefuse).toHaveBeenCalledTimes(1));
    // An empty async `act` lets updates queued behind the handler finish inside `act` before the
    // test ends.
    await act(async () => undefined);
    expect(handleRefuse).toHaveBeenCalledWith({ ...source, assigned: true });
  });
});
