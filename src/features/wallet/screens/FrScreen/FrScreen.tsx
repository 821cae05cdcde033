import React from 'react';
import { StyleSheet, View } from 'react-native';

import { settle } from '@/core/http';
import { FrEventEnum } from '@/core/models/wallet';
import { useQueryCertificate, useVerifyFr } from '@/core/services';
import { FrPageView } from '@/core/webview/FrPageView';
import { parseFrMessage } from '@/core/webview/frMessages';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme';

import { isIdentityInfoNeedUpdate } from '../../identityInfo';

/** The face-recognition page of the e-account opening, and what its messages lead to. */
export function FrScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.FrScreen>();
  const url = route.params?.url ?? '';
  const [, verify] = useVerifyFr();
  const [, queryCertificate] = useQueryCertificate();

  const onPageMessage = async (text: string) => {
    const message = parseFrMessage(text);
    if (!message) return;
    if (message.type === FrEventEnum.Verify) {
      // The page goes on whatever the platform answers.
      await settle(verify({ verifyToken: message.data ?? '' }));
      return;
    }
    if (message.type === FrEventEnum.Retry) {
      navigation.goBack();
      return;
    }
    const certificate = await settle(queryCertificate());
    if (certificate.kind !== 'accepted' || !certificate.data) return;
    navigation.navigate(
      isIdentityInfoNeedUpdate(certificate.data)
        ? Screen.CompleteCebInfoScreen
        : Screen.AddCebCardScreen,
    );
  };

  return (
    <View style={styles.root}>
      {url ? <FrPageView url={url} onPageMessage={(text) => void onPageMessage(text)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.gray1 } });

export default FrScreen;
