import React, { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
export function screenLoaders<M>(load: () => Promise<M>) {
  let pending: Promise<M> | undefined;
  const loadOnce = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  return function screen<P extends object>(pick: (module: M) => ComponentType<P>): ScreenLoader<P> {
    let component: ComponentType<P> | undefined;
    return {
      getComponent: () => (component ??= loadedOnFirstVisit(() => loadOnce().then(pick))),
    };
  };
}

function loadedOnFirstVisit<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  function LoadedOnFirstVisit(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      load().then(
        (component) => {
          Loaded = component;
          if (live) setReady(true);
        },
        (error: unknown) => {
          if (__DEV__) console.warn('screen failed to load', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (Loaded) return <Loaded {...props} />;
    if (!failed) return <View style={styles.fill} />;
    return (
      <View style={[styles.fill, styles.center]}>
        <Text style={styles.text}>页面加载失败，请检查网络后重试</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.retry}
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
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
