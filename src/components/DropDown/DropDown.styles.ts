/*
 * Builds the look of a select-like field from the theme: a bordered row with text and an arrow,
 * and a legend near the top edge. The disabled, placeholder and open entries hold only what
 * differs, so they must follow their base entry in a style array.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The legend is positioned absolutely, so it takes no room in the row, and its white background
 * covers what lies behind it.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: theme.colors.darkGray,
      borderRadius: theme.borderRadius.radius12,
      backgroundColor: theme.colors.white,
      minHeight: verticalScale(50),
      paddingHorizontal: normalScale(12),
    },
    frameDisabled: {
      borderColor: theme.colors.primaryBackgroundColor,
    },
    legend: {
      position: 'absolute',
      top: -verticalScale(14),
      left: normalScale(10),
      paddingHorizontal: normalScale(4),
      fontSize: normalScale(12),
      color: theme.colors.darkGray,
      backgroundColor: theme.colors.white,
      zIndex: 1,
    },
    text: {
      flex: 1,
      fontSize: normalScale(16),
      color: theme.colors.primaryGrayColor2,
    },
    placeholder: {
      color: theme.colors.darkGray,
    },
    disabledText: {
      color: theme.colors.primaryGrayColor,
    },
    arrow: {
      width: normalScale(24),
      height: normalScale(24),
    },
    arrowOpen: {
      transform: [{ rotate: '180deg' }],
    },
  });
