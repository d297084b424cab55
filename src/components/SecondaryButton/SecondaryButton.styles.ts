import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.primaryBlue,
      borderRadius: theme.borderRadius.radius8,
      paddingHorizontal: normalScale(40),
      paddingVertical: verticalScale(10),
    },
    icon: {
      width: normalScale(18),
      height: normalScale(18),
      marginRight: normalScale(8),
    },
    label: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryBlue,
      textAlign: 'center',
    },
  });
