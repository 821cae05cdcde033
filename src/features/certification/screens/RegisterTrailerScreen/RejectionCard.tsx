/*
 * Shows the reason and remark of a rejected trailer. The screen mounts it for every existing
 * trailer, so the status check in here is what keeps it hidden for the others.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { statusOf } from '../../components/vehicleDocs/statusRule';
import { REJECTED } from './trailerRegistration';

interface Props {
  rejectReason?: string;
  rejectRemark?: string;
  certificationStatus?: unknown;
}

/** Why the platform rejected the trailer; nothing while it is not rejected. */
export function RejectionCard({ rejectReason, rejectRemark, certificationStatus }: Props) {
  // Status 2 shows the card, while 0 (pending) and 1 (passed) render nothing, even if a reason is
  // present.
  if (statusOf(certificationStatus) !== REJECTED) return null;
  return (
    <View style={styles.card} testID="rejection-card">
      <Text style={styles.title}>证件被驳回</Text>
      <Text style={styles.line}>驳回原因：{rejectReason ?? ''}</Text>
      <Text style={styles.line}>驳回备注：{rejectRemark ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.gray1, padding: 16, marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.red11, marginBottom: 8 },
  line: { fontSize: 13, color: Colors.seFontColor, lineHeight: 20 },
});
