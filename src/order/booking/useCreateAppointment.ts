import { useCallback } from 'react';

import { settle } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectPayloadData } from '@/store/slices/newAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import type { bookingData } from '../orderRecords';
import { setBookingMember, withoutUnverifiedPoints } from './bookingRecord';
import { createOrderRequest, pointsConfirmationBody, type bookingUser } from './createOrderRequest';
import type { screenLoading } from './useScreenLoading';

export type createAppointmentOptions = {
  navigation: routerNavigation | null | undefined;
  user: bookingUser;
  screen: screenLoading;
  /** The code the patient gave for the points, and the way to forget it after use. */
  patientCode: () => string;
  forgetPatientCode: () => void;
  closeConfirmation: () => void;
  showToast: (message: string, type: 'error' | 'success') => void;
};

/** Tries the confirmation twice: a lost reply should not cost the patient the discount. */
async function confirmPoints(body: Record<string, unknown>, fallback: string) {
  const attempt = () =>
    settle(() => phleboApi.useConfirmPointsRedemption({ bodyParams: body }), fallback);
  const first = await attempt();
  return first.ok ? first : attempt();
}

/**
 * Creates the pending booking as a new order and opens its payment. Confirmed points are
 * confirmed against the new order before the payment opens, under the loader, so the create
 * button cannot be pressed again for a second order meanwhile.
 */
export function useCreateAppointment({
  navigation,
  user,
  screen,
  patientCode,
  forgetPatientCode,
  closeConfirmation,
  showToast,
}: createAppointmentOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { stringsAndLabels } = useStringsAndLabels();

  return useCallback(async () => {
    closeConfirmation();
    screen.setLoading(true);
    const booking = selectPayloadData(store.getState()) as bookingData;
    const sent = withoutUnverifiedPoints(booking.visitDetails);
    dispatch(setBookingMember('visitDetails', sent));
    const result = await settle(
      () => phleboApi.useCreateOrder({ bodyParams: createOrderRequest(booking, sent, user) }),
      stringsAndLabels.orderNotCreated,
    );
    if (!result.ok) {
      screen.setLoading(false);
      showToast(result.failure.message, 'error');
      return;
    }
    const orderId = String((result.reply.data as { orderId?: unknown } | null)?.orderId ?? '');
    if (booking.visitDetails?.savingDto?.loyaltyDto?.verified === true) {
      const confirmed = await confirmPoints(
        pointsConfirmationBody(booking, orderId, patientCode()),
        stringsAndLabels.pointsNotConfirmed,
      );
      if (!confirmed.ok) showToast(confirmed.failure.message, 'error');
    }
    forgetPatientCode();
    navigationRouter(
      [
        {
          name: navigations.PAYMENTSUMMARY,
          params: {
            showBackArrow: false,
            showTotalAmount: true,
            paymentDetails: booking,
            successTitle: stringsAndLabels.appointmentCreated,
            newAppointment: true,
            orderId,
          },
        },
      ],
      navigation,
    );
    screen.setLoading(false);
  }, [
    closeConfirmation,
    dispatch,
    forgetPatientCode,
    navigation,
    patientCode,
    screen,
    showToast,
    store,
    stringsAndLabels,
    user,
  ]);
}
