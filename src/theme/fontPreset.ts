import type { Theme } from './theme';

type FontFamilyKey = keyof Theme['fontType'];
type SizeOf<K> = K extends `font${infer N extends number}` ? N : never;
type FontSize = SizeOf<keyof Theme['fontSize']>;

/** A family of the theme and one of its sizes, as one name: `robotoMedium14`. */
export type FontPreset = `${FontFamilyKey}${FontSize}`;

export type FontStyle = { fontFamily: string; fontSize: number };

const PRESET = /^(\D+)(\d+)$/;

/** The theme's family and (scaled) size that a preset names. */
export function fontOf(theme: Theme, preset: FontPreset): FontStyle {
  const [, family, size] = PRESET.exec(preset) as RegExpExecArray;
  return {
    fontFamily: theme.fontType[family as FontFamilyKey],
    fontSize: theme.fontSize[`font${size}` as keyof Theme['fontSize']],
  };
}
