/*
 * Lays out the barcode chips as a grid of rows. Three cells of 31% take 93% of a row, leaving 7%
 * for the two gaps between them.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    grid: {
      gap: verticalScale(8),
    },
    row: {
      flexDirection: 'row',
      gap: normalScale(8),
    },
    cell: {
      width: '31%',
    },
    chip: {
      borderWidth: theme.borderWidth.borderWidth1,
      alignItems: 'center',
    },
    label: {
      fontSize: theme.fontSize.font12,
    },
  });
