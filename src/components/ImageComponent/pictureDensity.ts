import type { ImageSourcePropType } from 'react-native';

/** Devices pick the 2x or 3x file of a built-in picture themselves. */
export const atScreenDensity = (source: ImageSourcePropType | undefined) => source;
