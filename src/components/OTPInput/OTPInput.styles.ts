/*
 * Builds the styles for the row of code boxes and the field behind them. The field is shrunk to
 * one transparent point rather than removed, since it still has to take focus and typing.
 * activeBox repeats only the border settings and relies on coming after box in the style array.
 */
import { StyleSheet } from 'react-native';

import { normalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    hiddenField: {
      position: 'absolute',
      opacity: 0,
      width: 1,
      height: 1,
    },
    box: {
      width: normalScale(44),
      height: normalScale(44),
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.borderColor,
      borderRadius: theme.borderRadius.radius10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    activeBox: {
      borderWidth: theme.borderWidth.borderWidth2,
      borderColor: theme.colors.primaryBlue,
    },
    digit: {
      fontFamily: theme.fontType.robotoBold,
      fontWeight: 'bold',
      fontSize: theme.fontSize.font22,
      color: theme.colors.primaryGrayColor2,
    },
  });
