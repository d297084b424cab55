/*
 * Sizes the loader's spinner to a scaled 24 square and lifts it above its siblings.
 */
import { StyleSheet } from 'react-native';

import { normalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (_theme: Theme) =>
  StyleSheet.create({
    spinner: {
      width: normalScale(24),
      height: normalScale(24),
      zIndex: 99,
      elevation: 99,
    },
  });
