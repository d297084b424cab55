import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import type { ScanScreenProps } from '@/routes/types';
import type { Theme } from '@/theme/theme';
import { useAppTheme } from '@/theme/useAppTheme';

const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });

/** A page of the scan tab that nothing opens yet: empty but for the way back. */
export function ScanSample({ navigation }: ScanScreenProps<'scanSample'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={styles.screen} testID="scan-sample">
      {navigation.canGoBack() ? <HeaderComponent /> : null}
    </View>
  );
}
