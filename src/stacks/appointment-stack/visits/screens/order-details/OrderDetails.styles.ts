import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { MIN_TOUCH_SIZE } from '@/theme/metrics';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    content: screenLayout.body,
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
