import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShipperNameWrapper } from '@/core/bill';
import { Primary } from '@/shared/components';
import { Colors } from '@/shared/theme';

export interface BottomActionProps {
  shipperName?: string;
  assigned?: unknown;
  handleAccept: () => void;
  handleGrab: () => void;
  handleRefuse: () => void;
}

export function BottomAction({
  shipperName,
  assigned,
  handleAccept,
  handleGrab,
  handleRefuse,
}: BottomActionProps) {
  return (
    <View style={styles.bottomRow}>
      <ShipperNameWrapper shipperName={shipperName} />
      <View style={styles.buttons}>
        {assigned ? (
          <>
            <Primary
              style={[styles.button, styles.refuse]}
              textStyle={[styles.buttonText, styles.refuseText]}
              onPress={handleRefuse}
            >
              拒绝
            </Primary>
            <Primary style={styles.button} textStyle={styles.buttonText} onPress={handleAccept}>
              接单
            </Primary>
          </>
        ) : (
          <Primary style={styles.button} textStyle={styles.buttonText} onPress={handleGrab}>
            抢单
          </Primary>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 8, flexShrink: 0, marginLeft: 8 },
  button: { width: 80, height: 36, borderRadius: 8, paddingHorizontal: 0, paddingVertical: 0 },
  buttonText: { fontSize: 16, fontWeight: '500', color: Colors.gray1 },
  refuse: { backgroundColor: Colors.grayBg },
  refuseText: { color: Colors.seFontColor },
});
