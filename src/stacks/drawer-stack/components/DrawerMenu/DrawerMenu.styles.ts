/*
 * Builds the drawer's style sheet from the theme and works out the panel's width. Colours, fonts
 * and border widths come from the theme passed in, so a new theme needs a new sheet. The two
 * exported sizes are computed once, when the module loads, and do not follow a later change of the
 * screen's width.
 */
import { StyleSheet } from 'react-native';

import { screenWidth } from '@/theme/metrics';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Side of the square picture box. Half of it is the corner radius, which makes the box a circle.
 */
export const PICTURE_SIZE = normalScale(120);

/** The drawer panel's width; the drawer navigator sets it as its style. */
export const drawerWidth = screenWidth - normalScale(75);

/**
 * `list` does not grow, so it keeps the height of its rows; `spacer` takes the height left over
 * and so pushes the footer to the bottom of the panel.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    header: {
      alignItems: 'center',
      paddingTop: verticalScale(48),
      paddingBottom: verticalScale(20),
      borderBottomWidth: theme.borderWidth.borderWidth1,
      borderBottomColor: theme.colors.borderColor,
    },
    picture: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: PICTURE_SIZE / 2,
      overflow: 'hidden',
    },
    name: {
      marginTop: verticalScale(12),
      fontFamily: theme.fontType.albertSansSemiBold,
      fontSize: theme.fontSize.font18,
      color: theme.colors.fontColor3,
    },
    list: {
      flexGrow: 0,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalScale(20),
      paddingVertical: verticalScale(14),
    },
    rowIcon: {
      width: normalScale(22),
      height: normalScale(22),
    },
    rowLabel: {
      marginLeft: normalScale(14),
      fontFamily: theme.fontType.albertSansMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.fontColor3,
    },
    spacer: {
      flex: 1,
    },
    footer: {
      alignItems: 'center',
      paddingVertical: verticalScale(16),
      borderTopWidth: theme.borderWidth.borderWidth1,
      borderTopColor: theme.colors.borderColor,
    },
    version: {
      fontFamily: theme.fontType.albertSansRegular,
      fontSize: theme.fontSize.font12,
      // The lighter grey of the design falls short of the contrast ratio on white.
      color: theme.colors.fontColor5,
    },
  });
