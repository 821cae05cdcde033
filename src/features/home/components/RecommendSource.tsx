import React from 'react';
import { View } from 'react-native';

export function RecommendSource(_props: { isActive?: boolean }) {
  return <View />;
}
