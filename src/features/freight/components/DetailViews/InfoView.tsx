import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';

/** The white card that frames each section of the detail screen. */
export function InfoView({ children }: { children?: ReactNode }) {
  return <View style={local.card}>{children}</View>;
}

const local = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    marginHorizontal: 5,
    marginBottom: 10,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
});

export default InfoView;
