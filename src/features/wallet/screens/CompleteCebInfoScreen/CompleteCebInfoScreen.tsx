import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/shared/theme';

import { OPENING_STEPS, Step } from '../../components/Step';
import { IdentityInfo } from './IdentityInfo';

/** The opening road's identity step: what the bank needs beyond the verified ID card. */
export function CompleteCebInfoScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <Step currStep={0} labels={OPENING_STEPS} />
      <IdentityInfo />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray2 },
});

export default CompleteCebInfoScreen;
