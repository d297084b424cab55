/*
 * Turns a theme into one sheet of named styles for the order details, AddRow among its users.
 * Horizontal sizes go through normalScale and vertical ones through verticalScale; the icon uses
 * normalScale for both sides, which keeps it square. Some entries hold just a colour and are meant
 * to be laid over a base: AddRow puts addLabelInactive after addLabel, so the later colour wins.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { hexToRgbA } from '@/theme/hexToRgbA';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Each call builds a new sheet, so a component should keep the result for as long as its theme
 * stays the same, as AddRow does with useMemo. The pending chip takes both its text and its tint
 * from the theme's red, so changing that red moves both, while the paid chip has two theme colours
 * of its own.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    holder: { flex: 1 },
    body: { flex: 1, paddingHorizontal: normalScale(16) },
    section: { marginTop: verticalScale(16) },
    card: screenLayout.sectionCard,
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: verticalScale(8),
      minHeight: verticalScale(24),
      // The reach of its link and pencil stands out past the row: drawn over the card below it,
      // which would otherwise take the presses there.
      zIndex: 1,
    },
    titleStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    title: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.primaryGrayColor2,
      marginRight: normalScale(8),
    },
    link: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryBlue,
    },
    icon: { width: normalScale(20), height: normalScale(20), marginLeft: normalScale(8) },
    paidChip: { backgroundColor: theme.colors.transparentChipGreen },
    paidChipText: { color: theme.colors.darkGreen },
    pendingChip: { backgroundColor: hexToRgbA(theme.colors.red, 0.1) },
    pendingChipText: { color: theme.colors.red },
    addRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: verticalScale(44),
      paddingHorizontal: normalScale(12),
    },
    addLabel: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryBlue,
      marginLeft: normalScale(8),
    },
    addLabelInactive: { color: theme.colors.primaryGrayColor },
    remarks: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
    },
    endSpace: { height: verticalScale(80) },
  });
