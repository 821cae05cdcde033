/*
 * Shows the opening steps bar at step 1 above the shared card form, which it runs in opening mode.
 * The route's params are handed to the form unchanged, so this screen holds no state and sends no
 * request of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme';

import { AddCardContent } from '../../components/CebCard';
import { OPENING_STEPS, Step } from '../../components/Step';

/** The opening road's card step: the card opens the e-account. */
export function AddCebCardScreen() {
  const route = useAppRoute<Screen.AddCebCardScreen>();
  return (
    <View style={styles.page}>
      <Step currStep={1} labels={OPENING_STEPS} style={styles.step} />
      <AddCardContent isNewOpen params={route.params} removeHeight={68} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray2 },
  step: { marginBottom: 16 },
});

export default AddCebCardScreen;
