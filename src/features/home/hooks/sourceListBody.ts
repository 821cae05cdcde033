/*
 * Turns the chosen filters and the stored position into the plain fields of a list request. The
 * filter part is built on its own and then spread into the recommended-list body, next to the
 * position.
 */
import type { RegionPath, SourceFilterValues } from '../types';

export { positionBody } from '@/core/location/storedPosition';

/** Stored position fields the lists read. */
export interface StoredPosition {
  latitude?: number | string | null;
  longitude?: number | string | null;
  province?: string | null;
  city?: string | null;
  district?: string | null;
}

/**
 * Drops blank entries and turns a missing list into an empty one: ['', 'A1'] gives ['A1'].
 */
const codes = (list?: string[]) => (list ?? []).filter((k) => k !== '' && k != null);

/**
 * A level that was not picked leaves its key out, so a path of province and city gives two fields.
 * The third level, the district, goes under the Country key.
 */
function regionFields(path: RegionPath | undefined, prefix: 'consignor' | 'consignee') {
  const fields: Record<string, string> = {};
  const [province, city, district] = path ?? [];
  if (province) fields[`${prefix}Province`] = province.name;
  if (city) fields[`${prefix}City`] = city.name;
  if (district) fields[`${prefix}Country`] = district.name;
  return fields;
}

/** The filter part of a list request: region names (never codes), chosen codes, `skipRefill`. */
export function filterRequestFields(values: SourceFilterValues) {
  const vehicleTypes = codes(values.vehicleTypes);
  const vehicleLengths = codes(values.vehicleLengths);
  // Counts the codes left after blanks are dropped, so [''] alone keeps this false.
  const skipRefill =
    !!values.sendingAddress?.length ||
    !!values.receivingAddress?.length ||
    vehicleTypes.length > 0 ||
    vehicleLengths.length > 0;
  return {
    ...regionFields(values.sendingAddress, 'consignor'),
    ...regionFields(values.receivingAddress, 'consignee'),
    vehicleTypes,
    vehicleLengths,
    skipRefill,
  };
}

/**
 * Tests for null and undefined only, so a coordinate of 0 is sent as 0.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** Body of a recommended-list page: the stored position (or "") and the filters. */
export function recommendListBody(position: StoredPosition | null, values: SourceFilterValues) {
  return {
    currentProvince: orEmpty(position?.province),
    currentCity: orEmpty(position?.city),
    currentCountry: orEmpty(position?.district),
    latitude: orEmpty(position?.latitude),
    longitude: orEmpty(position?.longitude),
    ...filterRequestFields(values),
    pageSize: 10,
  };
}
