/*
 * Builds the loader's styles from the theme: an absolutely placed layer that takes its size from
 * the screen constants and centres its child, and a square spinner of 24 scaled units.
 */
import { StyleSheet } from 'react-native';

import { screenHeight, screenWidth } from '@/constants/constants';
import { normalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: screenWidth,
      height: screenHeight,
      zIndex: 99,
      backgroundColor: theme.colors.blackOverlay,
      alignItems: 'center',
      justifyContent: 'center',
    },
    spinner: {
      width: normalScale(24),
      height: normalScale(24),
    },
  });
