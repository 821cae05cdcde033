import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '@/core/hooks/useRequest';
import { useAuth } from '@/core/session/AuthProvider';
import { getAdministrativeArea, useAppDispatch } from '@/core/store';
import { usePermissions } from '@/shared/permissions/usePermissions';

import { toAMapLocation } from '@/shared/location/coordinate';
import { useLocation } from '@/shared/location/LocationContext';
import { getCurrentLocation } from '@/shared/location/positionOnce';

export { getCurrentLocation } from '@/shared/location/positionOnce';

export enum LocateFailedType {
  PermissionDenied = 'PERMISSION_DENIED',
}

/** The address parts of a place, as the platform's reverse lookup answers them. */
interface AddressInfo {
  province?: string;
  city?: string;
  district?: string;
  township?: string;
  regionCode?: string;
  address?: string;
}

export interface PlainLocation {
  lat: number;
  long: number;
}

/** A place: GCJ-02 position with its address parts. */
export interface SemanticLocation extends PlainLocation, AddressInfo {}

/**
 * What `locate()` rejects with when the driver refuses the location
 * permission: the caller can tell it from a failure and show nothing.
 */
export class LocateRefusedError extends Error {
  readonly type = LocateFailedType.PermissionDenied;
  readonly refused = true;
  constructor() {
    super('未获得定位权限');
    this.name = 'LocateRefusedError';
  }
}

export function isLocateRefused(error: unknown): error is LocateRefusedError {
  return !!error && (error as LocateRefusedError).refused === true;
}

/**
 * True when the driver refused the position: the permission, or the position
 * service's own refusal (code 1, as iOS answers), which shows nothing either.
 */
export function isPositionRefused(error: unknown): boolean {
  return isLocateRefused(error) || (error as { code?: unknown } | null)?.code === 1;
}

export interface CurrentLocationState<T> {
  data?: T;
  loading: boolean;
  error?: LocateFailedType;
}

export function useQueryAddressInfo() {
  const [state, run] = useRequest<AddressInfo>(
    { method: 'POST', url: '/v2/base/gps/getLocation' },
    { manual: true },
  );
  const queryAddress = useCallback(
    (body: { latitude: number; longitude: number; type: number }) => run({ data: body }),
    [run],
  );
  return [state, queryAddress] as const;
}

const textOr = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** Turns GCJ-02 coordinates into a place. */
export function useSemanticLocationOf() {
  const { location } = useLocation();
  const [state, queryAddress] = useQueryAddressInfo();
  const resolvePlace = useCallback(
    async (longitude: number, latitude: number): Promise<SemanticLocation> => {
      let parts: AddressInfo;
      if (location?.address) {
        parts = {
          province: location.province,
          city: location.city,
          district: location.district,
          township: location.township,
          regionCode: location.adCode,
          address: location.address,
        };
      } else {
        const answer = await queryAddress({ latitude, longitude, type: 5 });
        parts = (answer as { data?: AddressInfo } | undefined)?.data ?? {};
      }
      const city = textOr(parts.city);
      return {
        long: longitude,
        lat: latitude,
        province: parts.province,
        district: parts.district,
        township: parts.township,
        regionCode: parts.regionCode,
        address: parts.address,
        city: city ? city : parts.province,
      };
    },
    [location, queryAddress],
  );
  return [state, resolvePlace] as const;
}

export function useCurrentLocation(
  manual?: boolean,
  semantic?: true,
  requestPermission?: boolean,
): readonly [CurrentLocationState<SemanticLocation>, () => Promise<SemanticLocation>];
export function useCurrentLocation(
  manual: boolean | undefined,
  semantic: false,
  requestPermission?: boolean,
): readonly [CurrentLocationState<PlainLocation>, () => Promise<PlainLocation>];
export function useCurrentLocation(
  manual: boolean | undefined,
  semantic: boolean,
  requestPermission?: boolean,
): readonly [
  CurrentLocationState<SemanticLocation | PlainLocation>,
  () => Promise<SemanticLocation | PlainLocation>,
];
/**
 * One fresh position, as a place (`semantic`) or as plain WGS-84
 * coordinates. A refused permission rejects with `LocateRefusedError`.
 */
export function useCurrentLocation(manual = false, semantic = true, requestPermission = true) {
  const { checkLocationPermission } = usePermissions(requestPermission);
  const [, resolvePlace] = useSemanticLocationOf();
  // The permission check and the place lookup change with every fix of the location
  // service; `locate` stays the same function, so a caller's focus effect does not run
  // again on each fix.
  const resolvePlaceNow = useRef(resolvePlace);
  resolvePlaceNow.current = resolvePlace;
  const checkPermissionNow = useRef(checkLocationPermission);
  checkPermissionNow.current = checkLocationPermission;
  const [state, setState] = useState<CurrentLocationState<SemanticLocation | PlainLocation>>({
    loading: !manual,
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const update = (next: CurrentLocationState<SemanticLocation | PlainLocation>) => {
    if (mounted.current) setState(next);
  };

  const locate = useCallback(async (): Promise<SemanticLocation | PlainLocation> => {
    update({ loading: true });
    const granted = await new Promise<boolean>((resolve) => {
      checkPermissionNow.current(resolve).then(
        (answer) => answer === true && resolve(true),
        () => resolve(false),
      );
    });
    if (!granted) {
      update({ loading: false });
      throw new LocateRefusedError();
    }
    try {
      const position = await getCurrentLocation();
      const { longitude, latitude } = position.coords;
      let result: SemanticLocation | PlainLocation;
      if (semantic) {
        const [long, lat] = toAMapLocation([longitude, latitude]);
        result = await resolvePlaceNow.current(long, lat);
      } else {
        result = { lat: latitude, long: longitude };
      }
      update({ loading: false, data: result });
      return result;
    } catch (e) {
      const denied = (e as { code?: number })?.code === 1;
      update({ loading: false, error: denied ? LocateFailedType.PermissionDenied : undefined });
      throw e;
    }
  }, [semantic]);

  const locateRef = useRef(locate);
  locateRef.current = locate;
  useEffect(() => {
    if (!manual) locateRef.current().catch(() => undefined);
  }, [manual]);

  return [state, locate] as const;
}

/** Loads the province/city/district tree once a driver is logged in. */
export function useAdministrativeArea() {
  const { token } = useAuth();
  const dispatch = useAppDispatch();
  const fetchAdministrativeArea = useCallback(() => {
    if (token) void dispatch(getAdministrativeArea());
  }, [token, dispatch]);
  return { fetchAdministrativeArea };
}

/**
 * Manual request for AMap's web reverse-geocoding service. Nothing calls it;
 * it is kept for the screens that may.
 */
export function useSemanticLocation() {
  return useRequest(
    { method: 'GET', url: 'https://restapi.amap.com/v3/geocode/regeo' },
    { manual: true },
  );
}
