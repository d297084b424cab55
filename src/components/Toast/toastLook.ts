/*
 * Maps a toast type to its fill colour and icon.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images/images';
import { hexToRgbA } from '@/theme/hexToRgbA';
import type { Theme } from '@/theme/theme';

/**
 * `toastLook` takes any string, not just these, so a new type added here without a case of its own
 * falls to the unknown look.
 */
export type ToastType = 'success' | 'error' | 'default';

/**
 * A `null` icon means no picture; the toast then keeps a blank space of the icon's size.
 */
export type ToastLook = { fill: string; icon: ImageSourcePropType | null };

/** Types are compared exactly; an unknown type gets the dark fill and no icon. */
export function toastLook(type: string, theme: Theme): ToastLook {
  switch (type) {
    case 'success':
      return { fill: theme.colors.toastGreen, icon: images.circleTick };
    case 'error':
      return { fill: theme.colors.red, icon: images.whiteInfo };
    // The 80 is a percentage of opacity: black comes out as rgba(0,0,0,0.8).
    case 'default':
      return { fill: hexToRgbA(theme.colors.black, 80), icon: images.avatar };
    default:
      return { fill: hexToRgbA(theme.colors.black, 80), icon: null };
  }
}
