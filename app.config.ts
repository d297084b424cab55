import type { ExpoConfig } from 'expo/config';

const setting = (key: string, fallback: string): string => process.env[key] || fallback;

// The build refuses plain-text addresses before it is made. The config loader reads no other
// TypeScript file, so the rule lives here.
export type transportSettings = {
  appEnv: string;
  devApiHost: string;
  prodApiHost: string;
  remoteConfigUrl: string;
  webApiHost?: string;
};

const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i;

function isHttps(address: string): boolean {
  return /^https:\/\/[^/?#\s]+/i.test(address);
}

/** Dev may also talk plain HTTP to this machine, or leave the address empty for the page's origin. */
function devAllows(address: string): boolean {
  return address === '' || isHttps(address) || LOOPBACK_HTTP.test(address);
}

/** What is wrong with the build's addresses: one line per setting, none when all are sound. */
export function transportProblems(values: transportSettings): string[] {
  const problems: string[] = [];
  if (values.appEnv === 'Production') {
    if (!isHttps(values.prodApiHost))
      problems.push(
        `EXPO_PUBLIC_PROD_API_HOST must be an https: address, not "${values.prodApiHost}"`,
      );
    if (!isHttps(values.remoteConfigUrl))
      problems.push(
        `EXPO_PUBLIC_REMOTE_CONFIG_URL must be an https: address, not "${values.remoteConfigUrl}"`,
      );
    return problems;
  }
  if (!devAllows(values.devApiHost))
    problems.push(
      `EXPO_PUBLIC_DEV_API_HOST must be https: or http://127.0.0.1, not "${values.devApiHost}"`,
    );
  if (!devAllows(values.webApiHost ?? ''))
    problems.push(
      `EXPO_PUBLIC_WEB_API_HOST must be https: or http://127.0.0.1, not "${values.webApiHost}"`,
    );
  if (!devAllows(values.remoteConfigUrl))
    problems.push(
      `EXPO_PUBLIC_REMOTE_CONFIG_URL must be https: or http://127.0.0.1, not "${values.remoteConfigUrl}"`,
    );
  return problems;
}

/** Stops the configuration with every problem named. */
export function assertSecureTransport(values: transportSettings): void {
  const problems = transportProblems(values);
  if (problems.length > 0)
    throw new Error(
      `Insecure transport settings for a ${values.appEnv} build:\n- ${problems.join('\n- ')}`,
    );
}

const appEnv = process.env.EXPO_PUBLIC_APP_ENV === 'Production' ? 'Production' : 'Dev';

assertSecureTransport({
  appEnv,
  devApiHost: process.env.EXPO_PUBLIC_DEV_API_HOST ?? '',
  prodApiHost: process.env.EXPO_PUBLIC_PROD_API_HOST ?? '',
  remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '',
  webApiHost: process.env.EXPO_PUBLIC_WEB_API_HOST ?? '',
});

// Nothing in the app records sound, draws over other apps or reads shared storage.
const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.MANAGE_EXTERNAL_STORAGE',
];

// Plain HTTP only reaches this machine's sandbox, and only in Dev builds.
const appTransportSecurity =
  appEnv === 'Dev'
    ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
    : { NSAllowsArbitraryLoads: false };

const config: ExpoConfig = {
  name: 'Pelloro',
  slug: 'pelloro-phlebo-app',
  version: '1.0.0',
  scheme: 'tovrix',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: setting('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.pelloro.phlebo'),
    infoPlist: { NSAppTransportSecurity: appTransportSecurity },
  },
  android: {
    package: setting('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.pelloro.phlebo'),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    blockedPermissions,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  updates: {
    // Updates are checked by the app itself; the service never checks on its own.
    enabled: Boolean(process.env.EXPO_PUBLIC_UPDATES_URL),
    url: process.env.EXPO_PUBLIC_UPDATES_URL || undefined,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: process.env.EXPO_PUBLIC_UPDATES_URL
      ? './certs/update-signing.pem'
      : undefined,
    codeSigningMetadata: process.env.EXPO_PUBLIC_UPDATES_URL
      ? { keyid: 'main', alg: 'rsa-v1_5-sha256' }
      : undefined,
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-location',
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to attach your photos to a visit or your profile',
        cameraPermission: 'Allow $(PRODUCT_NAME) to take photos for a visit or your profile',
        microphonePermission: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to scan barcodes and take photos',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
};

export default config;
