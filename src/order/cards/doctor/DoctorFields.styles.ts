/*
 * Builds the doctor fields' styles: a scaled top margin and the theme's white behind legends.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    field: { marginTop: verticalScale(16) },
    legend: { backgroundColor: theme.colors.white },
  });
