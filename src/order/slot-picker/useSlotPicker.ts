import { useEffect, useState } from 'react';

import type { apiCallParams, apiResponse } from '@/api/apiTypes';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { getTenDates, type tenDatesEntry } from '@/constants/constants';
import { useAppSelector } from '@/store/hooks';
import { selectEditOrderData, useEditingOrder } from '@/store/slices/editAppointmentSelectors';
import type { RootState } from '@/store/store';

import type { appointmentTimeDto } from '../orderRecords';
import { selectWorkingVisitDetails } from '../workingOrder';
import { requestDate, slotIndexIn, slotsToShow, type listedSlot } from './slotRules';

export type slotsOperation = (params: apiCallParams) => Promise<apiResponse>;

const NO_VISITS: appointmentTimeDto[] = [];

const selectCurrentVisits = (state: RootState): appointmentTimeDto[] =>
  selectWorkingVisitDetails(state).appointmentTimeListDto?.appointmentTimeDtoList ?? NO_VISITS;

const selectBlockedVisits = (state: RootState) =>
  selectEditOrderData(state).blockedVisits as appointmentTimeDto[] | null | undefined;

/** A list of slots and the day it belongs to. */
type slotsOfDay = { date: string | null; data: listedSlot[]; slotIndex: number };

/**
 * The picker's dates and the free slots of the chosen one. Only the reply to the latest request
 * is shown, and only for the day it was asked for: a change of date shows an empty list until
 * that day's reply, and a failed request leaves it empty, so the button never hands back a slot
 * of a day other than the one selected.
 */
export function useSlotPicker(requestSlots: slotsOperation = phleboApi.useEditSlot) {
  const currentVisits = useAppSelector(selectCurrentVisits);
  const editing = useEditingOrder();
  const blockedVisits = useAppSelector(selectBlockedVisits);
  const [dates] = useState<tenDatesEntry[]>(() => getTenDates());
  const [calendarIndex, setCalendarIndex] = useState(0);
  const [shown, setShown] = useState<slotsOfDay>({ date: null, data: [], slotIndex: 0 });
  const selectedDate = dates[calendarIndex] ? requestDate(dates[calendarIndex].date) : null;

  // A newer request, or the picker going away, makes a reply stale.
  const { run, cancel } = useRequest();

  useEffect(() => {
    if (!selectedDate) return undefined;
    const settleWith = (list: listedSlot[]) =>
      setShown((before) => ({
        date: selectedDate,
        data: list,
        // The slot chosen before stays chosen while the new list still holds it.
        slotIndex:
          before.date === selectedDate ? slotIndexIn(list, before.data[before.slotIndex]) : 0,
      }));
    void run(
      () => requestSlots({ bodyParams: { selectedDate, blockedSlotDtoList: currentVisits } }),
      '',
      (outcome) => {
        if (!outcome.ok) return settleWith([]);
        const served = Array.isArray(outcome.reply.data)
          ? (outcome.reply.data as listedSlot[])
          : [];
        settleWith(slotsToShow(served, { editing, blockedVisits, currentVisits, now: new Date() }));
      },
    );
    return cancel;
  }, [selectedDate, currentVisits, editing, blockedVisits, requestSlots, run, cancel]);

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
