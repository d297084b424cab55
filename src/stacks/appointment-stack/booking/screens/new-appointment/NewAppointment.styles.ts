import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    body: screenLayout.body,
    scrollContent: { paddingBottom: verticalScale(16) },
    // The patient form keeps its own 16 at the sides.
    partnerStep: { paddingHorizontal: normalScale(16) },
    step: { paddingTop: verticalScale(8) },
    field: { marginTop: verticalScale(8) },
    // The wizard's bar keeps a line above it.
    footerLine: {
      borderTopWidth: theme.borderWidth.borderWidth1,
      borderTopColor: theme.colors.borderColor,
    },
  });
