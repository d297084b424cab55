/*
 * Builds the themed styles of the payment-processing page: a white screen whose body centres the
 * amount, the waiting text and the mode, with a note below.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The body centres its children at their own width; note overrides that with alignSelf stretch and
 * spans the width inside the padding.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: normalScale(16),
    },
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
