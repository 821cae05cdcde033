/*
 * Draws the back arrow and a header bar built around it, for screens that show their own header.
 * What going back means is left to the caller's onBack.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/shared/theme';

interface Props {
  title?: string;
  onBack: () => void;
  barStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The app's one back arrow: in the stack's headers and in the screens' own. */
export function BackButton({ onBack, color }: { onBack: () => void; color?: string }) {
  // The hit slop widens the 48 by 44 touch area by 12 on each side, to 72 by 68.
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={12}
      onPress={onBack}
      style={styles.back}
    >
      <Text style={[styles.arrow, color ? { color } : null]}>‹</Text>
    </Pressable>
  );
}

/** The own header of screens that hide the stack's: a back arrow and a centred title. */
export function BackHeader({ title = '', onBack, barStyle, titleStyle }: Props) {
  const insets = useSafeAreaInsets();
  // The empty view at the end is as wide as the arrow's box, which keeps the title centred on the
  // bar. barStyle comes last, so a paddingTop in it replaces the safe-area inset.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, barStyle]}>
      <BackButton onBack={onBack} />
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * back sizes both the arrow and the spacer opposite, so a new width keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.gray1 },
  back: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 32, lineHeight: 36, color: Colors.ftFontColor },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: Colors.ftFontColor },
});
