/*
 * Builds the styles of the test picker from the theme: its headings, tick rows and remarks box.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Minimum heights, not fixed ones, let a row grow with a long test name and the box with its text.
 * textAlignVertical matters on Android, where a multiline input would otherwise centre its text
 * vertically.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    heading: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(12),
      marginBottom: verticalScale(8),
    },
    row: { minHeight: verticalScale(44) },
    remarks: {
      minHeight: verticalScale(80),
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.borderColor,
      borderRadius: theme.borderRadius.radius8,
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(8),
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
      textAlignVertical: 'top',
    },
  });
