import { Platform } from 'react-native';

export type environmentName = 'Dev' | 'Production';

/** The page's own origin on the web build; empty elsewhere. */
export function webOrigin(): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return '';
  return window.location?.origin ?? '';
}

function isLoopback(address: string): boolean {
  return /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i.test(address);
}

/** On the web the Dev backend is the one that served the page. */
export function devApiHost(configured: string, origin: string): string {
  return origin || configured;
}

/** On the web an empty or local address means the document beside the page. */
export function remoteConfigAddress(configured: string, origin: string): string {
  if (origin && (!configured || isLoopback(configured))) return `${origin}/remote-config`;
  return configured;
}

/**
 * The web build's Dev backend: the page's own origin, or, when the page comes from Expo's
 * development server (which answers every path with the page), the sandbox `npm run web` names.
 */
export function webBackend(origin: string, developmentBackend: string): string {
  return origin ? developmentBackend || origin : '';
}

const origin = webBackend(
  webOrigin(),
  process.env.EXPO_PUBLIC_APP_ENV === 'Production'
    ? ''
    : (process.env.EXPO_PUBLIC_WEB_API_HOST ?? ''),
);

// Each value is read as `process.env.EXPO_PUBLIC_X` literally, so that the bundler inlines it.
export const settings = {
  appEnv: (process.env.EXPO_PUBLIC_APP_ENV === 'Production'
    ? 'Production'
    : 'Dev') as environmentName,
  devApiHost: devApiHost(process.env.EXPO_PUBLIC_DEV_API_HOST ?? '', origin),
  prodApiHost: process.env.EXPO_PUBLIC_PROD_API_HOST ?? '',
  devUpdateKeyAndroid: process.env.EXPO_PUBLIC_DEV_UPDATE_KEY_ANDROID ?? '',
  devUpdateKeyIos: process.env.EXPO_PUBLIC_DEV_UPDATE_KEY_IOS ?? '',
  prodUpdateKeyAndroid: process.env.EXPO_PUBLIC_PROD_UPDATE_KEY_ANDROID ?? '',
  prodUpdateKeyIos: process.env.EXPO_PUBLIC_PROD_UPDATE_KEY_IOS ?? '',
  updatesUrl: process.env.EXPO_PUBLIC_UPDATES_URL ?? '',
  devCrashReportDsn: process.env.EXPO_PUBLIC_DEV_CRASH_REPORT_DSN ?? '',
  prodCrashReportDsn: process.env.EXPO_PUBLIC_PROD_CRASH_REPORT_DSN ?? '',
  mapplsApiUrl: process.env.EXPO_PUBLIC_MAPPLS_API_URL ?? '',
  cipherKey: process.env.EXPO_PUBLIC_CIPHER_KEY ?? '',
  cipherIv: process.env.EXPO_PUBLIC_CIPHER_IV ?? '',
  remoteConfigUrl: remoteConfigAddress(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '', origin),
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? '',
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? '',
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '',
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? '',
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL ?? '',
  directoryUrl: process.env.EXPO_PUBLIC_DIRECTORY_URL ?? '',
  mapDirectionsUrl: process.env.EXPO_PUBLIC_MAP_DIRECTIONS_URL ?? '',
  mapSearchUrl: process.env.EXPO_PUBLIC_MAP_SEARCH_URL ?? '',
  contactUs: process.env.EXPO_PUBLIC_CONTACT_US ?? '',
  paymentFallbackEmail: process.env.EXPO_PUBLIC_PAYMENT_FALLBACK_EMAIL ?? '',
} as const;
