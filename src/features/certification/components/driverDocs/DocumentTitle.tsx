/*
 * Draws a heading row with an optional numbered badge on the left and a status on the right. The
 * single status number is looked up three times, for the icon, the text colour and the wording, so
 * the three stay in step.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  authencationStatusIcon,
  getAuthencationStatusColor,
  getAuthencationStatusStr,
} from '@/shared/constants';
import { Colors, Shades } from '@/shared/theme';

export interface DocumentTitleProps {
  title: string;
  status: number;
  /** The step number of the first entry; none in edit mode. */
  step?: number;
}

/** A document section's title row: its step, its name and its status. */
export function DocumentTitle({ title, status, step }: DocumentTitleProps) {
  // The badge is tested against undefined, so a step of 0 would still be drawn. The title is part
  // of the status testID, which tells several sections on one screen apart.
  return (
    <View style={styles.row}>
      {step !== undefined ? (
        <View style={styles.step}>
          <Text style={styles.stepText}>{step}</Text>
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <View style={styles.status} testID={`document-status-${title}`}>
        <Image source={authencationStatusIcon(status)} style={styles.icon} />
        <Text style={[styles.label, { color: getAuthencationStatusColor(status) }]}>
          {getAuthencationStatusStr(status)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 9 is half its side of 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  step: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  stepText: { color: Colors.gray1, fontSize: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: Shades.textDark },
  status: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginRight: 4 },
  label: { fontSize: 14 },
});
