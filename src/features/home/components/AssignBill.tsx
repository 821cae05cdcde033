import React from 'react';
import { View } from 'react-native';

export function AssignBill(_props: {
  isActive?: boolean;
  onGoToRecommend: () => void;
  onRefreshLoadTask: () => unknown;
}) {
  return <View />;
}
