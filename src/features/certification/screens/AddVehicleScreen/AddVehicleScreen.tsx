import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

import { BindingCar } from './BindingCar';
import { RegisterCar } from './RegisterCar';

const LINKING = 0;

/** Adding a vehicle: linked by its plate, or registered when the platform does not know it. */
export function AddVehicleScreen() {
  const [tab, setTab] = useState(LINKING);
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    slide.setValue(tab === LINKING ? -24 : 24);
    Animated.spring(slide, {
      toValue: 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [tab, slide]);
  // Only the current tab is built: leaving a tab discards what was entered on it.
  return (
    <Animated.View style={[styles.page, { transform: [{ translateX: slide }] }]}>
      {tab === LINKING ? <BindingCar handlePress={setTab} /> : <RegisterCar handlePress={setTab} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundGray },
});
