/*
 * Builds the style sheet of the savings card from the current theme. One base text style is spread
 * into the variants, which then replace colour, size or margin, so a change to the base reaches
 * them all.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) => {
  // Kept outside `StyleSheet.create` so the entries below can spread it; their own properties come
  // after the spread and therefore win.
  const text = {
    fontFamily: theme.fontType.robotoRegular,
    fontSize: theme.fontSize.font14,
    lineHeight: lineHeightScale(21),
    color: theme.colors.primaryGrayColor2,
  };
  // `green` and `turned` hold a single property each and are meant to be combined with, or nested
  // in, another style.
  return StyleSheet.create({
    card: screenLayout.sectionCard,
    row: { flexDirection: 'row', alignItems: 'center', minHeight: verticalScale(32) },
    icon: { width: normalScale(20), height: normalScale(20), marginRight: normalScale(8) },
    grow: { flex: 1 },
    text,
    action: { ...text, color: theme.colors.primaryBlue },
    disabled: { ...text, color: theme.colors.primaryGrayColor },
    saving: { ...text, fontSize: theme.fontSize.font12, color: theme.colors.fontColor2 },
    green: { color: theme.colors.green },
    remove: { ...text, color: theme.colors.red },
    arrow: { width: normalScale(16), height: normalScale(16) },
    turned: { transform: [{ rotate: '-90deg' }] },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.lineColor,
      marginVertical: verticalScale(10),
    },
    line: { ...text, fontSize: theme.fontSize.font12, marginTop: verticalScale(4) },
    entry: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
    field: { flex: 1 },
    send: { marginLeft: normalScale(12) },
  });
};
