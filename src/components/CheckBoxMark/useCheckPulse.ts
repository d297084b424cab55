import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/components/KitModal/modalAnimation';

/** Shrinks the box to 60% and back on each toggle; at rest it stands at 80%. */
export const useCheckPulse = () => {
  const [value] = useState(() => new Animated.Value(0));
  const scale = value.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.8, 0.6, 0.8] });
  const pulse = (checked: boolean) => {
    Animated.timing(value, {
      toValue: checked ? 0 : 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  };
  return { scale, pulse };
};
