/*
 * Builds the styles of the pressable doctor row from the given theme. Text and arrow sit at
 * opposite ends, and normalScale on both arrow sides keeps it square.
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
    text: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryBlue,
    },
    arrow: { width: normalScale(16), height: normalScale(16) },
  });
