/*
 * Builds the single `card` style from the theme: a rounded, bordered box whose zero shadow opacity
 * and elevation mean that no shadow is drawn.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.white,
      borderRadius: theme.borderRadius.radius12,
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.borderColor,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: theme.borderRadius.radius2,
      shadowOpacity: 0,
      elevation: 0,
    },
  });
