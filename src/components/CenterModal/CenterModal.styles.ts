/*
 * Builds the confirmation dialog's sheet from the theme: a white rounded box holding a centred
 * picture and title, a subtitle and a row of buttons aligned to its end.
 */
import { StyleSheet } from 'react-native';

import { hexToRgbA } from '@/theme/hexToRgbA';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The picture, title and subtitle each carry their own bottom margin, so a part that is not drawn
 * leaves no gap behind. `alignSelf: 'stretch'` makes the box fill the width it is offered, less
 * its side margins.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    box: {
      backgroundColor: theme.colors.white,
      borderRadius: theme.borderRadius.radius28,
      paddingHorizontal: normalScale(24),
      paddingVertical: verticalScale(24),
      marginHorizontal: normalScale(20),
      alignSelf: 'stretch',
    },
    image: {
      width: normalScale(21),
      height: normalScale(21),
      alignSelf: 'center',
      marginBottom: verticalScale(16),
    },
    title: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font24,
      color: hexToRgbA(theme.colors.black, 80),
      textAlign: 'center',
      marginBottom: verticalScale(16),
    },
    subTitle: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
      marginBottom: verticalScale(24),
    },
    buttonRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    firstButton: {
      marginRight: normalScale(8),
    },
  });
