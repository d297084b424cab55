/*
 * Builds the outlined look that the button hands to the shared base: a blue border and label from
 * the theme, with the contents in a row.
 */
import { StyleSheet } from 'react-native';

import { normalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.primaryBlue,
      paddingHorizontal: normalScale(40),
    },
    label: {
      color: theme.colors.primaryBlue,
    },
  });
