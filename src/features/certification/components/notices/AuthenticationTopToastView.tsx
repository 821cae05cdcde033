import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

export interface AuthenticationTopToastViewProps {
  rejectReason?: string | null;
  rejectRemark?: string | null;
}

const orDash = (text: string | null | undefined) => (text ? text : '-');

/** The notice over a rejected document: why, and the reviewer's remark. */
export function AuthenticationTopToastView({
  rejectReason,
  rejectRemark,
}: AuthenticationTopToastViewProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>证件被驳回</Text>
      <Text style={styles.line}>{`驳回原因：${orDash(rejectReason)}`}</Text>
      <Text style={styles.line}>{`驳回备注：${orDash(rejectRemark)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 16, fontWeight: '500', color: Colors.red11, marginBottom: 6 },
  line: { fontSize: 12, color: Colors.seFontColor, marginTop: 4 },
});
