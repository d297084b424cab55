import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';

export const createStyleSheet = () =>
  StyleSheet.create({
    card: { paddingVertical: verticalScale(12), paddingHorizontal: normalScale(12) },
  });
