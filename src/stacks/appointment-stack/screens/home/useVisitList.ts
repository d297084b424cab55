import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { answerIfIn, takeEarlyVisitListing } from '@/order/earlyVisitListing';
import { useToken } from '@/session/useToken';
import { useAppDispatch } from '@/store/hooks';
import { setAppointmentData, setShowSampleSubmission } from '@/store/slices/homeReducer';
import { useCalendarDate } from '@/store/slices/homeSelectors';
import type { visitListingData } from '@/store/visitListing';

import { initialVisitListState, visitListReducer } from './visitListState';
import { tabKey, visitsUnder } from './visitSelection';

/**
 * The day's visits of the store's calendar date: loads on focus (once the token is read) and on a
 * change of date, keeps only the latest load's outcome, and mirrors selection mode into the store.
 */
export function useVisitList({ onLoadStarted }: { onLoadStarted: () => void }) {
  const dispatch = useAppDispatch();
  const calendarDate = useCalendarDate();
  const { token } = useToken();
  const [state, send] = useReducer(visitListReducer, initialVisitListState);
  const requests = useRef(0);
  // The reply the shown list comes from, and its day: the search covers what the cards show.
  const shown = useRef<{ date: string | null; data: visitListingData }>({ date: null, data: {} });
  const load = useCallback(
    async (tabIndex: number) => {
      onLoadStarted();
      const requestId = ++requests.current;
      const date = dayjs(calendarDate).format('YYYY-MM-DD');
      send({ type: 'loadStarted', requestId, tabIndex });
      try {
        // The start's own listing, sent before this screen was drawn, is this load's reply; one
        // already in is shown in this turn, so the placeholder is never drawn for it.
        const early = takeEarlyVisitListing(date);
        const inAlready = early && answerIfIn(early);
        const reply = inAlready
          ? inAlready.answer
          : await (early ?? phleboApi.useVisitListing({ bodyParams: { selectedDate: date } }));
        const latest = requestId === requests.current;
        if (reply?.status === true) {
          const data = (reply.data ?? {}) as visitListingData;
          send({ type: 'loaded', requestId, date, data });
          if (latest) shown.current = { date, data };
        } else {
          send({ type: 'refused', requestId, date });
          if (latest && shown.current.date !== date) shown.current = { date, data: {} };
        }
        if (latest) dispatch(setAppointmentData(visitsUnder(shown.current.data, tabKey(tabIndex))));
      } catch {
        send({ type: 'failed', requestId });
        if (requestId === requests.current) shown.current = { date: null, data: {} };
      }
    },
    [calendarDate, dispatch, onLoadStarted],
  );

  // Focus, the token read completing while focused, and a new calendar date all load tab 0.
  useFocusEffect(
    useCallback(() => {
      if (token) void load(0);
    }, [load, token]),
  );

  useEffect(() => {
    dispatch(setShowSampleSubmission(state.selecting));
  }, [dispatch, state.selecting]);

  const pressTab = useCallback(
    (tabIndex: number, taskStatus: string) => {
      dispatch(setAppointmentData(visitsUnder(state.data, taskStatus)));
      send({ type: 'tabPressed', tabIndex, taskStatus });
    },
    [dispatch, state.data],
  );

  return {
    state,
    load,
    reloadCurrentTab: useCallback(() => void load(state.tabIndex), [load, state.tabIndex]),
    retryAfterError: useCallback(() => void load(0), [load]),
    pressTab,
    toggleVisit: useCallback((index: number) => send({ type: 'visitToggled', index }), []),
    toggleSelectAll: useCallback(() => send({ type: 'selectAllToggled' }), []),
    leaveSelection: useCallback(
      (tabIndex: number) => send({ type: 'selectionLeft', tabIndex }),
      [],
    ),
  };
}
