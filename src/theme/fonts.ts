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
  thin: require('@/assets/fonts/Metropolis-Thin.otf'),
  light: require('@/assets/fonts/Metropolis-Light.otf'),
  regular: require('@/assets/fonts/Metropolis-Regular.otf'),
  medium: require('@/assets/fonts/Metropolis-Medium.otf'),
  semiBold: require('@/assets/fonts/Metropolis-SemiBold.otf'),
  bold: require('@/assets/fonts/Metropolis-Bold.otf'),
};

/**
 * Every family name of the theme, registered with a font file. Roboto and Roboto Slab are not
 * shipped as packages here: Roboto takes the nearest grotesque, Albert Sans, and Roboto Slab
 * takes Metropolis, each at the same weight.
 */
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
  'Roboto-Regular': albertSans.regular,
  'Roboto-Medium': albertSans.medium,
  'Roboto-Bold': albertSans.bold,
  'RobotoSlab-Thin': metropolis.thin,
  'RobotoSlab-Light': metropolis.light,
  'RobotoSlab-Regular': metropolis.regular,
  'RobotoSlab-Medium': metropolis.medium,
  'RobotoSlab-SemiBold': metropolis.semiBold,
  'RobotoSlab-Bold': metropolis.bold,
};

/** Loads every family; `[loaded, error]` as expo-font reports it. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
