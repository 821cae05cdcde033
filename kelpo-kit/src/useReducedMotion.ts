/*
 * Asks for the setting once on mount, then follows its change event; a ref holds the value, so a
 * change causes no re-render.
 */
import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for reduced motion, kept current in a ref. */
export function useReducedMotionRef() {
  // Stays false until the query answers or a change event arrives.
  const reduced = useRef(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (live) reduced.current = value;
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      reduced.current = value;
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
