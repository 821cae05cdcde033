/** The limit at and above which a vehicle needs its road-transport licence and qualification. */
export const HEAVY_VEHICLE_KG = 4500;

type MassText = number | string | null | undefined;

/** The leading decimal number of a mass text ("4500kg" reads 4500); none when it has none. */
export function massNumber(value: MassText): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(value);
  return match ? Number(match[0]) : null;
}

const isEmpty = (value: MassText) => value === undefined || value === null || value === '';

/**
 * A licence's total mass: its total mass when it states one, else curb mass plus
 * towable mass; a missing number on either side leaves no total (sent as null).
 */
export function totalWeightOf(record: {
  totalQuality?: MassText;
  curbWeight?: MassText;
  tractionMass?: MassText;
}): number | null {
  if (!isEmpty(record.totalQuality)) return massNumber(record.totalQuality);
  const curb = massNumber(record.curbWeight);
  const traction = massNumber(record.tractionMass);
  return curb === null || traction === null ? null : curb + traction;
}

/** Kilograms of a mass the vehicle list gives in tonnes. */
export function kilogramsOfTonnes(tonnes: MassText): number | null {
  const value = massNumber(tonnes);
  // Rounded so that 4.5 t is exactly 4500 kg, whatever the binary fraction.
  return value === null ? null : Math.round(value * 1000 * 1000) / 1000;
}

export const isHeavy = (kilograms: number | null | undefined) =>
  typeof kilograms === 'number' && kilograms >= HEAVY_VEHICLE_KG;
