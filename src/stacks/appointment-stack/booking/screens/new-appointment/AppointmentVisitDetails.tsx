/*
 * Shows the shared order body in its new-appointment mode with the pending booking as its order.
 * It adds no state or logic; navigation and the sending of the OTP are left to the callbacks it is
 * given.
 */
import type { orderNavigation } from '@/order/OrderDetailsContents';
import { OrderDetailsContents } from '@/order/OrderDetailsContents';
import type { navigateToScreenFn } from '@/order/useOrderBody';
import type { bookingData } from '@/store/orderRecords';

export type AppointmentVisitDetailsProps = {
  navigation: orderNavigation;
  booking: bookingData;
  navigateToScreen: navigateToScreenFn;
  sendOtp: (points: string) => void;
};

/** The visit step: the order body working on the pending booking. */
export function AppointmentVisitDetails({
  navigation,
  booking,
  navigateToScreen,
  sendOtp,
}: AppointmentVisitDetailsProps) {
  // The call button is switched off here; the remaining props pass through unchanged.
  return (
    <OrderDetailsContents
      navigation={navigation}
      newAppointment
      callButtonStatus={false}
      orderDetails={booking}
      navigateToScreen={navigateToScreen}
      sendOtp={sendOtp}
    />
  );
}
