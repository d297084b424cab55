/*
 * Builds the one style sheet that the date strip, the slot list and the sheet around them share.
 * Colours, fonts and borders come from the theme, while sizes are scaled for the screen. The
 * selected styles are laid over the base ones, so they must come later in a style array to win.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Makes a new sheet on each call, so callers memoise it by theme. `selectedCard` and
 * `selectedText` change colours only, which keeps a card the same size when it is chosen.
 * `flexGrow: 0` stops the date strip from stretching to fill spare height.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    dates: { flexGrow: 0 },
    dateCard: {
      minWidth: normalScale(56),
      minHeight: verticalScale(52),
      marginRight: normalScale(8),
      paddingHorizontal: normalScale(8),
      paddingVertical: verticalScale(6),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.borderRadius.radius8,
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.borderColor,
      backgroundColor: theme.colors.white,
    },
    selectedCard: {
      borderColor: theme.colors.primaryBlue,
      backgroundColor: theme.colors.transparentBlue,
    },
    dateText: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.primaryGrayColor2,
    },
    dayText: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: lineHeightScale(18),
      color: theme.colors.darkGray,
    },
    selectedText: { color: theme.colors.primaryBlue },
    separator: {
      height: theme.borderWidth.borderWidth1,
      backgroundColor: theme.colors.borderColor,
      marginVertical: verticalScale(12),
    },
    slotCard: {
      minHeight: verticalScale(44),
      marginBottom: verticalScale(8),
      paddingHorizontal: normalScale(12),
      justifyContent: 'center',
      borderRadius: theme.borderRadius.radius8,
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.borderColor,
    },
    slotText: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.primaryGrayColor2,
    },
  });
