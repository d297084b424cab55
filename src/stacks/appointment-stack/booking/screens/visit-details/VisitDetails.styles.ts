/*
 * Builds the style sheet of the visit details screen from a theme passed in. It covers the
 * scrolling list, its heading row, the visit cards with their time and tests, and the footer.
 * Sizes pass through the scale helpers, and the card's frame comes from the shared screen layout.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * In `card`, the order of the keys matters: the shared section style is spread after the row
 * direction and alignment and could override them, while the bottom margin comes last and wins
 * over a shared one.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: normalScale(16), paddingBottom: verticalScale(16) },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: verticalScale(12),
      marginBottom: verticalScale(8),
    },
    title: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      lineHeight: lineHeightScale(24),
      color: theme.colors.primaryGrayColor2,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      ...screenLayout.sectionCard,
      marginBottom: verticalScale(12),
    },
    texts: { flex: 1 },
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
    footer: { padding: normalScale(16) },
  });
