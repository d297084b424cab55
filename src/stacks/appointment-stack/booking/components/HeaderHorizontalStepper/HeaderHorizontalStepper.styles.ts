/*
 * Turns the theme into the stepper's styles. The step and label entries give the plain look, and
 * the two current entries hold just the overrides laid over them, so they mean nothing on their
 * own.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * A plain step already has a bottom border of full width in a transparent colour, so highlighting
 * changes its colour alone and the row keeps its height.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      backgroundColor: theme.colors.white,
      paddingHorizontal: normalScale(16),
      borderBottomWidth: theme.borderWidth.borderWidth1,
      borderBottomColor: theme.colors.borderColor,
    },
    step: {
      paddingVertical: verticalScale(12),
      borderBottomWidth: theme.borderWidth.borderWidth2,
      borderBottomColor: theme.colors.transparent,
    },
    currentStep: { borderBottomColor: theme.colors.primaryBlue },
    label: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(20),
      color: theme.colors.primaryColor,
    },
    currentLabel: { fontFamily: theme.fontType.robotoMedium, color: theme.colors.primaryBlue },
    arrow: {
      width: normalScale(16),
      height: normalScale(16),
      alignSelf: 'center',
      marginHorizontal: normalScale(8),
    },
  });
