import { StyleSheet } from 'react-native';

import { screenHeight, screenWidth } from '@/theme/metrics';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    page: {
      width: screenWidth,
      height: screenHeight,
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 1000,
      elevation: 1000,
      backgroundColor: theme.colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: normalScale(24),
    },
    picture: {
      width: normalScale(160),
      height: normalScale(160),
    },
    title: {
      marginTop: verticalScale(24),
      fontFamily: theme.fontType.albertSansBold,
      fontSize: theme.fontSize.font20,
      color: theme.colors.fontColor3,
      textAlign: 'center',
    },
    description: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontType.albertSansRegular,
      fontSize: theme.fontSize.font14,
      // The lighter grey of the design falls short of the contrast ratio on white.
      color: theme.colors.fontColor5,
      textAlign: 'center',
    },
    // Off screen and see-through: only there so a browser has the picture before going offline.
    preload: {
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
      opacity: 0,
      pointerEvents: 'none',
    },
    retry: {
      marginTop: verticalScale(32),
      width: normalScale(160),
    },
  });
