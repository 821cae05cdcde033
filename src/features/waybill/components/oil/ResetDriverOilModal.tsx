/*
 * Shows a bottom sheet in which an oil amount is entered again or given up. Opening it fills the
 * field from oilInfo; from there the driver can save a new amount, withdraw through a second
 * dialog, or simply leave. These ways out all end in the same close function, which clears the
 * local state and then calls onClose and onFinish in that order. A refused save or withdrawal does
 * not close anything, so the driver can try again. Visibility belongs to the owner, and the
 * component keeps only the text and whether the withdraw dialog is open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { settle } from '@/core/http';
import { Secondary, SubmitButton } from '@/shared/components';
import { ActionSheet, Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { useCancelDriverOil, useSaveDriverOil, type DriverOilResetCheck } from '../../api';
import { OilAmountField, OilAmountHint, oilAmountOf, oilHintStyles } from './OilAmountField';
import { WithdrawOilModal } from './WithdrawOilModal';

export interface ResetDriverOilModalProps {
  visible: boolean;
  /** The owner hides the sheet. */
  onClose: () => void;
  /** The check answer that opened the sheet. */
  oilInfo?: DriverOilResetCheck;
  /** Runs after every close, after `onClose`. */
  onFinish?: () => void;
}

/**
 * The close button is positioned absolutely, so it does not push the title off centre.
 */
export function HeaderWrapper({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>请注意</Text>
      <Pressable
        style={styles.close}
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="reset-oil-close"
      >
        <Text style={styles.closeGlyph}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds no text of its own. The same driverMaxOilAmount feeds both the cap of the field and the
 * hint, so the limit shown is the limit applied. Without oilInfo the hints have blanks and the
 * field has no cap.
 */
export function OilFeeInput({
  oilValue,
  onChange,
  oilInfo,
}: {
  oilValue?: string;
  onChange: (text: string) => void;
  oilInfo?: DriverOilResetCheck;
}) {
  return (
    <View style={styles.fee}>
      <Text style={styles.label}>植油金额</Text>
      <OilAmountField
        value={oilValue}
        onChange={onChange}
        maxValue={oilInfo?.driverMaxOilAmount}
        style={styles.field}
      />
      <OilAmountHint
        totalAmount={oilInfo?.totalAmount}
        arrivePayment={oilInfo?.arrivePayment}
        driverMaxOilAmount={oilInfo?.driverMaxOilAmount}
      />
      <Text style={oilHintStyles.hint}>
        植油金额计算方式为总运费金额*
        <Text style={oilHintStyles.value}>{String(oilInfo?.driverOilMaxRatio ?? '')}</Text>%
      </Text>
    </View>
  );
}

/**
 * 确认 is disabled while the text is undefined or empty. '0' is a non-empty string, so an amount of
 * zero can be submitted.
 */
export function FooterWrapper({
  oilValue,
  onSubmit,
  onCancel,
}: {
  oilValue?: string;
  onSubmit: () => unknown;
  onCancel: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Secondary style={styles.button} onPress={onCancel}>
        不植油了
      </Secondary>
      <SubmitButton style={styles.button} disabled={!oilValue} onPress={onSubmit}>
        确认
      </SubmitButton>
    </View>
  );
}

/**
 * Keeps a missing amount apart from zero: undefined leaves the field empty and 确认 disabled, while
 * 0 becomes '0' and can be saved.
 */
const textOf = (amount: unknown) =>
  amount === undefined || amount === null ? undefined : String(amount);

/**
 * The sheet in which the driver enters the oil amount again after an
 * exception changed the freight below the amount set before.
 */
export function ResetDriverOilModal({
  visible,
  onClose,
  oilInfo,
  onFinish,
}: ResetDriverOilModalProps) {
  // The hook follows changes of the window size, so the half-height limit of the sheet stays right
  // after a rotation.
  const { height } = useWindowDimensions();
  const [oilValue, setOilValue] = useState<string | undefined>();
  const [withdrawOpen, setWithdrawOpen] = useState(false);
  const [saveState, save] = useSaveDriverOil();
  const [cancelState, cancelOil] = useCancelDriverOil();

  // Runs when the sheet opens and when another oilInfo object arrives while it is open, in which
  // case typed text is replaced. Typing does not trigger it, because oilValue is not a dependency.
  useEffect(() => {
    if (visible && oilInfo) setOilValue(textOf(oilInfo.currentOilAmount));
  }, [visible, oilInfo]);

  // The component can stay mounted while hidden, so the state is reset by hand. If withdrawOpen
  // were left true, the withdraw dialog would show at once the next time the sheet opened.
  const close = () => {
    setOilValue(undefined);
    setWithdrawOpen(false);
    onClose();
    onFinish?.();
  };

  // Anything but an accepted outcome returns early, which leaves the sheet open with the typed
  // amount still in it. The text becomes a number only here: '300' is sent as 300.
  const submit = async () => {
    const waybillNo = oilInfo?.waybillNo ?? '';
    // The sheet covers the bottom of the screen: its failure toasts go to the top.
    const outcome = await settle(save({ waybillNo, oilAmount: oilAmountOf(oilValue) }, 'top'));
    if (outcome.kind !== 'accepted') return;
    CustomToast.show({ title: '提交成功', placement: 'top' });
    close();
  };

  // The withdraw dialog stays up while its request runs: a second 我不需要 sends nothing.
  const withdrawing = useRef(false);
  const withdraw = async () => {
    // A ref changes at once, whereas a state value would still read false for a second press
    // handled before the next render.
    if (withdrawing.current) return;
    withdrawing.current = true;
    const outcome = await settle(cancelOil({ waybillNo: oilInfo?.waybillNo ?? '' }));
    // Released before the outcome is looked at, so a refused withdrawal can be sent again from the
    // same dialog.
    withdrawing.current = false;
    if (outcome.kind !== 'accepted') return;
    close();
    CustomToast.show({ title: '取消成功' });
  };

  // The withdraw dialog sits beside the sheet, not in it, and needs both flags, so it disappears
  // as well when the owner hides the sheet. The sheet is at most half the window high. The loading
  // overlay covers either of the two requests.
  return (
    <>
      <ActionSheet
        visible={visible}
        cancel={close}
        option={{ backdropStyle: styles.backdrop }}
        footer={
          <View style={[styles.sheet, { maxHeight: height / 2 }]} testID="reset-oil-sheet">
            <HeaderWrapper onClose={close} />
            <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
              <Text style={styles.notice}>因植油金额击穿到付款，需要重新植油。</Text>
              <Text style={styles.notice}>后续如需植油，请在运单上重新录入植油金额。</Text>
              <OilFeeInput oilValue={oilValue} onChange={setOilValue} oilInfo={oilInfo} />
            </ScrollView>
            <FooterWrapper
              oilValue={oilValue}
              onSubmit={submit}
              onCancel={() => setWithdrawOpen(true)}
            />
            <Loading loading={saveState.loading || cancelState.loading} />
          </View>
        }
      />
      <WithdrawOilModal
        visible={visible && withdrawOpen}
        onCancel={() => setWithdrawOpen(false)}
        onConfirm={withdraw}
      />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { width: '100%' },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  close: { position: 'absolute', right: 16, top: 14 },
  closeGlyph: { fontSize: 16, color: Colors.seFontColor },
  body: { paddingHorizontal: 16 },
  notice: { fontSize: 14, lineHeight: 22, color: Colors.ftFontColor },
  fee: { marginTop: 12, gap: 6 },
  label: { fontSize: 14, fontWeight: '500', color: Colors.ftFontColor },
  field: { marginVertical: 4 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  button: { flex: 1, borderRadius: 8 },
});
