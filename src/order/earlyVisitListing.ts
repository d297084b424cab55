import { getDefaultCookie } from '@/api/defaultHeaders';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { store } from '@/store/store';

type ListingReply = ReturnType<typeof phleboApi.useVisitListing>;
export type ListingAnswer = { answer: Awaited<ListingReply> };

/**
 * How long a start's first drawing waits for the day's listing once it could leave. In by then,
 * the visit list is drawn with its cards at once instead of drawn empty and again with them;
 * later, the list shows its placeholder until the reply comes.
 */
export const LISTING_WAIT_MS = 300;

let early: { date: string; cookie: string; reply: ListingReply } | undefined;

// The answers of listings already in, so that a load can show one in the same turn it starts.
const answered = new WeakMap<ListingReply, ListingAnswer>();

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A day as the listing asks for it: "YYYY-MM-DD" in local time. */
export function listingDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * Sends the listing of the store's calendar date now, before the visit list is drawn; the list's
 * first load takes the reply instead of asking again. Settles, never failing, once the reply is in
 * or has failed.
 */
export function sendEarlyVisitListing(): Promise<void> {
  const date = listingDay(store.getState().homeReducer.calendarDate);
  const reply = phleboApi.useVisitListing({ bodyParams: { selectedDate: date } });
  early = { date, cookie: getDefaultCookie(), reply };
  // The list reads the outcome; a start that never shows the list leaves it unread.
  return reply.then(
    (answer) => void answered.set(reply, { answer }),
    () => {},
  );
}

/** The early listing when it asked for `date` in the current session; it stays where it is. */
function earlyFor(date: string): ListingReply | undefined {
  if (!early || early.date !== date) return undefined;
  // Signed out meanwhile (a 401 on this very request): the reply is still this start's outcome.
  const cookie = getDefaultCookie();
  if (cookie && cookie !== early.cookie) return undefined;
  return early.reply;
}

/**
 * The early listing, for the first load that asks for the same day, once; undefined when there is
 * none, it was taken, or another session than the current one asked for it.
 */
export function takeEarlyVisitListing(date: string): ListingReply | undefined {
  const reply = earlyFor(date);
  early = undefined;
  return reply;
}

/** The answer of `reply` when it is already in (a failure is never in: it is awaited). */
export function answerIfIn(reply: ListingReply): ListingAnswer | undefined {
  return answered.get(reply);
}

/**
 * The early listing of `date` with its answer, when that answer is already in and no load has
 * taken it yet: the visit list can be drawn with it from the start. Takes nothing.
 */
export function earlyAnswerIn(
  date: string,
): { reply: ListingReply; answer: Awaited<ListingReply> } | undefined {
  const reply = earlyFor(date);
  const inAlready = reply && answered.get(reply);
  return inAlready && { reply, answer: inAlready.answer };
}
