/*
 * Builds the configurable confirm dialog on the shared modal shell. Title and tip come first, then
 * the standard button row unless it is switched off, then an optional element from the caller.
 * Presses are handed to the caller's callbacks and change nothing here, so the dialog stays open
 * until `visible` is turned off. The layout styles are exported as the common frame of the sibling
 * confirm dialogs.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { ModalShell } from './ModalShell';
import { TextBlock, labelOr } from './TextBlock';

export interface CustomModalProps {
  visible: boolean;
  title?: ReactNode;
  tip?: ReactNode;
  cancelBtnText?: string;
  confirmBtnText?: string;
  /**
   * Drops the cancel button with its separator, and the confirm button then stretches over the
   * whole row. The shell's close request still calls `cancel`, so the handler remains worth
   * passing.
   */
  hideCancelBtn?: boolean;
  confirm?: () => void;
  cancel?: () => void;
  /**
   * These styles are merged after the defaults, so a single property such as the font size can be
   * changed while the rest is kept.
   */
  options?: { titleStyle?: StyleProp<TextStyle>; tipStyle?: StyleProp<TextStyle> };
  confirmTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  /** Hides the divider and the whole button row. */
  isCustomerBtn?: boolean;
  /**
   * Drawn below the standard row, not in place of it; to replace the row, set `isCustomerBtn` as
   * well.
   */
  customConfirmBtn?: ReactElement;
  showClosIcon?: boolean;
  /**
   * Decides what the close mark does: true, the default, calls `cancel`; false calls `onDismiss`
   * and leaves `cancel` alone. It has no effect unless `showClosIcon` is set.
   */
  closeIsCancle?: boolean;
  /**
   * Has two sources, the shell's dismissal report and the close mark when `closeIsCancle` is
   * false, so a handler shouldn't assume a single call per closing.
   */
  onDismiss?: () => void;
}

/** The general confirm dialog. The caller owns `visible` and closes it in its handlers. */
export function CustomModal({
  visible,
  title,
  tip,
  cancelBtnText,
  confirmBtnText,
  hideCancelBtn = false,
  confirm,
  cancel,
  options,
  confirmTextStyle,
  cancelTextStyle,
  isCustomerBtn = false,
  customConfirmBtn,
  showClosIcon = false,
  closeIsCancle = true,
  onDismiss,
}: CustomModalProps) {
  const onClose = () => (closeIsCancle ? cancel?.() : onDismiss?.());
  // Always mounted: the modal fades out by itself and reports its dismissal.
  return (
    <ModalShell
      visible={visible}
      onRequestClose={() => cancel?.()}
      onDismiss={onDismiss}
      backdropTestID="custom-modal-backdrop"
      closeMark={showClosIcon ? { onPress: onClose, testID: 'custom-modal-close' } : undefined}
    >
      <View style={styles.texts}>
        <TextBlock content={title} style={[styles.title, options?.titleStyle]} />
        <TextBlock content={tip} style={[styles.tip, options?.tipStyle]} />
      </View>
      {isCustomerBtn ? null : (
        <>
          <View style={styles.divider} />
          <View style={styles.row}>
            {hideCancelBtn ? null : (
              <>
                <Pressable style={styles.btn} onPress={() => cancel?.()}>
                  <Text style={[styles.cancelText, cancelTextStyle]}>
                    {labelOr(cancelBtnText, '取消')}
                  </Text>
                </Pressable>
                <View style={styles.vline} />
              </>
            )}
            <Pressable style={styles.btn} onPress={() => confirm?.()}>
              <Text style={[styles.confirmText, confirmTextStyle]}>
                {labelOr(confirmBtnText, '确认')}
              </Text>
            </Pressable>
          </View>
        </>
      )}
      {customConfirmBtn ?? null}
    </ModalShell>
  );
}

/**
 * `ConfirmModal` and `AppModal` lay out their texts and buttons with these too, so a change of
 * padding or row height shows in all three. It must stay above `styles`, which spreads it while
 * the module loads.
 */
export const dialogStyles = StyleSheet.create({
  texts: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.partingLine },
  row: { flexDirection: 'row', height: 48 },
  btn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vline: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.partingLine },
});

const styles = StyleSheet.create({
  ...dialogStyles,
  title: { fontSize: 17, color: Colors.ftFontColor, textAlign: 'center', marginBottom: 8 },
  tip: { fontSize: 15, color: Colors.ftFontColor, textAlign: 'center', lineHeight: 22 },
  cancelText: { fontSize: 16, color: Colors.seFontColor },
  confirmText: { fontSize: 16, color: Colors.mainColor },
});

export default CustomModal;
