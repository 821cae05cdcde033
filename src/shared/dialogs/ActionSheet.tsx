/*
 * Shows a bottom sheet in an overlay and keeps it drawn for a short while after `visible` turns
 * false, so that it can animate out. The caller owns `visible`; taps outside, the close mark and
 * the overlay's close request only call `cancel`. Two runs of the same animation hook drive the
 * picture, one for the sheet and one for its toast line. The end of the sheet's closing run is
 * what finally removes the overlay.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Overlay } from '@/shared/ui-kit';
import { Colors } from '@/shared/theme';

export interface ActionSheetToast {
  title?: string;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface ActionSheetProps {
  visible: boolean;
  /**
   * Without it the sheet can't be dismissed by the user: outside taps do nothing, the overlay gets
   * no close handler and the close mark isn't drawn.
   */
  cancel?: () => void;
  body?: ReactElement | null;
  footer?: ReactElement | null;
  isClose?: boolean;
  toast?: ActionSheetToast;
  /**
   * The toast line needs this flag, a `toast` object and an open sheet together; nothing here
   * times it out, so the owner has to clear it.
   */
  showToast?: boolean;
  option?: { overlayStyle?: StyleProp<ViewStyle>; backdropStyle?: StyleProp<ViewStyle> };
}

const closeIcon = require('@/assets/images/reject_black_icon.png');

const APPEAR_MS = 200;

/**
 * Returns a value that runs to 1 while `active` and back to 0 otherwise. It starts at 0, so
 * something active on its first render animates in too. `onHidden` runs after a completed run to
 * 0.
 */
function useAppear(active: boolean, onHidden?: () => void) {
  const value = useRef(new Animated.Value(0)).current;
  // Callers pass a new function on each render; holding the latest in a ref keeps it out of the
  // effect's dependencies, so a plain re-render doesn't restart the animation.
  const hidden = useRef(onHidden);
  hidden.current = onHidden;
  useEffect(() => {
    Animated.timing(value, {
      toValue: active ? 1 : 0,
      duration: APPEAR_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // Starting another animation on the same value ends the running one with `finished` false. A
      // sheet reopened 100 ms into its closing is therefore not unmounted by the old run.
      if (finished && !active) hidden.current?.();
    });
  }, [active, value]);
  return value;
}

/**
 * Bottom sheet with a body in the middle, a footer panel at the bottom and
 * a toast line of its own at the top: messages raised while a sheet is open
 * show there, not as app toasts (a toast would sit under the sheet).
 */
export function ActionSheet({
  visible,
  cancel,
  body,
  footer,
  isClose,
  toast,
  showToast,
  option,
}: ActionSheetProps) {
  // A closing sheet stays until its zoom and fade have run; it takes no more taps.
  const [mounted, setMounted] = useState(visible);
  // Setting state during render makes React render again at once with `mounted` true. It has to be
  // true before `visible` drops, or the sheet would vanish without its closing animation.
  if (visible && !mounted) setMounted(true);
  const toastShown = Boolean(visible && showToast && toast);
  // The toast's view is removed as soon as `toastShown` is false, so only its entry is seen; the
  // run back to 0 prepares the next entry.
  const toastAnim = useAppear(toastShown);
  const sheetAnim = useAppear(visible, () => setMounted(false));
  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render, hidden or not.
  if (!visible && !mounted) return null;
  const onCancel = () => {
    if (visible) cancel?.();
  };
  // Later siblings lie on top, so the outside catcher comes before the toast slot, body and panel;
  // otherwise it would take their taps. `box-none` lets touches pass through the empty parts of
  // the layer and the top slot.
  return (
    <Overlay
      isOpen
      onRequestClose={cancel && visible ? onCancel : undefined}
      testID="action-sheet-layer"
    >
      <Pressable
        testID="action-sheet-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop, option?.backdropStyle]}
        onPress={onCancel}
      />
      <View
        style={[styles.layer, footer ? styles.flush : null, option?.overlayStyle]}
        pointerEvents="box-none"
      >
        {/* Taps anywhere outside the toast, body and footer close the sheet. */}
        <Pressable
          testID="action-sheet-outside"
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
        />
        <View style={styles.top} pointerEvents="box-none">
          {toastShown ? (
            <Animated.View
              style={[
                styles.toastBox,
                toast?.boxStyle,
                {
                  opacity: toastAnim,
                  transform: [
                    {
                      translateY: toastAnim.interpolate({
                        inputRange: [0, 1],
                        outputRange: [-10, 0],
                      }),
                    },
                  ],
                },
              ]}
              testID="action-sheet-toast"
            >
              <Text style={[styles.toastText, toast?.textStyle]}>{toast?.title}</Text>
            </Animated.View>
          ) : null}
        </View>
        {body ? (
          <Animated.View
            style={{
              transform: [
                { scale: sheetAnim.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
              ],
            }}
          >
            {body}
          </Animated.View>
        ) : (
          <View />
        )}
        <Animated.View
          style={[
            styles.panel,
            {
              opacity: sheetAnim,
              transform: [
                {
                  translateY: sheetAnim.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }),
                },
              ],
            },
          ]}
        >
          {footer}
          {isClose && cancel ? (
            <Pressable
              style={styles.close}
              onPress={onCancel}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="action-sheet-close"
            >
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  layer: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  flush: { marginBottom: -10 },
  top: { width: '100%', alignItems: 'center', paddingTop: 60 },
  toastBox: {
    backgroundColor: Colors.gray1,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '90%',
  },
  toastText: { fontSize: 14, color: Colors.ftFontColor, textAlign: 'center' },
  panel: {
    width: '100%',
    minHeight: 150,
    backgroundColor: Colors.gray1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 10,
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  closeIcon: { width: 18, height: 18 },
});

export default ActionSheet;
