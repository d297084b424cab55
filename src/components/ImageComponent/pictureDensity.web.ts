import { PixelRatio, type ImageSourcePropType } from 'react-native';

// Every built-in picture is exported beside its "@2x" and "@3x" files.
const SCALES = [1, 2, 3];
const BUILT_IN = /^(\/assets\/.+)\.png$/;

/** The smallest scale that is at least the screen's, the largest one past it. */
export const scaleFor = (pixelRatio: number): number =>
  SCALES.find((scale) => scale >= pixelRatio) ?? SCALES[SCALES.length - 1];

/** The web build hands out the 1x file of a built-in picture; sharp screens get their own file. */
export function atScreenDensity(
  source: ImageSourcePropType | undefined,
  pixelRatio: number = PixelRatio.get(),
): ImageSourcePropType | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const match = typeof source.uri === 'string' ? BUILT_IN.exec(source.uri) : null;
  const scale = scaleFor(pixelRatio);
  if (!match || scale === 1) return source;
  return { ...source, uri: `${match[1]}@${scale}x.png` };
}
