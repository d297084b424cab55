import { StyleSheet } from 'react-native';

import { verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    legend: { backgroundColor: theme.colors.white },
    note: { marginTop: verticalScale(16) },
  });
