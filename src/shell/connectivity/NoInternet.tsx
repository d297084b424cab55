/*
 * Covers the app with an offline page while the connection flag is false, and draws nothing once
 * it is true. The flag and its setter both come from useInternetConnectionHandle. A retry asks the
 * platform for the network state afresh and, when there is a connection, passes that on through
 * the setter; the page hides when the flag it reads turns true.
 */
import { useEffect, useMemo } from 'react';
import { BackHandler, View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import SecondaryButton from '@/components/SecondaryButton/SecondaryButton';
import { fetchNetworkState } from '@/platform/netInfo';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './NoInternet.styles';
import { useInternetConnectionHandle } from './useInternetConnectionHandle';

export type NoInternetProps = { onRetryPress?: () => void };

export function NoInternet({ onRetryPress }: NoInternetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  const { isConnected, checkConnectivity } = useInternetConnectionHandle();

  // The screens below must neither go back nor close the app while the page covers them.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const onRetry = async () => {
    const state = await fetchNetworkState();
    // Anything but a plain true, such as an unknown state, leaves the page up and onRetryPress
    // uncalled.
    if (state.isConnected !== true) return;
    // Dispatched before the callback, so that work started by onRetryPress comes after the app was
    // told it is online.
    checkConnectivity(true);
    onRetryPress?.();
  };

  // Has to stay below the hooks: React needs the same hooks to run in each render, whether the
  // page shows or not.
  if (isConnected) return null;

  return (
    <View style={styles.page} testID="no-internet">
      <ImageComponent source={images.internet} style={styles.picture} />
      <AppText style={styles.title}>{stringsAndLabels.noInternet}</AppText>
      <AppText style={styles.description}>{stringsAndLabels.noInternetDesc}</AppText>
      <SecondaryButton
        title={stringsAndLabels.retry}
        onPressButton={onRetry}
        activeOpacity={0.2}
        viewStyle={styles.retry}
      />
    </View>
  );
}
