/*
 * Builds the text styles of the typed barcode page from the theme; the page layout comes from the
 * shared screenLayout, and the empty-list text is centred with scaled space above and below it.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    content: screenLayout.content,
    title: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.primaryGrayColor2,
    },
    empty: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
      textAlign: 'center',
      paddingVertical: verticalScale(16),
    },
  });
