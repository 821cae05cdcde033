/*
 * Covers the screen with a transparent modal holding one centred spinner box while `visible` is
 * true.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/shared/theme';
import { Spinner } from '@/shared/ui-kit';

/** A spinner in a small dark box over the screen while its record loads. */
export function SmallLoading({ visible }: { visible: boolean }) {
  // Leaving out the whole Modal is what hides it, which is why the Modal's own `visible` can stay
  // constantly true.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.veil} testID="small-loading">
        <View style={styles.box}>
          <Spinner color={Colors.gray1} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 50,
    height: 50,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
