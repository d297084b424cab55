/*
 * Builds the styles of the new-visit listing: fonts and colours come from the theme, while spacing
 * and line heights go through the scale helpers.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Each call creates a new sheet, so the screen memoises it per theme. The order inside `card`
 * matters: `sectionCard` is spread after `minHeight` and could replace it, whereas `marginBottom`
 * comes last and wins over the shared style.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    title: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      lineHeight: lineHeightScale(24),
      color: theme.colors.primaryGrayColor2,
      marginHorizontal: normalScale(16),
      marginTop: verticalScale(12),
    },
    search: { marginHorizontal: normalScale(16), marginVertical: verticalScale(12) },
    list: { paddingHorizontal: normalScale(16), paddingBottom: verticalScale(16) },
    card: {
      minHeight: verticalScale(44),
      ...screenLayout.sectionCard,
      marginBottom: verticalScale(12),
    },
    dimmed: { opacity: 0.4 },
    name: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      lineHeight: lineHeightScale(24),
      color: theme.colors.primaryGrayColor2,
    },
    orderId: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.darkGray,
    },
  });
