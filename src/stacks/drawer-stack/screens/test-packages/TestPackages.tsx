import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { DrawerScreenPropsOf } from '@/routes/types';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './TestPackages.styles';

export type TestPackagesProps = DrawerScreenPropsOf<'test-packages'>;

/** Registered with the drawer; nothing in the app leads here. */
export function TestPackages(_props: TestPackagesProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>TestPackages</Text>
    </View>
  );
}
