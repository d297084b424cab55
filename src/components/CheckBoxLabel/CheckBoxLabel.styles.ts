/*
 * Lays the checkbox and its label in a row from the start, with the gap set as the label's left
 * margin because the box comes first.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    label: {
      marginLeft: normalScale(8),
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.black,
    },
  });
