/*
 * Shows whether the driver has signed and offers the way to the signing page. The status comes
 * from the platform's check, which runs on each focus and again when a picture arrives in the
 * route params. That picture only decides what the tile displays; it does not mark the signature
 * as passed. Both facts meet in withSignatureCheck, whose result is the whole local state.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { settle } from '@/core/http';
import { useUserInfo } from '@/core/services/driverInfo';
import { querySignatureIsCompleted, useSignUrl } from '@/core/services/signature';
import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { DocumentTitle } from '../DocumentTitle';
import { sectionStyles } from '../idCard/DriverIdcardLisense';
import { NEED_ID_CARD_TOAST } from '../tileGate';
import { initialSign, withSignatureCheck } from './signModel';

const pen = require('@/assets/images/sign_edit.png');

export interface DriverSignProps {
  isEditQualification?: boolean;
  /** The name heard with a passed ID card; "" while there is none. */
  userName: string;
}

/** The e-signature: whether it exists, and the way to the platform's signing page. */
export function DriverSign({ isEditQualification, userName }: DriverSignProps) {
  const { params } = useAppRoute<Screen.DriverIdentityInfoScreen>();
  // The signing page's picture arrives as a route param, so it is undefined until one has been
  // handed back.
  const signImage = params?.signImage;
  const { userInfo } = useUserInfo();
  const [, query] = querySignatureIsCompleted();
  const [, sign] = useSignUrl(userName, true);
  const [state, setState] = useState(initialSign);

  // Rebuilt when signImage changes, so an answer is judged together with the picture the screen
  // has at that point.
  const check = useCallback(async () => {
    const outcome = await settle(query());
    // A failed check keeps the last status and tile.
    if (outcome.kind !== 'accepted') return;
    // The update builds on the previous state because a hidden tile must stay hidden. Signed
    // without a picture gives passed and no tile; signed with one gives passed and keeps the tile.
    // Only a strict true counts, so an empty answer means unsigned.
    setState((s) => withSignatureCheck(s, outcome.data === true, signImage));
  }, [query, signImage]);

  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );
  // A picture handed back by the page asks again at once.
  useEffect(() => {
    // The guard leaves the ordinary opening, without a picture, to the focus effect alone.
    if (signImage) void check();
  }, [signImage, check]);

  const handleToSign = () => {
    // Either name is enough: the one heard from the ID card section or the one in the stored user
    // info. With neither, the toast asks for the ID card and no address is requested.
    if (userName || userInfo?.name) void sign();
    else CustomToast.show({ title: NEED_ID_CARD_TOAST });
  };

  // Three outcomes below the title: nothing once the tile is hidden, the picture in a plain View
  // that does not react to taps, or the pressable tile that starts signing.
  return (
    <View style={sectionStyles.section}>
      <DocumentTitle
        title="电子签名"
        status={state.signStatus}
        step={isEditQualification ? undefined : 3}
      />
      {state.tileShown ? (
        signImage ? (
          <View style={styles.tile}>
            <Image
              source={{ uri: signImage }}
              style={styles.picture}
              resizeMode="contain"
              testID="sign-image"
            />
          </View>
        ) : (
          <Pressable
            style={styles.tile}
            onPress={handleToSign}
            accessibilityRole="button"
            testID="sign-tile"
          >
            <Image source={pen} style={styles.pen} />
            <Text style={styles.caption}>电子签名</Text>
          </Pressable>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 160,
    height: 90,
    borderRadius: 6,
    backgroundColor: Colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  pen: { width: 32, height: 32 },
  caption: { marginTop: 6, fontSize: 13, color: Colors.thFontColor },
});
