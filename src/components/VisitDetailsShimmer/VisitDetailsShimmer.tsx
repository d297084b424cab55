/*
 * Draws a pulsing placeholder of repeated blocks. One animated value drives the opacity of their
 * common wrapper, so all blocks fade in step, from mount until unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useNativeDriver } from '@/components/KitModal/modalAnimation';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './VisitDetailsShimmer.styles';

export type VisitDetailsShimmerProps = { numberOfBoxes?: number };

const VisitDetailsShimmer = ({ numberOfBoxes = 5 }: VisitDetailsShimmerProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The lazy initialiser creates the value once; a new one per render would restart the effect
  // below.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 800,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 800,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the loop would go on after unmount.
    return () => loop.stop();
  }, [pulse]);

  // Inverted: pulse 0 is fully opaque, 0.5 gives 0.75 and 1 gives 0.5. A full cycle takes 1600 ms.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  // Makes any finite number a valid length: 2.7 draws 2 blocks, -1 draws none.
  const boxes = Array.from({ length: Math.max(0, Math.floor(numberOfBoxes)) }, (_, i) => i);

  return (
    <View style={styles.area} testID="visit-details-shimmer">
      <Animated.View style={{ opacity }}>
        {boxes.map((box) => (
          <View key={box} style={styles.block} testID="shimmer-block">
            <View style={styles.topRow}>
              <View style={styles.bar} />
              <View style={styles.mark} />
            </View>
            <View style={styles.card} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
};

export default VisitDetailsShimmer;
