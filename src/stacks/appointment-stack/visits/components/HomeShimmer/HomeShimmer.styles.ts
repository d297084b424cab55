/*
 * Styles the loading page: a white background and a row of pale rounded blocks, tinted from the
 * border colour, spread evenly where the tabs will be.
 */
import { StyleSheet } from 'react-native';

import { hexToRgbA } from '@/theme/hexToRgbA';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    tabs: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingTop: verticalScale(16),
      paddingHorizontal: normalScale(16),
    },
    tab: {
      width: normalScale(80),
      height: verticalScale(20),
      borderRadius: theme.borderRadius.radius6,
      backgroundColor: hexToRgbA(theme.colors.borderColor, 80),
    },
  });
