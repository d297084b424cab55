import { useFonts } from 'expo-font';

import type { FontFamily } from './fontType';

const albertSans = {
  thin: require('@expo-google-fonts/albert-sans/100Thin/AlbertSans_100Thin.ttf'),
  light: require('@expo-google-fonts/albert-sans/300Light/AlbertSans_300Light.ttf'),
  regular: require('@expo-google-fonts/albert-sans/400Regular/AlbertSans_400Regular.ttf'),
  medium: require('@expo-google-fonts/albert-sans/500Medium/AlbertSans_500Medium.ttf'),
  semiBold: require('@expo-google-fonts/albert-sans/600SemiBold/AlbertSans_600SemiBold.ttf'),
  bold: require('@expo-google-fonts/albert-sans/700Bold/AlbertSans_700Bold.ttf'),
};

// Unpacked from @fontsource/metropolis by scripts/fonts/woff-to-ttf.js.
const metropolis = {
  regular: require('@/assets/fonts/Metropolis-Regular.otf'),
  medium: require('@/assets/fonts/Metropolis-Medium.otf'),
  semiBold: require('@/assets/fonts/Metropolis-SemiBold.otf'),
  bold: require('@/assets/fonts/Metropolis-Bold.otf'),
};

const roboto = {
  regular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  bold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};

const robotoSlab = {
  thin: require('@expo-google-fonts/roboto-slab/100Thin/RobotoSlab_100Thin.ttf'),
  light: require('@expo-google-fonts/roboto-slab/300Light/RobotoSlab_300Light.ttf'),
  regular: require('@expo-google-fonts/roboto-slab/400Regular/RobotoSlab_400Regular.ttf'),
  medium: require('@expo-google-fonts/roboto-slab/500Medium/RobotoSlab_500Medium.ttf'),
  semiBold: require('@expo-google-fonts/roboto-slab/600SemiBold/RobotoSlab_600SemiBold.ttf'),
  bold: require('@expo-google-fonts/roboto-slab/700Bold/RobotoSlab_700Bold.ttf'),
};

/** Every family name of the theme, registered with its font file. */
export const appFonts: Record<FontFamily, number> = {
  'AlbertSans-Thin': albertSans.thin,
  'AlbertSans-Light': albertSans.light,
  'AlbertSans-Regular': albertSans.regular,
  'AlbertSans-Medium': albertSans.medium,
  'AlbertSans-SemiBold': albertSans.semiBold,
  'AlbertSans-Bold': albertSans.bold,
  'Metropolis-Regular': metropolis.regular,
  'Metropolis-Medium': metropolis.medium,
  'Metropolis-SemiBold': metropolis.semiBold,
  'Metropolis-Bold': metropolis.bold,
  'Roboto-Regular': roboto.regular,
  'Roboto-Medium': roboto.medium,
  'Roboto-Bold': roboto.bold,
  'RobotoSlab-Thin': robotoSlab.thin,
  'RobotoSlab-Light': robotoSlab.light,
  'RobotoSlab-Regular': robotoSlab.regular,
  'RobotoSlab-Medium': robotoSlab.medium,
  'RobotoSlab-SemiBold': robotoSlab.semiBold,
  'RobotoSlab-Bold': robotoSlab.bold,
};

/** Loads every family; `[loaded, error]` as expo-font reports it. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
