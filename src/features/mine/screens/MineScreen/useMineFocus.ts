/*
 * Gathers what the tab needs on focus and hands the screen ready values plus callbacks. A focus
 * refreshes the profile for everybody, then stops for visitors; with a token it also starts the
 * tag, balance, factoring, certificate and fuel card requests side by side. None waits for
 * another, except that factoringCheck asks its two lists in turn. The pull to refresh repeats only
 * the balance, menus and fuel cards.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useAdministrativeArea } from '@/core/geolocation/useCurrentLocation';
import { settle } from '@/core/http';
import type { OilCardInfo } from '@/core/models/oilCard';
import type { FactoringCancelItem, FactoringRecord, WalletBalance } from '@/core/models/wallet';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { useGetBalance } from '@/core/services/balance';
import { useUserInfo } from '@/core/services/driverInfo';
import { useGetDriverTag } from '@/core/services/driverTags';
import { useFactoringCancelList, useFactoringCanceling } from '@/core/services/factoring';
import { useGasolineCard } from '@/core/services/gasolineCard';
import { useAuth } from '@/core/session/AuthProvider';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchMe } from '@/core/store/slices/profile';

import { tagIncomplete } from '../../model/tags';

/**
 * The tab's checks on every focus (and again when the login or the
 * factoring-consent flag changes while it has focus), the factoring prompts'
 * lists, and the pull that refreshes the money figures.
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
  const togglz = useTogglz();
  const factoringConfirm = isFlagOn(togglz, 'FACTORING_CONFIRM');
  const [, getVoids] = useFactoringCancelList();
  const [, getCanceling] = useFactoringCanceling();
  // Undefined until a check has found a voiding. After an answer the old list stays and only
  // voidShown hides the prompt.
  const [voidList, setVoidList] = useState<FactoringCancelItem[]>();
  const [voidShown, setVoidShown] = useState(false);
  const [cancelingList, setCancelingList] = useState<FactoringRecord[]>([]);

  // Read when the step runs, not when the routine was made.
  const idCard = useRef<string | undefined>(undefined);
  // Written on every render so that loadOilCards can read the latest ID without depending on it.
  // As a dependency, a newly arrived ID would change that callback and run the whole focus routine
  // again.
  idCard.current = userInfo?.idCard;
  // A value that is not an array counts as not empty, so no region request is made for it.
  const regionsEmpty = Array.isArray(regions) && regions.length === 0;

  const loadBalance = useCallback(async () => {
    const outcome = await settle(getBalance());
    // A failed or empty answer keeps the figures already shown instead of blanking the wallet.
    if (outcome.kind === 'accepted' && outcome.data) setWallet(outcome.data);
  }, [getBalance]);

  const loadOilCards = useCallback(() => {
    // Without an ID number nothing is asked. A failed request is swallowed here so that it does
    // not become an unhandled rejection.
    if (idCard.current) getOilCards(idCard.current).catch(() => undefined);
  }, [getOilCards]);

  // Voidings first; the cancellations are asked only once none is waiting.
  const factoringCheck = useCallback(async () => {
    // With one voiding in the list, it is shown and the cancellations are not requested at all.
    // With an empty or absent list, the consent flag decides whether they are. A failed request
    // ends the check without touching either prompt.
    const voids = await settle(getVoids());
    if (voids.kind !== 'accepted') return;
    const list = voids.data?.list ?? [];
    if (list.length > 0) {
      setVoidList(list);
      setVoidShown(true);
      return;
    }
    if (!factoringConfirm) return;
    const canceling = await settle(getCanceling());
    if (canceling.kind === 'accepted') setCancelingList(canceling.data ?? []);
  }, [getVoids, getCanceling, factoringConfirm]);

  useFocusEffect(
    useCallback(() => {
      // Stands before the token check, so it runs for visitors too, as does the region request.
      void dispatch(fetchMe());
      if (regionsEmpty) fetchAdministrativeArea();
      if (!token) {
        // Removes the figures of the previous session after a logout.
        setWallet(undefined);
        return;
      }
      void settle(getTag()).then((outcome) => {
        // Only an accepted answer can open the sheet, so a failed request never passes for a
        // missing tag.
        if (outcome.kind === 'accepted' && tagIncomplete(outcome.data)) setTagsShown(true);
      });
      void loadBalance();
      void factoringCheck();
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

  // Whichever button answered the voiding: the menus and the check run again.
  const voidAnswered = useCallback(() => {
    // Hidden first, so the answered prompt does not linger during the new check. If that check
    // finds further voidings, it replaces the list and shows the prompt again.
    setVoidShown(false);
    reloadMenus();
    void factoringCheck();
  }, [reloadMenus, factoringCheck]);

  // Requires the token as well as code 200, so an earlier response still held by the request hook
  // is not shown after a logout. Null data becomes undefined.
  const oilCards: OilCardInfo | undefined =
    token && oilState.response?.code === 200 ? (oilState.response.data ?? undefined) : undefined;

  return {
    userInfo,
    wallet,
    oilCards,
    balanceLoading: balanceState.loading,
    tagsShown,
    voidList,
    voidShown,
    voidAnswered,
    cancelingList,
    clearCanceling: useCallback(() => setCancelingList([]), []),
    hideTags: useCallback(() => setTagsShown(false), []),
    refresh,
  };
}
