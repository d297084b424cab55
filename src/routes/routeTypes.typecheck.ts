// Checked by `tsc` alone and never run: each `@ts-expect-error` line must fail to compile, so a
// loosened route type makes the type check fail.
import { navigations } from '@/constants/navigations';

import { navigationRouter, type routeRecord, type routerNavigation } from './navigationRouter';
import type { AppointmentScreenProps, AuthScreenProps, DrawerScreenPropsOf } from './types';

declare const handle: routerNavigation;
declare const homeProps: AppointmentScreenProps<'home'>;
declare const otpProps: AuthScreenProps<'otp'>;
declare const profileProps: DrawerScreenPropsOf<'profile'>;

export function routeRecordsCompile(): routeRecord[] {
  navigationRouter(
    [
      {
        name: navigations.ORDERDETAILS,
        params: { orderListDetails: { orderId: 'O-1', visitUuid: 'V-1' } },
      },
      { name: navigations.VISITDETAILS, params: { visit: [{ visitUuid: 'V-1' }] } },
      { name: navigations.SEARCHAPPOINTMENTS, params: {} },
      { name: navigations.OTP, params: { mobileNumber: '9876543210' } },
      { name: navigations.AUTHENTICATE, params: { isResetNavigation: true } },
    ],
    handle,
  );
  // A tab name may lead a list of routes.
  return [{ name: 'appointments' }, { name: navigations.HOME }];
}

export function wrongRoutesFail(): void {
  // @ts-expect-error: no navigator holds a route of this name
  navigationRouter([{ name: 'order-details' }], handle);
  // @ts-expect-error: the visit of `visit-details` is a list of visit records
  navigationRouter([{ name: navigations.VISITDETAILS, params: { visit: 'V-1' } }], handle);
  // @ts-expect-error: the code screen needs the number as text
  navigationRouter([{ name: navigations.OTP, params: { mobileNumber: 9876543210 } }], handle);
  // @ts-expect-error: a parameter of another route
  navigationRouter([{ name: navigations.HOME, params: { orderListDetails: {} } }], handle);
  // @ts-expect-error: the visit search takes empty parameters only
  navigationRouter([{ name: navigations.SEARCHAPPOINTMENTS, params: { date: '2027' } }], handle);
}

export function screenPropsCheck(): void {
  homeProps.navigation.navigate(navigations.ORDERDETAILS, { refreshOrderDetails: true });
  const mobile: string = otpProps.route.params.mobileNumber;
  profileProps.navigation.navigate(navigations.ABOUTUS);
  void mobile;

  // @ts-expect-error: the appointment stack holds no route of this name
  homeProps.navigation.navigate('nowhere');
  // @ts-expect-error: a wrong parameter type for `orderdetails`
  homeProps.navigation.navigate(navigations.ORDERDETAILS, { refreshOrderDetails: 'yes' });
  // @ts-expect-error: the code screen's route has no such parameter
  void otpProps.route.params.otp;
}
