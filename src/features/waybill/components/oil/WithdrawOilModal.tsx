/*
 * Asks for confirmation before the oil amount is withdrawn; it keeps no state and sends nothing
 * itself, so the owner must hide it through visible and do the withdrawal in onConfirm.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomModal } from '@/shared/dialogs';

/** "确认不需要植油吗": the dialog before an oil amount is withdrawn. */
export function WithdrawOilModal({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <CustomModal
      visible={visible}
      title="确认不需要植油吗,确认后会清空油气卡金额"
      tip=""
      options={{ titleStyle: styles.title }}
      cancelBtnText="我再想想"
      confirmBtnText="我不需要"
      cancel={onCancel}
      confirm={onConfirm}
    />
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
