/*
 * Builds the themed styles of the payment-failed page: a shaded screen, a centred block with
 * picture, amount and wording, and a white bar at the bottom. Sizes pass through the scale
 * helpers, so they follow the device.
 */
import { StyleSheet } from 'react-native';

import { getBottomPadding } from '@/theme/platformInsets';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The picture scales both sides with normalScale, which keeps it square. The bar has no flex and
 * keeps its content's height, leaving the rest to centre.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.whiteShaded },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalScale(16) },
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
    bottomBar: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(12),
      paddingBottom: getBottomPadding(verticalScale(12)),
      backgroundColor: theme.colors.white,
    },
  });
