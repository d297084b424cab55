/*
 * Lays out the visit editing page: the shared screen body, scaled padding and section gaps, and a
 * pencil fixed at 32 by 32 that does not scale.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    body: screenLayout.body,
    bodyContent: {
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
    },
    section: {
      marginTop: verticalScale(20),
    },
    pencil: {
      width: 32,
      height: 32,
    },
  });
