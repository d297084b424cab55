/*
 * Makes the root's full-height style and the top spacer's style, both in theme white.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    spacer: {
      backgroundColor: theme.colors.white,
    },
  });
