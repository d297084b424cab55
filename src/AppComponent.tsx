/*
 * Draws the root of the app inside the store, gesture and safe-area providers and decides what
 * fills it. Loading the module already starts the work for the first route, and the component
 * picks up the outcome through useFirstRoute with the same fetch function. The device check and
 * the first route then choose between a notice, the navigation and nothing, while the update check
 * adds its strip beside them.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PressShield } from '@/components/PressShield/PressShield';
import { AppNavigation } from '@/navigation/AppNavigation';
import { fetchSignedInStart } from '@/navigation/signedInStart';
import { CoveredWhileOffline } from '@/shell/connectivity/CoveredWhileOffline';
import { InternetConnectionHandle } from '@/shell/connectivity/InternetConnectionHandle';
import { codePushDeploymentKey } from '@/shell/updates/codePushSetup';
import { MandatoryOTAComponent } from '@/shell/updates/MandatoryOTAComponent';
import { useUpdateCheck } from '@/shell/updates/useUpdateCheck';
import { DeviceNotice } from '@/startup/DeviceNotice';
import { startStartupServices } from '@/startup/startupServices';
import { useDeviceIntegrity } from '@/startup/useDeviceIntegrity';
import { startFirstRoute, useFirstRoute } from '@/startup/useFirstRoute';
import { store } from '@/store/store';
import { installFocusRing } from '@/theme/focusRing';
import { useAppFonts } from '@/theme/fonts';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './AppComponent.styles';

// The token is read as soon as the app's code has loaded: a stored session's screens and listing
// are then fetched while the root is first drawn, not after it.
void startFirstRoute(fetchSignedInStart);

export function AppComponent() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const deviceTrusted = useDeviceIntegrity();
  const initialScreen = useFirstRoute(fetchSignedInStart);
  const update = useUpdateCheck(codePushDeploymentKey);
  // No screen waits for a font: devices carry them, the web swaps them in when they arrive.
  useAppFonts(Boolean(initialScreen));

  // React takes whatever these functions return as the cleanup for unmounting, so they must return
  // a function or undefined. The empty list keeps later renders from running them again.
  useEffect(startStartupServices, []);
  useEffect(installFocusRing, []);

  // The device check comes first, so a failed one keeps the navigation unmounted even when a route
  // is known. Until the route is known, null leaves the area empty instead of showing a screen
  // that may prove wrong.
  const screens = !deviceTrusted ? (
    <DeviceNotice />
  ) : initialScreen ? (
    <AppNavigation initialScreen={initialScreen} />
  ) : null;

  // Only the screens sit inside CoveredWhileOffline; the update strip and PressShield are its
  // siblings.
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <InternetConnectionHandle />
          <SafeAreaView edges={['top']} style={styles.spacer} />
          <StatusBar style="dark" />
          <CoveredWhileOffline>{screens}</CoveredWhileOffline>
          {update.showMandatory ? (
            <MandatoryOTAComponent
              codePushDeploymentKey={update.stripKey}
              setShowNonMandatoryPopUp={update.restartNow}
            />
          ) : null}
          <PressShield />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
