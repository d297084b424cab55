import { settings } from '@/config/settings';
import { height } from '@/theme/metrics';
import { verticalScale } from '@/theme/scale';

// Fixed when the module loads; later window changes are not followed.
export const WINDOW_HEIGHT = height;
export const BOTTOM_SHEET_MAX_HEIGHT = WINDOW_HEIGHT - verticalScale(50);
export const BOTTOM_SHEET_MIN_HEIGHT = WINDOW_HEIGHT * 0.5;
/** The panel's translation when raised (negative: upward). */
export const MAX_UPWARD_TRANSLATE_Y = BOTTOM_SHEET_MIN_HEIGHT - BOTTOM_SHEET_MAX_HEIGHT;
/** The panel's translation when lowered. */
export const MAX_DOWNWARD_TRANSLATE_Y = 0;
/** Finger travel, in unscaled layout units, that decides where a released drag goes. */
export const DRAG_THRESHOLD = 50;
export const ONE_MB_SIZE = 1048576;
/** The support telephone number, a setting of the build. */
export const CONTACT_US = settings.contactUs;
