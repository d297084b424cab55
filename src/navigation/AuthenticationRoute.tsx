import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { navigations } from '@/constants/navigations';
import type { AuthStackParamList } from '@/routes/types';
import { LoginScreen } from '@/stacks/auth-stack/screens/login/LoginScreen';

import { HiddenWhenCovered } from './HiddenWhenCovered';
import { lazyScreen } from './lazyScreen';

// The first page draws the login alone; the next step loads when it is first opened.
const OTPScreen = lazyScreen(
  () => import('@/stacks/auth-stack/screens/otp/OTPScreen'),
  'OTPScreen',
);

const Stack = createNativeStackNavigator<AuthStackParamList>();

const coveredLayout = ({ children }: { children: ReactNode }) => (
  <HiddenWhenCovered>{children}</HiddenWhenCovered>
);

/** The sign-in screens; after a sign-in they stay below the drawer, out of reach. */
export function AuthenticationRoute() {
  return (
    <Stack.Navigator
      initialRouteName={navigations.LOGIN}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      layout={coveredLayout}
    >
      <Stack.Screen name={navigations.LOGIN} component={LoginScreen} />
      <Stack.Screen name={navigations.OTP} component={OTPScreen} />
    </Stack.Navigator>
  );
}
