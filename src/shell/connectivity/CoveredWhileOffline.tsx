import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { OutOfReach } from '@/components/OutOfReach/OutOfReach';

import { useInternetConnectionHandle } from './useInternetConnectionHandle';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The screens under the "No Internet" page are out of reach while it covers them. */
export function CoveredWhileOffline({ children }: { children: ReactNode }) {
  const { isConnected } = useInternetConnectionHandle();
  return (
    <OutOfReach hidden={!isConnected} style={styles.fill} testID="covered-while-offline">
      {children}
    </OutOfReach>
  );
}
