import {
  DRAG_THRESHOLD,
  MAX_DOWNWARD_TRANSLATE_Y,
  MAX_UPWARD_TRANSLATE_Y,
} from './bottomSheetConstants';

export type SheetPosition = 'raised' | 'lowered';

/**
 * Where a released drag sends the panel, from its travel alone (downward positive). Small drags
 * go the other way: a short pull down raises the panel and a tap lowers it.
 */
export function releaseTarget(travel: number): SheetPosition {
  if (travel > DRAG_THRESHOLD) return 'lowered';
  if (travel > 0) return 'raised';
  if (travel >= -DRAG_THRESHOLD) return 'lowered';
  return 'raised';
}

export const translationOf = (position: SheetPosition) =>
  position === 'raised' ? MAX_UPWARD_TRANSLATE_Y : MAX_DOWNWARD_TRANSLATE_Y;

/** The panel never goes above the raised or below the lowered position. */
export const clampTranslation = (value: number) =>
  Math.min(MAX_DOWNWARD_TRANSLATE_Y, Math.max(MAX_UPWARD_TRANSLATE_Y, value));
