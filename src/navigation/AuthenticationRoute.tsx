import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigations } from '@/constants/navigations';
import { LoginScreen } from '@/stacks/auth-stack/screens/login/LoginScreen';

import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList } from './types';

// The first page draws the login alone; the next step loads when it is first opened.
const OTPScreen = lazyScreen(
  () => import('@/stacks/auth-stack/screens/otp/OTPScreen'),
  'OTPScreen',
);

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthenticationRoute() {
  return (
    <Stack.Navigator
      initialRouteName={navigations.LOGIN}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={navigations.LOGIN} component={LoginScreen} />
      <Stack.Screen name={navigations.OTP} component={OTPScreen} />
    </Stack.Navigator>
  );
}
