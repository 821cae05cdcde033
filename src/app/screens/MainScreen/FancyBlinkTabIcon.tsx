/*
 * Takes turns showing several icons in one spot. An interval starts the fade-out, its completion
 * callback moves the index on, and the fade-in then runs on the same two animated values, so one
 * icon is mounted at a time.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const BLINK_PERIOD_MS = 5000;
export const BLINK_FADE_MS = 500;

export interface FancyBlinkTabIconProps {
  /** At least one element; they take turns. */
  icons: ReactNode[];
  style?: StyleProp<ViewStyle>;
}

/** Every 5 s the shown icon fades and shrinks away and the next one grows back. */
export function FancyBlinkTabIcon({ icons, style }: FancyBlinkTabIconProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const [index, setIndex] = useState(0);
  const count = icons.length;

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    const to = (value: number) =>
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: value,
          duration: BLINK_FADE_MS,
          useNativeDriver: true,
        }),
        Animated.timing(scale, { toValue: value, duration: BLINK_FADE_MS, useNativeDriver: true }),
      ]);
    const timer = setInterval(() => {
      running = to(0);
      running.start(({ finished }) => {
        // Stopping an animation also calls back, with finished false; an unmount during the
        // fade-out therefore neither moves the index nor starts a fade-in.
        if (!finished) return;
        setIndex((i) => (count > 0 ? (i + 1) % count : 0));
        running = to(1);
        running.start();
      });
    }, BLINK_PERIOD_MS);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [opacity, scale, count]);

  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>
      {icons[index % Math.max(count, 1)]}
    </Animated.View>
  );
}

export default FancyBlinkTabIcon;
