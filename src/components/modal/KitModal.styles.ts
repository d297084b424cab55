/*
 * Builds a modal's style sheet from the theme: the backdrop covers its parent in the theme's
 * black, while center and bottom only position content.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    root: {
      flex: 1,
    },
    backdrop: {
      ...StyleSheet.absoluteFillObject,
      backgroundColor: theme.colors.black,
    },
    frame: {
      flex: 1,
    },
    center: {
      justifyContent: 'center',
      alignItems: 'center',
    },
    bottom: {
      justifyContent: 'flex-end',
    },
  });
