/*
 * Builds the sample-scanning flow as a native stack of lazily loaded screens that starts at the
 * scanner, with the headers off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigations } from '@/constants/navigations';
import type { ScanStackParamList } from '@/routes/types';

import { lazyScreen } from './lazyScreen';

const PatientInfo = lazyScreen(() => import('./laterScreens'), 'PatientInfo');
const ScannerScreen = lazyScreen(() => import('./laterScreens'), 'ScannerScreen');
const ScanSample = lazyScreen(() => import('./laterScreens'), 'ScanSample');

/**
 * Kept at module level so that re-rendering ScanStack keeps the same navigator type, and with it
 * the screens already open.
 */
const Stack = createNativeStackNavigator<ScanStackParamList>();

export function ScanStack() {
  return (
    <Stack.Navigator
      initialRouteName={navigations.SCANNERSCREEN}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={navigations.SCANNERSCREEN} component={ScannerScreen} />
      <Stack.Screen name={navigations.SCANSAMPLE} component={ScanSample} />
      <Stack.Screen name={navigations.PATIENTINFO} component={PatientInfo} />
    </Stack.Navigator>
  );
}
