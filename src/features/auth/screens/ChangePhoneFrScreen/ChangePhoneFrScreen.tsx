/*
 * Shows the face-recognition web page and acts on the messages it posts. Each message is parsed
 * and turned into an action together with the last face token, which a ref keeps between messages.
 * A new token either rebinds the phone at once and signs out, or is carried to the screen for the
 * new number, depending on the `from` route parameter.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isBodyAnswer, settle } from '@/core/http';
import { Screen } from '@/routes/Screen';
import { Loading } from '@/shared/dialogs';
import { CustomToast } from '@/shared/toast';

import { useCurrentUser } from '../../hooks/useCurrentUser';
import { FrPageView } from '@/core/webview/FrPageView';
import { FR_NOT_VERIFIED_TEXT, frActionOf, parseFrMessage } from '@/core/webview/frMessages';
import { useChangePhoneByFr } from '../../api/phoneBinding';
import { useSignOut } from '../../hooks/useSignOut';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Colors } from '@/shared/theme';

export function ChangePhoneFrScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.ChangePhoneFrScreen>();
  const url: string = route.params?.url ?? '';
  const idCardNo: string | undefined = route.params?.idCardNo;
  const rebind = route.params?.from === Screen.DriverIdentityInfoScreen;
  // A ref, so the next message reads the newest token without waiting for a render.
  const faceToken = useRef('');
  const userInfo = useCurrentUser();
  const [{ loading }, changePhoneByFr] = useChangePhoneByFr();
  const { quitLogin } = useSignOut();

  const runRebind = async (token: string) => {
    if (!token || !idCardNo) return;
    const outcome = await settle(
      changePhoneByFr({
        idCardNo: idCardNo ?? '',
        phoneNumber: userInfo?.phone ?? '',
        code: '',
        verifyToken: token,
      }),
    );
    // Success ends the login and resets to the login screen; if signing out fails, `quitLogin`
    // resolves false and the page stays. An answer that `isBodyAnswer` recognises closes the page
    // instead.
    if (outcome.kind === 'accepted') await quitLogin(true);
    else if (isBodyAnswer(outcome)) navigation.goBack();
    // No answer: the page stays for another try.
  };

  const onPageMessage = (text: string) => {
    const action = frActionOf(parseFrMessage(text), faceToken.current);
    switch (action.kind) {
      case 'retry':
        navigation.goBack();
        return;
      case 'refuse':
        CustomToast.show({ title: FR_NOT_VERIFIED_TEXT });
        return;
      case 'token':
        // Stored before branching, so that a later message is judged with this token.
        faceToken.current = action.token;
        if (rebind) void runRebind(action.token);
        else navigation.replace(Screen.ChangePhoneScreen, { realToken: action.token });
        return;
      default:
        return;
    }
  };

  return (
    <View style={styles.root}>
      {url ? <FrPageView url={url} onPageMessage={onPageMessage} /> : null}
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.gray1 } });

export default ChangePhoneFrScreen;
