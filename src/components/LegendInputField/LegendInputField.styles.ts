/*
 * Builds the styles for a bordered input with a legend set over its top edge, an optional button
 * inside the frame and an error row below. Border colour and width are left out of the frame here
 * because they change with the field's state and are added at render.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The input's 85% and the button's 15% fill the frame together, so change them as a pair;
 * inputFull has to follow input in the style array to override its width. The legend is lifted by
 * a negative top, and its white background hides the border running behind the text.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: theme.borderRadius.radius12,
      minHeight: verticalScale(50),
      backgroundColor: theme.colors.white,
    },
    legend: {
      position: 'absolute',
      top: -verticalScale(14),
      left: normalScale(10),
      paddingHorizontal: normalScale(4),
      fontFamily: theme.fontType.robotoRegular,
      fontSize: normalScale(12),
      backgroundColor: theme.colors.white,
      zIndex: 1,
    },
    input: {
      width: '85%',
      // The frame alone draws the border: the field neither rings itself nor paints over its corners.
      outlineWidth: 0,
      outlineColor: 'transparent',
      borderRadius: theme.borderRadius.radius12,
      backgroundColor: 'transparent',
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(12),
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font16,
      color: theme.colors.primaryGrayColor2,
    },
    inputFull: {
      width: '100%',
    },
    cta: {
      width: '15%',
      alignItems: 'center',
    },
    ctaText: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
    },
    errorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(4),
    },
    errorIcon: {
      width: normalScale(20),
      height: normalScale(20),
      marginRight: normalScale(4),
    },
    errorText: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: normalScale(12),
      color: theme.colors.errorRed,
      flexShrink: 1,
    },
  });
