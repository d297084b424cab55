/*
 * Builds the payment summary's styles from the theme, taking the scroll body and the section card
 * from the shared screen layout. A change to that layout therefore changes this screen too.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The bar's shadow is given in two forms: iOS reads the offset, opacity and radius, where the
 * height of -2 throws it upwards, while Android takes its depth from elevation. Changing one form
 * leaves the other platform as it was.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    header: { zIndex: 2 },
    scroll: screenLayout.body,
    content: { paddingHorizontal: normalScale(16), paddingBottom: verticalScale(24) },
    title: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(16),
      marginBottom: verticalScale(8),
    },
    card: screenLayout.sectionCard,
    option: { marginBottom: verticalScale(4) },
    optionButton: { marginTop: verticalScale(8), marginBottom: verticalScale(12) },
    note: { marginTop: verticalScale(16) },
    uncollected: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.fontColor11,
      textAlign: 'center',
      marginBottom: verticalScale(8),
    },
    // The payment's bar lifts off the summary with a shadow above it.
    barShadow: {
      shadowColor: theme.colors.black,
      shadowOpacity: 0.1,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -2 },
      elevation: 8,
    },
  });
