/*
 * Styles the month grid and the year and month choices that take its place. Weekday letters and
 * days share `cell`, whose `flex: 1` splits a row evenly, so the letters stand above their
 * columns. `dayPicked` and the day text styles also mark the picked year or month, so a change to
 * them shows in all three views.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/theme/metrics';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Choices wrap three to a row because 3 × 33.33% is 99.99%; at 33.34% the third would no longer
 * fit. The day's radius of 17 is half its size of 34, which makes the picked background a circle.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: verticalScale(8),
    },
    heading: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.primaryGrayColor2,
    },
    headingButton: {
      minHeight: MIN_TOUCH_SIZE,
      justifyContent: 'center',
      paddingHorizontal: normalScale(8),
    },
    choiceScroll: {
      maxHeight: normalScale(44) * 6,
    },
    choiceGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
    },
    choice: {
      width: '33.33%',
      minHeight: MIN_TOUCH_SIZE,
      borderRadius: normalScale(22),
      alignItems: 'center',
      justifyContent: 'center',
    },
    step: {
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(4),
    },
    stepText: {
      fontSize: theme.fontSize.font20,
      color: theme.colors.primaryBlue,
    },
    week: {
      flexDirection: 'row',
    },
    cell: {
      flex: 1,
      height: normalScale(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    weekday: {
      fontSize: theme.fontSize.font12,
      color: theme.colors.darkGray,
    },
    day: {
      width: normalScale(34),
      height: normalScale(34),
      borderRadius: normalScale(17),
      alignItems: 'center',
      justifyContent: 'center',
    },
    dayPicked: {
      backgroundColor: theme.colors.primaryBlue,
    },
    dayText: {
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
    },
    dayTextPicked: {
      color: theme.colors.white,
    },
    dayTextOutOfBounds: {
      color: theme.colors.primaryGrayColor,
    },
  });
