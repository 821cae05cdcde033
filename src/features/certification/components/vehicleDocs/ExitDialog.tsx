import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomModal } from '@/shared/dialogs';

import { EXIT_TITLE } from './useExitGuard';

interface Props {
  visible: boolean;
  confirm: () => void;
  cancel: () => void;
}

/** Asks before a documents screen is left with required documents missing. */
export function ExitDialog({ visible, confirm, cancel }: Props) {
  return (
    <CustomModal
      visible={visible}
      title={EXIT_TITLE}
      tip="确认要退出吗？"
      confirmBtnText="仍然关闭"
      cancelBtnText="我再想想"
      confirm={confirm}
      cancel={cancel}
      options={{ titleStyle: styles.centred, tipStyle: styles.centred }}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
