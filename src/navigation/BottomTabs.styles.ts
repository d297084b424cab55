import { StyleSheet } from 'react-native';

import { verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

const TAB_BAR_HEIGHT = verticalScale(64);

export const createStyleSheet = (theme: Theme, bottomInset = 0) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    // Tall enough for a tab button's picture above its label; the bar keeps the inset as padding.
    tabBar: {
      height: TAB_BAR_HEIGHT + bottomInset,
    },
    // The greeting stands just above the bar.
    toast: {
      bottom: TAB_BAR_HEIGHT + bottomInset + verticalScale(12),
    },
  });
