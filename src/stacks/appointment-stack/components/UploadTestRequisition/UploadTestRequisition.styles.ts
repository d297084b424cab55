/*
 * Builds the styles of a picture upload from the theme: a full-width preview of fixed scaled
 * height, a left-aligned picture control, a small error text and a retake control set off by a
 * left margin.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    body: {
      marginTop: verticalScale(16),
      alignItems: 'stretch',
    },
    preview: {
      width: '100%',
      height: verticalScale(220),
      borderRadius: theme.borderRadius.radius8,
      backgroundColor: theme.colors.transparentChipGrey,
    },
    takePicture: {
      alignSelf: 'flex-start',
    },
    error: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.errorTextRed,
    },
    retake: {
      marginLeft: normalScale(16),
    },
  });
