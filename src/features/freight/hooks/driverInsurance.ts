import { useCallback, useRef } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { settle } from '@/core/http';
import { useDriverInsuranceApply } from '@/core/services/driverInsurance';
import { Screen } from '@/routes/Screen';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';

/** The server's switch of the whole driver-insurance feature. */
export const DRIVER_INSURANCE_FLAG = 'BASE_DRIVER_INSURANCE_ENABLED';

/** Title of the web page the insurance is bought in. */
export const INSURANCE_PAGE_TITLE = '投保';

/**
 * After a taking: applies for the insurance the source demands and resolves
 * the page to buy it in, or nothing. It never rejects, so the taking always
 * goes on.
 */
export function useApplyDriverInsurance() {
  const togglz = useTogglz();
  const togglzRef = useRef(togglz);
  togglzRef.current = togglz;
  const [{ loading }, apply] = useDriverInsuranceApply();

  const onDriverInsurance = useCallback(
    async (orderNo: string, mustApply: boolean): Promise<string | undefined> => {
      // The flag is read when called: it may arrive after the screen mounted.
      if (!isFlagOn(togglzRef.current, DRIVER_INSURANCE_FLAG) || !mustApply) return undefined;
      const outcome = await settle(apply({ orderNo }, 'bottom'));
      // Anything else the client has toasted (a cancellation needs none).
      const url = outcome.kind === 'accepted' ? outcome.data?.driverInsuranceUrl : undefined;
      return typeof url === 'string' && url !== '' ? url : undefined;
    },
    [apply],
  );

  return [{ loading }, { onDriverInsurance }] as const;
}

export interface RouteWithParams {
  name: string;
  params?: object;
}

/** Shows a route above the home tab, so going back leads home and not to the taking. */
export function useResetToMainWithRoute() {
  const navigation = useNavigation();
  const onResetToMainWithRoute = useCallback(
    (route: RouteWithParams) => {
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: Screen.Main, params: { screen: 'home' } }, route],
        }),
      );
    },
    [navigation],
  );
  return { onResetToMainWithRoute };
}
