import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/theme/metrics';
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
    // The icon's 44-wide press box must end inside the screen: a box past the edge is scrolled
    // into view, shifting the whole screen sideways, when focus returns to it after the menu.
    menuIcon: {
      width: normalScale(24),
      height: normalScale(24),
      marginLeft: normalScale(8),
      marginRight: Math.max(normalScale(8), (MIN_TOUCH_SIZE - normalScale(24)) / 2),
    },
    bypass: {
      alignSelf: 'center',
      marginTop: verticalScale(4),
      minHeight: 44,
    },
  });
