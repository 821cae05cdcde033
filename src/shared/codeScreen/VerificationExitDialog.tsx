import React from 'react';

import { CustomModal } from '@/shared/dialogs';
import { useAppNavigation } from '@/routes/hooks';
import type { RouteName } from '@/routes/params';

export const EXIT_TITLE = '正在进行身份验证，确认退出吗？';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** Route the stack starts again at when the driver leaves. */
  exitTo: RouteName;
  /** Wait before the reset, so the dialog has closed first. */
  delayMs?: number;
}

/** "确认退出" leaves the code check for `exitTo`; "取消" stays. */
export function VerificationExitDialog({ visible, onClose, exitTo, delayMs }: Props) {
  const navigation = useAppNavigation();
  return (
    <CustomModal
      visible={visible}
      title={EXIT_TITLE}
      confirmBtnText="确认退出"
      cancelBtnText="取消"
      confirm={() => {
        onClose();
        const reset = () => navigation.reset({ index: 0, routes: [{ name: exitTo }] });
        if (delayMs) setTimeout(reset, delayMs);
        else reset();
      }}
      cancel={onClose}
    />
  );
}
