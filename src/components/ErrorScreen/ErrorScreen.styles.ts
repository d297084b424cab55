import { StyleSheet } from 'react-native';

import { screenHeight, screenWidth } from '@/constants/constants';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    fullWindow: {
      width: screenWidth,
      height: screenHeight,
      backgroundColor: theme.colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: verticalScale(140),
    },
    // Under a screen's header it takes all the height the screen leaves it, whatever stands
    // below (a tab bar, or nothing): a fixed height left a band of the page's own white.
    underHeader: {
      width: screenWidth,
      flex: 1,
      backgroundColor: theme.colors.whiteShaded,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: {
      width: normalScale(238),
      height: verticalScale(174),
    },
    title: {
      fontSize: theme.fontSize.font28,
      textAlign: 'center',
      color: theme.colors.black,
      marginTop: verticalScale(22),
    },
    desc: {
      fontSize: theme.fontSize.font16,
      color: theme.colors.darkGray,
      textAlign: 'center',
      marginHorizontal: normalScale(32),
      marginVertical: verticalScale(16),
    },
  });
