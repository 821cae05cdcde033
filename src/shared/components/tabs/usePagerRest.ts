import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long the browser's scroll must rest before its offset counts as the page. */
const WEB_REST_MS = 120;

/**
 * Where a horizontal pager comes to rest: at the momentum end on the phones; in the browser,
 * whose scroll snapping reports no momentum end, once the scroll has rested.
 */
export function usePagerRest(onRest: (x: number) => void, onWebScroll?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  latest.current = onRest;
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const onMomentumScrollEnd = (e: ScrollEvent) => onRest(e.nativeEvent.contentOffset.x);
  const onScrollWeb = (e: ScrollEvent) => {
    if (Platform.OS !== 'web') return;
    const x = e.nativeEvent.contentOffset.x;
    onWebScroll?.();
    clearTimeout(timer.current ?? undefined);
    timer.current = setTimeout(() => latest.current(x), WEB_REST_MS);
  };
  return { onMomentumScrollEnd, onScrollWeb };
}
