/*
 * Finds the order to preview and keeps it as one state that the screen can switch on.
 * `fetchOrderPreview` picks a visit, loads its details and turns failures into an error result;
 * `useOrderPreview` runs it on mount, when its inputs change and on `reload`.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readFailure } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { buildOrderRecord } from '@/order/buildOrderRecord';
import type { orderData } from '@/order/orderRecords';
import { useAppDispatch } from '@/store/hooks';
import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { useEditingOrder } from '@/store/slices/editAppointmentSelectors';
import { useCalendarDate } from '@/store/slices/homeSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

export type previewVisit = { orderId?: string; visitUuid?: string };

/**
 * The order can be reached only once `kind` is "ready". "empty" means that no visit was found to
 * show, which is not a failure.
 */
export type orderPreview =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'empty' }
  | { kind: 'ready'; order: orderData };

type visitList = { taskStatusWiseVisitMap?: Record<string, previewVisit[]> };

/** The order of `visit`, or of the first pickup (else any visit) of `date` when none is given. */
export async function fetchOrderPreview(
  visit: previewVisit | undefined,
  date: Date | string | undefined,
  fallback: string,
): Promise<orderPreview> {
  try {
    let chosen = visit;
    // A visit without `visitUuid` counts as not given: the one from the listing replaces it whole,
    // `orderId` included.
    if (!chosen?.visitUuid) {
      const selectedDate = dayjs(date).format('YYYY-MM-DD');
      const listing = await phleboApi.useVisitListing({ bodyParams: { selectedDate } });
      if (!listing?.status)
        return { kind: 'error', message: readFailure(listing, fallback).message };
      const lists = (listing.data as visitList)?.taskStatusWiseVisitMap;
      // An empty pickup list falls through as well: with PICK_UP [] and ALL [a, b] the choice is
      // a.
      chosen = lists?.PICK_UP?.[0] ?? lists?.ALL?.[0];
    }
    if (!chosen?.visitUuid) return { kind: 'empty' };
    const reply = await phleboApi.useVisitDetails({
      bodyParams: {
        orderId: chosen.orderId,
        visitUuid: chosen.visitUuid,
        visitScreen: 'VISIT_DETAIL_FLOW',
      },
    });
    if (!reply?.status) return { kind: 'error', message: readFailure(reply, fallback).message };
    return { kind: 'ready', order: buildOrderRecord(reply.data) };
  } catch (failure) {
    return { kind: 'error', message: readFailure(failure, fallback).message };
  }
}

/** The preview of the route's visit, built as the visit screens build it; the latest load wins. */
export function useOrderPreview(visit: previewVisit | undefined) {
  const { stringsAndLabels } = useStringsAndLabels();
  const calendarDate = useCalendarDate();
  const [preview, setPreview] = useState<orderPreview>({ kind: 'loading' });
  const latest = useRef(0);
  const fallback = stringsAndLabels.somethingWentWrong;

  const load = useCallback(() => {
    // If load 1 is still waiting when a retry starts load 2, reply 1 finds 2 in `latest` and is
    // dropped, whichever arrives first.
    const ticket = (latest.current += 1);
    void fetchOrderPreview(visit, calendarDate, fallback).then((next) => {
      if (ticket === latest.current) setPreview(next);
    });
  }, [visit, calendarDate, fallback]);

  // `visit` is compared by identity, so callers must pass the same object between renders; a new
  // one each time would start a load on every render.
  useEffect(load, [load]);

  // An order opened here is shown as loaded: an edit left in the store would turn the body into
  // the edit form of another order.
  const editingOrder = useEditingOrder();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (editingOrder) dispatch(setEditAppointmentReducerData(initialState.editOrderData));
  }, [editingOrder, dispatch]);

  const reload = () => {
    // Makes the error page give way to the loader at once. A load caused by changed inputs skips
    // this and leaves the old preview up until its reply.
    setPreview({ kind: 'loading' });
    load();
  };

  return { preview, reload };
}
