/*
 * Draws the store's live toasts over the app, clear of the screen edges and the keyboard. The host
 * subscribes to the store, splits the list by placement and gives each stack a function for a
 * toast's distance from its edge. The stack applies one shared distance and draws each toast with
 * its own `render` or the default box. Expiry and closing stay in the store.
 */
import React, { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useUiKitTheme } from './theme';
import { toastStore, type ActiveToast, type ToastPlacement } from './toastStore';

const EDGE_GAP = 24;

/**
 * Gives 0 while the keyboard is closed. iOS announces the keyboard before it moves, while Android
 * offers the `Did` events, hence the pair chosen by platform.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (e) => setHeight(e?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * Null and empty strings are skipped so they leave no blank line. The toast's own styles come last
 * in each array and so win over the theme.
 */
function DefaultToast({ toast }: { toast: ActiveToast }) {
  const theme = useUiKitTheme();
  return (
    <View
      testID={toast.testID}
      accessibilityRole="alert"
      style={[styles.box, { backgroundColor: theme.colors.toast }, toast.style]}
    >
      {toast.title != null && toast.title !== '' ? (
        <Text style={[styles.title, { color: theme.colors.toastText }, toast._title]}>
          {toast.title}
        </Text>
      ) : null}
      {toast.description != null && toast.description !== '' ? (
        <Text style={[styles.description, { color: theme.colors.toastText }, toast._description]}>
          {toast.description}
        </Text>
      ) : null}
    </View>
  );
}

function Stack({
  placement,
  toasts,
  offset,
}: {
  placement: ToastPlacement;
  toasts: readonly ActiveToast[];
  offset: (toast: ActiveToast) => number;
}) {
  // `Math.max` of no arguments is -Infinity, so an empty stack has to leave before the lift is
  // worked out.
  if (toasts.length === 0) return null;
  // Toasts of one stack share the largest lift so they stay together.
  const lift = Math.max(...toasts.map(offset));
  // With a keyboard of 300 and no inset, a toast that avoids it asks for 324 and one that does not
  // asks for 24; both are drawn at 324.
  const edge = placement === 'top' ? { top: lift } : { bottom: lift };
  return (
    <View pointerEvents="box-none" style={[styles.stack, edge]}>
      {toasts.map((toast) => (
        <View key={toast.id} pointerEvents="box-none" style={styles.item}>
          {toast.render ? toast.render({ id: toast.id }) : <DefaultToast toast={toast} />}
        </View>
      ))}
    </View>
  );
}

/** Draws the live toasts over everything else; mounted once by the kit's provider. */
export function ToastHost() {
  // React compares snapshots by identity, so `getToasts` must return the same array until the list
  // changes. The store keeps to this by replacing its array in `show` and `close`, not mutating
  // it.
  const toasts = useSyncExternalStore(
    (listener) => toastStore.subscribe(listener),
    () => toastStore.getToasts(),
    () => toastStore.getToasts(),
  );
  const insets = useContext(SafeAreaInsetsContext);
  const keyboardHeight = useKeyboardHeight();

  const top = toasts.filter((t) => t.placement === 'top');
  const bottom = toasts.filter((t) => t.placement !== 'top');

  // `box-none` lets touches beside the toasts reach the app under this full-screen view. For a
  // toast that avoids it, an open keyboard's height replaces the bottom inset and is not added to
  // it.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Stack placement="top" toasts={top} offset={() => (insets?.top ?? 0) + EDGE_GAP} />
      <Stack
        placement="bottom"
        toasts={bottom}
        offset={(t) =>
          (t.avoidKeyboard && keyboardHeight > 0 ? keyboardHeight : (insets?.bottom ?? 0)) +
          EDGE_GAP
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  item: { marginVertical: 4, maxWidth: '86%' },
  box: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  title: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  description: { fontSize: 12, lineHeight: 17, marginTop: 2, textAlign: 'center', opacity: 0.85 },
});
