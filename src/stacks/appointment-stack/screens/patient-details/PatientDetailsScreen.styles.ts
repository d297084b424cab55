/*
 * Themed styles for a white, full-height page with a scroll area filling it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    scroll: {
      flex: 1,
    },
  });
