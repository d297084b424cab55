import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    content: {
      flex: 1,
    },
    footer: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(8),
      paddingBottom: verticalScale(12),
      borderTopWidth: theme.borderWidth.borderWidth1,
      borderTopColor: theme.colors.borderColor,
      backgroundColor: theme.colors.white,
    },
    menuIcon: {
      width: normalScale(24),
      height: normalScale(24),
    },
    bypass: {
      alignSelf: 'center',
      marginTop: verticalScale(4),
      minHeight: 44,
    },
  });
