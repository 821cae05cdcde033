export enum VehicleFeature {
  NEW_ENERGY = 'NEW_ENERGY',
  HIGH_TOP = 'HIGH_TOP',
  OPEN_TOP = 'OPEN_TOP',
  REAR_DOUBLE_RING = 'REAR_DOUBLE_RING',
  SIDE_OPENING_DOOR = 'SIDE_OPENING_DOOR',
  WITH_TAIL_PLATE = 'WITH_TAIL_PLATE',
  SIDE_PLATE_DETACHABLE = 'SIDE_PLATE_DETACHABLE',
  RIBBON_CLOTH = 'RIBBON_CLOTH',
}

/** Body types a source may ask for; the feature codes are valid type codes too. */
export const VehicleType = {
  PLATE: 'PLATE',
  HIGH_HURDLES: 'HIGH_HURDLES',
  CABIN: 'CABIN',
  CONTAINER: 'CONTAINER',
  REFRIGERATED_VAN: 'REFRIGERATED_VAN',
  HIGH_AND_LOW_PLATE: 'HIGH_AND_LOW_PLATE',
  VAN: 'VAN',
  WING_OPENING_VAN: 'WING_OPENING_VAN',
  INCUBATION_VAN: 'INCUBATION_VAN',
  TIP_TRUCK: 'TIP_TRUCK',
  LOW_HURDLES: 'LOW_HURDLES',
  ...VehicleFeature,
  BU_XIAN: 'BU_XIAN',
} as const;
export type VehicleType = (typeof VehicleType)[keyof typeof VehicleType];

export enum VehicleLength {
  UNDER_FOUR_MITER_TWO = 'UNDER_FOUR_MITER_TWO',
  FIVE_MITER_TWO = 'FIVE_MITER_TWO',
  SIX_MITER_EIGHT = 'SIX_MITER_EIGHT',
  SEVEN_MITER_SIX = 'SEVEN_MITER_SIX',
  NINE_MITER_SIX = 'NINE_MITER_SIX',
  THIRTEEN_MITER = 'THIRTEEN_MITER',
  FIFTEEN_MITER = 'FIFTEEN_MITER',
  SEVENTEEN_MITER_FIVE = 'SEVENTEEN_MITER_FIVE',
  BU_XIAN = 'BU_XIAN',
}

export const VehicleFeatureDescriptions: Readonly<Record<VehicleFeature, string>> = {
  [VehicleFeature.NEW_ENERGY]: '新能源',
  [VehicleFeature.HIGH_TOP]: '高顶',
  [VehicleFeature.OPEN_TOP]: '开顶',
  [VehicleFeature.REAR_DOUBLE_RING]: '后双轮',
  [VehicleFeature.SIDE_OPENING_DOOR]: '侧开门',
  [VehicleFeature.WITH_TAIL_PLATE]: '带尾板',
  [VehicleFeature.SIDE_PLATE_DETACHABLE]: '侧板可拆',
  [VehicleFeature.RIBBON_CLOTH]: '带蓬布',
};

export const VehicleTypeDescriptions: Readonly<Record<VehicleType, string>> = {
  [VehicleType.BU_XIAN]: '不限',
  [VehicleType.PLATE]: '平板',
  [VehicleType.HIGH_HURDLES]: '高栏',
  [VehicleType.CABIN]: '厢式',
  [VehicleType.CONTAINER]: '集装箱',
  [VehicleType.REFRIGERATED_VAN]: '冷藏车',
  [VehicleType.HIGH_AND_LOW_PLATE]: '高低板',
  [VehicleType.VAN]: '面包车',
  [VehicleType.WING_OPENING_VAN]: '飞翼车',
  [VehicleType.INCUBATION_VAN]: '保温',
  [VehicleType.TIP_TRUCK]: '自卸',
  [VehicleType.LOW_HURDLES]: '低栏',
  ...VehicleFeatureDescriptions,
};

export const VehicleLengthDescriptions: Readonly<Record<VehicleLength, string>> = {
  [VehicleLength.BU_XIAN]: '不限',
  [VehicleLength.UNDER_FOUR_MITER_TWO]: '4米2以下',
  [VehicleLength.FIVE_MITER_TWO]: '5米2',
  [VehicleLength.SIX_MITER_EIGHT]: '6米8',
  [VehicleLength.SEVEN_MITER_SIX]: '7米6',
  [VehicleLength.NINE_MITER_SIX]: '9米6',
  [VehicleLength.THIRTEEN_MITER]: '13米',
  [VehicleLength.FIFTEEN_MITER]: '15米',
  [VehicleLength.SEVENTEEN_MITER_FIVE]: '17米5',
};

/** Unit text after a unit price, by the numeric `freightUnit`. */
export const ChargeUnitTextWithRmb: Readonly<Record<number, string>> = {
  1: '元/吨',
  2: '元/方',
  3: '元/件',
  4: '元/车',
};

type CodeTable = Readonly<Record<string, string>>;

/** The text of one code; a code the table does not hold gives "". */
export function codeText(table: CodeTable, code: string | null | undefined): string {
  if (!code || !Object.prototype.hasOwnProperty.call(table, code)) return '';
  return table[code];
}

/** The codes of a list as sent ("A, B"), blanks removed. */
export function splitCodes(list: string | null | undefined): string[] {
  if (!list) return [];
  return String(list).replace(/\s/g, '').split(',');
}

/** The text of the first code of a list (what a source card shows). */
export function firstCodeText(table: CodeTable, list: string | null | undefined): string {
  return codeText(table, splitCodes(list)[0]);
}

/** Every code of a list that has a text, joined by commas (the history cards). */
export function codeListText(table: CodeTable, list: string | null | undefined): string {
  return splitCodes(list)
    .map((code) => codeText(table, code))
    .filter(Boolean)
    .join(',');
}

/** The unit text of a `freightUnit`, given as a number or as its digits. */
export function chargeUnitText(unit: number | string | null | undefined): string {
  if (unit === null || unit === undefined || unit === '') return '';
  return codeText(ChargeUnitTextWithRmb, String(Number(unit)));
}
