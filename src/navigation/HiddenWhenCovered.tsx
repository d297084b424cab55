import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { OutOfReach } from '@/components/OutOfReach/OutOfReach';

/**
 * A screen that may stay mounted under another one (the sign-in stack under the drawer): while
 * it is not focused, assistive technology and the keyboard do not reach it.
 */
export function HiddenWhenCovered({ children }: { children: ReactNode }) {
  const covered = !useIsFocused();
  return (
    <OutOfReach hidden={covered} style={styles.fill} testID="covered-screen">
      {children}
    </OutOfReach>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
