/*
 * Wraps its children in a view whose opacity swings from full to half and back, 800 ms each way,
 * until it unmounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/components/KitModal/modalAnimation';

const HALF_CYCLE_MS = 800;

/** Placeholder boxes that fade in and out while a list loads. */
export function Pulse({ children, testID }: { children: ReactNode; testID?: string }) {
  // The lazy initialiser creates the animated value once, so re-renders do not restart the fade.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    // Without this stop the endless loop would outlive the view.
    return () => loop.stop();
  }, [pulse]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  return (
    <Animated.View style={{ opacity }} testID={testID} accessibilityElementsHidden>
      {children}
    </Animated.View>
  );
}
