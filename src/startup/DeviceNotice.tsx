import { useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './DeviceNotice.styles';

/** Shown in place of every screen on a device that failed the integrity check. */
export function DeviceNotice() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={styles.page} testID="device-notice">
      <AppText style={styles.title} role="heading">
        This device is not supported
      </AppText>
      <AppText style={styles.description}>
        Pelloro cannot run on a rooted device, to keep patient data safe. Please use a device with
        its original system software.
      </AppText>
    </View>
  );
}
