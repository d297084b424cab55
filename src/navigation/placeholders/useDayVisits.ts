/*
 * Turns the store's calendar day into one line of text, which stays empty until the first reply
 * and keeps the previous day's result while a new day loads.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { readFailure } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { useCalendarDate } from '@/store/slices/homeSelectors';

/** Loads the visit list of the store's calendar day and sums it up in one line. */
export function useDayVisits(): string {
  const calendarDate = useCalendarDate();
  const [summary, setSummary] = useState('');

  useEffect(() => {
    // Each run of the effect has its own flag, so a late reply for a day already left, or after
    // unmounting, is dropped.
    let live = true;
    const selectedDate = dayjs(calendarDate).format('YYYY-MM-DD');
    phleboApi
      .useVisitListing({ bodyParams: { selectedDate } })
      .then((reply) => {
        if (!live) return;
        setSummary(
          reply?.status ? `Visits of ${selectedDate} loaded` : readFailure(reply, '').message,
        );
      })
      .catch((failure: unknown) => {
        if (live) setSummary(readFailure(failure, 'The visit list could not be loaded').message);
      });
    return () => {
      live = false;
    };
  }, [calendarDate]);

  return summary;
}
