import dayjs from 'dayjs';

import type { appointmentTimeDto, slotDto } from '@/store/orderRecords';

/** A slot as the list shows it: the server's, or a visit of the edited order given up just now. */
export type listedSlot = slotDto | appointmentTimeDto;

export type givenUpInputs = {
  editing: boolean;
  /** The order's visits as they were when the edit began. */
  blockedVisits: appointmentTimeDto[] | null | undefined;
  /** The working order's visits now. */
  currentVisits: appointmentTimeDto[];
  now: Date;
};

const startOf = (slot: listedSlot) => dayjs(slot.fromTime).valueOf();

/**
 * The server's free slots of one day, with the edited order's own visits of that day that were
 * removed during this edit offered again (only those still ahead), in order of their start.
 */
export function slotsToShow(serverSlots: listedSlot[], inputs: givenUpInputs): listedSlot[] {
  const shown = [...serverSlots];
  const first = serverSlots[0];
  if (inputs.editing && first && inputs.blockedVisits) {
    const kept = new Set(inputs.currentVisits.map((visit) => visit.fromTime));
    const listed = new Set(serverSlots.map((slot) => slot.fromTime));
    for (const visit of inputs.blockedVisits) {
      if (kept.has(visit.fromTime) || listed.has(visit.fromTime)) continue;
      if (!dayjs(visit.fromTime).isSame(dayjs(first.fromTime), 'day')) continue;
      if (startOf(visit) <= inputs.now.getTime()) continue;
      shown.push(visit);
    }
  }
  return shown.sort((a, b) => startOf(a) - startOf(b));
}

/**
 * Which slot a new list starts on: the one chosen before when the list still holds it, else the
 * first. So a list of another day, or a shorter one, never hands back a slot it does not show.
 */
export function slotIndexIn(list: listedSlot[], chosen: listedSlot | undefined): number {
  if (!chosen) return 0;
  const at = list.findIndex((slot) => slot.fromTime === chosen.fromTime);
  return at < 0 ? 0 : at;
}

/** The slot handed back: the three fields of the chosen entry, or nothing when none is shown. */
export function chosenSlot(list: listedSlot[], index: number): slotDto | null {
  const slot = list[index];
  if (!slot) return null;
  return {
    fromTime: slot.fromTime ?? '',
    toTime: slot.toTime ?? '',
    slotUuid: slot.slotUuid ?? '',
  };
}

export const slotTimeText = (slot: listedSlot): string =>
  `${dayjs(slot.fromTime).format('hh:mm A')} - ${dayjs(slot.toTime).format('hh:mm A')}`;

export const requestDate = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
