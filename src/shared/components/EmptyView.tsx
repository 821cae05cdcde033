/*
 * Centred placeholder for a screen or list with nothing to show: a picture, a line of text and an
 * optional button. It keeps no state; the props alone decide what is drawn, and a press goes
 * straight to the caller's handler.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/shared/theme/colors';

export interface EmptyViewProps {
  image?: ImageSourcePropType;
  /**
   * An empty string counts as no tip, so the default text appears for it too.
   */
  tip?: string;
  /** Title of the button; no button when empty. */
  showBntMsg?: string;
  /**
   * Optional even with a button title: the button is still drawn, and pressing it then does
   * nothing.
   */
  onClick?: () => void;
}

const emptyImage = require('@/assets/images/empty.png');

export function EmptyView({ image, tip, showBntMsg, onClick }: EmptyViewProps) {
  return (
    <View style={styles.box}>
      <Image source={image ?? emptyImage} style={styles.image} testID="empty-view-image" />
      <Text style={styles.tip}>{tip ? tip : '这里还是空的哦'}</Text>
      {showBntMsg ? (
        <Pressable style={styles.btn} onPress={() => onClick?.()} accessibilityRole="button">
          <Text style={styles.btnText}>{showBntMsg}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  image: { width: 100, height: 100 },
  tip: { marginTop: 12, fontSize: 14, color: Colors.thFontColor },
  btn: {
    marginTop: 16,
    backgroundColor: Colors.mainColor,
    borderRadius: 18,
    paddingHorizontal: 24,
    height: 36,
    justifyContent: 'center',
  },
  btnText: { color: Colors.gray1, fontSize: 14 },
});

export default EmptyView;
