/*
 * Loads the orders of the calendar's chosen day and hands a list screen its listing state, the
 * rows that match the search text, and handlers for opening an order, retrying and going back. The
 * effect requests the day and stores the outcome as one of three kinds; the returned rows are
 * filtered from it on render, so typing in the search sends no request. Raising the attempt
 * counter makes the effect ask again for the same day.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

import type { newVisitListingItem } from '@/api/resultTypes';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { navigationRouter } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/store/hooks';
import { setFocusScreen } from '@/store/slices/homeReducer';
import { useCalendarDate } from '@/store/slices/homeSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { searchOrders, visitDetailsParams } from './newVisitListing';

type props = AppointmentScreenProps<'add-new-visit'>;
type listing =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; items: newVisitListingItem[] };

/** The day's orders open for a new visit; a failed listing offers a retry, not an empty day. */
export function useAddNewVisit({ navigation }: props) {
  const dispatch = useAppDispatch();
  const { stringsAndLabels } = useStringsAndLabels();
  const calendarDate = useCalendarDate();
  // A string such as 2027-01-02 compares by value in the effect's dependencies, so a re-render on
  // the same day does not count as a change.
  const selectedDate = dayjs(calendarDate).format('YYYY-MM-DD');
  const [listing, setListing] = useState<listing>({ kind: 'loading' });
  const [search, setSearch] = useState('');
  const [attempt, setAttempt] = useState(0);
  const toast = useScreenToast();
  const { run, cancel } = useRequest();

  useEffect(() => {
    void run(
      () => phleboApi.useAddNewVisit({ bodyParams: { selectedDate } }),
      '',
      (outcome) => {
        if (!outcome.ok) return setListing({ kind: 'failed' });
        // The JSON may hold anything: what is not a list lists no orders.
        const items = Array.isArray(outcome.reply.data) ? outcome.reply.data : [];
        setListing({ kind: 'loaded', items });
      },
    );
    // The cleanup runs before the effect starts again and on unmount, so the former day's request
    // is cancelled before the next one goes out.
    return cancel;
  }, [selectedDate, attempt, run, cancel]);

  const proceedToVisits = useCallback(
    (item: newVisitListingItem) => {
      // An order that cannot be edited shows its own message and leaves both the focus screen and
      // the route as they were.
      if (!item.editable) {
        toast.show(item.nonEditableErrorMessage ?? '', 'error');
        return;
      }
      dispatch(setFocusScreen(navigations.VISITDETAILS));
      navigationRouter(
        [{ name: navigations.VISITDETAILS, params: visitDetailsParams(item) }],
        navigation,
      );
    },
    [dispatch, navigation, toast],
  );

  return {
    strings: stringsAndLabels,
    listing,
    shown: listing.kind === 'loaded' ? searchOrders(listing.items, search) : [],
    setSearch,
    retry: () => {
      // Loading is set along with the counter, so the failed state gives way at once instead of
      // staying until the new answer.
      setListing({ kind: 'loading' });
      setAttempt((current) => current + 1);
    },
    proceedToVisits,
    toastRef: toast.ref,
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
