/*
 * Builds the two styles of a small text pill from the given theme, with its paddings and line
 * height passed through the scale helpers; another theme needs another sheet.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    pill: {
      paddingHorizontal: normalScale(6),
      paddingVertical: verticalScale(2),
      borderRadius: theme.borderRadius.radius8,
    },
    label: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.black,
    },
  });
