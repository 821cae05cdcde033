/*
 * Takes the vehicle's id from the route and hands it to the linking form. When the driver chooses
 * to register an unknown trailer, the registration screen is pushed with the same id and a null
 * trailer, so this screen stays mounted beneath it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme';

import { BindTrailer } from './BindTrailer';

/** Adding a trailer to a vehicle: one tab, linking by plate. */
export function AddTrailerScreen() {
  const navigation = useAppNavigation();
  const vehicleId = useAppRoute<Screen.AddTrailerScreen>().params?.vehicleId;
  return (
    <View style={styles.page}>
      <BindTrailer
        vehicleId={vehicleId}
        handlePress={() =>
          navigation.push(Screen.RegisterTrailerScreen, { trailer: null, vehicleId })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundGray },
});
