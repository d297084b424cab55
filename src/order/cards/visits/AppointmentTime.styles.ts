/*
 * Builds the styles of the visits card from the theme's fonts and colours, with sizes passed
 * through the scale helpers.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The theme comes in as an argument so the card can memoise the sheet per theme. `texts` takes the
 * free width of a row, which pushes the fixed-size `remove` to the far edge; both its sides use
 * `normalScale`, so it stays square.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    card: screenLayout.sectionCard,
    row: { flexDirection: 'row', alignItems: 'center' },
    spaced: { marginBottom: verticalScale(12) },
    texts: { flex: 1 },
    label: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.darkGray,
    },
    time: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font16,
      lineHeight: lineHeightScale(24),
      color: theme.colors.primaryGrayColor2,
    },
    tests: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: lineHeightScale(18),
      color: theme.colors.darkGray,
    },
    remove: { width: normalScale(20), height: normalScale(20), marginLeft: normalScale(8) },
  });
