import { getDefaultCookie } from '@/api/defaultHeaders';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { store } from '@/store/store';

type ListingReply = ReturnType<typeof phleboApi.useVisitListing>;

let early: { date: string; cookie: string; reply: ListingReply } | undefined;

// The answers of listings already in, so that a load can show one in the same turn it starts.
const answered = new WeakMap<ListingReply, { answer: Awaited<ListingReply> }>();

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A day as the listing asks for it: "YYYY-MM-DD" in local time. */
export function listingDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * Sends the listing of the store's calendar date now, before the visit list is drawn; the list's
 * first load takes the reply instead of asking again.
 */
export function sendEarlyVisitListing(): void {
  const date = listingDay(store.getState().homeReducer.calendarDate);
  const reply = phleboApi.useVisitListing({ bodyParams: { selectedDate: date } });
  // The list reads the outcome; a start that never shows the list leaves it unread.
  reply.then(
    (answer) => answered.set(reply, { answer }),
    () => {},
  );
  early = { date, cookie: getDefaultCookie(), reply };
}

/**
 * The early listing, for the first load that asks for the same day, once; undefined when there is
 * none, it was taken, or another session than the current one asked for it.
 */
export function takeEarlyVisitListing(date: string): ListingReply | undefined {
  const taken = early;
  early = undefined;
  if (!taken || taken.date !== date) return undefined;
  // Signed out meanwhile (a 401 on this very request): the reply is still this start's outcome.
  const cookie = getDefaultCookie();
  if (cookie && cookie !== taken.cookie) return undefined;
  return taken.reply;
}

/** The answer of `reply` when it is already in (a failure is never in: it is awaited). */
export function answerIfIn(reply: ListingReply): { answer: Awaited<ListingReply> } | undefined {
  return answered.get(reply);
}
