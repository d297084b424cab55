import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { getBottomPadding } from '@/theme/platformInsets';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: screenLayout.screen(theme),
    content: {
      flexGrow: 1,
      paddingHorizontal: normalScale(20),
      paddingTop: verticalScale(24),
    },
    sentTo: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(20),
      color: theme.colors.darkGray,
    },
    numberRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(4),
    },
    number: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      lineHeight: lineHeightScale(22),
      color: theme.colors.black,
      marginRight: normalScale(12),
    },
    picture: {
      width: normalScale(120),
      height: normalScale(120),
      alignSelf: 'center',
      marginTop: verticalScale(32),
    },
    enterOtp: {
      marginTop: verticalScale(32),
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      lineHeight: lineHeightScale(22),
      color: theme.colors.black,
    },
    entry: {
      marginTop: verticalScale(16),
    },
    footer: {
      paddingHorizontal: normalScale(20),
      paddingVertical: verticalScale(16),
    },
    // Above the footer, so that a toast never covers "Submit".
    toast: {
      bottom: getBottomPadding(verticalScale(84)),
    },
  });
