/*
 * Builds the new-patient screen's style sheet from a theme: fonts and colours come from the theme,
 * while spacing and line heights go through the scale helpers. The scroll area reuses the shared
 * screen body style, so a change there also reaches this screen.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    scroll: screenLayout.body,
    content: { paddingHorizontal: normalScale(16), paddingBottom: verticalScale(16) },
    profile: { marginLeft: normalScale(8), paddingVertical: verticalScale(4) },
    profileName: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(20),
      color: theme.colors.primaryColor,
    },
    profileLine: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: lineHeightScale(18),
      color: theme.colors.primaryColor,
    },
    newProfile: { alignSelf: 'center', marginTop: verticalScale(8) },
  });
