import { useEffect, useRef, useState } from 'react';

import type { apiCallParams, apiResponse } from '@/api/apiTypes';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { getTenDates, type tenDatesEntry } from '@/constants/constants';
import type { appointmentTimeDto } from '@/store/orderRecords';
import { useEditingOrder, useEditOrderData } from '@/store/slices/editAppointmentSelectors';
import { useOwnedWork } from '@/utils/useOwnedWork';

import { useHostInFront } from '../useHostInFront';
import { useWorkingVisitDetails } from '../workingOrder';
import { requestDate, slotIndexIn, slotsToShow, type listedSlot } from './slotRules';

export type slotsOperation = (params: apiCallParams) => Promise<apiResponse>;

const NO_VISITS: appointmentTimeDto[] = [];

/** A list of slots and the day it belongs to. */
type slotsOfDay = { date: string | null; data: listedSlot[]; slotIndex: number };

/**
 * The picker's dates and the free slots of the chosen one. Only the reply to the latest request
 * is shown, and only for the day it was asked for: a change of date shows an empty list until
 * that day's reply, and a failed request leaves it empty, so the button never hands back a slot
 * of a day other than the one selected. While its screen is beneath another it asks nothing; back
 * in front, it asks once if what it would ask changed meanwhile.
 */
export function useSlotPicker(requestSlots: slotsOperation = phleboApi.useEditSlot) {
  const currentVisits =
    useWorkingVisitDetails().appointmentTimeListDto?.appointmentTimeDtoList ?? NO_VISITS;
  const editing = useEditingOrder();
  const blockedVisits = useEditOrderData().blockedVisits as appointmentTimeDto[] | null | undefined;
  const [dates] = useState<tenDatesEntry[]>(() => getTenDates());
  const [calendarIndex, setCalendarIndex] = useState(0);
  const [shown, setShown] = useState<slotsOfDay>({ date: null, data: [], slotIndex: 0 });
  const selectedDate = dates[calendarIndex] ? requestDate(dates[calendarIndex].date) : null;
  const inFront = useHostInFront();
  // What the last request that was answered (or is still out) asked for.
  const asked = useRef<unknown[] | null>(null);
  const { track, cancel } = useOwnedWork();

  useEffect(() => {
    if (!selectedDate || !inFront) return;
    const basis = [selectedDate, currentVisits, editing, blockedVisits];
    if (asked.current?.every((part, i) => part === basis[i])) return;
    asked.current = basis;
    let answered = false;
    void track(
      () =>
        requestSlots({ bodyParams: { selectedDate, blockedSlotDtoList: currentVisits } })
          .then((reply) => {
            if (!reply?.status) return [];
            const served = Array.isArray(reply.data) ? (reply.data as listedSlot[]) : [];
            return slotsToShow(served, { editing, blockedVisits, currentVisits, now: new Date() });
          })
          .catch((): listedSlot[] => []),
      (list) => {
        answered = true;
        setShown((before) => ({
          date: selectedDate,
          data: list,
          // The slot chosen before stays chosen while the new list still holds it.
          slotIndex:
            before.date === selectedDate ? slotIndexIn(list, before.data[before.slotIndex]) : 0,
        }));
      },
    );
    // A newer request, the screen going beneath another or the picker going away makes this reply
    // stale; one that never came is asked again.
    return () => {
      cancel();
      if (!answered) asked.current = null;
    };
  }, [selectedDate, currentVisits, editing, blockedVisits, requestSlots, inFront, track, cancel]);

  const forSelected = shown.date === selectedDate;
  const data = forSelected ? shown.data : [];

  return {
    calendarData: { data: dates, calendarIndex },
    slotData: { data, slotIndex: forSelected ? shown.slotIndex : 0 },
    chooseDate: (_entry: tenDatesEntry, index: number) => {
      if (index !== calendarIndex) setCalendarIndex(index);
    },
    chooseSlot: (_slot: listedSlot, index: number) =>
      setShown((before) => ({ ...before, slotIndex: index })),
  };
}
