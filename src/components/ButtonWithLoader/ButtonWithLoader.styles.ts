import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.primaryBlue,
      borderRadius: theme.borderRadius.radius8,
      minHeight: verticalScale(40),
      paddingVertical: verticalScale(10),
    },
    disabled: {
      backgroundColor: theme.colors.primaryBackgroundColor,
    },
    loading: {
      opacity: theme.opacity.opacity0p6,
    },
    label: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.white,
      textAlign: 'center',
    },
    loader: {
      width: normalScale(36),
      height: verticalScale(16),
    },
  });
