/*
 * Styles the waiting text, the count and the resend button, which stand below one another or take
 * each other's place. The button stretches across the body's width, while the count keeps its own
 * and differs from the waiting text by font and size.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    body: screenLayout.centredBody,
    waiting: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(16),
      textAlign: 'center',
    },
    countdown: {
      fontFamily: theme.fontType.robotoBold,
      fontSize: theme.fontSize.font20,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(12),
    },
    resend: { marginTop: verticalScale(16), alignSelf: 'stretch' },
  });
