import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { reachesPast, reachOf } from '@/components/ImageComponent/pressReach';

export type TouchReach = {
  /** How far presses reach past each side of the drawn box; none once it is 44 by 44. */
  hitSlop?: Insets;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * A control whose drawn box may come out smaller than 44 by 44 (its size follows the text and the
 * font scale) measures itself and reaches the rest of the way.
 */
export function useTouchReach(): TouchReach {
  const [hitSlop, setHitSlop] = useState<Insets | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const reach = reachOf({ width, height });
    setHitSlop((held) => {
      const next = reachesPast(reach) ? reach : undefined;
      return sameInsets(held, next) ? held : next;
    });
  }, []);
  return { hitSlop, onLayout };
}

const sameInsets = (a: Insets | undefined, b: Insets | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.top === b.top &&
    a.bottom === b.bottom &&
    a.left === b.left &&
    a.right === b.right);
