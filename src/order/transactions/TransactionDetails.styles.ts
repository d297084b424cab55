/*
 * Builds the styles of the payment history from the theme: a row of tabs, cards made of lines and
 * cells, status chips and the text for an empty list.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Each tab has a transparent 2-point bottom border, so tabSelected only has to colour it and the
 * label does not shift when the selection moves. tabSelected and tabTextSelected hold just the
 * colour and must come after tab and tabText in a style array to override them. flexShrink on cell
 * lets a long value wrap instead of pushing its neighbour out of the line.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    tabs: { flexDirection: 'row', marginHorizontal: normalScale(16) },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 44,
      borderBottomWidth: 2,
      borderColor: 'transparent',
    },
    tabSelected: { borderColor: theme.colors.primaryBlue },
    tabText: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
    },
    tabTextSelected: { color: theme.colors.primaryBlue },
    list: { paddingHorizontal: normalScale(16), paddingTop: verticalScale(12) },
    card: {
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.borderGreyColor,
      borderRadius: theme.borderRadius.radius8,
      padding: normalScale(12),
      marginBottom: verticalScale(12),
    },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      marginBottom: verticalScale(8),
    },
    cell: { flexShrink: 1 },
    heading: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.darkGray,
    },
    value: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(2),
    },
    chip: { height: verticalScale(24), justifyContent: 'center' },
    chipText: { fontFamily: theme.fontType.robotoMedium, fontSize: theme.fontSize.font12 },
    empty: {
      textAlign: 'center',
      marginTop: verticalScale(40),
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
    },
  });
