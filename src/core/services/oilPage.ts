import { useCallback, useState } from 'react';

import settings from '@/core/config/settings';
import { useRequest } from '@/core/hooks';
import { apiPath, isAccepted } from '@/core/http';
import { navigationRef } from '@/routes/navigationRef';
import { Screen } from '@/routes/Screen';
import type { MenuItem } from '@/core/models/menu';
import { useCurrentLocation } from '@/core/geolocation/useCurrentLocation';
import { CustomToast } from '@/shared/toast';
import { openServerPage } from '@/core/webview/pageTrust';
import { messageTextOf } from '@/shared/webview/types';

import { querySignatureUrl, useUserInfo } from './driverInfo';
import type { OilH5TypeEnum } from './enums';
import type { OilCardInfo } from './types';
import { useAppNavigation } from '@/routes/hooks';

const MANUAL = { manual: true } as const;

/** The driver's fuel cards; `vehicleId` is left out of the query when not given. */
export function useGasolineCard() {
  const [state, execute] = useRequest<OilCardInfo>(
    { method: 'GET', url: '/driver/v3/oil/myOilCard/' },
    MANUAL,
  );
  const get = useCallback(
    async (idCard: string, vehicleId?: number | string) =>
      (
        await execute({
          url: apiPath`/driver/v3/oil/myOilCard/${idCard}`,
          params: vehicleId === undefined || vehicleId === null ? undefined : { vehicleId },
        })
      )?.data,
    [execute],
  );
  return [state, get] as const;
}

/** A temporary token for the fuel-card pages (path relative to the base address). */
export function useGetGasolinToken() {
  return useRequest<string>(
    { method: 'GET', url: 'driver/auth/driver/authorization/temporary-token' },
    MANUAL,
  );
}

export function useGetMenusList(withoutToken?: boolean) {
  return useRequest<MenuItem[]>(
    { method: 'GET', url: '/driver/v3/menu/list', withoutToken },
    MANUAL,
  );
}

export function useGetVehicleLong() {
  return useRequest<unknown[]>({ method: 'GET', url: '/driver/vehicle/getVehicleLong' }, MANUAL);
}

export function useGetVehicleColor() {
  return useRequest<unknown[]>({ method: 'GET', url: '/driver/vehicle/getVehicleColor' }, MANUAL);
}

interface SignPageMessage {
  action?: string;
  signImage?: string;
}

function parseMessage(raw: unknown): SignPageMessage | undefined {
  if (typeof raw !== 'string') return undefined;
  try {
    const parsed = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the e-signature page for the driver; with `keep` the drawn signature
 * comes back as the `signImage` param of the calling screen.
 */
export function useSignUrl(name?: string, keep?: boolean) {
  const navigation = useAppNavigation();
  const { userInfo } = useUserInfo();
  const [, queryUrl] = querySignatureUrl();
  const [pageUrl, setPageUrl] = useState('');

  const onMessage = useCallback(
    // The web view hands route handlers the message event first.
    (event: unknown) => {
      const message = parseMessage(messageTextOf(event));
      if (message?.action !== 'back') return;
      if (keep) navigation.setParams({ signImage: message.signImage });
      // Close the page on top (the caller's own goBack would drop the caller instead).
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    [keep, navigation],
  );

  const toSignUrl = useCallback(async () => {
    const answer = await queryUrl();
    const signer = name || userInfo?.name;
    if (!isAccepted(answer) || !signer || !answer.data) return;
    const url = `${answer.data}/${encodeURIComponent(signer)}/driverApp`;
    // The address came from the API: its page may talk to the app, once it passes the https rule.
    if (!openServerPage(navigation, url, '电子签名', onMessage)) return;
    setPageUrl(url);
  }, [queryUrl, name, userInfo?.name, navigation, onMessage]);

  return [pageUrl, toSignUrl] as const;
}

const isCancelled = (e: unknown) => {
  const err = e as { name?: string; cancelled?: boolean; canceled?: boolean } | null;
  return !!err && (err.name === 'AbortError' || err.cancelled === true || err.canceled === true);
};

/** Builds the fuel-card page address; every value is encoded, and unknown coordinates are left out. */
export function buildOilPageUrl(
  base: string,
  values: {
    appId: string;
    token: string;
    type: OilH5TypeEnum | string;
    position?: { long: number; lat: number };
    goodsType?: number | string;
  },
): string {
  const query: [string, string | number][] = [
    ['appId', values.appId],
    ['token', values.token],
  ];
  if (values.position) {
    query.push(['longitude', values.position.long], ['latitude', values.position.lat]);
  }
  query.push(['source', 3], ['type', values.type], ['showRechargeButton', 1]);
  if (values.goodsType !== undefined && values.goodsType !== null && values.goodsType !== '') {
    query.push(['goodsType', values.goodsType]);
  }
  const text = query
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return `${base}?${text}`;
}

/** Opens the fuel-card pages with a temporary token and the driver's position. */
export function useOilH5Url() {
  const navigation = useAppNavigation();
  const [locationState, locate] = useCurrentLocation(true, false);
  const [, fetchToken] = useGetGasolinToken();

  const open = useCallback(
    async (appId: string, type: OilH5TypeEnum, goodsType?: number | string) => {
      let position: { long: number; lat: number } | undefined;
      try {
        position = await locate();
      } catch (e) {
        if (!isCancelled(e)) {
          CustomToast.show({ title: '获取地理位置失败' });
          throw e;
        }
      }
      let token: string | undefined;
      try {
        token = (await fetchToken())?.data;
      } catch {
        // The client has shown the failure; no page without a token.
        return;
      }
      if (!token) return;
      const url = buildOilPageUrl(settings.GASOLINE_CARD, {
        appId,
        token,
        type,
        position,
        goodsType,
      });
      navigation.navigate(Screen.OilWebViewScreen, { url });
    },
    [locate, fetchToken, navigation],
  );

  return [{ loading: locationState.loading }, open] as const;
}
