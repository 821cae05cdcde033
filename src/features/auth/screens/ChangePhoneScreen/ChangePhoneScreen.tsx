/*
 * Takes the new phone number, checks it on the device and passes it on to the code screen along
 * with the identity proof from the earlier step. That proof arrives as a route parameter,
 * `codeToken` or `realToken`, and is forwarded untouched.
 */
import React, { useState } from 'react';

import { Screen } from '@/routes/Screen';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { isMobile } from '@/shared/helpers/validators';
import { CustomToast } from '@/shared/toast';

import { PhoneContentWrapper } from '../../components/PhoneContentWrapper';
import { useCurrentUser } from '../../hooks/useCurrentUser';

/** Step 3: the new number. */
export function ChangePhoneScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.ChangePhoneScreen>();
  const userInfo = useCurrentUser();
  const [newPhone, setNewPhone] = useState('');

  // The checks run from cheapest to most specific and only the first failure is shown. `replace`
  // then removes this screen, so Back from the code screen doesn't return to it.
  const onGetCode = () => {
    if (!newPhone) {
      CustomToast.show({ title: '请输入手机号' });
    } else if (!isMobile(newPhone)) {
      CustomToast.show({ title: '请输入正确的手机号' });
    } else if (newPhone === userInfo?.phone) {
      CustomToast.show({ title: '新手机号与旧手机号一致，请重新输入新手机号' });
    } else {
      navigation.replace(Screen.SendChangePhoneCode, {
        phone: newPhone,
        codeToken: route.params?.codeToken,
        realToken: route.params?.realToken,
      });
    }
  };

  return (
    <PhoneContentWrapper
      title="请输入新的手机号"
      tip="换绑新手机号之后，可以用新的手机号登录"
      isInput
      onChangeText={setNewPhone}
      onGetCode={onGetCode}
    />
  );
}
