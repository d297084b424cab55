/*
 * Styles the visit cards, their two columns and the space kept free at the end of the list. The
 * body takes the width that the side column leaves, and the side column pushes its content to the
 * top and bottom edges. The room below the last card is worked out from the plus button's own
 * constants, so moving or resizing that button adjusts it too.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '@/theme/perTheme';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

import { PLUS_BUTTON_BOTTOM, PLUS_BUTTON_SIZE } from './plusButton';

/**
 * Used twice and must stay one value: as the last card's margin, and subtracted in plusButtonRoom
 * so the same space isn't counted again. With a scale of 1 and a button whose bottom and size add
 * up to 80, the room is 80 + 8 - 48 = 40; if they add up to 30 the sum is -10, and Math.max makes
 * it 0.
 */
const LAST_CARD_SPACE = verticalScale(48);

/**
 * A few values depend on each other. orderId may shrink, so a long id gives way before the tag
 * beside it is pushed out. circleTarget is at least 44 by 44 around a circle of a scaled 24, so
 * the press area is larger than the picture. The chip hides its overflow so that its background
 * follows the rounded corners.
 */
export const createStyleSheet = perTheme((theme: Theme) =>
  StyleSheet.create({
    list: {
      flex: 1,
    },
    card: {
      flexDirection: 'row',
      marginHorizontal: normalScale(16),
      marginTop: verticalScale(12),
      borderRadius: theme.borderRadius.radius12,
      borderWidth: 1,
      borderColor: theme.colors.borderColor,
      backgroundColor: theme.colors.white,
    },
    markedCard: {
      backgroundColor: theme.colors.transparentBlue,
    },
    lastCard: {
      marginBottom: LAST_CARD_SPACE,
    },
    // With the last card's own space, the end of the list clears the plus button, so the last
    // card's controls can be scrolled out from under it.
    plusButtonRoom: {
      height: Math.max(
        0,
        PLUS_BUTTON_BOTTOM + PLUS_BUTTON_SIZE + verticalScale(8) - LAST_CARD_SPACE,
      ),
    },
    roomForButton: {
      marginBottom: verticalScale(80),
    },
    body: {
      flex: 1,
      paddingVertical: verticalScale(12),
      paddingLeft: normalScale(14),
      paddingRight: normalScale(6),
    },
    side: {
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      paddingVertical: verticalScale(8),
      paddingRight: normalScale(8),
    },
    firstRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    orderId: {
      fontFamily: theme.fontType.albertSansSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.fontColor,
      flexShrink: 1,
    },
    tag: {
      marginLeft: normalScale(8),
      paddingHorizontal: normalScale(6),
      paddingVertical: verticalScale(2),
      borderRadius: theme.borderRadius.radius6,
      backgroundColor: theme.colors.transparentBlue,
      color: theme.colors.primaryBlue,
      fontFamily: theme.fontType.albertSansMedium,
      fontSize: theme.fontSize.font12,
    },
    name: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontType.albertSansMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.fontColor,
    },
    detailRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(8),
    },
    icon: {
      width: normalScale(16),
      height: normalScale(16),
      marginRight: normalScale(6),
    },
    detail: {
      flex: 1,
      fontFamily: theme.fontType.albertSansRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
    },
    chip: {
      paddingHorizontal: normalScale(10),
      paddingVertical: verticalScale(4),
      borderRadius: theme.borderRadius.radius12,
      overflow: 'hidden',
      fontFamily: theme.fontType.albertSansMedium,
      fontSize: theme.fontSize.font12,
    },
    circleTarget: {
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: {
      width: normalScale(24),
      height: normalScale(24),
    },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    action: {
      width: normalScale(32),
      height: normalScale(32),
      marginLeft: normalScale(6),
    },
  }),
);
