import { localDate } from '../../fixtures/orders';

export const FIRST_SLOT_HOUR = 6;
export const LAST_SLOT_HOUR = 20;
/** How far ahead the slot calendar opens: today and the next nine days. */
export const SLOT_DAYS_AHEAD = 9;

const SLOT_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/;
const HOUR_MS = 3_600_000;

/** A slot's local time as the backend writes it, in ms; null for anything else. */
export function slotTime(text: string): number | null {
  if (!SLOT_TIME.test(text)) return null;
  const time = new Date(text).getTime();
  return Number.isFinite(time) ? time : null;
}

/** The last day the slot calendar offers, as YYYY-MM-DD. */
export const lastSlotDay = (now = Date.now()): string =>
  localDate(new Date(now + SLOT_DAYS_AHEAD * 86_400_000));

export type SlotRefusal = { message: string; errorCode: 'INVALID_SLOT' | 'SLOT_IN_PAST' };

/**
 * Why a time being set is not a slot the slot list could offer, or null: an hour on the day's
 * grid, inside the calendar's days, that has not started. Whether another booking took it is
 * not asked: a given-up slot of the order's own is offered again.
 */
export function newSlotRefusal(
  fromTime: string,
  toTime: string,
  now = Date.now(),
): SlotRefusal | null {
  const from = slotTime(fromTime);
  const to = slotTime(toTime);
  if (from === null || to === null || to <= from)
    return {
      message: 'Every visit needs a slot: two times, the end after the start',
      errorCode: 'INVALID_SLOT',
    };
  if (from <= now) return { message: 'The slot has already started', errorCode: 'SLOT_IN_PAST' };
  const start = new Date(from);
  const onGrid =
    start.getMinutes() === 0 &&
    start.getSeconds() === 0 &&
    start.getHours() >= FIRST_SLOT_HOUR &&
    start.getHours() < LAST_SLOT_HOUR &&
    to - from === HOUR_MS &&
    localDate(start) <= lastSlotDay(now);
  return onGrid
    ? null
    : {
        message: `A visit takes an hourly slot from ${FIRST_SLOT_HOUR}:00 to ${LAST_SLOT_HOUR}:00 within the next ${SLOT_DAYS_AHEAD} days`,
        errorCode: 'INVALID_SLOT',
      };
}
