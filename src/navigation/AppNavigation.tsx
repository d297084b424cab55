/*
 * Draws the root native stack: the deep-link route, sign-in, the drawer and the two work stacks,
 * inside safe-area metrics and an error boundary. The container hands its ref to setNavigator and
 * reports through rootNavigatorReady, so code outside React components can reach this tree. The
 * independent tree gives it a navigation state of its own, apart from any container above it.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { navigations } from '@/constants/navigations';
import { recordError } from '@/platform/crashReporting';
import { rootNavigatorReady, setNavigator } from '@/routes/navigator';
import type { RootRouteName, RootStackParamList } from '@/routes/types';
import { setSignInRoute } from '@/session/session';
import { DeeplinkNavigation } from '@/shell/deeplink/DeepLink';
import { useAppDispatch } from '@/store/hooks';
import { setHeaderModule } from '@/store/slices/homeReducer';

import { AuthenticationRoute } from './AuthenticationRoute';
import { lazyScreen } from './lazyScreen';
import { AppointmentStack, ScanStack } from './lazyStacks';
import { goToSignIn } from './signInRoute';

// The drawer, with the tabs and its pages, loads when the app is first signed in.
export const DrawerStack = lazyScreen(() => import('./DrawerStack'), 'DrawerStack');

// Runs while the module loads, so the session has its way back to sign-in before AppNavigation
// first renders.
setSignInRoute(goToSignIn);

/**
 * Created once per module: a navigator made during render would be a new component type each time,
 * and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The formatter ignores the options and route it is given, so the web page title stays the same on
 * every root screen.
 */
const documentTitle = { formatter: () => 'Pelloro' };

export type AppNavigationProps = { initialScreen?: RootRouteName };

/**
 * The stack reads initialScreen when it builds its first state; a later change of the prop does
 * not move the user to another screen.
 */
export function AppNavigation({ initialScreen = navigations.AUTHENTICATE }: AppNavigationProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setHeaderModule(true));
  }, [dispatch]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* What fails outside a screen (a navigator, the deep-link route) is caught here. */}
      <ErrorBoundary onError={recordError}>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={setNavigator}
            onReady={rootNavigatorReady}
            documentTitle={documentTitle}
          >
            <Stack.Navigator
              initialRouteName={initialScreen}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name={navigations.DEEPLINK} component={DeeplinkNavigation} />
              <Stack.Screen name={navigations.AUTHENTICATE} component={AuthenticationRoute} />
              <Stack.Screen name={navigations.DRAWER} component={DrawerStack} />
              <Stack.Screen name={navigations.APPOINTMENTSTACK} component={AppointmentStack} />
              <Stack.Screen name={navigations.SCANSTACK} component={ScanStack} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
