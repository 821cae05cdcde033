/*
 * Takes the code sent to a new phone number and submits the change by one of two requests. The
 * route's token picks the request: codeToken for the SMS way, realToken for the face way. Both
 * answers meet in one acceptance check, and an accepted one swaps this screen for the success
 * screen. Sending the code is left to the SendCode component, which gets the hook's callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isAccepted } from '@/core/http';
import { Screen } from '@/routes/Screen';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { SendCode } from '../../components/SendCode';
import { useChangePhoneSend } from '../../hooks/useChangePhoneSend';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useChangePhone, useChangePhoneByFr } from '../../hooks/useSecurityRequests';

/** Step 4: the code sent to the new number. */
export function SendChangePhoneCode() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.SendChangePhoneCode>();
  const userInfo = useCurrentUser();
  const phone: string = route.params?.phone ?? '';
  const codeToken: string | undefined = route.params?.codeToken;
  const realToken: string | undefined = route.params?.realToken;
  const { loading: sending, onSendCode } = useChangePhoneSend(phone);
  const [{ loading: changing }, changePhone] = useChangePhone();
  const [{ loading: changingByFr }, changePhoneByFr] = useChangePhoneByFr();

  const onSubmit = async (code: string) => {
    let res;
    // codeToken wins when the route carries both tokens.
    if (codeToken) {
      res = await changePhone({ srcPhoneSmsCode: code, phone, smsCode: codeToken });
    } else if (realToken && userInfo?.idCard) {
      // This request also needs the current user's ID number; without it nothing is sent.
      res = await changePhoneByFr({
        idCardNo: userInfo.idCard,
        phoneNumber: phone,
        verifyToken: realToken,
        code,
      });
    } else {
      return;
    }
    // With replace, going back from the success screen does not return to a used code.
    if (isAccepted(res)) navigation.replace(Screen.ChangeSuccessScreen);
  };

  return (
    <View style={styles.root}>
      <SendCode phone={phone} onSendCode={onSendCode} onSubmit={onSubmit} />
      <Loading loading={sending || changing || changingByFr} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.gray1 } });
