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
  });
