import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isBodyAnswer, settle } from '@/core/http';
import { useScanSourceCodeRiskCheck } from '@/core/services/risk';
import { saveInvitationTeamParams } from '@/core/store/slices/utils';
import { Loading } from '@/shared/dialogs';
import { Colors, Shades } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import { Screen, useAppNavigation } from '@/routes';

import { ChevronLeftIcon } from './icons';
import { QRCodeScanner } from './QRCodeScanner';
import { scanRouteOf } from './scanRoute';

export const UNSUPPORTED_CODE = '暂不支持此类二维码，请重新扫描Velmora二维码';

/** Reads a platform code and opens what it names. */
export function ScanScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const [, check] = useScanSourceCodeRiskCheck();
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onScanned = useCallback(
    async (text: string) => {
      // The camera keeps reporting while a code is handled: one at a time.
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const route = scanRouteOf(text);
        switch (route.kind) {
          case 'source': {
            const outcome = await settle(check({ id: route.id }));
            if (outcome.kind === 'accepted') {
              navigation.replace(Screen.Detail, { id: route.id, scan: true });
            } else if (isBodyAnswer(outcome)) {
              // The client has shown the refusal (402 stays silent).
              navigation.goBack();
            }
            // No answer: the client's error toast; the scanner stays.
            break;
          }
          case 'group':
            navigation.replace(Screen.SourceGroupScreen, { groupId: route.groupId });
            break;
          case 'iot':
            navigation.push(Screen.Detail, {
              id: route.id,
              title: '任务详情',
              scan: true,
              isIOT: true,
            });
            break;
          case 'invitation':
            // Kept whole: the secured stack posts it as scanned and shows the invitation.
            dispatch(saveInvitationTeamParams(route.payload));
            navigation.goBack();
            break;
          default:
            CustomToast.show({ title: UNSUPPORTED_CODE });
        }
      } catch {
        // A failed risk check: the client's error toast; the scanner stays.
      } finally {
        busy.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [check, dispatch, navigation],
  );

  return (
    <View style={styles.screen}>
      <QRCodeScanner onScanned={onScanned} />
      <Loading loading={loading} />
      {/* Above everything, the overlay included: the driver can always leave. */}
      <Pressable
        testID="scan-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <ChevronLeftIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray13 },
  back: {
    position: 'absolute',
    top: 60,
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Shades.cameraBack,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000000,
    elevation: 1000,
  },
});
