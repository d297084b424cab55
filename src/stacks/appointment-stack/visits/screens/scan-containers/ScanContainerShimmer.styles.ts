/*
 * Builds the shapes of a loading skeleton from the theme. One fill and corner radius are shared,
 * and the shapes differ in size: widths go through normalScale, heights through verticalScale. A
 * shape without a width takes it from the layout around it.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { hexToRgbA } from '@/theme/hexToRgbA';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) => {
  // Spread first into each shape below, so a change here reaches all five.
  const block = {
    backgroundColor: hexToRgbA(theme.colors.borderColor, 0.8),
    borderRadius: theme.borderRadius.radius8,
  };
  return StyleSheet.create({
    // Where the screen's content will stand.
    area: screenLayout.content,
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    title: { ...block, width: normalScale(140), height: verticalScale(16) },
    link: { ...block, width: normalScale(80), height: verticalScale(16) },
    card: { ...block, height: verticalScale(160) },
    smallCard: { ...block, height: verticalScale(80) },
    button: { ...block, height: verticalScale(44) },
  });
};
