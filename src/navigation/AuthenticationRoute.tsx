import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigations } from '@/constants/navigations';
import { LoginScreen } from '@/stacks/auth-stack/screens/login/LoginScreen';
import { OTPScreen } from '@/stacks/auth-stack/screens/otp/OTPScreen';

import { HiddenWhenCovered } from './HiddenWhenCovered';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in screens; after a sign-in they stay below the drawer, out of reach. */
export function AuthenticationRoute() {
  return (
    <HiddenWhenCovered>
      <Stack.Navigator
        initialRouteName={navigations.LOGIN}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name={navigations.LOGIN} component={LoginScreen} />
        <Stack.Screen name={navigations.OTP} component={OTPScreen} />
      </Stack.Navigator>
    </HiddenWhenCovered>
  );
}
