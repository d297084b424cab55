/*
 * Checks the scale functions with worked numbers for windows equal to, slightly smaller than and
 * much smaller than the phone design size, then rounding, the axis each function follows, and the
 * iPad base. Scalers are built from explicit sizes, so no device window is involved.
 */
import { createScaler, IPAD_DESIGN_SIZE, PHONE_DESIGN_SIZE } from './scaling';

const at = (width: number, height: number) => createScaler({ width, height }, PHONE_DESIGN_SIZE);

describe('scale functions', () => {
  const phone = at(375, 812);
  const mid = at(360, 800);
  const small = at(320, 568);

  // At the design size both ratios are 1, yet line heights still grow by their default factor and
  // round up: 21 * 1.2 = 25.2 gives 26.
  test.each([
    ['normalize', phone.normalize, 14, 14],
    ['normalScale', phone.normalScale, 16, 16],
    ['verticalScale', phone.verticalScale, 300, 300],
    ['moderateScale', phone.moderateScale, 8, 8],
    ['lineHeightScale 21', phone.lineHeightScale, 21, 26],
    ['lineHeightScale 24', phone.lineHeightScale, 24, 29],
    ['lineHeightScale 16', phone.lineHeightScale, 16, 20],
    ['lineHeightScale 18', phone.lineHeightScale, 18, 22],
  ])('375x812 %s(%p) = %p', (_name, scale, input, expected) => {
    expect(scale(input)).toBeCloseTo(expected, 10);
  });

  // The width ratio is 0.96: 14 gives 13.44, rounded to 13. The moderate scale goes half the way
  // from 8 to 7.68, which is 7.84.
  test.each([
    ['normalize 14', mid.normalize, 14, 13],
    ['normalize 12', mid.normalize, 12, 12],
    ['normalScale 16', mid.normalScale, 16, 15.36],
    ['verticalScale 812', mid.verticalScale, 812, 800],
    ['moderateScale 8', mid.moderateScale, 8, 7.84],
    ['lineHeightScale 21', mid.lineHeightScale, 21, 25],
  ])('360x800 %s = %p', (_name, scale, input, expected) => {
    expect(scale(input)).toBeCloseTo(expected, 10);
  });

  // Line height 24 becomes 28.8, then about 20.15 at 568/812, and rounds up to 21.
  test.each([
    ['normalize 14', small.normalize, 14, 12],
    ['lineHeightScale 24', small.lineHeightScale, 24, 21],
    ['normalScale 375', small.normalScale, 375, 320],
    ['verticalScale 812', small.verticalScale, 812, 568],
  ])('320x568 %s = %p', (_name, scale, input, expected) => {
    expect(scale(input)).toBeCloseTo(expected, 10);
  });

  it('normalize rounds halves upward and always gives whole numbers', () => {
    // 750 wide doubles every size: 7.5 * 2 = 15 exactly, 0.25 * 2 = 0.5 rounds to 1.
    const wide = at(750, 812);
    expect(wide.normalize(0.25)).toBe(1);
    const half = at(187.5, 812);
    expect(half.normalize(7)).toBe(4); // 3.5 rounds up
    expect(Number.isInteger(mid.normalize(15))).toBe(true);
  });

  it('lineHeightScale follows the height, not the width', () => {
    const narrowTall = at(187.5, 812);
    expect(narrowTall.lineHeightScale(21)).toBe(26);
    // Half the design height: 20 * 1.2 * 0.5 is 12, already whole.
    expect(at(375, 406).lineHeightScale(20)).toBe(12);
  });

  it('moderateScale takes a factor', () => {
    // Factor 1 scales fully with the width, and factor 0 leaves the size alone.
    expect(mid.moderateScale(100, 1)).toBeCloseTo(96, 10);
    expect(mid.moderateScale(100, 0)).toBe(100);
  });

  it('scales an iPad window against its own design size', () => {
    // The window equals the iPad base, so only the line height factor changes a value.
    const pad = createScaler({ width: 1024, height: 600 }, IPAD_DESIGN_SIZE);
    expect(pad.normalScale(10)).toBe(10);
    expect(pad.lineHeightScale(10)).toBe(12);
  });
});
