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
  plugins: [
    ['expo-font', embeddedFonts],
    'expo-secure-store',
    'expo-location',
    'expo-image-picker',
    'expo-camera',
  ],
};

export default config;
