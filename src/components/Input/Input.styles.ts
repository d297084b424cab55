/*
 * Builds the sheet for a single-row text box: a bordered, rounded row with a narrow slot at its
 * leading edge and a field that fills what is left.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Colours, fonts and corner radius are read from the theme passed in, so a sheet belongs to one
 * theme and must be rebuilt when that changes.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    box: {
      height: verticalScale(50),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.white,
      borderWidth: 1,
      borderColor: theme.colors.borderColor,
      borderRadius: theme.borderRadius.radius16,
    },
    leading: {
      width: '10%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    searchIcon: {
      width: normalScale(24),
      height: normalScale(24),
    },
    field: {
      flex: 1,
      height: '100%',
      // Browsers would draw a focus ring of their own inside the rounded box.
      outlineColor: 'transparent',
      paddingHorizontal: normalScale(8),
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
    },
  });
