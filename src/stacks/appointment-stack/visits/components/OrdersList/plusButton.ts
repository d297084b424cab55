import { normalScale, verticalScale } from '@/theme/scale';

/** The visit list's floating plus button: its distance from the lower edge, and its size. */
export const PLUS_BUTTON_BOTTOM = verticalScale(24);
export const PLUS_BUTTON_SIZE = normalScale(56);
