/*
 * Styles a sheet whose panel is taller than the part shown at rest. The holder and the panel share
 * the full height, and the panel is pushed down inside it so that its lower part hangs below the
 * holder's edge. With a full height of 600 and a `minHeight` of 200, `top` is 400 and the upper
 * 200 units stay in view. The footer is a strip of its own with a white background, so it can
 * cover what hangs below.
 */
import { StyleSheet } from 'react-native';

import { getBottomPadding, getPlaformSpecificData } from '@/theme/platformInsets';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

import { BOTTOM_SHEET_MAX_HEIGHT } from './bottomSheetConstants';

/**
 * The result depends on both arguments, so it must be built again when the theme or `minHeight`
 * changes. Some entries are only overrides and belong after their base style:
 * `rightButtonDisabled` sets nothing but a colour, and `footerButtonBeside` drops the right margin
 * of `footerButton`, so that two buttons in a row are not separated by a double gap. Title and
 * `headerStart` both shrink, so a long title gives way to the button at the right. The negative
 * shadow offsets throw the shadows upwards, over what lies behind the sheet.
 */
export const createStyleSheet = (theme: Theme, minHeight: number) =>
  StyleSheet.create({
    column: {
      width: '100%',
    },
    // What a sheet draws over the backdrop sits above the panel, not on top of the column.
    overPanel: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
    },
    // Holds the panel so that its shadow does not lift it above the footer strip.
    panelHolder: {
      height: BOTTOM_SHEET_MAX_HEIGHT,
    },
    panel: {
      height: BOTTOM_SHEET_MAX_HEIGHT,
      backgroundColor: theme.colors.white,
      borderTopLeftRadius: theme.borderRadius.radius32,
      borderTopRightRadius: theme.borderRadius.radius32,
      elevation: 20,
      shadowColor: theme.colors.black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.15,
      shadowRadius: 8,
      // Only the top `minHeight` stands above the laid-out lower edge when lowered.
      top: BOTTOM_SHEET_MAX_HEIGHT - minHeight,
    },
    strip: {
      alignSelf: 'center',
      alignItems: 'center',
      width: normalScale(132),
      paddingVertical: verticalScale(16),
    },
    stripBar: {
      width: normalScale(32),
      height: verticalScale(4),
      borderRadius: theme.borderRadius.radius10,
      backgroundColor: theme.colors.shadowColor3,
    },
    content: {
      paddingHorizontal: normalScale(24),
    },
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: verticalScale(8),
    },
    headerStart: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
    },
    arrow: {
      width: normalScale(24),
      height: normalScale(24),
      marginRight: normalScale(16),
    },
    title: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font22,
      color: theme.colors.primaryGrayColor2,
      flexShrink: 1,
    },
    rightButton: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryBlue,
    },
    rightButtonDisabled: {
      color: theme.colors.primaryBackgroundColor,
    },
    subTitle: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
      marginBottom: verticalScale(8),
    },
    footer: {
      backgroundColor: theme.colors.white,
      paddingTop: verticalScale(8),
      // 40 below the button on every platform: on iOS that is the home-indicator room.
      paddingBottom: getBottomPadding(getPlaformSpecificData(40, 0)),
      elevation: 4,
      shadowColor: theme.colors.black,
      shadowOffset: { width: 0, height: -1 },
      shadowOpacity: 0.08,
      shadowRadius: 4,
    },
    footerButton: {
      marginHorizontal: normalScale(16),
    },
    footerRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    footerButtonBeside: {
      flex: 1,
      marginRight: 0,
    },
  });
