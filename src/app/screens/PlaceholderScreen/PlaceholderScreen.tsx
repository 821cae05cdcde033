import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Colors } from '@/shared/theme';

/** Stands in for a screen whose feature has not landed yet; the route still opens. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>页面建设中</Text>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

/** A placeholder bearing the component name the real screen will have. */
export function namedPlaceholder(componentName: string) {
  const Named = () => <PlaceholderScreen />;
  Named.displayName = componentName;
  return Named;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.gray2 },
  title: { fontSize: 16, color: Colors.ftFontColor },
  name: { marginTop: 8, fontSize: 12, color: Colors.thFontColor },
});
