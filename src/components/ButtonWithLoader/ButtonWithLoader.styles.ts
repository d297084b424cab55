/*
 * Builds the themed sheet whose `disabled` entry changes just the background and `loading` just
 * the opacity, so the two can be laid over `button` together without either hiding the other.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    button: {
      backgroundColor: theme.colors.primaryBlue,
      minHeight: verticalScale(40),
    },
    disabled: {
      backgroundColor: theme.colors.primaryBackgroundColor,
    },
    loading: {
      opacity: theme.opacity.opacity0p6,
    },
    label: {
      color: theme.colors.white,
    },
    loader: {
      width: normalScale(36),
      height: verticalScale(16),
    },
  });
