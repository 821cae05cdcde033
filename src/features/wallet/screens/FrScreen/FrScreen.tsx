/*
 * Shows the web page whose url came with the route and turns the messages it posts into steps of
 * the account opening. A verify message sends the page's token to the backend and an accepted
 * answer sets a ref. A retry message goes back. Anything else that parses counts as the
 * confirmation, which needs that ref before the certificate is queried and picks the next screen.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settle } from '@/core/http';
import { FrEventEnum } from '@/core/models/wallet';
import { useQueryCertificate } from '@/core/services/certificates';
import { useVerifyFr } from '@/core/services/faceRecognition';
import { FrPageView } from '@/core/webview/FrPageView';
import { FR_NOT_VERIFIED_TEXT, parseFrMessage } from '@/core/webview/frMessages';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { isIdentityInfoNeedUpdate } from '../../identityInfo';

/** The face-recognition page of the e-account opening, and what its messages lead to. */
export function FrScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.FrScreen>();
  const url = route.params?.url ?? '';
  const [, verify] = useVerifyFr();
  const [, queryCertificate] = useQueryCertificate();
  // The road goes on only after the platform took this page's face token.
  const verified = useRef(false);

  // Calls are not queued: a confirmation that comes while the verify request is still out finds
  // the ref unset and gets the toast.
  const onPageMessage = async (text: string) => {
    const message = parseFrMessage(text);
    if (!message) return;
    if (message.type === FrEventEnum.Verify) {
      // The page goes on whatever the platform answers.
      const outcome = await settle(verify({ verifyToken: message.data ?? '' }));
      if (outcome.kind === 'accepted') verified.current = true;
      return;
    }
    if (message.type === FrEventEnum.Retry) {
      navigation.goBack();
      return;
    }
    if (!verified.current) {
      CustomToast.show({ title: FR_NOT_VERIFIED_TEXT });
      return;
    }
    const certificate = await settle(queryCertificate());
    // A refused query or an accepted one without data leaves the driver on this page, so a later
    // confirmation can query again.
    if (certificate.kind !== 'accepted' || !certificate.data) return;
    navigation.navigate(
      isIdentityInfoNeedUpdate(certificate.data)
        ? Screen.CompleteCebInfoScreen
        : Screen.AddCebCardScreen,
    );
  };

  // With no url there is no web view, hence no messages either.
  return (
    <View style={styles.root}>
      {url ? <FrPageView url={url} onPageMessage={(text) => void onPageMessage(text)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.gray1 } });

export default FrScreen;
