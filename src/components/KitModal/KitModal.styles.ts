/*
 * Styles a full-window modal: a black backdrop laid under a frame of the same size, which centres
 * its content or rests it on the lower edge.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    root: {
      flex: 1,
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.black,
    },
    frame: {
      flex: 1,
    },
    center: {
      justifyContent: 'center',
      alignItems: 'center',
    },
    bottom: {
      justifyContent: 'flex-end',
    },
  });
