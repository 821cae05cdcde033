import React, { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadedOnce, type LoadedOnce } from '@/shared/helpers/loadedOnce';
import { Colors } from '@/shared/theme/colors';

/** What a navigator's `getComponent` takes: the screen, built on its first visit. */
export interface ScreenLoader<P extends object> {
  getComponent: () => ComponentType<P>;
}

/**
 * Loaders over one module that holds all of a feature's screens (on the web,
 * the feature's chunk). The module loads on the first visit of any of them;
 * a failed load is tried again on the next visit or on "重试".
 *
 *   const screen = screenLoaders(() => import('./all'));
 *   export const screens = { LoginScreen: screen((m) => m.LoginScreen) };
 */
export function screenLoaders<M>(load: (() => Promise<M>) | LoadedOnce<M>) {
  const loadOnce = loadedOnce(load);
  return function screen<P extends object>(
    pick: (module: M) => ComponentType<P>,
    options: { onDrawn?: () => void } = {},
  ): ScreenLoader<P> {
    let component: ComponentType<P> | undefined;
    const loaded = () => {
      const module = loadOnce.loaded();
      return module === undefined ? undefined : pick(module);
    };
    return {
      getComponent: () =>
        (component ??= loadedOnFirstVisit(() => loadOnce().then(pick), loaded, options.onDrawn)),
    };
  };
}

/** Where a loader keeps its component once loaded, shared by every mount. */
interface Slot<P extends object> {
  component?: ComponentType<P>;
}

/**
 * Loads the slot's component when mounted; `failed` once a load failed, and
 * `retry` loads again. Re-renders when the component is in. A module loaded
 * already (fetched ahead) draws in this very render, not one commit later.
 */
function useLoadInto<P extends object>(
  slot: Slot<P>,
  load: () => Promise<ComponentType<P>>,
  loaded: () => ComponentType<P> | undefined,
) {
  slot.component ??= loaded();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [, setReady] = useState(false);
  useEffect(() => {
    if (slot.component) return undefined;
    let live = true;
    load().then(
      (component) => {
        slot.component = component;
        if (live) setReady(true);
      },
      (error: unknown) => {
        if (__DEV__) console.warn('module failed to load', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // A new attempt loads again; the slot and the loader stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { Loaded: slot.component, failed, retry };
}

/**
 * A part drawn after the first frame or on demand (a prompt, an overlay, a
 * panel): its module loads when it first mounts and nothing shows until then.
 * A failed load shows nothing either, and the next mount tries again.
 */
export function partLoadedOnMount<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loadOnce = loadedOnce(load);
  const slot: Slot<P> = {};
  function PartLoadedOnMount(props: P) {
    const { Loaded } = useLoadInto(slot, loadOnce, loadOnce.loaded);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return PartLoadedOnMount;
}

/** `onDrawn` runs after each mount's first commit with the component drawn. */
function loadedOnFirstVisit<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loaded: () => ComponentType<P> | undefined,
  onDrawn?: () => void,
): ComponentType<P> {
  const slot: Slot<P> = {};
  function LoadedOnFirstVisit(props: P) {
    const { Loaded, failed, retry } = useLoadInto(slot, load, loaded);
    const drawn = !!Loaded;
    useEffect(() => {
      if (drawn) onDrawn?.();
    }, [drawn]);
    if (Loaded) return <Loaded {...props} />;
    if (!failed) return <View style={styles.fill} />;
    return (
      <View style={[styles.fill, styles.center]}>
        <Text style={styles.text}>页面加载失败，请检查网络后重试</Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={retry}>
          <Text style={styles.retryText}>重试</Text>
        </Pressable>
      </View>
    );
  }
  return LoadedOnFirstVisit;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.gray2 },
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Colors.seFontColor },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.mainColor,
  },
  retryText: { fontSize: 14, color: Colors.gray1 },
});
