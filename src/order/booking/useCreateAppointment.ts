import { useCallback } from 'react';

import { settle } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { bookingData } from '@/store/orderRecords';
import { selectPayloadData } from '@/store/slices/newAppointmentSelectors';
import type { looseRecord } from '@/store/storeTypes';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { setBookingMember, withoutUnverifiedPoints } from './bookingRecord';
import { createOrderRequest, pointsConfirmationBody, type bookingUser } from './createOrderRequest';
import {
  bookedOrderIn,
  patientOrdersIn,
  sameTests,
  sendOrderRequest,
  visitDayOf,
} from './orderOutcome';
import { useOutcomeLooks, type lookResult } from './useOutcomeLooks';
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

/** The booking as it was sent, and the patient's orders of its day before it (null: unread). */
type sentBooking = { booking: bookingData; before: ReadonlySet<string> | null };

/** The day's visit list of the booking's first day; undefined when it cannot be read. */
async function dayListing(booking: bookingData): Promise<looseRecord[] | undefined> {
  const day = visitDayOf(booking.visitDetails?.appointmentTimeListDto?.appointmentTimeDtoList);
  if (!day) return undefined;
  const listing = await settle(
    () => phleboApi.useVisitListing({ bodyParams: { selectedDate: day } }),
    '',
  );
  const listed: unknown = listing.ok ? listing.reply.data?.taskStatusWiseVisitMap?.ALL : undefined;
  return Array.isArray(listed) ? (listed as looseRecord[]) : undefined;
}

/** Whether the order's details, as the server holds them, carry the booked tests. */
async function carriesBookedTests(
  candidate: { orderId: string; visitUuid: string },
  booking: bookingData,
): Promise<boolean | null> {
  const details = await settle(
    () =>
      phleboApi.useVisitDetails({
        bodyParams: { ...candidate, visitScreen: 'VISIT_DETAIL_FLOW' },
      }),
    '',
  );
  const held = details.ok ? details.reply.data : undefined;
  if (!held || typeof held !== 'object' || !held.productDetailListDto) return null;
  return sameTests(held, booking.visitDetails);
}

/**
 * Creates the pending booking as a new order and opens its payment; points confirmed for it are
 * confirmed against the new order, without waiting. When no clear answer comes, the booking stays
 * unsettled while the day's visit list is looked at, at once and twice more later: only an order
 * that was not the patient's before the create goes on to its payment, and only one still missing
 * at the last look may be created again.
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

  const proceed = useCallback(
    (booking: bookingData, orderId: string) => {
      if (booking.visitDetails?.savingDto?.loyaltyDto?.verified === true) {
        // Sent once; its outcome changes nothing the phlebotomist does next.
        void settle(
          () =>
            phleboApi.useConfirmPointsRedemption({
              bodyParams: pointsConfirmationBody(booking, orderId, patientCode()),
            }),
          '',
        );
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
    [forgetPatientCode, navigation, patientCode, stringsAndLabels],
  );

  /** Looks for the order this booking made among the patient's visits of its first day. */
  const find = useCallback(
    async ({ booking, before }: sentBooking): Promise<lookResult> => {
      const listed = await dayListing(booking);
      if (!listed) return { kind: 'unreadable' };
      const candidates = bookedOrderIn(
        listed,
        booking.patientDetails?.patientDetailDto,
        booking.visitDetails?.appointmentTimeListDto?.appointmentTimeDtoList,
        before,
      );
      let unread = false;
      for (const candidate of candidates) {
        // Without the list from before, only the booked tests tell this order from another.
        const ours = before ? true : await carriesBookedTests(candidate, booking);
        if (ours) return { kind: 'done', goOn: () => proceed(booking, candidate.orderId) };
        if (ours === null) unread = true;
      }
      return { kind: unread ? 'unreadable' : 'none' };
    },
    [proceed],
  );

  const {
    begin,
    check: lookAgain,
    unsettled,
  } = useOutcomeLooks<sentBooking>({
    find,
    texts: {
      notYetKnown: stringsAndLabels.orderOutcomeNotYetKnown,
      notDone: stringsAndLabels.orderNotCreated,
      unreadable: stringsAndLabels.orderCheckFailed,
    },
    showToast: (message) => showToast(message, 'error'),
  });

  const create = useCallback(async () => {
    closeConfirmation();
    // All of it is the work: an order that was made goes on to its payment whatever the screen did.
    await screen.track(async () => {
      const booking = selectPayloadData(store.getState());
      const sent = withoutUnverifiedPoints(booking.visitDetails);
      dispatch(setBookingMember('visitDetails', sent));
      // What the patient held that day before, so that a look can tell the new order apart.
      const listedBefore = await dayListing(booking);
      const before = listedBefore
        ? patientOrdersIn(listedBefore, booking.patientDetails?.patientDetailDto)
        : null;
      const outcome = await sendOrderRequest(
        () => phleboApi.useCreateOrder({ bodyParams: createOrderRequest(booking, sent, user) }),
        stringsAndLabels.orderNotCreated,
      );
      if (outcome.kind === 'refused') showToast(outcome.message, 'error');
      else if (outcome.kind === 'made') proceed(booking, outcome.orderId);
      else {
        showToast(stringsAndLabels.orderOutcomeUnknown, 'error');
        await begin({ booking, before });
      }
    }, ignore);
  }, [
    begin,
    closeConfirmation,
    dispatch,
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
    await screen.track(lookAgain, ignore);
  }, [lookAgain, screen, unsettled]);

  return { create, check, unsettled: unsettled !== null };
}
