/*
 * Styles for the page that waits for a payment's confirmation: amount, waiting text, mode and a
 * note in the shared centred body.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The note stretches across the body because alignSelf overrides the centring the other items get.
 * Each call creates a new sheet, so memoize it by theme.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    body: screenLayout.centredBody,
    amount: {
      fontFamily: theme.fontType.robotoBold,
      fontSize: theme.fontSize.font28,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(16),
    },
    waiting: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(8),
    },
    mode: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
      marginTop: verticalScale(8),
    },
    note: { marginTop: verticalScale(24), alignSelf: 'stretch' },
  });
