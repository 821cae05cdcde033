import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors } from '@/shared/theme';

/** The standard header: shown, centred, white, no shadow line. */
export const standardHeader = (title: string): NativeStackNavigationOptions => ({
  title,
  headerShown: true,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: Colors.gray1 },
  headerShadowVisible: false,
});
