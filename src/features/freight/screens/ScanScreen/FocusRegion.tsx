/*
 * Draws a scan line that loops down the middle of the screen, driven by two animations that start
 * on mount and stop on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const scanLine = require('@/assets/images/scan.png');

/**
 * Measured from the band's centre: the line runs from -200 to 200, 400 in all.
 */
const TRAVEL = 200;
const useNativeDriver = Platform.OS !== 'web';

/** The scan line sweeping the middle of the screen, fading in and out as it goes. */
export function FocusRegion() {
  const offset = useRef(new Animated.Value(-TRAVEL)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: TRAVEL,
        duration: 2000,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
      }),
    );
    // Two fades of 1000 ms equal one 2000 ms sweep, so the line is opaque at the centre and
    // invisible at both ends, which hides the jump back. Change the durations together.
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver }),
      ]),
    );
    sweep.start();
    fade.start();
    return () => {
      sweep.stop();
      fade.stop();
    };
  }, [offset, opacity]);

  // The band ignores touches, so it never blocks what lies under it.
  return (
    <View style={styles.band} pointerEvents="none">
      <Animated.Image
        testID="scan-line"
        source={scanLine}
        style={[styles.line, { opacity, transform: [{ translateY: offset }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: '30%',
    bottom: '30%',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 300, height: 20 },
});
