/*
 * Builds the placeholder page's styles from a theme, which supplies colours, fonts and font sizes,
 * while spacing and line height go through the scale helpers.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Each call creates a new sheet, so a component should memoise the result per theme, as
 * RoutePlaceholder does.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(16),
    },
    title: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font18,
      lineHeight: lineHeightScale(24),
      color: theme.colors.black,
    },
    note: {
      marginTop: verticalScale(6),
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
    },
    link: {
      paddingVertical: verticalScale(8),
    },
    linkText: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryBlue,
    },
  });
