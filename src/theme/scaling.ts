export type Size = { width: number; height: number };

export const PHONE_DESIGN_SIZE: Size = { width: 375, height: 812 };
export const IPAD_DESIGN_SIZE: Size = { width: 1024, height: 600 };

export type Scaler = {
  normalScale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  lineHeightScale: (lineHeight: number, factor?: number) => number;
  normalize: (size: number) => number;
};

// Lengths are drawn for the design size; these keep a layout's proportions on other windows.
// Each ratio is taken before multiplying so that results match across the app exactly.
export function createScaler(window: Size, base: Size): Scaler {
  const widthRatio = window.width / base.width;
  const heightRatio = window.height / base.height;

  const normalScale = (size: number) => widthRatio * size;
  const verticalScale = (size: number) => heightRatio * size;
  const moderateScale = (size: number, factor = 0.5) => size + (normalScale(size) - size) * factor;
  const lineHeightScale = (lineHeight: number, factor = 1.2) =>
    Math.ceil(heightRatio * (lineHeight * factor));
  // Math.round takes halves upward, which is what font sizes want.
  const normalize = (size: number) => Math.round(widthRatio * size);

  return { normalScale, verticalScale, moderateScale, lineHeightScale, normalize };
}
