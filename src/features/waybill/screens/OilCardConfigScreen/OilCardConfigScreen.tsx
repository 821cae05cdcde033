/*
 * Lets the driver set or withdraw the oil-card amount of the waybill handed over in the route. The
 * outer component checks that record; the inner one keeps the typed amount and the open dialogs,
 * and passes values and callbacks down to its sections. Saving and withdrawing end alike: only an
 * accepted answer shows a toast and goes back. Opening the oil page is a separate path that needs
 * the driver's id card number and then the card's data.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settle } from '@/core/http';
import type { OilCardConfigDetail } from '@/core/models';
import { useUserInfo } from '@/core/services/driverInfo';
import { OilH5TypeEnum } from '@/core/services/enums';
import { useGasolineCard } from '@/core/services/gasolineCard';
import { useOilH5Url } from '@/core/services/oilPage';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { GiveWayToMain, recordOrNothing } from '@/routes/openerRecords';
import type { Screen } from '@/routes/Screen';
import { Secondary, SubmitButton } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { oilAmountOf } from '../../components/oil/OilAmountField';
import { WithdrawOilModal } from '../../components/oil/WithdrawOilModal';
import { useCancelDriverOil, useSaveDriverOil } from '../../api';
import { NoticeModal } from './NoticeModal';
import { OilActive } from './OilActive';
import { OilCardFeeInput } from './OilCardFeeInput';
import { OilStationList } from './OilStationList';
import { WaybillInfo } from './WaybillInfo';

/** Where the driver sets, changes or withdraws the oil-card share of one waybill. */
export function OilCardConfigScreen() {
  const { params } = useAppRoute<Screen.OilCardConfigScreen>();
  const detail = recordOrNothing<OilCardConfigDetail>(params?.detail);
  // Without its waybill (opened by address, after a reload) it sends nothing.
  return detail?.wayBillNum ? <OilCardConfig detail={detail} /> : <GiveWayToMain />;
}

/**
 * Kept apart from the route check, so its hooks and initial state can rely on a detail that has a
 * waybill number.
 */
function OilCardConfig({ detail }: { detail: OilCardConfigDetail }) {
  const navigation = useAppNavigation();
  // Fixed by the param: a waybill that already has an amount offers its withdrawal.
  const [hasAmount] = useState(() => !!detail.oilFee);
  // The typed text, empty when there is no amount yet. It lives here and not in the input, so it
  // survives a visit to the rules page, which unmounts the form.
  const [oilValue, setOilValue] = useState(detail.oilFee || '');
  const [showActive, setShowActive] = useState(false);
  const [withdrawOpen, setWithdrawOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);

  const [, save] = useSaveDriverOil();
  const [cancelState, cancelOil] = useCancelDriverOil();
  const [cardState, getCard] = useGasolineCard();
  const [h5State, openOilPage] = useOilH5Url();
  const { userInfo } = useUserInfo();

  // The rules page takes the whole screen, header included.
  useLayoutEffect(() => {
    // A layout effect is used so that the header changes before the new content is painted; a
    // normal effect could let the old header show for a moment.
    navigation.setOptions(
      showActive
        ? { title: '', headerShown: false }
        : { title: '油气卡配置', headerShown: true, headerTitleAlign: 'center' },
    );
  }, [navigation, showActive]);

  // The text is turned into an amount by `oilAmountOf` at this point, not while typing.
  const submit = async () => {
    const outcome = await settle(
      save({ waybillNo: detail.wayBillNum, oilAmount: oilAmountOf(oilValue) }),
    );
    // With any other outcome the driver stays on the form and the typed amount is kept, ready for
    // another try.
    if (outcome.kind !== 'accepted') return;
    CustomToast.show({ title: '提交成功' });
    navigation.goBack();
  };

  // Closes the dialog first, so the overlay tied to `cancelState` is what shows while the request
  // runs. A refusal leaves the form as it was.
  const withdraw = async () => {
    setWithdrawOpen(false);
    const outcome = await settle(cancelOil({ waybillNo: detail.wayBillNum }));
    if (outcome.kind !== 'accepted') return;
    CustomToast.show({ title: '提交成功' });
    navigation.goBack();
  };

  // Each step needs the result of the one before: the id card number gives the card, and the card
  // gives the app id and the page type. If one is missing the chain stops without a message from
  // here.
  const viewAll = async () => {
    const idCard = userInfo?.idCard;
    if (!idCard) return;
    // A failed request becomes undefined and is then caught by the same check as a card without an
    // app id.
    const card = await getCard(idCard, detail.vehicleId as number | string | undefined).catch(
      () => undefined,
    );
    if (!card?.oilAppId) return;
    // A driver who already has the preferential card is sent to the stations, others to the page
    // for opening one.
    const type = card.preferentialOilCard ? OilH5TypeEnum.OilStation : OilH5TypeEnum.Open;
    // A locating failure has been toasted by the opener.
    await openOilPage(card.oilAppId, type, card.vehicleEnergyType).catch(() => undefined);
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whichever page is shown.
  if (showActive) return <OilActive onEditOil={() => setShowActive(false)} />;

  // The bar follows the amount the waybill came with, not the typed one. Without one there is a
  // single confirm button, disabled while the text is '' or '0'; with one, withdrawal stands
  // beside a confirm that isn't disabled this way, so clearing the field doesn't swap the buttons.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WaybillInfo detail={detail} />
        <OilCardFeeInput
          detail={detail}
          oilValue={oilValue}
          onChange={setOilValue}
          onShowActive={() => setShowActive(true)}
        />
        <OilStationList
          waybillNo={detail.wayBillNum}
          onViewAll={viewAll}
          onToNotice={() => setNoticeOpen(true)}
        />
      </ScrollView>
      <View style={styles.bar}>
        {hasAmount ? (
          <>
            <Secondary style={styles.button} onPress={() => setWithdrawOpen(true)}>
              不需要植油
            </Secondary>
            <SubmitButton style={styles.button} onPress={submit}>
              确认
            </SubmitButton>
          </>
        ) : (
          <SubmitButton
            style={styles.button}
            disabled={oilValue === '' || oilValue === '0'}
            onPress={submit}
          >
            确认
          </SubmitButton>
        )}
      </View>
      <WithdrawOilModal
        visible={withdrawOpen}
        onCancel={() => setWithdrawOpen(false)}
        onConfirm={withdraw}
      />
      <NoticeModal visible={noticeOpen} onClose={() => setNoticeOpen(false)} />
      <Loading loading={cardState.loading || h5State.loading || cancelState.loading} />
    </View>
  );
}

/**
 * `flex: 1` lets two buttons share the bar equally and a single one fill it, so both layouts use
 * the same style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 12 },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: Colors.gray1,
  },
  button: { flex: 1, borderRadius: 8 },
});
