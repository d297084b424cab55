/*
 * Builds the footer style from the theme. Its bottom padding passes through getBottomPadding,
 * while the other distances are scaled directly.
 */
import { StyleSheet } from 'react-native';

import { getBottomPadding } from '@/theme/platformInsets';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    footer: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(12),
      paddingBottom: getBottomPadding(verticalScale(12)),
      backgroundColor: theme.colors.white,
    },
  });
