import { useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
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
      <AppText style={styles.text}>TestPackages</AppText>
    </View>
  );
}
