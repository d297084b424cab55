import type { ExpoConfig } from 'expo/config';

const setting = (key: string, fallback: string): string => process.env[key] || fallback;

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
  plugins: ['expo-font', 'expo-secure-store', 'expo-location', 'expo-image-picker', 'expo-camera'],
};

export default config;
