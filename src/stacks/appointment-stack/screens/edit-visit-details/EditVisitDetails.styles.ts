/*
 * Builds the styles of a full-height screen with a padded scroll body and a bordered footer.
 * Colours and the border width are read from the theme when the function is called, so a new theme
 * needs a new sheet. Paddings and margins pass through the scale helpers, while the pencil keeps a
 * fixed 32 by 32 size.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    body: {
      flex: 1,
    },
    bodyContent: {
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
    },
    section: {
      marginTop: verticalScale(20),
    },
    pencil: {
      width: 32,
      height: 32,
    },
    footer: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(8),
      paddingBottom: verticalScale(12),
      borderTopWidth: theme.borderWidth.borderWidth1,
      borderTopColor: theme.colors.borderColor,
      backgroundColor: theme.colors.white,
    },
  });
