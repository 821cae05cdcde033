/*
 * Covers the oil card detail from building to handover. Two builders turn differently named source
 * fields into one record shape, and the storage pair passes such a record on exactly once. The
 * storage cases read AsyncStorage directly as well, to see the raw text and whether the key is
 * gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveOilCardAd, takeOilCardAd } from '@/core/storage';
import type { HomePageBill } from '@/core/models';

import { oilCardDetailFromBill, oilCardDetailFromWaybill, type Waybill } from '..';

const route = { sendCity: '郑州市', sendArea: '中原区', receiverCity: '武汉市' };

describe('OilCardConfigDetail builders', () => {
  // Each row holds a name, a builder call and the fields to check; `toMatchObject` ignores the
  // rest of the result. The waybill's `arrivePayment` and `receiverArea` must arrive as
  // `afterAmount` and `receiverCityArea`. An oil fee of '0' becomes empty text, while '600' passes
  // unchanged; the total '3500.50' becomes the number 3500.5. A missing arrival payment stays
  // undefined from a waybill but becomes 0 from a bill.
  it.each<[string, () => unknown, object]>([
    [
      'a waybill row',
      () =>
        oilCardDetailFromWaybill({
          ...route,
          waybillNo: 'YD1',
          oilFee: '0',
          driverMaxOilAmount: 800,
          totalAmount: '3500.50',
          arrivePayment: '2000',
          receiverArea: '江汉区',
          vehicleId: 7001,
        } as Waybill),
      {
        oilFee: '',
        wayBillNum: 'YD1',
        totalAmount: 3500.5,
        afterAmount: 2000,
        receiverCityArea: '江汉区',
      },
    ],
    [
      'a row with an amount set and no number',
      () => oilCardDetailFromWaybill({ oilFee: '600', totalAmount: 1800 }),
      { oilFee: '600', wayBillNum: '', totalAmount: 1800, afterAmount: undefined },
    ],
    [
      'the current bill',
      () =>
        oilCardDetailFromBill({
          ...route,
          wayBillNum: 'YD2',
          oilFee: '0',
          driverMaxOilAmount: 500,
          totalAmount: 3500,
          afterAmount: 2000,
          receiverCityArea: '江汉区',
          vehicleId: 7001,
        } as HomePageBill),
      {
        oilFee: '',
        wayBillNum: 'YD2',
        totalAmount: 3500,
        afterAmount: 2000,
        receiverCityArea: '江汉区',
      },
    ],
    [
      'a bill without arrival payment or district',
      () => oilCardDetailFromBill({ oilFee: '300', totalAmount: '900' } as HomePageBill),
      { oilFee: '300', wayBillNum: '', totalAmount: 900, afterAmount: 0, receiverCityArea: '' },
    ],
  ])('from %s', (_, build, expected) => {
    expect(build()).toMatchObject(expected);
  });
});

describe('OIL_CARD_AD', () => {
  // Without this, a record left by one case could be taken by the next.
  beforeEach(() => AsyncStorage.clear());

  it('what the clock-in leaves, the home tab reads once as the same record', async () => {
    const detail = oilCardDetailFromBill({
      ...route,
      wayBillNum: 'YD2',
      oilFee: '0',
      totalAmount: 3500,
    });
    await saveOilCardAd(detail);
    // One encoding: the stored text is the record's JSON, not a JSON text of JSON text.
    expect(JSON.parse((await AsyncStorage.getItem('OIL_CARD_AD'))!)).toEqual(
      JSON.parse(JSON.stringify(detail)),
    );
    expect(await takeOilCardAd()).toEqual(JSON.parse(JSON.stringify(detail)));
    // Taking also removes the record, so a second read finds nothing.
    expect(await takeOilCardAd()).toBeNull();
  });

  // The first text fails to parse; the second is valid JSON but holds a string instead of a
  // record. Both must be removed, or they would be met again on the next read.
  it.each(['not json', '"a text"'])(
    'unreadable content %p counts as none and is removed',
    async (text) => {
      await AsyncStorage.setItem('OIL_CARD_AD', text);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(await takeOilCardAd()).toBeNull();
      expect(await AsyncStorage.getItem('OIL_CARD_AD')).toBeNull();
    },
  );
});
