/*
 * Builds the date picker dialog's sheet from the theme: a white rounded card at least a scaled 320
 * wide, and a row that gathers the buttons at its end.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.white,
      borderRadius: theme.borderRadius.radius28,
      padding: normalScale(16),
      marginHorizontal: normalScale(16),
      minWidth: normalScale(320),
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginTop: verticalScale(16),
    },
    cancel: {
      marginRight: normalScale(8),
    },
  });
