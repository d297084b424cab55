/*
 * Builds the style sheet for a one-row header: a left group of picture and greeting that may
 * shrink, and a right group of date chip and search icon. Dimensions go through the scale helpers,
 * while colours, fonts and the chip's radius come from the theme passed in, so a sheet is only
 * good for the theme it was built with.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/theme/metrics';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Shared by the round picture and the chip target's margin. If it scales to 36 and the minimum
 * touch size is 44, the margin is (36 - 44) / 2 = -4 above and below.
 */
export const PICTURE_SIZE = normalScale(36);

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(8),
      backgroundColor: theme.colors.white,
    },
    left: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
    },
    picture: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: PICTURE_SIZE / 2,
      overflow: 'hidden',
    },
    greeting: {
      marginLeft: normalScale(10),
      fontFamily: theme.fontType.albertSansSemiBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.fontColor3,
      flexShrink: 1,
    },
    right: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    chipTarget: {
      minHeight: MIN_TOUCH_SIZE,
      justifyContent: 'center',
      // Takes no more height in the row than the picture beside it.
      marginVertical: Math.min(0, (PICTURE_SIZE - MIN_TOUCH_SIZE) / 2),
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalScale(10),
      paddingVertical: verticalScale(6),
      borderRadius: theme.borderRadius.radius20,
      backgroundColor: theme.colors.transparentBlue,
    },
    chipIcon: {
      width: normalScale(16),
      height: normalScale(16),
    },
    chipText: {
      marginLeft: normalScale(6),
      fontFamily: theme.fontType.albertSansMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.primaryBlue,
    },
    search: {
      marginLeft: normalScale(14),
      width: normalScale(22),
      height: normalScale(22),
    },
  });
