/*
 * Puts a fixed title block above the shared add-card form and fills the rest of the page with it.
 * It keeps no state: the form gets the route's params exactly as they arrived.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme';

import { AddCardContent } from '../../components/CebCard';

/** Binds a further card to the open e-account. */
export function BindCebCardScreen() {
  // The type argument only tells the compiler which params to expect; nothing is checked at run
  // time.
  const route = useAppRoute<Screen.BindCebCardScreen>();
  return (
    <View style={styles.page}>
      <View style={styles.title}>
        <Text style={styles.heading}>添加银行卡</Text>
        <Text style={styles.hint}>请绑定持卡人本人的银行卡</Text>
      </View>
      <AddCardContent params={route.params} removeHeight={110} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray2 },
  title: { alignItems: 'center', paddingTop: 16, gap: 8, backgroundColor: Colors.gray2 },
  heading: { fontSize: 22, fontWeight: 'bold', color: Colors.ftFontColor },
  hint: { fontSize: 16, color: Colors.thFontColor },
});

export default BindCebCardScreen;
