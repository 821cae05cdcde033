import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useAdministrativeArea } from '@/core/geolocation/useCurrentLocation';
import { settle } from '@/core/http';
import type { OilCardInfo } from '@/core/models/oilCard';
import type { WalletBalance } from '@/core/models/wallet';
import { useGasolineCard, useGetBalance, useGetDriverTag, useUserInfo } from '@/core/services';
import { useAuth } from '@/core/session/AuthProvider';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchMe } from '@/core/store/slices/profile';

import { tagIncomplete } from '../../model/tags';

/**
 * The tab's checks on every focus (and again when the login changes while it
 * has focus), and the pull that refreshes the money figures.
 */
export function useMineFocus(reloadMenus: () => void) {
  const { token } = useAuth();
  const dispatch = useAppDispatch();
  const regions = useAppSelector((s) => s.administrativeReducer.administrativeDict);
  const { userInfo, getCertificate } = useUserInfo();
  const { fetchAdministrativeArea } = useAdministrativeArea();
  const [, getTag] = useGetDriverTag(true);
  const [balanceState, getBalance] = useGetBalance();
  const [oilState, getOilCards] = useGasolineCard();
  const [wallet, setWallet] = useState<WalletBalance>();
  const [tagsShown, setTagsShown] = useState(false);

  // Read when the step runs, not when the routine was made.
  const idCard = useRef<string | undefined>(undefined);
  idCard.current = userInfo?.idCard;
  const regionsEmpty = Array.isArray(regions) && regions.length === 0;

  const loadBalance = useCallback(async () => {
    const outcome = await settle(getBalance());
    if (outcome.kind === 'accepted' && outcome.data) setWallet(outcome.data);
  }, [getBalance]);

  const loadOilCards = useCallback(() => {
    if (idCard.current) getOilCards(idCard.current).catch(() => undefined);
  }, [getOilCards]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchMe());
      if (regionsEmpty) fetchAdministrativeArea();
      if (!token) {
        setWallet(undefined);
        return;
      }
      void settle(getTag()).then((outcome) => {
        if (outcome.kind === 'accepted' && tagIncomplete(outcome.data)) setTagsShown(true);
      });
      void loadBalance();
      void getCertificate();
      loadOilCards();
      // The region check is read at focus time only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [
      token,
      dispatch,
      fetchAdministrativeArea,
      getTag,
      loadBalance,
      getCertificate,
      loadOilCards,
    ]),
  );

  const refresh = useCallback(() => {
    if (!token) return;
    void loadBalance();
    reloadMenus();
    loadOilCards();
  }, [token, loadBalance, reloadMenus, loadOilCards]);

  const oilCards: OilCardInfo | undefined =
    token && oilState.response?.code === 200 ? (oilState.response.data ?? undefined) : undefined;

  return {
    userInfo,
    wallet,
    oilCards,
    balanceLoading: balanceState.loading,
    tagsShown,
    hideTags: useCallback(() => setTagsShown(false), []),
    refresh,
  };
}
