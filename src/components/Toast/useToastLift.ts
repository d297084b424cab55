import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useScreenToastInset } from './toastPlaces';

/**
 * For a screen with a footer bar: pass `onFooterLayout` to the bar, and every toast of the
 * screen, those of the components inside it included, stands above the bar's button instead of
 * over it.
 */
export function useToastLift(): { onFooterLayout: (event: LayoutChangeEvent) => void } {
  const setInset = useScreenToastInset();
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setInset(event.nativeEvent.layout.height),
    [setInset],
  );
  return { onFooterLayout };
}
