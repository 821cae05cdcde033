/*
 * Two payment password prompts that lead to the same screen, telling it through the `title` param
 * whether a password is being changed or set for the first time. Each is opened through its ref.
 */
import React, { type Ref } from 'react';

import { Screen, useAppNavigation } from '@/routes';
import { CustomModal } from '@/shared/dialogs';

import { useShowHide, type PromptHandle } from './useShowHide';

/**
 * `as const` keeps the literal type 'center', which would otherwise widen to string and no longer
 * fit a text style.
 */
const centred = { titleStyle: { textAlign: 'center' as const } };

/** After the server refused a payment password. Back acts as "忘记密码". */
export function PasswordErrorModal({ ref }: { ref?: Ref<PromptHandle> }) {
  const navigation = useAppNavigation();
  const [visible, setVisible] = useShowHide(ref);
  return (
    <CustomModal
      visible={visible}
      title="支付密码错误"
      options={centred}
      confirmBtnText="重试"
      cancelBtnText="忘记密码"
      confirm={() => setVisible(false)}
      cancel={() => {
        // Hidden before navigating: this screen may stay mounted beneath the next one, and a
        // dialog left visible would still cover it.
        setVisible(false);
        navigation.navigate(Screen.SetPaymentPwdScreen, { title: '修改支付密码' });
      }}
    />
  );
}

/** The driver has no payment password yet. Back only closes it. */
export function FirstSetPasswordModal({ ref }: { ref?: Ref<PromptHandle> }) {
  const navigation = useAppNavigation();
  const [visible, setVisible] = useShowHide(ref);
  return (
    <CustomModal
      visible={visible}
      title="您还没有设置支付密码，现在去设置吗"
      options={centred}
      confirmBtnText="去设置"
      confirm={() => {
        setVisible(false);
        navigation.navigate(Screen.SetPaymentPwdScreen, { title: '设置支付密码' });
      }}
      cancel={() => setVisible(false)}
    />
  );
}
