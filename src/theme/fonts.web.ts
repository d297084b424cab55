import { Asset } from 'expo-asset';
import { useEffect } from 'react';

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

/** Every family name of the theme with its font file. */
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

/**
 * Registers every family as a swapped font face: text draws in the fallback font until its file
 * arrives, so no screen waits for one. Returns the faces, to be fetched.
 */
export function registerAppFonts(
  faces: FontFaceSet | undefined = globalThis.document?.fonts,
  Face: typeof FontFace | undefined = globalThis.FontFace,
): FontFace[] {
  if (!faces || !Face) return [];
  return Object.entries(appFonts).map(([family, file]) => {
    const face = new Face(family, `url("${Asset.fromModule(file).uri}")`, { display: 'swap' });
    faces.add(face);
    return face;
  });
}

/** Fetches every face; one that cannot be fetched leaves its text in the fallback font. */
export function fetchFonts(faces: readonly FontFace[]): void {
  for (const face of faces) face.load().catch(() => {});
}

// Registering the faces takes the page a while: it waits until the first screen has settled.
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
};

/**
 * Once the first screen is drawn and the page is idle, registers and fetches the fonts: the
 * screen shows without waiting and its texts change to their fonts as the files arrive.
 */
export function useAppFonts(screensDrawn: boolean): void {
  useEffect(() => {
    if (!screensDrawn) return undefined;
    return whenIdle(() => fetchFonts(registerAppFonts()));
  }, [screensDrawn]);
}
