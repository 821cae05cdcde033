/*
 * Draws the secured stack as the root's single route, with the root's own header hidden so that no
 * second bar sits above the nested stack's headers.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SecuredStackNavigator } from './SecuredStackNavigator';

const Stack = createNativeStackNavigator();

/**
 * NavigationProvider compares route names with the same text in its own constant, so the two must
 * change together.
 */
export const SECURED_NAVIGATOR = 'SecuredNavigator';

export function RootStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SECURED_NAVIGATOR} component={SecuredStackNavigator} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default RootStackNavigator;
