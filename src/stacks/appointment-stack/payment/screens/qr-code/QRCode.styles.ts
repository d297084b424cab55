/*
 * Lays out the QR code page: a padded scroll area, a centred card and the texts under the picture,
 * with fonts and colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Both sides of the picture use normalScale, so 250 by 250 stays square; with verticalScale for
 * the height, the code could come out stretched.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: normalScale(16) },
    card: { alignItems: 'center', paddingVertical: verticalScale(24) },
    picture: { width: normalScale(250), height: normalScale(250), alignSelf: 'center' },
    handle: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(16),
    },
    payee: {
      fontFamily: theme.fontType.robotoBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(8),
    },
    amount: {
      fontFamily: theme.fontType.robotoBold,
      fontSize: theme.fontSize.font22,
      color: theme.colors.primaryBlue,
      marginTop: verticalScale(8),
    },
  });
