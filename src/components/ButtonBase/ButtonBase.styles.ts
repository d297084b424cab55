import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/** What the four buttons share; each preset's own sheet adds its fill, border, insets and colours. */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.borderRadius.radius8,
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
      textAlign: 'center',
    },
  });
