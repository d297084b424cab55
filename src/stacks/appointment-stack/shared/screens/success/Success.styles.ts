/*
 * Builds the success page's styles from a theme: a centred scroll column with a title and
 * subtitle, a details block, and the footer's second button.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The content column centres its children at their own width, so details needs its own stretch to
 * fill the row.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(48),
      paddingBottom: verticalScale(24),
    },
    title: {
      textAlign: 'center',
      fontFamily: theme.fontType.robotoBold,
      fontSize: theme.fontSize.font22,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(16),
    },
    subTitle: {
      textAlign: 'center',
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
      marginTop: verticalScale(8),
    },
    details: { alignSelf: 'stretch', marginTop: verticalScale(24) },
    secondary: { alignSelf: 'center', marginTop: verticalScale(8) },
  });
