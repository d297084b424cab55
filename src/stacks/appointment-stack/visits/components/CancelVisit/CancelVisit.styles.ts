/*
 * Spaces the option rows and the reason field and centres the loading animation; no theme values
 * are used, so `createStyleSheet` takes no argument.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/theme/scale';

export const createStyleSheet = () =>
  StyleSheet.create({
    loading: {
      alignItems: 'center',
      paddingVertical: verticalScale(24),
    },
    rows: {
      marginTop: verticalScale(12),
    },
    row: {
      marginBottom: verticalScale(12),
    },
    reason: {
      marginTop: verticalScale(12),
    },
  });
