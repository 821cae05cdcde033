/*
 * Loads the driver's current bill when the tab gains focus and hands it to the pager, with adverts
 * laid over it. A focus with a token goes through loadTask: stored position, then bill, then the
 * step list if the bill is of type 1. Adverts are fetched beside it until one answer has arrived,
 * and a stored oil card advert is looked up with or without a token. releaseCurrentBillAhead ends
 * the use of the bill read sent at the start: it is called here on an answer without a bill and on
 * losing focus, and in Tab once a bill is drawn.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import settings from '@/core/config/settings';
import { settle } from '@/core/http';
import { readStoredPosition } from '@/core/location/storedPosition';
import { Screen, useAppNavigation } from '@/routes';
import { useAuth } from '@/core/session/AuthProvider';
import type { OilCardConfigDetail } from '@/core/models';
import { Colors, Shades } from '@/shared/theme';
import { useGetStepList } from '@/core/services/clockInChecks';
import { useUserInfo } from '@/core/services/driverInfo';
import { releaseCurrentBillAhead, useGetHomeBill } from '@/core/services/homeBill';
import { takeOilCardAd } from '@/core/storage';
import { partLoadedOnMount } from '@/shared/components/screenLoader';

import { usePopUpWindowsPriority } from '@/core/services/appResources';
import { positionBody } from '../../hooks/sourceListBody';
import type { AdResource, AdvertItem } from '../../types';
import { Tab } from './Tab';

// The adverts come with an answer or a stored record: they load when one first shows.
const AdvertisementModal = partLoadedOnMount(() =>
  import('../../components/adverts').then((m) => m.AdvertisementModal),
);
const FloatAdvertisement = partLoadedOnMount(() =>
  import('../../components/adverts').then((m) => m.FloatAdvertisement),
);

const OIL_CARD_AD: AdvertItem = {
  id: 'oil-card-ad',
  name: '油气卡福利',
  activityNo: 'oilcard001',
  url: `${settings.PICTURE_STORE_URL}/vlm-xcx/OilCardConfigScreen.png`,
};

/**
 * Uses the first picture only. A missing resource, or a picture list that is missing or empty,
 * gives undefined, and then no pop-up is rendered.
 */
function popUpAdvertOf(resource?: AdResource): AdvertItem | undefined {
  const picture = resource?.pictureList?.[0];
  if (!resource || !picture) return undefined;
  return {
    id: resource.activityId,
    url: picture.url,
    redirect: resource.url,
    name: resource.name,
    activityNo: resource.activityNo,
  };
}

/** The first tab: the driver's current task in the pager, and the home adverts. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { token } = useAuth();
  const { updateTask } = useUserInfo();
  const [billState, fetchHomeBill, readCurrentBill] = useGetHomeBill();
  const [stepState, fetchSteps] = useGetStepList();
  const [, fetchAdverts] = usePopUpWindowsPriority();
  const [adverts, setAdverts] = useState<{ activityResourceList?: AdResource[] } | null>(null);
  // Turns true only once an accepted answer with data has come, so a failed or empty one is asked
  // for again on the next focus and a good one is kept.
  const advertsHeld = useRef(false);
  // Starts open, so the pop-up shows as soon as its advert arrives; once closed it stays closed
  // while the screen is mounted.
  const [popUpOpen, setPopUpOpen] = useState(true);
  const [oilCardDetail, setOilCardDetail] = useState<OilCardConfigDetail | null>(null);
  const [oilCardAdvert, setOilCardAdvert] = useState<AdvertItem | null>(null);

  // On showing up the tab reads what the start is reading too, and waits for that answer (the
  // first showing takes the start's read, whatever position it went with); a reload asked for
  // by a page sends its own.
  const shownBefore = useRef(false);
  const loadTask = useCallback(
    async (onShow = false) => {
      const body = positionBody(await readStoredPosition());
      // True for one showing only. The flag is set before the request goes out, so a first read
      // that fails still counts.
      const first = onShow && !shownBefore.current;
      if (onShow) shownBefore.current = true;
      const outcome = await settle(onShow ? readCurrentBill(body, first) : fetchHomeBill(body));
      // Anything else was reported by the client; a cancellation is not reported at all.
      if (outcome.kind !== 'accepted') return;
      // Also runs without a bill: a null answer or a null number is passed on as undefined.
      updateTask(outcome.data?.wayBillNum ?? undefined);
      const bill = outcome.data;
      // Only type 1 loads the steps. Their failure is swallowed, so the bill stays and the promise
      // a refresh waits on still resolves.
      if (bill && bill.billType === 1) {
        await fetchSteps(
          {
            id: bill.wayBillId as number,
            sourceOrder: bill.sourceOrder as number,
            waybillNo: bill.wayBillNum as string,
          },
          onShow,
        ).catch(() => undefined);
      }
    },
    [fetchHomeBill, readCurrentBill, fetchSteps, updateTask],
  );
  const reloadTask = useCallback(() => loadTask(), [loadTask]);

  // Answered without a bill to draw: the start's read has served its readers, and the next one
  // goes out (a bill's transport page says so once it is drawn).
  const answeredWithoutBill =
    (billState.response !== undefined && !billState.data) || billState.error !== null;
  // While nothing has been answered, response is undefined and error null, so nothing is released.
  // The dependency is a boolean, so renders that leave it unchanged do not repeat the call.
  useEffect(() => {
    if (answeredWithoutBill) releaseCurrentBillAhead();
  }, [answeredWithoutBill]);

  // The callback must be memoised, or the effect would rerun with every render. A token change
  // while focused runs the cleanup and then the effect, so signing in loads at once.
  useFocusEffect(
    useCallback(() => {
      if (token) {
        loadTask(true);
        if (!advertsHeld.current) {
          void settle(fetchAdverts()).then((outcome) => {
            if (outcome.kind === 'accepted' && outcome.data) {
              advertsHeld.current = true;
              setAdverts(outcome.data);
            }
          });
        }
      }
      let alive = true;
      takeOilCardAd().then((detail) => {
        if (!alive || !detail) return;
        setOilCardDetail(detail);
        setOilCardAdvert(OIL_CARD_AD);
      });
      return () => {
        alive = false;
        // Left before the start's bill was drawn: the next showing reads afresh.
        releaseCurrentBillAhead();
      };
    }, [token, loadTask, fetchAdverts]),
  );

  const resources = adverts?.activityResourceList;
  // Site 5 feeds the floating advert, site 4 the pop-up; the first match for each is taken.
  const floatAdvert = useMemo(() => resources?.find((r) => r.site === 5), [resources]);
  const popUpAdvert = useMemo(
    () => popUpAdvertOf(resources?.find((r) => r.site === 4)),
    [resources],
  );

  const closeOilCard = () => {
    setOilCardDetail(null);
    setOilCardAdvert(null);
  };

  // Without a token Tab gets null, so a bill still held from an earlier session is not shown.
  return (
    <View style={styles.root}>
      <LinearGradient
        colors={[Colors.mainColor, Shades.homeGradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <Tab
          homePageBill={token ? billState.data : null}
          stepList={stepState.data}
          homePageBillLoading={billState.loading}
          onRefreshLoadTask={reloadTask}
        />
      </View>
      {popUpAdvert ? (
        <AdvertisementModal
          model={popUpAdvert}
          visible={popUpOpen}
          handleClose={() => setPopUpOpen(false)}
        />
      ) : null}
      {oilCardDetail && oilCardAdvert ? (
        <AdvertisementModal
          model={oilCardAdvert}
          visible
          handleClose={closeOilCard}
          onCustomClick={() => {
            const detail = oilCardDetail;
            // Closed before navigating, so the modal is not waiting on the home tab when the
            // driver comes back.
            closeOilCard();
            navigation.navigate(Screen.OilCardConfigScreen, { detail });
          }}
        />
      ) : null}
      {token && floatAdvert ? <FloatAdvertisement adData={floatAdvert} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});

export default HomeScreen;
