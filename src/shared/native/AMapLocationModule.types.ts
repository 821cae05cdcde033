/** Name of the native event that carries each location fix. */
export const AMAP_LOCATION_EVENT = 'AMapGeolocation';
