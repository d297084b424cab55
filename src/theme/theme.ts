/*
 * Builds the app's single theme record when the module loads. Lists of design values are turned
 * into named tables, each scaled by its own rule for the window size read at start, while colours,
 * opacities and font families go in unscaled. The exported constant and the getter hand out the
 * same object, so caches keyed by theme identity stay valid.
 */
import { colors } from './colors';
import { fontType } from './fontType';
import { BASE_DIMENSIONS, height, width } from './metrics';
import { createScaler, type Scaler } from './scaling';

export const light = 'light';
export type ThemeType = typeof light;

const FONT_SIZES = [7, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 36] as const;
const BORDER_WIDTHS = [0.2, 0.4, 0.6, 0.8, 1, 1.5, 2, 3, 10] as const;
const RADII = [
  1, 2, 3, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 28, 32, 35, 40, 50, 58, 64, 78,
] as const;

/**
 * Derived from the list, so a size added there gets its key here.
 */
type FontSizeKey = `font${(typeof FONT_SIZES)[number]}`;
/**
 * Written out by hand because a template type would give `borderWidth0.2`, not the `0p2` form that
 * `designName` makes. Keep it in step with `BORDER_WIDTHS`.
 */
type BorderWidthKey =
  | 'borderWidth0p2'
  | 'borderWidth0p4'
  | 'borderWidth0p6'
  | 'borderWidth0p8'
  | 'borderWidth1'
  | 'borderWidth1p5'
  | 'borderWidth2'
  | 'borderWidth3'
  | 'borderWidth10';
type RadiusKey = `radius${(typeof RADII)[number]}`;

const opacity = {
  opacity0p1: 0.1,
  opacity0p15: 0.15,
  opacity0p2: 0.2,
  opacity0p3: 0.3,
  opacity0p4: 0.4,
  opacity0p5: 0.5,
  opacity0p6: 0.6,
  opacity0p7: 0.7,
  opacity0p8: 0.8,
  opacity0p9: 0.9,
  opacity1: 1,
} as const;

export type Theme = {
  fontType: typeof fontType;
  fontSize: Record<FontSizeKey, number>;
  colors: typeof colors;
  opacity: typeof opacity;
  borderRadius: Record<RadiusKey, number>;
  borderWidth: Record<BorderWidthKey, number>;
};

// "0.2" is named "0p2" in the tables.
const designName = (value: number) => String(value).replace('.', 'p');

/**
 * With prefix `borderWidth`, 1.5 is stored as `borderWidth1p5`, holding 1.44 when the width ratio
 * is 0.96.
 */
function table<K extends string>(
  prefix: string,
  values: readonly number[],
  scale: (value: number) => number,
): Record<K, number> {
  // The cast is unchecked: a key in `K` with no matching value would compile and read as
  // undefined.
  return Object.fromEntries(
    values.map((value) => [`${prefix}${designName(value)}`, scale(value)]),
  ) as Record<K, number>;
}

/**
 * Font sizes become whole numbers, radii move half as far as the width does, and border widths
 * follow it fully.
 */
export function buildTheme(scaler: Scaler): Theme {
  return {
    fontType,
    fontSize: table<FontSizeKey>('font', FONT_SIZES, scaler.normalize),
    colors,
    opacity,
    borderRadius: table<RadiusKey>('radius', RADII, (value) => scaler.moderateScale(value)),
    borderWidth: table<BorderWidthKey>('borderWidth', BORDER_WIDTHS, scaler.normalScale),
  };
}

// Built once at start from the window read at start; never changed afterwards.
const lightTheme = buildTheme(createScaler({ width, height }, BASE_DIMENSIONS));

/** The app's one theme record, for code that runs outside a component. */
export const theme: Theme = lightTheme;

/** There is one theme: every theme type, known or not, gives the light one. */
export function getTheme(_themeType?: string): Theme {
  return lightTheme;
}
