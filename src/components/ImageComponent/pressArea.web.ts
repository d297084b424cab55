import type { ViewStyle } from 'react-native';

import { marginsLess, MIN_TOUCH_SIZE, type PressArea, reachesPast, reachOf } from './pressReach';

/**
 * The browser ignores hit slop: the press box itself grows around the drawing, which stays centred
 * and in place, and negative margins keep the room it takes in the layout unchanged.
 */
export function pressAreaOf(
  placement: ViewStyle,
  picture: { width?: unknown; height?: unknown },
): PressArea {
  const reach = reachOf(picture);
  if (!reachesPast(reach)) return { style: placement };
  const {
    margin: _margin,
    marginHorizontal: _marginHorizontal,
    marginVertical: _marginVertical,
    marginStart: _marginStart,
    marginEnd: _marginEnd,
    ...rest
  } = placement;
  return {
    style: {
      ...rest,
      ...marginsLess(placement, reach),
      ...(reach.left ? { width: MIN_TOUCH_SIZE } : null),
      ...(reach.top ? { height: MIN_TOUCH_SIZE } : null),
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
}
