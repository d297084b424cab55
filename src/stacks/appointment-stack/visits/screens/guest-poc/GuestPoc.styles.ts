/*
 * Builds the guest contact page's spacing, scaled to the screen; the theme argument is not read
 * here.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: normalScale(16), paddingTop: verticalScale(16) },
    field: { marginTop: verticalScale(4) },
  });
