/*
 * Wraps children in a view that pads itself by the keyboard height on iOS and stays passive
 * elsewhere. Caller props are spread over the defaults, so a caller can replace the behavior or
 * the offset.
 */
import React, { useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type KeyboardAvoidingProps = Omit<KeyboardAvoidingViewProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Extra points added to the offset: a top inset of 47 with 10 here gives 47 + 44 + 10 = 101.
   */
  removeHeight?: number;
};

const HEADER_HEIGHT = 44;

/** Keeps form fields above the keyboard on iOS; Android resizes by itself. */
export function KeyboardAvoiding({
  children,
  style,
  removeHeight,
  ...rest
}: KeyboardAvoidingProps) {
  // Reading the context directly gives null without a provider, where useSafeAreaInsets would
  // throw; the inset then counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      behavior={ios ? 'padding' : undefined}
      enabled={ios}
      keyboardVerticalOffset={(insets?.top ?? 0) + HEADER_HEIGHT + (removeHeight ?? 0)}
      {...rest}
      style={[{ flex: 1 }, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export default KeyboardAvoiding;
