/*
 * Builds the sheet's styles from the given theme: a white legend background and scaled gaps above
 * field and note.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    legend: { backgroundColor: theme.colors.white },
    field: { marginTop: verticalScale(12) },
    note: { marginTop: verticalScale(16) },
  });
