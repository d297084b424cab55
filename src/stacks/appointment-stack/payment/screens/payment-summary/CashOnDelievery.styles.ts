/*
 * Builds the cash sheet's styles from the theme; flexShrink lets the long sentence wrap beside its
 * checkbox instead of running past the edge.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: normalScale(16), paddingVertical: verticalScale(12) },
    label: {
      flexShrink: 1,
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
      marginLeft: normalScale(8),
    },
  });
