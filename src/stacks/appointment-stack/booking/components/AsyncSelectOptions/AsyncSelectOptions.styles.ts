/*
 * Styles for the place search sheet: margins for the search field, and a suggestion row whose pin
 * has a set size while the text takes the remaining width. Colours and fonts come from the theme
 * passed in.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    search: {
      marginVertical: verticalScale(8),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: normalScale(44),
      paddingVertical: verticalScale(12),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.borderColor,
    },
    pin: {
      width: normalScale(20),
      height: normalScale(20),
      marginRight: normalScale(10),
    },
    text: {
      flex: 1,
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(20),
      color: theme.colors.primaryGrayColor2,
    },
  });
