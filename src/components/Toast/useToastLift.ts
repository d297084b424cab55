import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { verticalScale } from '@/theme/scale';

const GAP = verticalScale(8);

/**
 * For a screen with a footer bar: measure the bar (`onFooterLayout`) and pass `toastStyle` as
 * the toast's `viewStyle`, so that the toast stands above the bar's button instead of over it.
 */
export function useToastLift(): {
  onFooterLayout: (event: LayoutChangeEvent) => void;
  toastStyle: ViewStyle | undefined;
} {
  const [footer, setFooter] = useState(0);
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooter(event.nativeEvent.layout.height);
  }, []);
  const toastStyle = useMemo(() => (footer > 0 ? { bottom: footer + GAP } : undefined), [footer]);
  return { onFooterLayout, toastStyle };
}
