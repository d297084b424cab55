/*
 * Builds the styles of the coupon screen from a theme: the code field, the scrolling list of
 * coupon cards, the toast above the bottom edge and the placeholder boxes. Sizes pass through the
 * scale helpers so they follow the screen, while colours and fonts come from the theme passed in.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { hexToRgbA } from '@/theme/hexToRgbA';
import { getBottomPadding } from '@/theme/platformInsets';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The field, the list and the shimmer share a side inset of 16, so the placeholders line up with
 * the cards that replace them; change the three together. The toast's offset goes through
 * `getBottomPadding` instead of a plain scale.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    field: { marginHorizontal: normalScale(16), marginTop: verticalScale(12) },
    scroll: screenLayout.body,
    list: { paddingHorizontal: normalScale(16), paddingVertical: verticalScale(12) },
    card: {
      borderWidth: 1,
      borderColor: theme.colors.borderColor,
      borderRadius: normalScale(12),
      padding: normalScale(12),
      marginBottom: verticalScale(12),
    },
    dimmed: { opacity: 0.4 },
    cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    chip: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.colors.primaryBlue,
      borderRadius: normalScale(4),
      paddingHorizontal: normalScale(8),
      paddingVertical: verticalScale(4),
    },
    chipText: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
    },
    action: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryBlue,
    },
    terms: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: lineHeightScale(18),
      color: theme.colors.fontColor2,
    },
    listToast: { bottom: getBottomPadding(76) },
    shimmer: { paddingHorizontal: normalScale(16), paddingTop: verticalScale(12) },
    shimmerBox: {
      height: verticalScale(88),
      borderRadius: normalScale(12),
      marginBottom: verticalScale(16),
      backgroundColor: hexToRgbA(theme.colors.borderColor, 0.8),
    },
  });
