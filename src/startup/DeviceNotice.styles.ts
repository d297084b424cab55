import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: normalScale(24),
      backgroundColor: theme.colors.white,
    },
    title: {
      fontFamily: theme.fontType.robotoBold,
      fontSize: theme.fontSize.font20,
      lineHeight: lineHeightScale(28),
      color: theme.colors.black,
      textAlign: 'center',
    },
    description: {
      marginTop: verticalScale(12),
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(20),
      color: theme.colors.darkGray,
      textAlign: 'center',
    },
  });
