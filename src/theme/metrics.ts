import { Dimensions, Platform } from 'react-native';

import { IPAD_DESIGN_SIZE, PHONE_DESIGN_SIZE, type Size } from './scaling';

// Read once at start: layouts are not recomputed on rotation or window resize.
const window = Dimensions.get('window');

export const width = window.width;
export const height = window.height;
/** @alias */
export const screenWidth = width;
/** @alias */
export const screenHeight = height;

const isIosTablet = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);

export const BASE_DIMENSIONS: Size = isIosTablet ? IPAD_DESIGN_SIZE : PHONE_DESIGN_SIZE;

/** The smallest press area a finger can hit reliably, in points, whatever the drawing's size. */
export const MIN_TOUCH_SIZE = 44;
