// Family names of the font files the app ships (see fonts.ts for the files behind them).
export const fontType = {
  albertSansBold: 'AlbertSans-Bold',
  albertSansLight: 'AlbertSans-Light',
  albertSansMedium: 'AlbertSans-Medium',
  albertSansRegular: 'AlbertSans-Regular',
  albertSansSemiBold: 'AlbertSans-SemiBold',
  albertSansThin: 'AlbertSans-Thin',
  robotoSlabBold: 'RobotoSlab-Bold',
  robotoSlabLight: 'RobotoSlab-Light',
  robotoSlabMedium: 'RobotoSlab-Medium',
  robotoSlabRegular: 'RobotoSlab-Regular',
  robotoSlabSemiBold: 'RobotoSlab-SemiBold',
  robotoSlabThin: 'RobotoSlab-Thin',
  metroPolisRegular: 'Metropolis-Regular',
  metroPolisMedium: 'Metropolis-Medium',
  metroPolisSemiBold: 'Metropolis-SemiBold',
  metroPolisBold: 'Metropolis-Bold',
  robotoBold: 'Roboto-Bold',
  robotoMedium: 'Roboto-Medium',
  robotoRegular: 'Roboto-Regular',
} as const;

/**
 * The union of the values, such as 'Roboto-Bold', not of keys such as `robotoBold`. It relies on
 * `as const`: without it this would be plain `string`, and a record keyed by it, like `appFonts`,
 * would no longer be checked for a missing family.
 */
export type FontFamily = (typeof fontType)[keyof typeof fontType];
