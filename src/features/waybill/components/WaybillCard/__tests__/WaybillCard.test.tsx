/*
 * Checks the waybill card through what a user sees and presses: the texts drawn for each list
 * state, the badges, the freight breakdown and the screen each press opens. Each case starts from
 * the complete row ROW and overrides only the fields it is about. The card is rendered inside a
 * navigator whose target screens are stubs printing their route name, so a test presses, waits for
 * that text and then compares the route's params.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Waybill } from '@/core/models';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { WaybillCard } from '..';

/**
 * The defaults turn on freight, the oil button and the express number, and set two freight parts
 * to '0'. Changing one of them shifts the expectations of several cases below. No mappingStatus is
 * given, so a case that needs a certain card must set it.
 */
const ROW: Waybill = {
  id: 1,
  wayBillId: 66001,
  waybillNo: 'YD1',
  billType: 1,
  sourceOrder: 2,
  sendCity: '郑州市',
  sendArea: '中原区',
  receiverCity: '武汉市',
  receiverArea: '江汉区',
  goodsShowName: '棉纱',
  goodsTotalWeight: 16000,
  shipperName: '宏达纺织',
  isShowFreight: true,
  totalAmount: '3500.00',
  prePayment: '1000',
  arrivePayment: '2000',
  balancePayment: '0',
  prePaymentStatus: 1,
  arrivePaymentStatus: 0,
  oilFee: '0',
  isOilFeeFinish: false,
  driverOilEnable: true,
  oilOwnerType: 'DRIVER',
  driverMaxOilAmount: 800,
  vehicleId: 7001,
  needExpressNo: true,
  expressNo: '',
  closeTime: '2026-01-02 10:00:00',
  paymentCompleteTime: '2026-01-03 11:00:00',
};

/**
 * Printing the route name lets a test tell which of the identical stubs was opened.
 */
const Target = ({ route }: any) => <Text>{`opened:${route.name}`}</Text>;

function renderCard(item: Partial<Waybill>) {
  // The overrides are spread last, so an explicit undefined also replaces the default; the missing
  // receiver case relies on this.
  return renderWithProviders(<WaybillCard item={{ ...ROW, ...item }} />, {
    screens: {
      Detail: Target,
      OilCardConfigScreen: Target,
      UploadBillNumScreen: Target,
      SupplementaryListScreen: Target,
    },
  });
}

// Button labels in the order drawn.
const buttons = () =>
  screen.queryAllByText(/^(特惠油气卡|上传快递单|补传单据)$/).map((t) => t.props.children);

describe('WaybillCard', () => {
  // Each row gives the status, its word and the line only that variant adds. A null line means
  // there is no time line to look for.
  it.each([
    [2, '已关闭', '关闭时间：2026-01-02 10:00:00'],
    [6, '待处理', null],
    [4, '待收款', null],
    [5, '已收款', '收款完成时间：2026-01-03 11:00:00'],
  ])('list state %p draws its variant (%s)', (mappingStatus, word, line) => {
    renderCard({ mappingStatus });
    expect(screen.getByText(word)).toBeTruthy();
    // The shipper's name stands for the common block, which each variant has to include.
    expect(screen.getByText('宏达纺织')).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });

  // Covers the statuses without a card of their own: missing and 0 draw the common block, 9 draws
  // nothing inside the frame.
  it.each([
    [undefined, true],
    [0, true],
    [9, false],
  ])('list state %p: common block only = %p, and still opens the detail', async (status, shown) => {
    // The cast lets values outside the declared type through, which is the point of the case with
    // 9.
    const { navigation } = renderCard({ mappingStatus: status as never });
    expect(!!screen.queryByText('宏达纺织')).toBe(shown);
    expect(screen.queryByText('补传单据')).toBeNull();
    // The frame is found by its testID because the card for status 9 has no text to press.
    fireEvent.press(screen.getByTestId('waybill-card-YD1'));
    await screen.findByText('opened:Detail');
    expect(currentRoute(navigation).params).toEqual({
      id: 66001,
      title: '运单详情',
      waybillNo: 'YD1',
      wayBillId: 66001,
      sourceOrder: 2,
      billType: 1,
    });
  });

  it.each([
    [{ driverOilEnable: false, needExpressNo: false }, ['补传单据']],
    [{ driverOilEnable: true, needExpressNo: true }, ['特惠油气卡', '上传快递单', '补传单据']],
  ])('a pending card with %p shows %p', (flags, labels) => {
    renderCard({ mappingStatus: 6, ...flags });
    // Comparing whole arrays checks the order of the buttons as well as their presence, and that
    // no further known button is drawn.
    expect(buttons()).toEqual(labels);
  });

  // The oil badge needs both a driver-owned oil fee and an amount other than '0' or empty; the
  // same '300' owned by the shipper reads as not done. The express badge follows from whether
  // expressNo is filled.
  it.each([
    [{ oilOwnerType: 'DRIVER', oilFee: '300' }, '已植油'],
    [{ oilOwnerType: 'DRIVER', oilFee: '0' }, '未植油'],
    [{ oilOwnerType: 'DRIVER', oilFee: '' }, '未植油'],
    [{ oilOwnerType: 'SHIPPER', oilFee: '300' }, '未植油'],
    [{ expressNo: 'SF1' }, '已传'],
    [{ expressNo: '' }, '未传'],
  ])('badge for %p reads %s', (fields, badge) => {
    renderCard({ mappingStatus: 6, ...fields });
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('lists the freight parts but "0" ones, with their paid marks', () => {
    // Worked through: the prepayment of 1000 has status 1 and is paid, the arrival payment of 2000
    // has status 0 and is unpaid, the balance of '0' is dropped, and the oil fee of 300 is
    // finished. That makes two paid marks and one unpaid.
    renderCard({ mappingStatus: 4, oilOwnerType: 'SHIPPER', oilFee: '300', isOilFeeFinish: true });
    expect(screen.getByText('预付款：')).toBeTruthy();
    expect(screen.getByText('到付款：')).toBeTruthy();
    expect(screen.queryByText('尾款：')).toBeNull();
    expect(screen.getByText('油卡：')).toBeTruthy();
    expect(screen.getAllByTestId('part-paid')).toHaveLength(2);
    expect(screen.getAllByTestId('part-unpaid')).toHaveLength(1);
    // The oil part is marked paid in the breakdown while the button's badge still reads not done,
    // because the badge also looks at the owner.
    expect(screen.getByText('未植油')).toBeTruthy();
  });

  it('an all-"0" breakdown is an empty box; no freight shown, no box and no price', () => {
    const zero = { prePayment: '0', arrivePayment: '0', balancePayment: '0', oilFee: '0' };
    renderCard({ mappingStatus: 4, ...zero });
    expect(screen.getByTestId('payment-breakdown').children).toHaveLength(0);
    // The first card has to go before the second is rendered, or the absence checks below would
    // search the wrong tree.
    screen.unmount();
    renderCard({ mappingStatus: 4, isShowFreight: false });
    expect(screen.queryByTestId('payment-breakdown')).toBeNull();
    // The price shares its Text with the currency sign, so an exact match would never find it and
    // this check would pass for nothing.
    expect(screen.queryByText('3500.00', { exact: false })).toBeNull();
    // The oil button depends on its own flag and must outlive the hidden freight.
    expect(screen.getByText('特惠油气卡')).toBeTruthy();
  });

  it.each([
    [1, '设备运行中'],
    [0, ''],
  ])('sourceCategory %p without a receiver ends the route on "%s"', (sourceCategory, end) => {
    // An empty city and an undefined area cover both ways a receiver can be missing.
    renderCard({ mappingStatus: 6, sourceCategory, receiverCity: '', receiverArea: undefined });
    expect(screen.getByText('郑州市 中原区')).toBeTruthy();
    // An empty text cannot be searched for usefully, so that case checks that the IoT wording is
    // absent instead.
    if (end) expect(screen.getByText(end)).toBeTruthy();
    else expect(screen.queryByText('设备运行中')).toBeNull();
  });

  it.each([
    [{ releaseChannel: 2 }, null],
    [{ releaseChannel: 1, dispatchType: 0 }, '指派货源'],
    [{ releaseChannel: 1, dispatchType: 1 }, 'Korvex'],
    [{ releaseChannel: 0, sourceCategory: 1 }, 'IOT运单'],
  ])('source badge for %p: %p', (fields, badge) => {
    renderCard({ mappingStatus: 6, ...fields });
    // Going through the whole set of badge texts proves both that the expected one is there and
    // that no other is; with null, each must be absent.
    for (const text of ['指派货源', 'Korvex', 'IOT运单', '货源大厅']) {
      expect(!!screen.queryByText(text)).toBe(text === badge);
    }
  });

  it('the oil button opens only the oil-card screen, with the detail built from the row', async () => {
    const { navigation } = renderCard({ mappingStatus: 6, oilFee: '0' });
    fireEvent.press(screen.getByText('特惠油气卡'));
    await screen.findByText('opened:OilCardConfigScreen');
    // The row's texts arrive converted: the total '3500.00' becomes the number 3500 and the oil
    // fee '0' becomes an empty string. Matching the whole object also catches surplus fields.
    expect(currentRoute(navigation).params).toEqual({
      detail: {
        oilFee: '',
        wayBillNum: 'YD1',
        driverMaxOilAmount: 800,
        totalAmount: 3500,
        afterAmount: 2000,
        sendCity: '郑州市',
        sendArea: '中原区',
        receiverCity: '武汉市',
        receiverCityArea: '江汉区',
        vehicleId: 7001,
      },
    });
  });

  it.each([
    ['上传快递单', 'UploadBillNumScreen', { waybillNo: 'YD1', expressNo: 'SF1' }],
    ['补传单据', 'SupplementaryListScreen', { wayBillNum: 'YD1' }],
  ])('%s opens %s', async (label, route, params) => {
    // An expressNo is set so that the upload case shows the existing number being passed on; the
    // supplement case must not carry it.
    const { navigation } = renderCard({ mappingStatus: 6, expressNo: 'SF1' });
    fireEvent.press(screen.getByText(label));
    await screen.findByText(`opened:${route}`);
    expect(currentRoute(navigation).params).toEqual(params);
  });
});
