import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// Where the picture sits belongs to its press target, so that an absolutely placed or
// margined picture keeps its place and its press area.
const PLACEMENT_KEYS = new Set([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'inset',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'alignSelf',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
]);

export function splitPlacement<S extends object>(
  style: StyleProp<S>,
): { placement: ViewStyle; picture: S } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const placement: Record<string, unknown> = {};
  const picture: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (PLACEMENT_KEYS.has(key) ? placement : picture)[key] = value;
  }
  // A picture that takes its height from flex must fill its target, or it is drawn 0 high.
  const grows = [placement.flex, placement.flexGrow].some((v) => typeof v === 'number' && v > 0);
  if (grows && picture.height === undefined) picture.flex = 1;
  return { placement: placement as ViewStyle, picture: picture as S };
}
