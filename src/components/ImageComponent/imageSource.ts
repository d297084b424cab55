import type { ImageSourcePropType } from 'react-native';

import { cover, stretch } from '@/constants/constants';

/** A picture at an address, loaded through the image cache with the given priority. */
export type AddressSource = { uri?: string; priority: 'low' | 'normal' | 'high' };

export type PictureSource = ImageSourcePropType | AddressSource;

export type ChosenPicture =
  { kind: 'svg'; uri: string } | { kind: 'bitmap'; source: PictureSource | undefined };

/** True when the last dot-separated piece of the address is exactly "svg". */
export const isSvgAddress = (uri: string | undefined): uri is string => {
  const pieces = uri === undefined ? [] : uri.split('.');
  return pieces.length > 0 && pieces[pieces.length - 1] === 'svg';
};

/** What to draw: an address (when `isUrl`) replaces any given source. */
export function choosePicture(
  isUrl: boolean,
  uri: string | undefined,
  source: PictureSource | undefined,
): ChosenPicture {
  if (!isUrl) return { kind: 'bitmap', source };
  if (isSvgAddress(uri)) return { kind: 'svg', uri };
  return { kind: 'bitmap', source: { uri, priority: 'normal' } };
}

/** "stretch" and "cover" keep their meaning; any other value draws as contain. */
export const contentFitOf = (resizeMode: string | undefined): 'fill' | 'cover' | 'contain' => {
  if (resizeMode === stretch) return 'fill';
  if (resizeMode === cover) return 'cover';
  return 'contain';
};
