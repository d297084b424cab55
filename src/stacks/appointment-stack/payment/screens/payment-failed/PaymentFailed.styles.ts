/*
 * Styles for the page of a failed payment: a picture above the amount, the failure heading and the
 * payment mode, stacked in the shared centred body.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Builds a new sheet on each call, so callers should keep the result for as long as the theme
 * stays the same. The picture scales both sides by normalScale, which keeps it square.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.whiteShaded },
    centre: screenLayout.centredBody,
    picture: { width: normalScale(132), height: normalScale(132) },
    amount: {
      fontFamily: theme.fontType.robotoBold,
      fontSize: theme.fontSize.font28,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(16),
    },
    failed: {
      fontFamily: theme.fontType.robotoBold,
      fontSize: theme.fontSize.font20,
      // The red cross says it; the words stay readable on the shaded page.
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(8),
    },
    mode: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
      marginTop: verticalScale(8),
    },
  });
