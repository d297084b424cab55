/*
 * Builds the styles of the toast: an absolutely placed outer box that carries position and shadow,
 * and an inner box that carries the row layout while its fill is added at drawing time. Setting
 * both `left` and `right` makes the width follow the parent. `elevation` gives the shadow on
 * Android, the offset, opacity and radius on iOS. `start` may shrink, so a long message leaves
 * room for the install text at the other end.
 */
import { StyleSheet } from 'react-native';

import { getBottomPadding } from '@/theme/platformInsets';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    outer: {
      position: 'absolute',
      left: normalScale(16),
      right: normalScale(16),
      bottom: getBottomPadding(verticalScale(50)),
      zIndex: 100,
      elevation: 4,
      shadowColor: theme.colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
    },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: theme.borderRadius.radius8,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(10),
    },
    start: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
    },
    icon: {
      width: normalScale(24),
      height: normalScale(24),
      marginRight: normalScale(8),
    },
    message: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.white,
      maxWidth: normalScale(280),
    },
    install: {
      fontFamily: theme.fontType.robotoBold,
      fontWeight: 'bold',
      fontSize: theme.fontSize.font12,
      color: theme.colors.primaryLightBlue,
    },
  });
