/*
 * Styles the visit list in its two modes: the selection header and handover bar while visits are
 * being selected, and the plus button otherwise. The plus button takes its size and bottom offset
 * from constants kept with OrdersList, so both places can work from the same numbers.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import {
  PLUS_BUTTON_BOTTOM,
  PLUS_BUTTON_SIZE,
} from '@/stacks/appointment-stack/visits/components/OrdersList/plusButton';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The handover bar and the plus button are positioned absolutely: they take no room in the column
 * and lie over the end of the list.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: screenLayout.screen(theme),
    selectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: normalScale(12),
      minHeight: 48,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.borderColor,
    },
    selectionTitle: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    back: {
      width: normalScale(24),
      height: normalScale(24),
      marginRight: normalScale(8),
    },
    selectedText: {
      fontFamily: theme.fontType.albertSansSemiBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.fontColor,
    },
    handoverBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      backgroundColor: theme.colors.white,
    },
    fab: {
      position: 'absolute',
      right: normalScale(20),
      bottom: PLUS_BUTTON_BOTTOM,
      width: PLUS_BUTTON_SIZE,
      height: PLUS_BUTTON_SIZE,
    },
  });
