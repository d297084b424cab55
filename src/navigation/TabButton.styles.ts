/*
 * Styles for one tab button: a centred picture above its label, with sizes scaled to the screen
 * and colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '@/theme/perTheme';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * labelIdle holds a colour alone and must follow label in a style array, where the later entry
 * wins.
 */
export const createStyleSheet = perTheme((theme: Theme) =>
  StyleSheet.create({
    button: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: verticalScale(6),
    },
    picture: {
      width: normalScale(24),
      height: normalScale(24),
    },
    label: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font12,
      lineHeight: lineHeightScale(16),
      color: theme.colors.primaryBlue,
    },
    labelIdle: {
      color: theme.colors.grayColor,
    },
  }),
);
