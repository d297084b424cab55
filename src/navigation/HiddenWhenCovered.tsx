import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** What keeps a covered view out of the accessibility tree, and on the web out of the tab order. */
export function coveredProps(covered: boolean): ViewProps & { inert?: boolean } {
  return {
    'aria-hidden': covered,
    accessibilityElementsHidden: covered,
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
    // Browsers skip an inert subtree when tabbing and never focus into it.
    inert: covered,
  };
}

/**
 * A screen that may stay mounted under another one (the sign-in stack under the drawer): while
 * it is not focused, assistive technology and the keyboard do not reach it.
 */
export function HiddenWhenCovered({ children }: { children: ReactNode }) {
  const covered = !useIsFocused();
  return (
    <View style={styles.fill} testID="covered-screen" {...coveredProps(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
