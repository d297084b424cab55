/*
 * Gives the button its blue fill, white label and loader size; only the differences particular to
 * this look are set here, on theme colours.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      backgroundColor: theme.colors.primaryBlue,
      paddingHorizontal: normalScale(16),
    },
    label: {
      color: theme.colors.white,
    },
    loader: {
      width: normalScale(16),
      height: verticalScale(8),
    },
  });
