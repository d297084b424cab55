import { BASE_DIMENSIONS, height, width } from './metrics';
import { createScaler } from './scaling';

// The app's scale functions, fixed to the window size read at start.
const scaler = createScaler({ width, height }, BASE_DIMENSIONS);

export const { normalScale, verticalScale, moderateScale, lineHeightScale, normalize } = scaler;
