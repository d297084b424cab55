/*
 * Builds the styles for a label and value pair from the theme's fonts and colours, passing the
 * fixed sizes through the scale helpers. The label row pushes its ends apart, so a lone label
 * stays left and an info picture goes to the right edge.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    labelRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    label: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.darkGray,
    },
    info: {
      width: normalScale(16),
      height: normalScale(16),
      marginLeft: normalScale(4),
    },
    value: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font16,
      lineHeight: lineHeightScale(24),
      color: theme.colors.primaryGrayColor2,
    },
  });
