import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigations } from '@/constants/navigations';
import { PatientInfo } from '@/stacks/scan-stack/screens/patient-info/PatientInfo';
import { ScanSample } from '@/stacks/scan-stack/screens/scan-sample/ScanSample';
import { ScannerScreen } from '@/stacks/scan-stack/screens/scanner-screen/ScannerScreen';

import type { ScanStackParamList } from './types';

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
