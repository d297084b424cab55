import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (_theme: Theme) =>
  StyleSheet.create({
    card: { paddingVertical: verticalScale(12), paddingHorizontal: normalScale(12) },
    box: { minHeight: verticalScale(44) },
    reason: { marginTop: verticalScale(12) },
  });
