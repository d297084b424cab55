/*
 * Builds the styles of the visit details placeholder from the theme: a padded full-height area
 * holding blocks, each a row with a bar and a round mark above a wide card. Sizes go through the
 * scale helpers.
 */
import { StyleSheet } from 'react-native';

import { hexToRgbA } from '@/theme/hexToRgbA';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Creates a new sheet on each call, so callers should memoise it by theme.
 */
export const createStyleSheet = (theme: Theme) => {
  // Bar, mark and card share this one tint, so they read as one surface.
  const placeholder = hexToRgbA(theme.colors.borderColor, 80);
  return StyleSheet.create({
    area: {
      flex: 1,
      backgroundColor: theme.colors.white,
      paddingVertical: verticalScale(16),
    },
    block: {
      marginHorizontal: normalScale(16),
    },
    topRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: verticalScale(8),
    },
    bar: {
      width: normalScale(110),
      height: verticalScale(25),
      borderRadius: theme.borderRadius.radius6,
      backgroundColor: placeholder,
    },
    mark: {
      width: normalScale(32),
      height: verticalScale(32),
      borderRadius: theme.borderRadius.radius50,
      backgroundColor: placeholder,
    },
    card: {
      width: '100%',
      height: verticalScale(125),
      borderRadius: theme.borderRadius.radius12,
      marginBottom: verticalScale(16),
      backgroundColor: placeholder,
    },
  });
};
