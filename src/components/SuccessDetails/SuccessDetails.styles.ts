/*
 * Builds the theme's card style for the details list, plus the bottom margin that separates one
 * row from the next.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.whiteShaded,
      borderRadius: theme.borderRadius.radius16,
      padding: normalScale(24),
      marginHorizontal: normalScale(24),
    },
    spaced: {
      marginBottom: verticalScale(8),
    },
  });
