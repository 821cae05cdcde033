import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Velmora司机',
  slug: 'driver',
  scheme: 'driver',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.velmora.driver', supportsTablet: false },
  android: { package: 'com.velmora.driver' },
  web: { bundler: 'metro', output: 'single' },
  experiments: { tsconfigPaths: true },
};

export default config;
