/*
 * Builds the order screen's styles, taking the frame, body and footer from the shared screen
 * layout and adding only the menu icon and the centred bypass control, whose minimum height stays
 * unscaled.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: screenLayout.screen(theme),
    content: screenLayout.body,
    footer: screenLayout.footer(theme),
    menuIcon: {
      width: normalScale(24),
      height: normalScale(24),
    },
    bypass: {
      alignSelf: 'center',
      marginTop: verticalScale(4),
      minHeight: 44,
    },
  });
