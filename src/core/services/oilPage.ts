import { useCallback } from 'react';

import settings from '@/core/config/settings';
import { settle } from '@/core/http/outcome';
import { Screen } from '@/routes/Screen';
import { useCurrentLocation } from '@/core/geolocation/useCurrentLocation';
import { CustomToast } from '@/shared/toast';
import { useAppNavigation } from '@/routes/hooks';

import type { OilH5TypeEnum } from './enums';
import { useGenTempToken } from './authorization';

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
  const [, fetchToken] = useGenTempToken();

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
      const outcome = await settle(fetchToken());
      // The client has shown the failure; no page without a token, and a refusal carries none.
      const token = outcome.kind === 'accepted' ? outcome.data : undefined;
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
