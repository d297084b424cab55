import type { ExpoConfig } from 'expo/config';

const setting = (key: string, fallback: string): string => process.env[key] || fallback;

// Device builds embed every font under the family name the theme draws with, so nothing loads
// them at run time. iOS finds a font by its PostScript name, which each file carries; Android
// gets one font family of that name per file.
const fontFiles: [family: string, file: string, weight: number][] = [
  ['AlbertSans-Thin', '@expo-google-fonts/albert-sans/100Thin/AlbertSans_100Thin.ttf', 100],
  ['AlbertSans-Light', '@expo-google-fonts/albert-sans/300Light/AlbertSans_300Light.ttf', 300],
  [
    'AlbertSans-Regular',
    '@expo-google-fonts/albert-sans/400Regular/AlbertSans_400Regular.ttf',
    400,
  ],
  ['AlbertSans-Medium', '@expo-google-fonts/albert-sans/500Medium/AlbertSans_500Medium.ttf', 500],
  [
    'AlbertSans-SemiBold',
    '@expo-google-fonts/albert-sans/600SemiBold/AlbertSans_600SemiBold.ttf',
    600,
  ],
  ['AlbertSans-Bold', '@expo-google-fonts/albert-sans/700Bold/AlbertSans_700Bold.ttf', 700],
  ['Metropolis-Regular', './src/assets/fonts/Metropolis-Regular.otf', 400],
  ['Metropolis-Medium', './src/assets/fonts/Metropolis-Medium.otf', 500],
  ['Metropolis-SemiBold', './src/assets/fonts/Metropolis-SemiBold.otf', 600],
  ['Metropolis-Bold', './src/assets/fonts/Metropolis-Bold.otf', 700],
  ['Roboto-Regular', '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', 400],
  ['Roboto-Medium', '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf', 500],
  ['Roboto-Bold', '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf', 700],
  ['RobotoSlab-Thin', '@expo-google-fonts/roboto-slab/100Thin/RobotoSlab_100Thin.ttf', 100],
  ['RobotoSlab-Light', '@expo-google-fonts/roboto-slab/300Light/RobotoSlab_300Light.ttf', 300],
  [
    'RobotoSlab-Regular',
    '@expo-google-fonts/roboto-slab/400Regular/RobotoSlab_400Regular.ttf',
    400,
  ],
  ['RobotoSlab-Medium', '@expo-google-fonts/roboto-slab/500Medium/RobotoSlab_500Medium.ttf', 500],
  [
    'RobotoSlab-SemiBold',
    '@expo-google-fonts/roboto-slab/600SemiBold/RobotoSlab_600SemiBold.ttf',
    600,
  ],
  ['RobotoSlab-Bold', '@expo-google-fonts/roboto-slab/700Bold/RobotoSlab_700Bold.ttf', 700],
];

const embeddedFonts = {
  ios: { fonts: fontFiles.map(([, file]) => file) },
  android: {
    fonts: fontFiles.map(([fontFamily, path, weight]) => ({
      fontFamily,
      fontDefinitions: [{ path, weight }],
    })),
  },
};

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
    ['expo-font', embeddedFonts],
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
