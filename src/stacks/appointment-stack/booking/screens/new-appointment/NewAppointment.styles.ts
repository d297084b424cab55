import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { getBottomPadding } from '@/theme/platformInsets';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: screenLayout.screen(theme),
    body: screenLayout.body,
    scrollContent: { paddingBottom: verticalScale(16) },
    // The patient form keeps its own 16 at the sides.
    partnerStep: { paddingHorizontal: normalScale(16) },
    step: { paddingTop: verticalScale(8) },
    field: { marginTop: verticalScale(8) },
    footer: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(12),
      paddingBottom: getBottomPadding(verticalScale(12)),
      backgroundColor: theme.colors.white,
      borderTopWidth: theme.borderWidth.borderWidth1,
      borderTopColor: theme.colors.borderColor,
    },
  });
