/*
 * Builds the button's row layout and blue label; with no fill or border set here, only the label
 * is coloured.
 */
import { StyleSheet } from 'react-native';

import { normalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      paddingHorizontal: normalScale(16),
    },
    label: {
      color: theme.colors.primaryBlue,
    },
  });
