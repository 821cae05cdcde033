/*
 * Shows that the identity check succeeded and leaves by itself after a countdown. Two effects
 * share `count` and `armed`: the focus effect requests the driver detail and arms the return once
 * that resolves, and the timer effect counts down and navigates only when armed. The countdown
 * already runs while the request is pending, and the answer starts it afresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/routes/Screen';
import { useQryDriverInfoDetail } from '@/core/services/driverInfo';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { useAppNavigation } from '@/routes/hooks';

const labelOf = (n: number) => `继续完善资料(${n}s)`;

export function IdentityAuthenticationSuccessScreen() {
  const navigation = useAppNavigation();
  const [{ loading }, fetchDetail] = useQryDriverInfoDetail();
  const [count, setCount] = useState(3);
  const [label, setLabel] = useState(labelOf(3));
  const [armed, setArmed] = useState(false);

  // The return waits for the driver-detail answer, then counts 3 s again.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or unmounts, so a late answer can't arm a return from
      // a screen no longer in front.
      let alive = true;
      Promise.resolve(fetchDetail())
        .then(() => {
          if (!alive) return;
          setArmed(true);
          // Restarts the countdown even if it had already run below zero.
          setCount(3);
        })
        .catch(() => undefined);
      return () => {
        alive = false;
      };
    }, [fetchDetail]),
  );

  useEffect(() => {
    if (count < 0) {
      // Time is up but the answer isn't there: wait without a timer. A change of `armed` runs this
      // effect again.
      if (!armed) return undefined;
      setLabel(labelOf(0));
      const t = setTimeout(() => {
        // Opened with nothing below it (a reload, an address): the main screen instead.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.reset({ index: 0, routes: [{ name: Screen.Main }] });
      }, 0);
      // Cancels the pending return if the screen goes away first.
      return () => clearTimeout(t);
    }
    // The label shows the value before it is lowered: 3 writes "3s" and stores 2, and so on until
    // 0 writes "0s" and stores -1, four ticks in all.
    const t = setTimeout(() => {
      setLabel(labelOf(count));
      setCount(count - 1);
    }, 1000);
    return () => clearTimeout(t);
  }, [armed, count, navigation]);

  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <View style={styles.check}>
        <Text style={styles.checkMark}>✓</Text>
      </View>
      <Text style={styles.title}>身份认证成功</Text>
      <Text style={styles.label}>{label}</Text>
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gray1, alignItems: 'center', paddingTop: 64 },
  check: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { color: Colors.gray1, fontSize: 48, fontWeight: 'bold' },
  title: { marginTop: 20, fontSize: 20, color: Colors.mainColor },
  label: { marginTop: 10, fontSize: 14, color: Colors.thFontColor },
});

export default IdentityAuthenticationSuccessScreen;
