/*
 * Builds the styles for the code entry block: the row of boxes, the error line and the resend row.
 * The time style sets only a colour because it is used on text nested inside resendText, from
 * which it inherits its font and size.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    boxes: {
      width: '100%',
      justifyContent: 'space-between',
    },
    error: {
      fontFamily: theme.fontType.robotoRegular,
      color: theme.colors.red,
      fontSize: theme.fontSize.font12,
      marginTop: verticalScale(8),
    },
    resendRow: {
      flexDirection: 'row',
      marginTop: verticalScale(16),
    },
    resendText: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
    },
    time: {
      color: theme.colors.primaryBlue,
    },
    resendLink: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryBlue,
    },
  });
