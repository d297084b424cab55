import { useCallback, useState } from 'react';

import { settle } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { bookingData } from '@/store/orderRecords';
import { selectPayloadData } from '@/store/slices/newAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { setBookingMember, withoutUnverifiedPoints } from './bookingRecord';
import { createOrderRequest, pointsConfirmationBody, type bookingUser } from './createOrderRequest';
import { bookedOrderIn, sendOrderRequest, visitDayOf } from './orderOutcome';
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

const ignore = () => undefined;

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
 * button cannot be pressed again for a second order meanwhile. When no clear answer comes, the
 * booking stays unsettled until the day's visit list shows whether the order was made: only an
 * order found there goes on to its payment, and only one found missing may be created again.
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
  // The booking as it was sent, while nobody knows whether it became an order.
  const [unsettled, setUnsettled] = useState<bookingData | null>(null);

  const proceed = useCallback(
    async (booking: bookingData, orderId: string) => {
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
    },
    [forgetPatientCode, navigation, patientCode, showToast, stringsAndLabels],
  );

  /** Looks for the booking among the patient's visits of its first day. */
  const look = useCallback(
    async (booking: bookingData) => {
      const visits = booking.visitDetails?.appointmentTimeListDto?.appointmentTimeDtoList;
      const day = visitDayOf(visits);
      const listing = day
        ? await settle(() => phleboApi.useVisitListing({ bodyParams: { selectedDate: day } }), '')
        : null;
      const listed = listing?.ok ? listing.reply.data?.taskStatusWiseVisitMap?.ALL : undefined;
      if (!Array.isArray(listed)) {
        setUnsettled(booking);
        showToast(stringsAndLabels.orderCheckFailed, 'error');
        return;
      }
      setUnsettled(null);
      const orderId = bookedOrderIn(listed, booking.patientDetails?.patientDetailDto, visits);
      if (orderId) await proceed(booking, orderId);
      else showToast(stringsAndLabels.orderNotCreated, 'error');
    },
    [proceed, showToast, stringsAndLabels],
  );

  const create = useCallback(async () => {
    closeConfirmation();
    // All of it is the work: an order that was made goes on to its payment whatever the screen did.
    await screen.track(async () => {
      const booking = selectPayloadData(store.getState());
      const sent = withoutUnverifiedPoints(booking.visitDetails);
      dispatch(setBookingMember('visitDetails', sent));
      const outcome = await sendOrderRequest(
        () => phleboApi.useCreateOrder({ bodyParams: createOrderRequest(booking, sent, user) }),
        stringsAndLabels.orderNotCreated,
      );
      if (outcome.kind === 'refused') showToast(outcome.message, 'error');
      else if (outcome.kind === 'made') await proceed(booking, outcome.orderId);
      else {
        showToast(stringsAndLabels.orderOutcomeUnknown, 'error');
        setUnsettled(booking);
        await look(booking);
      }
    }, ignore);
  }, [
    closeConfirmation,
    dispatch,
    look,
    proceed,
    screen,
    showToast,
    store,
    stringsAndLabels,
    user,
  ]);

  /** Looks again for an order whose creation had no clear answer. */
  const check = useCallback(async () => {
    if (!unsettled) return;
    await screen.track(() => look(unsettled), ignore);
  }, [look, screen, unsettled]);

  return { create, check, unsettled: unsettled !== null };
}
