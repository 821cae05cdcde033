/*
 * Shows the consent text for one authorization request and sends the driver's answer. Each time
 * the screen gains focus it reads the driver's name from storage and the plates from the service,
 * and both feed the text. A button only stores the answer being asked about, which opens the
 * dialog; confirming passes through the debounce and the one-at-a-time guard to the request. An
 * accepted answer closes the dialog and returns to the list screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOneAtATime } from '@/core/hooks';
import { settle } from '@/core/http';
import { useGetDriverVehicleList } from '@/core/services/vehicles';
import { Storage, StorageKey } from '@/core/storage';
import { leadingDebounce } from '@/core/update/leadingDebounce';
import { popToByName, useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { CustomModal } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import {
  AGREE_STATUS,
  REFUSE_STATUS,
  useDealAuthorization,
  type AuthorizationAnswer,
} from '../../api/authorization';
import { consentLines, DEFAULT_DRIVER_NAME, driverNameOf } from './consentText';

/**
 * Milliseconds.
 */
const TAP_WAIT = 500;
export const AGREE_TITLE = '确认同意授权吗';
export const REFUSE_TITLE = '确认取消授权吗';

/** 证件授权: the consent text of one request, and the driver's answer to it. */
export function AuthorizationCertificateDetailScreen() {
  const navigation = useAppNavigation();
  // Opened by name without a request (a web address, a menu), it has nothing to answer.
  const {
    id,
    status,
    name = '',
  } = useAppRoute<Screen.AuthorizationCertificateDetailScreen>().params ?? {};
  // Stands in the text until the stored user record has been read, and stays if that read fails.
  const [driverName, setDriverName] = useState(DEFAULT_DRIVER_NAME);
  const [plates, setPlates] = useState<string[]>([]);
  // Holds the answer awaiting confirmation and doubles as the dialog's visibility: undefined means
  // closed. Refusing a pending request and revoking a granted one both store REFUSE_STATUS and so
  // share a title.
  const [asking, setAsking] = useState<AuthorizationAnswer>();
  const [, fetchVehicles] = useGetDriverVehicleList(false);
  const [, dealAuthorization] = useDealAuthorization();
  const answering = useOneAtATime();

  // Runs on every focus, not just on mount, so coming back to the screen picks up a changed name
  // or vehicle list. The callback is memoised because a new one on each render would run the
  // effect again.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so an answer that arrives late does not set state for a visit
      // that is over.
      let current = true;
      Storage.get(StorageKey.UserInfo)
        .then((record) => current && setDriverName(driverNameOf(record)))
        .catch(() => undefined);
      // Without vehicles (or without an answer) the plates stay as they were.
      void settle(fetchVehicles()).then((outcome) => {
        if (!current || outcome.kind !== 'accepted' || !outcome.data?.length) return;
        // A vehicle without a plate adds an empty string, so the list keeps one entry per vehicle.
        setPlates(outcome.data.map((v) => v.licensePlateNumber ?? ''));
      });
      return () => {
        current = false;
      };
    }, [fetchVehicles]),
  );

  const answer = useCallback(
    (choice: AuthorizationAnswer) =>
      answering.run(async () => {
        // Without an id there is no request to answer; the buttons are hidden in that case too.
        if (id === undefined) return;
        const outcome = await settle(dealAuthorization({ id, status: choice }));
        // Any other outcome keeps the question open; the client has shown why.
        if (outcome.kind !== 'accepted') return;
        // The dialog is closed before leaving, and both happen only once the answer has been
        // accepted.
        setAsking(undefined);
        popToByName(navigation, Screen.AuthorizationCertificateScreen);
      }),
    [answering, dealAuthorization, id, navigation],
  );

  // The first tap counts; taps within the wait after the last are dropped, and none goes while
  // an answer is on its way.
  const latest = useRef(answer);
  // The debounced function is made once, so it reaches the current id and navigation through this
  // ref instead of keeping those of the first render.
  latest.current = answer;
  // The empty dependency list keeps a single debounce for the life of the screen; rebuilding it on
  // a render would forget the last tap and let a second one through within the 500 ms.
  const onConfirm = useMemo(
    () => leadingDebounce((choice: AuthorizationAnswer) => void latest.current(choice), TAP_WAIT),
    [],
  );
  // Drops the debounce's pending state on unmount.
  useEffect(() => () => onConfirm.cancel(), [onConfirm]);

  // Status is compared as a string. '2' offers both refuse and agree; any other value, including a
  // missing one, offers only the revoke button, provided there is an id.
  const pending = status === '2';

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.text}>
        {consentLines(driverName, name, plates).map((line, i) => (
          <Text key={i} style={i === 0 ? styles.greeting : styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        {id === undefined ? null : pending ? (
          <>
            <Pressable
              style={[styles.btn, styles.refuse]}
              onPress={() => setAsking(REFUSE_STATUS)}
              accessibilityRole="button"
            >
              <Text style={styles.refuseText}>拒绝</Text>
            </Pressable>
            <Pressable
              style={[styles.btn, styles.agree]}
              onPress={() => setAsking(AGREE_STATUS)}
              accessibilityRole="button"
            >
              <Text style={styles.agreeText}>同意</Text>
            </Pressable>
          </>
        ) : (
          <Pressable
            style={[styles.btn, styles.revoke]}
            onPress={() => setAsking(REFUSE_STATUS)}
            accessibilityRole="button"
          >
            <Text style={styles.revokeText}>取消授权</Text>
          </Pressable>
        )}
      </View>
      <CustomModal
        visible={asking !== undefined}
        title={asking === AGREE_STATUS ? AGREE_TITLE : REFUSE_TITLE}
        cancel={() => setAsking(undefined)}
        confirm={() => asking !== undefined && onConfirm(asking)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray1 },
  text: { padding: 16 },
  greeting: { fontSize: 15, fontWeight: '600', color: Colors.ftFontColor, lineHeight: 24 },
  line: { fontSize: 14, color: Colors.ftFontColor, lineHeight: 24, minHeight: 24 },
  buttons: { flexDirection: 'row', padding: 16 },
  btn: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  refuse: { marginRight: 12, backgroundColor: Colors.background },
  refuseText: { fontSize: 16, color: Colors.seFontColor },
  agree: { backgroundColor: Colors.mainColor },
  agreeText: { fontSize: 16, color: Colors.gray1 },
  revoke: { backgroundColor: Colors.red1 },
  revokeText: { fontSize: 16, color: Colors.red },
});

export default AuthorizationCertificateDetailScreen;
