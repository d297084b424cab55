/*
 * Builds the styles of the cart: its rows, empty state, footer, sheet and loading placeholder.
 * Colours and fonts come from the theme, and most sizes go through the scale helpers. The list
 * style is the shared screen layout's body, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { hexToRgbA } from '@/theme/hexToRgbA';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Each call creates a new sheet, so a component should keep the result for as long as its theme
 * stays the same. Icons use normalScale for width and height alike, which keeps them square where
 * verticalScale would scale differently. In a row and in the footer, the text part has flex 1 and
 * takes the width left by the fixed icon or button. The placeholder circle has the row icon's size
 * of 22, and its radius of 11, half of that, makes it round.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    field: { marginHorizontal: normalScale(16), marginTop: verticalScale(12) },
    list: screenLayout.body,
    listContent: { paddingHorizontal: normalScale(16), paddingVertical: verticalScale(8) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: verticalScale(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.borderColor,
    },
    rowText: {
      flex: 1,
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.primaryGrayColor2,
    },
    rowIcon: { width: normalScale(22), height: normalScale(22), marginLeft: normalScale(8) },
    empty: { alignItems: 'center', marginTop: verticalScale(80) },
    magnifying: { width: normalScale(160), height: normalScale(160) },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      borderTopWidth: 1,
      borderTopColor: theme.colors.borderColor,
      backgroundColor: theme.colors.white,
    },
    footerTexts: { flex: 1 },
    total: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.primaryGrayColor2,
    },
    count: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(2) },
    countText: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.primaryBlue,
    },
    arrow: { width: normalScale(14), height: normalScale(14), marginLeft: normalScale(4) },
    continue: { width: normalScale(140) },
    sheetRow: {
      paddingVertical: verticalScale(10),
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
    },
    sheetRowLine: { flexDirection: 'row', alignItems: 'center' },
    tag: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.green,
    },
    shimmer: { paddingHorizontal: normalScale(16), paddingTop: verticalScale(12) },
    shimmerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: verticalScale(20),
    },
    shimmerBar: {
      height: verticalScale(14),
      width: '70%',
      borderRadius: normalScale(4),
      backgroundColor: hexToRgbA(theme.colors.borderColor, 0.8),
    },
    shimmerCircle: {
      width: normalScale(22),
      height: normalScale(22),
      borderRadius: normalScale(11),
      backgroundColor: hexToRgbA(theme.colors.borderColor, 0.8),
    },
  });
