/*
 * Styles the login form as one column of heading, logo, field and button, spaced by top margins.
 * Horizontal and vertical sizes use separate scales, so the logo's 160 by 48 proportions can shift
 * between screens. The content grows to fill free height.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: screenLayout.screen(theme),
    content: {
      flexGrow: 1,
      paddingHorizontal: normalScale(20),
      paddingTop: verticalScale(80),
    },
    heading: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font24,
      lineHeight: lineHeightScale(32),
      color: theme.colors.black,
    },
    logo: {
      width: normalScale(160),
      height: verticalScale(48),
      marginTop: verticalScale(12),
      alignSelf: 'flex-start',
    },
    field: {
      marginTop: verticalScale(48),
    },
    button: {
      marginTop: verticalScale(32),
    },
  });
