/*
 * Builds the sheet of the checkbox square: a grey outline, a blue fill laid over it while checked,
 * and a white tick.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The tick is an empty view with only its left and bottom borders drawn, an L that the -45 degree
 * turn makes into a check mark.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: normalScale(24),
      height: normalScale(24),
      borderRadius: theme.borderRadius.radius4,
      borderWidth: theme.borderWidth.borderWidth2,
      borderColor: theme.colors.darkGray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: {
      backgroundColor: theme.colors.primaryBlue,
      borderColor: theme.colors.primaryBlue,
    },
    tick: {
      width: normalScale(14),
      height: verticalScale(6),
      borderLeftWidth: theme.borderWidth.borderWidth2,
      borderBottomWidth: theme.borderWidth.borderWidth2,
      borderColor: theme.colors.white,
      transform: [{ rotate: '-45deg' }, { translateY: -2 }],
    },
  });
