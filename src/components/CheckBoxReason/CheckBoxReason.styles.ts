/*
 * Lays the label and the checkbox at opposite ends of the row, so the boxes of rows with equal
 * width line up.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    label: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.primaryGrayColor2,
    },
  });
