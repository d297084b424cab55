/*
 * Sets each patient row out horizontally: the text takes the free width, which pushes the
 * fixed-size call icon to the end of the row.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (_theme: Theme) =>
  StyleSheet.create({
    card: screenLayout.sectionCard,
    row: { flexDirection: 'row', alignItems: 'center' },
    rowText: { flex: 1 },
    spaced: { marginBottom: verticalScale(12) },
    call: { width: normalScale(24), height: normalScale(24), marginLeft: normalScale(8) },
  });
