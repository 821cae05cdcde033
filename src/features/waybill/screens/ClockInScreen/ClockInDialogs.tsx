/*
 * Draws the clock-in's prompts beside the form and shows or hides them from the flow's `dialogs`
 * state. The component keeps no state: a press calls one of the flow's actions, and a dialog goes
 * away when the flow changes the value behind its `visible`. Short questions use CustomModal, and
 * the location and plate prompts replace its confirm button with the local row of buttons. The
 * weight correction also gets a ref from the flow, and the rating sheet is mounted only when the
 * bill has a waybill number.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '@/shared/dialogs';
import { openAppSettings } from '@/shared/permissions';
import { Colors } from '@/shared/theme';

import { EvaluationActionSheet, ResetWeightModal, WeightRiskModal } from '../../components/clockIn';
import type { ClockInFlow } from './useClockInFlow';

/** The clock-in's prompts: location, plate, messages, weight, risk, corrected weights, rating. */
export function ClockInDialogs({ flow }: { flow: ClockInFlow }) {
  // `dialogs.message` is flag and text in one: an empty or undefined message keeps that dialog
  // hidden, any other string opens it as the title. Its `cancel` does nothing, so `closeMessage`
  // runs from 确定 alone.
  const { dialogs, actions, plate, isLoad, bill } = flow;
  return (
    <>
      <CustomModal
        visible={dialogs.locationDialog}
        title="位置权限未开启"
        tip="无法获取定位 前往【设置 > Velmora司机】 打开位置权限"
        options={{ titleStyle: styles.centred }}
        showClosIcon
        cancel={actions.closeLocationDialog}
        isCustomerBtn
        customConfirmBtn={
          <DialogButtons
            buttons={[
              { text: '联系客服', onPress: () => void actions.contactService() },
              {
                text: '前往设置',
                onPress: () => {
                  // `void` drops the promise, so the dialog is closed in the same press instead of
                  // waiting for the settings page to open.
                  void openAppSettings();
                  actions.closeLocationDialog();
                },
              },
            ]}
          />
        }
      />
      <CustomModal
        visible={dialogs.plateDialog}
        title={
          plate.surplusCheckCount === 0
            ? '车牌校验异常，请联系货主处理'
            : '车牌校验异常，请重新上传'
        }
        tip={`剩余上传次数：${plate.surplusCheckCount}次`}
        options={{ titleStyle: styles.centred, tipStyle: styles.plateTip }}
        cancel={actions.closePlateDialog}
        isCustomerBtn
        customConfirmBtn={
          <DialogButtons
            buttons={[
              ...(plate.surplusCheckCount === 0
                ? [{ text: '我要申诉', onPress: actions.appeal }]
                : []),
              { text: '确定', onPress: actions.closePlateDialog },
            ]}
          />
        }
      />
      <CustomModal
        visible={!!dialogs.message}
        title={dialogs.message}
        options={{ titleStyle: styles.centred }}
        hideCancelBtn
        confirmBtnText="确定"
        confirm={actions.closeMessage}
        cancel={() => undefined}
      />
      <CustomModal
        visible={!!dialogs.pending}
        title={isLoad ? '请确认装货净重是否正确' : '请确认卸货净重是否正确'}
        options={{ titleStyle: styles.centred }}
        confirmBtnText="确定"
        cancelBtnText="返回修改"
        confirm={actions.confirmWeight}
        cancel={actions.dropWeight}
      />
      <WeightRiskModal
        visible={dialogs.risk.visible}
        message={dialogs.risk.message}
        id={dialogs.risk.id}
        handleClose={(shown) => actions.setRisk((r) => ({ ...r, visible: shown }))}
      />
      <ResetWeightModal ref={dialogs.resetRef} onSuccess={() => void actions.unloadSuccess()} />
      {bill.wayBillNum ? (
        <EvaluationActionSheet
          visible={dialogs.rating}
          des={isLoad ? '装货成功' : '卸货成功'}
          shipperName={bill.shipperName}
          needExpressNo={!!bill.needExpressNo}
          onConfirm={actions.rate}
        />
      ) : null}
    </>
  );
}

/**
 * Lays the buttons side by side, the last one in the main colour and a divider before each but the
 * first. With no plate uploads left the row is 我要申诉 | 确定; with 2 left, 确定 stands alone, being
 * first and last at once, so it has the main colour and no divider. The label is also the React
 * key, so labels in one row must differ.
 */
function DialogButtons({ buttons }: { buttons: { text: string; onPress: () => void }[] }) {
  return (
    <View style={styles.dialogRow}>
      {buttons.map(({ text, onPress }, i) => (
        <Pressable
          key={text}
          style={[styles.dialogBtn, i > 0 ? styles.dialogBtnSplit : null]}
          onPress={onPress}
          accessibilityRole="button"
        >
          <Text style={i === buttons.length - 1 ? styles.dialogMain : styles.dialogOther}>
            {text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` in `dialogBtn` shares the row equally: a lone button fills it, two take half each.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  plateTip: { color: Colors.red, textAlign: 'center' },
  dialogRow: {
    flexDirection: 'row',
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.partingLine,
  },
  dialogBtn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogBtnSplit: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Colors.partingLine,
  },
  dialogMain: { fontSize: 16, color: Colors.mainColor },
  dialogOther: { fontSize: 16, color: Colors.seFontColor },
});
