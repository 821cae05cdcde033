/** One tag choice offered by the server: `key` is stored and sent, `value` shown. */
export interface TagChoice {
  key: string;
  value: string;
}

/** The length and type choices the server offers for tags and filters. */
export interface VehicleProperties {
  vehicleLength?: TagChoice[];
  vehicleType?: TagChoice[];
}

/** The driver's own tag; empty length or type counts as not chosen yet. */
export interface DriverTag {
  memberId?: number | string;
  vehicleLength?: string;
  vehicleType?: string;
  dataStatus?: number | string;
}
