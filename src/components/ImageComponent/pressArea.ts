import type { ViewStyle } from 'react-native';

import { type PressArea, reachesPast, reachOf } from './pressReach';

/** Devices reach past a small drawing with the touch system's own slop. */
export function pressAreaOf(
  placement: ViewStyle,
  picture: { width?: unknown; height?: unknown },
): PressArea {
  const reach = reachOf(picture);
  return reachesPast(reach) ? { style: placement, hitSlop: reach } : { style: placement };
}
