/*
 * Builds the style sheet of the patient search screen from a theme passed in. Fonts and colours
 * are read from that theme, while spacings and line heights pass through the scale helpers, so a
 * new size here should go through them too.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: normalScale(16), paddingTop: verticalScale(16) },
    prompt: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(20),
      color: theme.colors.primaryColor,
      marginBottom: verticalScale(8),
    },
    modeRow: { marginBottom: verticalScale(12) },
    modeLabel: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(20),
      color: theme.colors.primaryColor,
      marginLeft: normalScale(8),
      marginRight: normalScale(24),
    },
  });
