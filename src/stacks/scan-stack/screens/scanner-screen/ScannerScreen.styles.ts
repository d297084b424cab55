import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: screenLayout.screen(theme),
    dimmed: {
      backgroundColor: theme.colors.blackOverlay,
      alignItems: 'center',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      gap: normalScale(12),
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(24),
      paddingBottom: verticalScale(24),
    },
    heading: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font18,
      color: theme.colors.primaryGrayColor2,
    },
    icon: {
      width: normalScale(28),
      height: normalScale(28),
    },
  });
