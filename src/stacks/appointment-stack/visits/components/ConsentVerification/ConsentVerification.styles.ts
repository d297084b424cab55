/*
 * Sets only the vertical spacing of the consent sheet's rows and button, without theme values.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/theme/scale';

export const createStyleSheet = () =>
  StyleSheet.create({
    rows: {
      marginTop: verticalScale(12),
    },
    row: {
      marginBottom: verticalScale(12),
    },
    button: {
      marginTop: verticalScale(12),
    },
  });
