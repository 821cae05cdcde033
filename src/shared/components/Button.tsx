import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/shared/theme/colors';

export interface ButtonProps {
  type?: 'primary' | 'secondary' | string;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  /** Primary look only. */
  disabled?: boolean;
  /** The spinner shown while loading; white by default. */
  spinnerColor?: string;
  testID?: string;
}

function Label({ children, style }: { children?: ReactNode; style: StyleProp<TextStyle> }) {
  if (typeof children === 'string' || typeof children === 'number') {
    return <Text style={style}>{children}</Text>;
  }
  return <>{children}</>;
}

/** Filled accent button; grey and inert when disabled. */
export function Primary({
  children,
  onPress,
  style,
  textStyle,
  loading,
  disabled,
  spinnerColor = Colors.gray1,
  testID,
}: ButtonProps) {
  // A running request must not be sent twice: no press while loading.
  const inert = Boolean(disabled || loading);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: Boolean(loading) }}
      disabled={inert}
      onPress={onPress}
      style={[styles.base, disabled ? styles.primaryDisabled : styles.primary, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={spinnerColor} style={styles.spinner} />
      ) : null}
      <Label style={[styles.primaryText, textStyle]}>{children}</Label>
    </Pressable>
  );
}

/** Outlined button; it has no disabled state. */
export function Secondary({ children, onPress, style, textStyle, loading, testID }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(loading), busy: Boolean(loading) }}
      disabled={Boolean(loading)}
      onPress={onPress}
      style={[styles.base, styles.secondary, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.border} style={styles.spinner} />
      ) : null}
      <Label style={[styles.secondaryText, textStyle]}>{children}</Label>
    </Pressable>
  );
}

export interface SubmitButtonProps extends Omit<ButtonProps, 'onPress' | 'type'> {
  /** The submission; while the promise it returns runs, further presses are ignored. */
  onPress?: () => unknown;
}

/**
 * One press at a time: `press` ignores presses while `loading` is on or while
 * the promise the last press returned has not settled; `pending` tells which.
 */
export function useSettledPress(onPress: (() => unknown) | undefined, loading?: boolean) {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const press = useCallback(() => {
    if (running.current || loading || !onPress) return;
    running.current = true;
    setPending(true);
    const settled = () => {
      running.current = false;
      if (mounted.current) setPending(false);
    };
    let result: unknown;
    try {
      result = onPress();
    } catch (failure) {
      settled();
      throw failure;
    }
    // A handler that returned no promise is done already.
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(settled, settled);
    } else {
      settled();
    }
  }, [onPress, loading]);
  return { press, pending };
}

/**
 * The button that sends a form, an order or money: it shows `loading` (its
 * request's state) and takes one press at a time, also before `loading` turns
 * on, until the submission it started has settled.
 */
export function SubmitButton({ onPress, loading, ...rest }: SubmitButtonProps) {
  const { press, pending } = useSettledPress(onPress, loading);
  return <Primary {...rest} loading={Boolean(loading) || pending} onPress={press} />;
}

export function Button(props: ButtonProps) {
  return props.type === 'secondary' ? <Secondary {...props} /> : <Primary {...props} />;
}

Button.Primary = Primary;
Button.Secondary = Secondary;

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 16,
  },
  primary: { backgroundColor: Colors.mainColor },
  primaryDisabled: { backgroundColor: Colors.auFontColor },
  secondary: { borderWidth: 1, borderColor: Colors.border, backgroundColor: 'transparent' },
  primaryText: { color: Colors.gray1, fontSize: 16 },
  secondaryText: { color: Colors.seFontColor, fontSize: 16 },
  spinner: { marginRight: 6 },
});

export default Button;
