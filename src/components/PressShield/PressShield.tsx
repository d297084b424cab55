import { StyleSheet, View } from 'react-native';

import { usePressesHeld } from './pressShield';

/**
 * A transparent layer over the whole app while presses are held (`holdPresses`); it takes the
 * presses itself and does nothing with them. Drawn once, last, at the app's root.
 */
export function PressShield() {
  const held = usePressesHeld();
  if (!held) return null;
  return (
    <View
      style={styles.shield}
      onStartShouldSetResponder={() => true}
      aria-hidden
      testID="press-shield"
    />
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
});
