import { useMemo } from 'react';

import type { FreightSource, GrabbedTradeBill } from '@/core/models';
import { type ReceiverText, type SenderText } from '@/core/bill';
import {
  ChargeUnitTextWithRmb,
  codeListText,
  splitCodes,
  VehicleFeatureDescriptions,
  VehicleLengthDescriptions,
  VehicleTypeDescriptions,
} from '@/shared/bill';
import { isSet } from '@/shared/helpers/number';

/** A record of either history tab. */
export type HistoryRecord = GrabbedTradeBill | FreightSource;

export function useSenderAddress({ consignorCity, consignorCounty }: HistoryRecord): SenderText {
  return useMemo(
    () => ({ sendCity: consignorCity ?? '', sendArea: consignorCounty ?? '' }),
    [consignorCity, consignorCounty],
  );
}

export function useReceiverAddress({
  consigneeCity,
  consigneeCounty,
}: HistoryRecord): ReceiverText {
  return useMemo(
    () => ({ receiverCity: consigneeCity ?? '', receiverCityArea: consigneeCounty ?? '' }),
    [consigneeCity, consigneeCounty],
  );
}

/** The codes of a comma-separated list, every blank removed; nothing for an empty value. */
export const splitType = (text?: string | null): string[] => splitCodes(text).filter(Boolean);

const QUANTITIES = [
  ['goodsTotalWeight', 'kg'],
  ['goodsTotalNumber', '件'],
  ['goodsTotalVolume', '方'],
] as const;

/** Goods name, then each quantity above 0 in its shortest form: "棉纱; 12.5kg; 30件". */
export function goodsBrief(record: HistoryRecord): string {
  const kept = QUANTITIES.flatMap(([field, suffix]) => {
    const value = parseFloat(String(record[field] ?? ''));
    return value > 0 ? [`${value}${suffix}`] : [];
  });
  return `${record.goodsName ?? ''}; ${kept.join('; ')}`;
}

/** Lengths, types and features that have a text; empty groups dropped. */
export function extraGoodsBrief(record: HistoryRecord): string {
  return [
    codeListText(VehicleLengthDescriptions, record.vehicleLength).trim(),
    codeListText(VehicleTypeDescriptions, record.vehicleType).trim(),
    codeListText(VehicleFeatureDescriptions, record.vehicleTag).trim(),
  ]
    .filter(Boolean)
    .join('; ');
}

export const useGoodsBrief = (record: HistoryRecord) => goodsBrief(record);
export const useExtraGoodsBrief = (record: HistoryRecord) => extraGoodsBrief(record);

const aboveZero = (value: unknown) => isSet(value) && Number(value) > 0;
const setNotZero = (value: unknown) => isSet(value) && Number(value) !== 0;

/** The call card's goods line: the quantities as the server sent them. */
export function callGoodsLine(record: HistoryRecord): string {
  return [
    `${record.goodsName ?? ''};`,
    aboveZero(record.goodsTotalWeight) ? `${record.goodsTotalWeight}kg;` : '',
    aboveZero(record.goodsTotalNumber) ? `${record.goodsTotalNumber}件;` : '',
    aboveZero(record.goodsTotalVolume) ? `${record.goodsTotalVolume}方` : '',
  ].join('');
}

/** The call card's vehicle line; none without a length or a type. */
export function callVehicleLine(record: HistoryRecord): string | null {
  const { vehicleLength, vehicleType, vehicleTag } = record;
  if (!vehicleLength && !vehicleType) return null;
  return [
    vehicleLength ? `${codeListText(VehicleLengthDescriptions, vehicleLength)}; ` : '',
    vehicleType ? `${codeListText(VehicleTypeDescriptions, vehicleType)}; ` : '',
    vehicleTag ? codeListText(VehicleFeatureDescriptions, vehicleTag) : '',
  ].join('');
}

/** The call card's amount and unit. */
export function callPrice(record: FreightSource): { amount: unknown; unit: string } {
  const { totalAmount, totalFreight, unitFreight, freightUnit } = record;
  const amount = aboveZero(totalAmount)
    ? totalAmount
    : setNotZero(totalFreight)
      ? totalFreight
      : unitFreight;
  const unit =
    setNotZero(totalFreight) || setNotZero(totalAmount)
      ? '元'
      : (ChargeUnitTextWithRmb[Number(freightUnit)] ?? '');
  return { amount, unit };
}
