/*
 * Styles for the download strip: a row as wide as the screen, laid over its lower part, with
 * picture and texts on the left and the restart button on the right. The progress bar is two
 * nested views: `track` sets the height and clips, while `fill` gets its width from the component
 * at render time.
 */
import { Platform, StyleSheet } from 'react-native';

import { screenWidth } from '@/theme/metrics';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Colours, fonts and border sizes are read when the sheet is created, so a theme change needs a
 * new one.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    strip: {
      position: 'absolute',
      left: 0,
      width: screenWidth,
      bottom: Platform.OS === 'android' ? verticalScale(50) : verticalScale(70),
      zIndex: 900,
      elevation: 900,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(10),
      backgroundColor: theme.colors.white,
      borderTopWidth: theme.borderWidth.borderWidth1,
      borderTopColor: theme.colors.borderColor,
    },
    left: {
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
    },
    picture: {
      width: normalScale(32),
      height: normalScale(32),
    },
    texts: {
      flex: 1,
      marginLeft: normalScale(10),
    },
    message: {
      fontFamily: theme.fontType.albertSansMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.fontColor3,
    },
    track: {
      marginTop: verticalScale(6),
      height: verticalScale(4),
      borderRadius: theme.borderRadius.radius2,
      backgroundColor: theme.colors.progressGrey,
      overflow: 'hidden',
    },
    fill: {
      height: '100%',
      backgroundColor: theme.colors.primaryBlue,
    },
    restart: {
      marginLeft: normalScale(12),
      minWidth: normalScale(96),
    },
  });
