import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { RecommendSource } from '../../components/RecommendSource';

/** The cargo hall: the recommended list on a screen of its own, always active. */
export function CargoSourceHallScreen() {
  return (
    <View style={styles.root}>
      <RecommendSource />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.backgroundGray } });

export default CargoSourceHallScreen;
