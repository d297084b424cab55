import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigations } from '@/constants/navigations';
import type { ScanStackParamList } from '@/routes/types';

import { lazyScreen } from './lazyScreen';

const PatientInfo = lazyScreen(
  () => import('@/stacks/scan-stack/screens/patient-info/PatientInfo'),
  'PatientInfo',
);
const ScannerScreen = lazyScreen(
  () => import('@/stacks/scan-stack/screens/scanner-screen/ScannerScreen'),
  'ScannerScreen',
);
const ScanSample = lazyScreen(
  () => import('@/stacks/scan-stack/screens/scan-sample/ScanSample'),
  'ScanSample',
);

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
