/*
 * Lays the dialog out as a white rounded card with centred texts and a row of buttons pushed to
 * its right end. Colours, fonts and radii come from the theme passed in, while paddings and
 * margins go through the scale helpers. A sheet therefore belongs to one theme and has to be built
 * again when the theme changes.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.white,
      borderRadius: theme.borderRadius.radius28,
      padding: normalScale(24),
      marginHorizontal: normalScale(16),
    },
    title: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font20,
      color: theme.colors.black,
      textAlign: 'center',
    },
    subtitle: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
      textAlign: 'center',
      marginTop: verticalScale(8),
      marginBottom: verticalScale(24),
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginTop: verticalScale(24),
    },
    cancel: {
      marginRight: normalScale(8),
    },
  });
