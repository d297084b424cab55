import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

// The theme's reds are too light for running text on white (AA contrast); this one is the
// darkest red that still reads as an error.
const ERROR_TEXT = '#C62828';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    body: {
      marginTop: verticalScale(16),
      alignItems: 'stretch',
    },
    preview: {
      width: '100%',
      height: verticalScale(220),
      borderRadius: theme.borderRadius.radius8,
      backgroundColor: theme.colors.transparentChipGrey,
    },
    takePicture: {
      alignSelf: 'flex-start',
    },
    error: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      color: ERROR_TEXT,
    },
    // Its own padding keeps the label 16 from the edge, as the main button's margin does.
    retake: {
      marginLeft: normalScale(8),
    },
  });
