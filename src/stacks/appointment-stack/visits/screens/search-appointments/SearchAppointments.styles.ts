/*
 * Lays the search header out as a centred row of back arrow and field; the field hides overflow,
 * so the input is clipped while its animated width is still small.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(10),
    },
    back: {
      width: normalScale(24),
      height: normalScale(24),
      marginRight: normalScale(12),
    },
    field: {
      overflow: 'hidden',
    },
  });
