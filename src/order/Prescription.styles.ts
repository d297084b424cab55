/*
 * Builds the prescription row's styles from the theme, pushing label and arrow to opposite ends.
 * The height is a minimum, so the row can grow when larger text needs more room.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: verticalScale(44),
      paddingHorizontal: normalScale(12),
    },
    label: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
    },
    arrow: { width: normalScale(20), height: normalScale(20) },
  });
