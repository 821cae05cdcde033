import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast, UiKitBaseProvider } from '@/shared/ui-kit';

import {
  AddressListView,
  AddressView,
  DetailPriceWrapper,
  GoodsView,
  ShipperView,
  StepListView,
  type DetailRecord,
} from '..';
import { ImageOverly } from '@/shared/photos/viewer';

afterEach(() => act(() => Toast.closeAll()));

const show = (ui: React.ReactElement) => render(<UiKitBaseProvider>{ui}</UiKitBaseProvider>);

describe('DetailPriceWrapper', () => {
  it.each([
    [{ baseFreight: 100 }, undefined, null],
    [
      { driverViewFreight: 1, baseFreight: 100, quotationMode: 'TELEGRAPHIC_DISCUSSION' },
      'YD1',
      '实收运费',
    ],
    [
      { driverViewFreight: 1, baseFreight: 100, quotationMode: 'TELEGRAPHIC_DISCUSSION' },
      undefined,
      '电议',
    ],
    [{ driverViewFreight: 1, baseFreight: 0, unitFreight: 95 }, undefined, '运费单价'],
    [{ driverViewFreight: 1, baseFreight: '6800' }, undefined, '总运费'],
  ])('%j (waybill %s) shows %s', (record, waybillNo, title) => {
    show(
      <DetailPriceWrapper
        taskInfo={record as DetailRecord}
        waybillNo={waybillNo}
        expenseRecordList={[]}
        isBargain
      />,
    );
    for (const t of ['实收运费', '电议', '总运费']) {
      expect(screen.queryAllByText(t).length > 0).toBe(t === title);
    }
    if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    else expect(screen.queryByText(/运费/)).toBeNull();
    // A phone-agreed price offers no bargaining.
    if (title === '电议') expect(screen.queryByText('我要议价')).toBeNull();
  });

  it.each([
    [{ oilFee: 500, oilFeeType: 1 }, '含预付油卡500元'],
    [{ oilFee: '300', oilFeeType: 2 }, '含到付油卡300元'],
  ])('tags the oil share of %j', (oil, tag) => {
    show(
      <DetailPriceWrapper
        taskInfo={{ driverViewFreight: 1, baseFreight: 6800, ...oil }}
        expenseRecordList={[]}
      />,
    );
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it('paid offline: "-" and no payment row, but the oil tag and 运费构成 stay', () => {
    const open = jest.fn();
    show(
      <DetailPriceWrapper
        taskInfo={{ driverViewFreight: 1, baseFreight: 6800, settleMode: 2, oilFee: 500 }}
        expenseRecordList={[]}
        handleClickToDetail={open}
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText(/预付款/)).toBeNull();
    expect(screen.getByText('含预付油卡500元')).toBeTruthy();
    fireEvent.press(screen.getByText('运费构成 ›'));
    expect(open).toHaveBeenCalled();
  });

  it('a waybill lists its expense rows and which parts are paid', () => {
    show(
      <DetailPriceWrapper
        taskInfo={{
          driverViewFreight: 1,
          actualTotalFreight: '3480',
          prePayment: 1000,
          prePaymentStatus: 1,
        }}
        waybillNo="YD1"
        expenseRecordList={[{ expenseTypeValue: '亏吨扣罚', expenseAmount: -5 }]}
      />,
    );
    expect(screen.getByText('亏吨扣罚')).toBeTruthy();
    expect(screen.getByText('-5元')).toBeTruthy();
    expect(screen.getByText('预付款：1000元')).toBeTruthy();
    expect(screen.getByText('油气卡：-元')).toBeTruthy();
  });
});

describe('ImageOverly', () => {
  it.each([
    [5, 9, '+3'],
    [4, 9, null],
    [5, 6, null],
  ])('index %s of %s pictures shows %s', (index, length, text) => {
    show(<ImageOverly index={index} imgListLen={length} maxImgLimit={6} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\+/)).toBeNull();
  });
});

describe('StepListView', () => {
  it('a risk-closed record without steps shows one record with its time', () => {
    show(
      <StepListView
        taskInfo={{ closeType: 2, closeTime: '2026-01-01 10:00', stepList: [] }}
        handleSupplementary={jest.fn()}
        openImage={jest.fn()}
      />,
    );
    expect(screen.getByText('风险终止承运')).toBeTruthy();
    expect(screen.getByText('2026-01-01 10:00')).toBeTruthy();
    expect(screen.queryByText('补传单据')).toBeNull();
  });

  it('shows six of seven photos, the sixth covered, and opens the tapped one of all seven', () => {
    const openImage = jest.fn();
    const photos = Array.from({ length: 7 }, (_, i) => `https://p/${i}.png`);
    show(
      <StepListView
        taskInfo={{
          stepList: [
            { step: 9, stepKey: 'NOT_A_KEY', createTime: '2026-01-01 09:00', weightAmount: 0 },
            { step: 41, stepKey: 'LOAD_LICENSE_PLATE_NUMBER_CHECK', attachmentUrl: photos },
          ],
        }}
        supplementaryShow
        handleSupplementary={jest.fn()}
        openImage={openImage}
      />,
    );
    // An unknown key: an empty title, its time still shown; a zero weight: no weight line.
    expect(screen.getByText('2026-01-01 09:00')).toBeTruthy();
    expect(screen.queryByText('0吨')).toBeNull();
    expect(screen.getAllByLabelText(/查看图片/)).toHaveLength(6);
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('查看图片3'));
    expect(openImage).toHaveBeenCalledWith(photos, 2);
    expect(screen.getByText('补传单据')).toBeTruthy();
  });
});

describe('contacts and goods', () => {
  it.each([
    [
      { shipperName: '货主甲', contactsRole: '', contactsName: '', contactsPhone: '' },
      ['货主'],
      ['经纪人'],
    ],
    [
      { shipperName: '', contactsRole: '经纪人', contactsName: '刘', contactsPhone: '136' },
      ['经纪人', '136'],
      ['货主'],
    ],
  ])('contacts %j', (contacts, shown, hidden) => {
    show(<ShipperView contacts={contacts} />);
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  it('joins a goods line and falls back to "-"', () => {
    show(
      <GoodsView
        width={390}
        taskInfo={{
          goodsList: [
            {
              id: 1,
              name: '钢材',
              weight: 32,
              weightUnitValue: '吨',
              volumeUnitValue: '方',
              quantity: 1,
              quantityUnitValue: '车',
              unitPrice: 120,
              priceUnitValue: '元/吨',
            },
          ],
        }}
      />,
    );
    expect(screen.getByText('32吨；-方；1车；120元/吨')).toBeTruthy();
    expect(screen.getByText('-KG')).toBeTruthy();
    expect(screen.getByText('货物1')).toBeTruthy();
  });
});

describe('address views', () => {
  it('a premium source without a waybill hides the phones; as a waybill it shows them', () => {
    const record: DetailRecord = {
      dispatchType: 1,
      sender: { area: '郑州', contact: '137' },
      receiver: { area: '上海', contact: '138' },
      createTime: '2026-03-05 08:07:00',
    };
    const { rerender } = show(
      <AddressView taskInfo={record} handlePress={jest.fn()} onMapNavigation={jest.fn()} />,
    );
    expect(screen.queryAllByLabelText('拨打电话')).toHaveLength(0);
    expect(screen.getByText('3月5日 08:07 发布')).toBeTruthy();
    rerender(
      <UiKitBaseProvider>
        <AddressView
          taskInfo={{ ...record, waybillNo: 'YD1' }}
          handlePress={jest.fn()}
          onMapNavigation={jest.fn()}
        />
      </UiKitBaseProvider>,
    );
    expect(screen.getAllByLabelText('拨打电话')).toHaveLength(2);
    expect(screen.queryByText(/发布/)).toBeNull();
  });

  it('an IoT task folds three load fences to one row and unfolds them', () => {
    const fences = ['甲', '乙', '丙'].map((area) => ({ area }));
    show(
      <AddressListView
        taskInfo={{ sendList: fences, receiveList: [{ area: '丁' }] }}
        handlePress={jest.fn()}
        onMapNavigation={jest.fn()}
      />,
    );
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.queryByText('乙')).toBeNull();
    fireEvent.press(screen.getByText('查看更多'));
    expect(screen.getByText('丙')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
    // The unload list keeps its one row.
    expect(screen.queryByText('查看更多')).toBeNull();
  });
});
