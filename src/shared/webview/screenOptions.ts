import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The standard header: shown, centred, white, no shadow line. */
export const standardHeader = (title: string): NativeStackNavigationOptions => ({
  title,
  headerShown: true,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: '#ffffff' },
  headerShadowVisible: false,
});
