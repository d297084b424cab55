import type { Insets, ViewStyle } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/theme/metrics';

export { MIN_TOUCH_SIZE };

/** How far a press area reaches past each side of a drawing to be `MIN_TOUCH_SIZE` across. */
export function reachOf(picture: { width?: unknown; height?: unknown }): Insets {
  const reach = (size: unknown) =>
    typeof size === 'number' && size < MIN_TOUCH_SIZE ? (MIN_TOUCH_SIZE - size) / 2 : 0;
  const x = reach(picture.width);
  const y = reach(picture.height);
  return { top: y, bottom: y, left: x, right: x };
}

export const reachesPast = (reach: Insets): boolean =>
  Boolean(reach.top || reach.bottom || reach.left || reach.right);

type Margins = Pick<ViewStyle, 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;

const numberOr = (...values: unknown[]): number => {
  const found = values.find((value) => value !== undefined);
  return typeof found === 'number' ? found : 0;
};

/** The placement's margins, each pulled in by the reach so the box takes no more room than the drawing. */
export function marginsLess(placement: ViewStyle, reach: Insets): Margins {
  const { margin, marginHorizontal, marginVertical } = placement;
  return {
    marginTop: numberOr(placement.marginTop, marginVertical, margin) - (reach.top ?? 0),
    marginBottom: numberOr(placement.marginBottom, marginVertical, margin) - (reach.bottom ?? 0),
    marginLeft:
      numberOr(placement.marginLeft, placement.marginStart, marginHorizontal, margin) -
      (reach.left ?? 0),
    marginRight:
      numberOr(placement.marginRight, placement.marginEnd, marginHorizontal, margin) -
      (reach.right ?? 0),
  };
}

export type PressArea = { style: ViewStyle; hitSlop?: Insets };
