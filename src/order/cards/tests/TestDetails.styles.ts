/*
 * Places a test's name, price and remove icon side by side: the name takes the free width, and the
 * price and icon each keep a gap before them. Name and price share a font size, line height and
 * color so that they line up, with the medium font setting the price apart. Fonts and colors come
 * from the theme, so the sheet has to be built again when the theme changes.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    card: screenLayout.sectionCard,
    row: { flexDirection: 'row', alignItems: 'center', minHeight: verticalScale(32) },
    spaced: { marginBottom: verticalScale(8) },
    name: {
      flex: 1,
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.primaryGrayColor2,
    },
    price: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.primaryGrayColor2,
      marginLeft: normalScale(8),
    },
    remove: { width: normalScale(20), height: normalScale(20), marginLeft: normalScale(8) },
  });
