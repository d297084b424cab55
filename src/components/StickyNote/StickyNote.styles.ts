/*
 * Builds the style sheet of a note box from the theme. The two error styles hold only what differs
 * and must be laid over `box` and `text`: they swap the beige fill for red, turn the box into a
 * row and hold the text to 93% of its width. Padding, corners and font come from the base styles.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    box: {
      borderRadius: theme.borderRadius.radius8,
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(10),
      backgroundColor: theme.colors.transparentBeige,
    },
    errorBox: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.transparentRed,
    },
    icon: {
      width: normalScale(20),
      height: normalScale(20),
    },
    text: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.primaryGrayColor2,
      textAlign: 'left',
    },
    errorText: {
      width: '93%',
    },
  });
