/*
 * Turns the theme into the styles of the patient form: spacing, section titles, the birth date box
 * with its legend and error row, the search entry and the save button. The sheet depends on the
 * theme alone, so one result can be reused until the theme changes. Sizes pass through the scale
 * helpers or come from theme values, which is why new entries should not use bare pixel numbers.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The legend is positioned absolutely, so it takes no room in the birth date row, and its white
 * background hides the stretch of border behind it. The placeholder entry holds a colour alone and
 * needs the text entry beneath it for font and size. In the error row, flexShrink lets a long
 * message wrap beside the icon instead of running past the edge.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    form: {
      paddingHorizontal: normalScale(16),
      paddingBottom: verticalScale(24),
    },
    section: {
      marginTop: verticalScale(16),
      marginBottom: verticalScale(4),
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      lineHeight: lineHeightScale(24),
      color: theme.colors.primaryColor,
    },
    field: {
      marginTop: verticalScale(12),
    },
    dob: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: normalScale(48),
      marginTop: verticalScale(12),
      paddingHorizontal: normalScale(12),
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.grayColor,
      borderRadius: theme.borderRadius.radius4,
    },
    // Drawn on the border like the legends of the text and drop-down fields.
    dobLegend: {
      position: 'absolute',
      top: -verticalScale(14),
      left: normalScale(10),
      paddingHorizontal: normalScale(4),
      fontFamily: theme.fontType.robotoRegular,
      fontSize: normalScale(12),
      color: theme.colors.darkGray,
      backgroundColor: theme.colors.white,
    },
    dobText: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font16,
      lineHeight: lineHeightScale(24),
      color: theme.colors.primaryColor,
    },
    dobPlaceholder: {
      color: theme.colors.darkGray_primary,
    },
    dobErrorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(4),
    },
    dobErrorIcon: {
      width: normalScale(20),
      height: normalScale(20),
      marginRight: normalScale(4),
    },
    dobErrorText: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: normalScale(12),
      color: theme.colors.errorRed,
      flexShrink: 1,
    },
    dobIcon: {
      width: normalScale(20),
      height: normalScale(20),
    },
    searchEntry: {
      marginTop: verticalScale(12),
      height: verticalScale(50),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.white,
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.borderColor,
      borderRadius: theme.borderRadius.radius16,
    },
    searchIcon: {
      width: normalScale(24),
      height: normalScale(24),
      marginHorizontal: normalScale(10),
    },
    searchPlaceholder: {
      flex: 1,
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
    },
    save: {
      marginTop: verticalScale(24),
    },
  });
