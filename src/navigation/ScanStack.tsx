import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigations } from '@/constants/navigations';

import { lazyScreen } from './lazyScreen';
import type { ScanStackParamList } from './types';

const placeholders = () => import('@/navigation/placeholders/scanScreens');
const PatientInfo = lazyScreen(placeholders, 'PatientInfo');
const ScannerScreen = lazyScreen(placeholders, 'ScannerScreen');
const ScanSample = lazyScreen(placeholders, 'ScanSample');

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
