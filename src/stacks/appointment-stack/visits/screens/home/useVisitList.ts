import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { settledReply, type settled } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { answerIfIn, earlyAnswerIn, takeEarlyVisitListing } from '@/order/earlyVisitListing';
import { useToken } from '@/session/useToken';
import { useAppDispatch } from '@/store/hooks';
import { setAppointmentData, setShowSampleSubmission } from '@/store/slices/homeReducer';
import { useCalendarDate } from '@/store/slices/homeSelectors';
import type { visitListingData } from '@/store/visitListing';

import { initialVisitListState, visitListReducer, type VisitListAction } from './visitListState';
import { tabKey, visitsUnder } from './visitSelection';

type listingOutcome = settled<visitListingData>;

/** What the reducer makes of a load's outcome. */
function outcomeAction(outcome: listingOutcome, requestId: number, date: string): VisitListAction {
  if (outcome.ok) {
    return {
      type: 'loaded',
      requestId,
      date,
      data: outcome.reply.data ?? {},
    };
  }
  if (outcome.failure.code === 'refused') return { type: 'refused', requestId, date };
  return { type: 'failed', requestId };
}

const FIRST_LOAD = 1;

/**
 * The day's visits of the store's calendar date: loads on focus (once the token is read) and on a
 * change of date, keeps only the latest load's outcome, and mirrors selection mode into the store.
 */
export function useVisitList({ onLoadStarted }: { onLoadStarted: () => void }) {
  const dispatch = useAppDispatch();
  const calendarDate = useCalendarDate();
  const { token } = useToken();
  // A start whose own listing came in before this screen was drawn draws its cards at once: that
  // reply is the first load's, which then only does what a load does besides drawing.
  const [drawnFrom] = useState(() => {
    const date = dayjs(calendarDate).format('YYYY-MM-DD');
    const early = earlyAnswerIn(date);
    return early && { reply: early.reply, date, outcome: settledReply(early.answer, '') };
  });
  const [state, send] = useReducer(visitListReducer, drawnFrom, (early) =>
    early
      ? [
          { type: 'loadStarted', requestId: FIRST_LOAD, tabIndex: 0 } as const,
          outcomeAction(early.outcome, FIRST_LOAD, early.date),
        ].reduce(visitListReducer, initialVisitListState)
      : initialVisitListState,
  );
  // The reducer's own count of loads; the request hook drops every reply but the latest.
  const requests = useRef(drawnFrom ? FIRST_LOAD : 0);
  const { run, cancel } = useRequest();
  // The reply the shown list comes from, and its day: the search covers what the cards show.
  const shown = useRef<{ date: string | null; data: visitListingData }>({ date: null, data: {} });
  const load = useCallback(
    async (tabIndex: number) => {
      onLoadStarted();
      const date = dayjs(calendarDate).format('YYYY-MM-DD');
      // The store's copy of the shown list, and the list the search covers.
      const keep = (outcome: listingOutcome) => {
        if (outcome.ok) {
          shown.current = { date, data: outcome.reply.data ?? {} };
        } else if (outcome.failure.code === 'refused') {
          if (shown.current.date !== date) shown.current = { date, data: {} };
        } else {
          shown.current = { date: null, data: {} };
          return;
        }
        dispatch(setAppointmentData(visitsUnder(shown.current.data, tabKey(tabIndex))));
      };
      // The start's own listing, sent before this screen was drawn, is this load's reply; one
      // already in is shown in this turn, so the placeholder is never drawn for it.
      const early = takeEarlyVisitListing(date);
      if (early && early === drawnFrom?.reply) {
        keep(drawnFrom.outcome);
        return;
      }
      const inAlready = early && answerIfIn(early);
      const requestId = ++requests.current;
      send({ type: 'loadStarted', requestId, tabIndex });
      const handle = (outcome: listingOutcome) => {
        send(outcomeAction(outcome, requestId, date));
        keep(outcome);
      };
      if (inAlready) {
        cancel();
        handle(settledReply(inAlready.answer, ''));
        return;
      }
      await run(
        () => early ?? phleboApi.useVisitListing({ bodyParams: { selectedDate: date } }),
        '',
        handle,
      );
    },
    [calendarDate, dispatch, onLoadStarted, run, cancel, drawnFrom],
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
