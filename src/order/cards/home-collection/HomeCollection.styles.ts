/*
 * Lays the waiver card out on the shared section card style, with a minimum height for the box and
 * a gap above the reason.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (_theme: Theme) =>
  StyleSheet.create({
    card: screenLayout.sectionCard,
    box: { minHeight: verticalScale(44) },
    reason: { marginTop: verticalScale(12) },
  });
