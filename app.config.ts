import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest } from 'expo/config-plugins';

// The build settings a build may not go out with, checked when the app config
// is read (`expo start`, `expo export`), so a wrong value stops the build
// instead of quietly making a development build. Kept in this file: the
// config loader does not follow imports of TypeScript files.
const APP_ENVS = ['development', 'test', 'uat', 'stg', 'prod'] as const;

/** Set to "1" by builds against the local simulator: loopback addresses are then allowed. */
export const LOOPBACK_SETTING = 'ALLOW_LOOPBACK_ADDRESSES';

// Addresses the app cannot work without; outside simulator builds each must be given.
const REQUIRED_ADDRESSES = [
  'API_ENDPOINT',
  'API_PAAS',
  'ENDPOINT',
  'CUSTOMER_SERVICE_URL',
  'GASOLINE_CARD',
  'AI_CS_APP_URL',
  'PICTURE_STORE_URL',
];
// Addresses that may be left out; when given they pass the same rules.
const OPTIONAL_ADDRESSES = [
  'CRASH_REPORT_DSN',
  'IOS_APP_STORE_URL',
  'ICP_SITE_URL',
  'PUBLIC_FILE_URL',
];

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\])$/i;

// The host as the phone will read it: user info dropped, IPv4 and IPv6 forms normalised
// (127.1 is 127.0.0.1, [0:0::1] is [::1]).
function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname || undefined;
  } catch {
    return undefined;
  }
}

/** What is wrong with the settings, one line per setting; empty when the build may go on. */
export function buildSettingsProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  const appEnv = env.EXPO_PUBLIC_ENV;
  const loopback = env[LOOPBACK_SETTING] === '1';
  const prod = appEnv === 'prod';

  if (!APP_ENVS.includes(appEnv as (typeof APP_ENVS)[number])) {
    problems.push(`EXPO_PUBLIC_ENV 为 "${appEnv ?? ''}"，应为 ${APP_ENVS.join('、')} 之一`);
  }
  if (prod && loopback) problems.push(`${LOOPBACK_SETTING} 不能用于 prod 构建`);

  for (const name of [...REQUIRED_ADDRESSES, ...OPTIONAL_ADDRESSES]) {
    const setting = `EXPO_PUBLIC_${name}`;
    const value = env[setting]?.trim();
    if (!value) {
      // Simulator builds fall back to the simulator's own addresses.
      if (REQUIRED_ADDRESSES.includes(name) && (prod || !loopback)) {
        problems.push(
          `${setting} 未设置${prod ? '' : `（连本地模拟器时设 ${LOOPBACK_SETTING}=1）`}`,
        );
      }
      continue;
    }
    const host = hostOf(value);
    if (!host) {
      problems.push(`${setting} 不是完整的地址: ${value}`);
    } else if (prod && !/^https:\/\//i.test(value)) {
      problems.push(`${setting} 在 prod 构建中须为 https 地址: ${value}`);
    } else if (LOOPBACK_HOST.test(host) && (prod || !loopback)) {
      problems.push(
        `${setting} 指向本机 (${host})，只有设了 ${LOOPBACK_SETTING}=1 的模拟器构建可以这样`,
      );
    }
  }
  return problems;
}

// The map apps the navigation opens. The phone tells the app whether one is installed only
// for the schemes the app declares (iOS: LSApplicationQueriesSchemes; Android 11 and later:
// the manifest's <queries>).
export const MAP_APP_SCHEMES = {
  ios: ['iosamap', 'qqmap', 'baidumap'],
  android: ['androidamap', 'qqmap', 'baidumap'],
};

type AndroidManifest = Parameters<Parameters<typeof withAndroidManifest>[1]>[0]['modResults'];

/** Adds a <queries> intent for each map-app scheme the manifest does not list yet. */
export function addMapAppQueries(manifest: AndroidManifest): AndroidManifest {
  const root = manifest.manifest as { queries?: { intent?: unknown[] }[] };
  const queries = (root.queries ??= [{}]);
  const intents = (queries[0].intent ??= []);
  const listed = JSON.stringify(queries);
  for (const scheme of MAP_APP_SCHEMES.android) {
    if (listed.includes(`"android:scheme":"${scheme}"`)) continue;
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

/**
 * The Android permissions the app asks for: the network, the camera, photos and downloads by
 * system level, the position, dialling, and the microphone for the customer-service chat's
 * speech input.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CALL_PHONE',
  'android.permission.RECORD_AUDIO',
] as const;
/** Added by the template or a library, used by nothing the app does. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  // The album saver writes pictures only: it reads no sound or video.
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
] as const;

const config: ExpoConfig = {
  name: 'Velmora司机',
  slug: 'driver',
  scheme: 'driver',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.velmora.driver',
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: MAP_APP_SCHEMES.ios },
  },
  android: {
    package: 'com.velmora.driver',
    // Only what the app asks for; the template's own extras go.
    permissions: [...ANDROID_PERMISSIONS],
    blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-community/datetimepicker',
    // Document pictures are only ever added to the album: write-only access.
    [
      'expo-media-library',
      {
        savePhotosPermission: '保存证件图片到相册',
        photosPermission: false,
        isAccessMediaLocationEnabled: false,
      },
    ],
  ],
  experiments: { tsconfigPaths: true },
};

// A build with a wrong setting stops here, naming the setting.
export default function appConfig(): ExpoConfig {
  const problems = buildSettingsProblems(process.env);
  if (problems.length) throw new Error(`构建设置有误:\n  ${problems.join('\n  ')}`);
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addMapAppQueries(mod.modResults);
    return mod;
  });
}
