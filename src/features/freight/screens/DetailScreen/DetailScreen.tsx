/*
 * Lays out the freight detail from a single flow object and renders its dialogs beside it.
 * useDetailFlow supplies the record, the flags and the handlers, and the same object goes down to
 * the bottom bar and to DetailDialogs. A press in the body or the bar sets a field of the flow,
 * such as priceSheet or images; the matching dialog shows from that field and closes by setting it
 * back to false or null. The bar sits outside the scroll view, so it stays in place while the
 * content moves, and the dialogs and the busy overlay lie outside the keyboard handling.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Screen, useAppNavigation } from '@/routes';
import { KeyboardAvoiding } from '@/shared/components';
import { CustomModal, Loading } from '@/shared/dialogs';
import { ImageViewer } from '@/shared/photos/viewer';
import { Colors } from '@/shared/theme';

import { AcceptancePromptModal } from '../../components/AcceptancePromptModal';
import { MapNavigation, PriceDetailActionSheet } from '../../components/DetailSheets';
import { SchedulerView, WaybillTitleView, styles } from '../../components/DetailViews';
import { ChooseCarActionSheet } from '../../components/OrderTakingSheet/lazySheet';
import {
  AddressListView,
  AddressView,
  DetailPriceWrapper,
  GoodsView,
  isOn,
  isSet,
  SelectOperatorView,
  ShipperView,
  SignatureModal,
  StepListView,
  TransportView,
} from '../../components/detail';
import { DetailBottomBar } from './DetailBottomBar';
import { DetailTexts, useDetailFlow, type DetailFlow } from './useDetailFlow';

export { DetailTexts } from './useDetailFlow';

/** Hall sources, assigned bills, scanned and IoT sources, IoT tasks and waybills, by route params. */
export function DetailScreen() {
  const navigation = useAppNavigation();
  // Called once, here, and handed down. The bar's setUnloadConfirm(true) and the dialog's
  // unloadConfirm have to belong to the same object, so the children take the flow as a prop and
  // do not call the hook themselves.
  const flow = useDetailFlow();
  // The scheduler shows only when both contact and name are set. The operator choice takes
  // precedence over the shipper's contacts, and its empty text is turned into undefined, so that
  // clearing it means no operator. AddressView gets the waybill number merged into a copy of the
  // record, and only when there is one. onCallSender is passed just while isCreatePhoneRecords is
  // on. Taps that a child handles still work with the keyboard open, because of
  // keyboardShouldPersistTaps.
  return (
    <View style={styles.container}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <KeyboardAvoiding>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {flow.waybill ? <WaybillTitleView taskInfo={flow.record} /> : null}
          <DetailPriceWrapper
            taskInfo={flow.record}
            waybillNo={flow.waybillNo}
            expenseRecordList={flow.expenses}
            isBargain={flow.isBargain}
            onToBargain={flow.actions.toBargain}
            handleClickToDetail={() => flow.setPriceSheet(true)}
          />
          {isSet(flow.record.schedulerContact) && isSet(flow.record.schedulerName) ? (
            <SchedulerView
              schedulerContact={flow.record.schedulerContact}
              schedulerName={flow.record.schedulerName}
              handlePress={flow.handlePress}
            />
          ) : null}
          {flow.iotList ? (
            <AddressListView
              taskInfo={flow.record}
              handlePress={flow.handlePress}
              onMapNavigation={flow.onMapNavigation}
            />
          ) : (
            <AddressView
              taskInfo={
                flow.waybillNo ? { ...flow.record, waybillNo: flow.waybillNo } : flow.record
              }
              handlePress={flow.handlePress}
              onMapNavigation={flow.onMapNavigation}
              isIOT={isOn(flow.params?.isIOT)}
              onCallSender={
                isOn(flow.params?.isCreatePhoneRecords) ? flow.actions.callSender : undefined
              }
            />
          )}
          {flow.mustChooseOperator ? (
            <SelectOperatorView
              releaseMode={Number(flow.record.releaseMode ?? 0)}
              handleOperatorId={(memberId) =>
                flow.setOperatorId(memberId === '' ? undefined : memberId)
              }
              onLookupBusy={flow.setOperatorLookup}
            />
          ) : flow.contacts ? (
            <ShipperView contacts={flow.contacts} />
          ) : null}
          <GoodsView taskInfo={flow.record} width={flow.width} />
          <TransportView taskInfo={flow.record} />
          {flow.waybill ? (
            <StepListView
              taskInfo={flow.record}
              supplementaryShow={flow.supplementaryShow}
              handleSupplementary={() =>
                navigation.navigate(Screen.SupplementaryListScreen, { wayBillNum: flow.waybillNo })
              }
              openImage={(list, index) => flow.setImages({ list, index })}
            />
          ) : null}
        </ScrollView>
        <DetailBottomBar flow={flow} />
      </KeyboardAvoiding>
      <DetailDialogs flow={flow} />
      <Loading loading={flow.busy} />
    </View>
  );
}

/** The order-taking sheet, the signature, price, picture and map sheets and the confirmations. */
function DetailDialogs({ flow }: { flow: DetailFlow }) {
  // Needed for the sheet's refusal callback, which leaves the detail.
  const navigation = useAppNavigation();
  // The car sheet is mounted only while it is open, so its local state starts afresh each time;
  // the other dialogs stay mounted and follow their visible prop. For pictures and the map, null
  // means closed, hence the fallbacks to an empty list, index 0 and undefined. An IoT source
  // passes no title, so the sheet is left to its own, while the other modes pass 接单.
  return (
    <>
      <AcceptancePromptModal ref={flow.prompt} />
      {flow.actions.sheetOpen ? (
        <ChooseCarActionSheet
          visible={flow.actions.sheetOpen}
          task={flow.task}
          scan={isOn(flow.params?.scan)}
          isIOT={isOn(flow.params?.isIOT)}
          id={flow.id}
          operatorId={flow.operatorId}
          title={flow.mode === 'iotSource' ? undefined : '接单'}
          confirm={flow.actions.confirmSheet}
          cancel={flow.actions.closeSheet}
          onRefuseCallback={() => navigation.goBack()}
        />
      ) : null}
      <SignatureModal
        visible={flow.actions.signatureOpen}
        onClose={flow.actions.closeSignature}
        onSign={() => {
          // Closes at once without waiting for toSignUrl, so the dialog does not stay up if that
          // call fails.
          flow.actions.closeSignature();
          // The empty catch keeps a rejection from going unhandled, because nothing awaits this
          // press handler. No message is shown from here.
          flow.toSignUrl().catch(() => undefined);
        }}
      />
      <PriceDetailActionSheet
        visible={flow.priceSheet}
        taskInfo={flow.record}
        onClose={() => flow.setPriceSheet(false)}
      />
      <ImageViewer
        visible={!!flow.images}
        images={flow.images?.list ?? []}
        index={flow.images?.index ?? 0}
        onClose={() => flow.setImages(null)}
      />
      <CustomModal
        visible={flow.unloadConfirm}
        title={DetailTexts.unloadTitle}
        options={{ titleStyle: local.confirmTitle }}
        cancelBtnText="取消"
        confirmBtnText="确认"
        cancel={() => flow.setUnloadConfirm(false)}
        confirm={() => {
          // Only cancel clears unloadConfirm in this component; on confirming, the field is left
          // to the flow's unload.
          flow.unload().catch(() => undefined);
        }}
      />
      <CustomModal
        visible={flow.actions.refusing}
        title={DetailTexts.refuseTitle}
        options={{ titleStyle: local.confirmTitle }}
        cancelBtnText="取消"
        confirmBtnText="确认"
        cancel={flow.actions.cancelRefuse}
        confirm={() => {
          // As with unloading, the handler only starts the action and absorbs its rejection; the
          // refusing field is not touched here.
          flow.actions.confirmRefuse().catch(() => undefined);
        }}
      />
      <MapNavigation
        visible={!!flow.mapInfo}
        mapInfo={flow.mapInfo ?? undefined}
        onClose={() => flow.setMapInfo(null)}
      />
    </>
  );
}

/**
 * Shared by the unload and refuse confirmations, so a change shows in both.
 */
const local = StyleSheet.create({
  confirmTitle: {
    textAlign: 'center',
    color: Colors.mainColor,
    fontSize: 24,
    fontWeight: '500',
    marginBottom: 24,
  },
});
