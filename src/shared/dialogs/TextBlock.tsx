import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** Draws a title or tip: text goes into a Text, an element is drawn as given, empty draws nothing. */
export function TextBlock({
  content,
  style,
}: {
  content?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  if (content === undefined || content === null || content === '' || content === false) {
    return null;
  }
  if (typeof content === 'string' || typeof content === 'number') {
    return <Text style={style}>{content}</Text>;
  }
  return <>{content}</>;
}

/** An empty label falls back to the default, as does a missing one. */
export const labelOr = (text: string | undefined, fallback: string) => (text ? text : fallback);
