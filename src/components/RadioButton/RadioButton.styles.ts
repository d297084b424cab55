/*
 * Puts the mark and the row's content side by side; no theme is needed.
 */
import { StyleSheet } from 'react-native';

import { normalScale } from '@/theme/scale';

export const createStyleSheet = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    mark: {
      width: normalScale(20),
      height: normalScale(20),
    },
  });
