import type { ImageSourcePropType } from 'react-native';

/** Names under which fetched dictionaries live in the store's `dict` slice. */
export enum DictMap {
  vehicleColor = 'vehicleColor',
  vehicleLong = 'vehicleLong',
  vehicleType = 'vehicleType',
  vehicleLongNew = 'vehicleLongNew',
}

export interface PlateColorOption {
  desc: string;
  /** The colour code, as a text. */
  value: string;
  /** Small plate swatch for the picker. */
  image: ImageSourcePropType;
}

const license1 = require('@/assets/images/license1.png');
const license2 = require('@/assets/images/license2.png');
const license3 = require('@/assets/images/license3.png');
const license4 = require('@/assets/images/license4.png');
const license5 = require('@/assets/images/license5.png');
const license93 = require('@/assets/images/license93.png');
const license94 = require('@/assets/images/license94.png');

/** Plate colours in the order the pickers offer them. */
export const vehicleColorMap: readonly PlateColorOption[] = [
  { desc: '黄色', value: '2', image: license2 },
  { desc: '渐变绿', value: '94', image: license94 },
  { desc: '黄绿色', value: '93', image: license93 },
  { desc: '蓝色', value: '1', image: license1 },
  { desc: '绿色', value: '5', image: license5 },
  { desc: '农黄色', value: '91', image: license2 },
  { desc: '农绿色', value: '92', image: license5 },
  { desc: '黑色', value: '3', image: license3 },
  { desc: '白色', value: '4', image: license4 },
];

const licenseBg5 = require('@/assets/images/licenseBg5.png');
const itemBg5 = require('@/assets/images/vehicle_number_color_bg5.png');

/** Background of a plate view, by colour code (91 has none). */
export const vehicleBackgroundMap: Readonly<Record<string, ImageSourcePropType>> = {
  1: require('@/assets/images/licenseBg1.png'),
  2: require('@/assets/images/licenseBg2.png'),
  3: require('@/assets/images/licenseBg3.png'),
  4: require('@/assets/images/licenseBg4.png'),
  5: licenseBg5,
  92: licenseBg5,
  93: require('@/assets/images/licenseBg93.png'),
  94: require('@/assets/images/licenseBg94.png'),
};

/** Background of a plate tile in the vehicle grid, by colour code (91 has none). */
export const vehicleItemBackgroundMap: Readonly<Record<string, ImageSourcePropType>> = {
  1: require('@/assets/images/vehicle_number_color_bg1.png'),
  2: require('@/assets/images/vehicle_number_color_bg2.png'),
  3: require('@/assets/images/vehicle_number_color_bg3.png'),
  4: require('@/assets/images/vehicle_number_color_bg4.png'),
  5: itemBg5,
  92: itemBg5,
  93: require('@/assets/images/vehicle_number_color_bg93.png'),
  94: require('@/assets/images/vehicle_number_color_bg94.png'),
};

type Code = string | number | null | undefined;

const pictureOf = (map: Readonly<Record<string, ImageSourcePropType>>, code: Code) => {
  const key = code === null || code === undefined ? '' : String(code);
  // Codes without a picture of their own look like yellow plates (code 2).
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : map[2];
};

export const plateBackgroundOf = (code: Code) => pictureOf(vehicleBackgroundMap, code);
export const plateItemBackgroundOf = (code: Code) => pictureOf(vehicleItemBackgroundMap, code);

/** The name of a colour code, or the caller's fallback when the list does not hold it. */
export const plateColorName = (code: Code, fallback = ''): string =>
  vehicleColorMap.find((c) => c.value === String(code ?? ''))?.desc ?? fallback;

/** The code of a colour name (as plate recognition returns it), or undefined. */
export const plateColorCodeOf = (desc: string | null | undefined): string | undefined =>
  vehicleColorMap.find((c) => c.desc === desc)?.value;

/** Blue and black plates carry white characters. */
export const plateTextIsWhite = (code: Code) => code === '1' || code === '3';
