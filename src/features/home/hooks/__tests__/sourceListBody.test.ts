/*
 * Pins the request bodies that the source list builds from a stored position and the chosen
 * filters. Both functions are called directly with plain objects, and each table row pairs an
 * input with the full body expected.
 */
import { positionBody, recommendListBody } from '../sourceListBody';

/**
 * The codes are there to show that they are not sent: the expected bodies hold the names alone.
 */
const HENAN = { code: '410000', name: '河南省' };
const ZHENGZHOU = { code: '410100', name: '郑州市' };
const ZHONGYUAN = { code: '410102', name: '中原区' };
const HUBEI = { code: '420000', name: '湖北省' };
const POSITION = {
  latitude: 34.7,
  longitude: 113.6,
  province: '河南省',
  city: '郑州市',
  district: '中原区',
};
/**
 * Without a position the list body still carries these keys as empty strings, unlike positionBody,
 * which yields {}.
 */
const NONE = {
  currentProvince: '',
  currentCity: '',
  currentCountry: '',
  latitude: '',
  longitude: '',
};

describe('recommendListBody', () => {
  // skipRefill turns true once a filter holds something after empty entries are dropped: ['',
  // 'NINE_MITER_SIX'] gives true, [''] gives false. The address arrays fill province, city and
  // district by index, so a province alone sets one key.
  it.each([
    [
      'no position and no filter',
      null,
      {},
      { ...NONE, vehicleTypes: [], vehicleLengths: [], skipRefill: false },
    ],
    [
      'the stored position',
      POSITION,
      {},
      {
        currentProvince: '河南省',
        currentCity: '郑州市',
        currentCountry: '中原区',
        latitude: 34.7,
        longitude: 113.6,
        vehicleTypes: [],
        vehicleLengths: [],
        skipRefill: false,
      },
    ],
    [
      'a load district and an unload province, by name',
      null,
      { sendingAddress: [HENAN, ZHENGZHOU, ZHONGYUAN], receivingAddress: [HUBEI] },
      {
        ...NONE,
        consignorProvince: '河南省',
        consignorCity: '郑州市',
        consignorCountry: '中原区',
        consigneeProvince: '湖北省',
        vehicleTypes: [],
        vehicleLengths: [],
        skipRefill: true,
      },
    ],
    [
      'vehicle lists with empty entries',
      null,
      { vehicleLengths: ['', 'NINE_MITER_SIX'], vehicleTypes: [''] },
      { ...NONE, vehicleTypes: [], vehicleLengths: ['NINE_MITER_SIX'], skipRefill: true },
    ],
    [
      'emptied filters',
      null,
      { sendingAddress: [], receivingAddress: [], vehicleLengths: [''], vehicleTypes: [] },
      { ...NONE, vehicleTypes: [], vehicleLengths: [], skipRefill: false },
    ],
  ])('with %s', (_, position, filters, expected) => {
    expect(recommendListBody(position, filters)).toEqual({ ...expected, pageSize: 10 });
  });
});

describe('positionBody', () => {
  it.each([
    ['a stored position', POSITION, { latitude: 34.7, longitude: 113.6 }],
    ['none', null, {}],
    ['a position without coordinates', { province: '河南省' }, {}],
  ])('sends the coordinates of %s, leaving out what is missing', (_, position, expected) => {
    // toEqual treats a key holding undefined as absent, so either form passes.
    expect(positionBody(position)).toEqual(expected);
  });
});
