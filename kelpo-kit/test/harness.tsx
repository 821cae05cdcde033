/*
 * Renders the kit's provider and chat screen inside a navigation container for tests. Pressing the
 * "open" text passes the code to toChatScreen, and navRef, one ref shared by the whole module,
 * lets a test read the route reached.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChatScreen, CustomerServiceProvider, useCustomerService } from '..';
import type { CustomerServiceConfig } from '..';

export const APP_URL = 'https://cs.example.com';

const Stack = createNativeStackNavigator();
export const navRef = createNavigationContainerRef<any>();

function Opener({ code }: { code: string }) {
  const kit = useCustomerService();
  return <Text onPress={() => void kit?.toChatScreen(code)}>open</Text>;
}

/** The kit in a host of one stack: a page that opens the chat, and the chat. */
export function renderKit(config: Partial<CustomerServiceConfig> = {}, code = 'c0de') {
  // The spread comes last, so a test's values win; a key passed as undefined also replaces its
  // default.
  const full: CustomerServiceConfig = {
    appKey: 'key-1',
    appUrl: APP_URL,
    installId: 'install_id_placeholder',
    onMessage: jest.fn(),
    ...config,
  };
  render(
    <NavigationContainer ref={navRef}>
      <CustomerServiceProvider config={full}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Opener code={code} />}</Stack.Screen>
          <Stack.Screen name="Chat" component={ChatScreen} />
        </Stack.Navigator>
      </CustomerServiceProvider>
    </NavigationContainer>,
  );
  // open() only finds the text, at call time, and throws unless exactly one matches; the test
  // itself fires the press.
  return { config: full, open: () => screen.getByText('open') };
}

export const currentRoute = () => navRef.getCurrentRoute() as { name: string; params?: any };
