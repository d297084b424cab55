import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { useVisitListing as requestVisitList } from '@/api/wrappers/phleboServiceWrappers';
import { useAppSelector } from '@/store/hooks';

/** Loads the visit list of the store's calendar day and sums it up in one line. */
export function useDayVisits(): string {
  const calendarDate = useAppSelector((state) => state.homeReducer.calendarDate);
  const [summary, setSummary] = useState('');

  useEffect(() => {
    let live = true;
    const selectedDate = dayjs(calendarDate).format('YYYY-MM-DD');
    requestVisitList({ bodyParams: { selectedDate } })
      .then((reply) => {
        if (!live) return;
        setSummary(reply?.status ? `Visits of ${selectedDate} loaded` : (reply?.message ?? ''));
      })
      .catch((failure: { data?: { message?: string } } | undefined) => {
        if (live) setSummary(failure?.data?.message ?? 'The visit list could not be loaded');
      });
    return () => {
      live = false;
    };
  }, [calendarDate]);

  return summary;
}
