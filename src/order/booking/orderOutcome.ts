import type { apiResponse } from '@/api/apiTypes';
import { readFailure } from '@/api/failureReader';
import { amountOf } from '@/order/money';
import type { appointmentTimeDto, visitDetails } from '@/store/orderRecords';
import type { looseRecord } from '@/store/storeTypes';

/**
 * What became of an order request: made (with the order's id), refused by the server, or not
 * known. A time-out, a lost connection or a reply that cannot be read leaves it unknown: the
 * server may have made the order, so nobody may send it again before looking.
 */
export type orderOutcome =
  { kind: 'made'; orderId: string } | { kind: 'refused'; message: string } | { kind: 'unknown' };

const idOf = (data: unknown): string => {
  const id = (data as { orderId?: unknown } | null | undefined)?.orderId;
  return typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';
};

/** Sends an order request and tells its outcome; never rejects. */
export async function sendOrderRequest(
  request: () => Promise<apiResponse<unknown> | null | undefined>,
  fallback: string,
): Promise<orderOutcome> {
  try {
    const reply = await request();
    if (reply?.status === true) {
      const orderId = idOf(reply.data);
      return orderId ? { kind: 'made', orderId } : { kind: 'unknown' };
    }
    if (reply?.status === false)
      return { kind: 'refused', message: readFailure(reply, fallback).message };
    return { kind: 'unknown' };
  } catch (failure) {
    const reading = readFailure(failure, fallback);
    return reading.code === 'httpError'
      ? { kind: 'refused', message: reading.message }
      : { kind: 'unknown' };
  }
}

const timesOf = (visits: { fromTime?: unknown }[] | undefined): string[] =>
  (visits ?? []).map((visit) => String(visit.fromTime ?? '')).sort();

/** The day ("YYYY-MM-DD") of the first visit, whose list the order shows in; null without one. */
export function visitDayOf(visits: appointmentTimeDto[] | undefined): string | null {
  const first = timesOf(visits)[0];
  return first && /^\d{4}-\d{2}-\d{2}/.test(first) ? first.slice(0, 10) : null;
}

const samePatient = (listed: looseRecord | undefined, patient: looseRecord | undefined) => {
  if (!listed || !patient) return false;
  if (patient.patientCode) return listed.patientCode === patient.patientCode;
  return (
    listed.patientPhoneNumber === patient.patientPhoneNumber &&
    listed.patientFirstName === patient.patientFirstName
  );
};

const patientVisitsIn = (listed: looseRecord[] | undefined, patient: looseRecord | undefined) =>
  (listed ?? []).filter(
    (item) =>
      String(item.orderId ?? '') !== '' &&
      samePatient(item.patientDetailDto as looseRecord | undefined, patient),
  );

/** The ids of the patient's orders in a day's visit list. */
export function patientOrdersIn(
  listed: looseRecord[] | undefined,
  patient: looseRecord | undefined,
): Set<string> {
  return new Set(patientVisitsIn(listed, patient).map((item) => String(item.orderId)));
}

export type bookedCandidate = { orderId: string; visitUuid: string };

/**
 * The orders of the day's visit list that may be this booking: the same patient, an id that was
 * not among the patient's orders before the create (`before`, null when that read failed), and
 * visits at exactly the booked start times of that day, none of them cancelled. A cancelled visit
 * frees its slot, so an earlier order of the patient may sit at the same times.
 */
export function bookedOrderIn(
  listed: looseRecord[] | undefined,
  patient: looseRecord | undefined,
  visits: appointmentTimeDto[] | undefined,
  before: ReadonlySet<string> | null,
): bookedCandidate[] {
  const day = visitDayOf(visits);
  if (!day) return [];
  const booked = timesOf(visits).filter((time) => time.startsWith(day));
  const byOrder = new Map<string, looseRecord[]>();
  for (const item of patientVisitsIn(listed, patient)) {
    const id = String(item.orderId);
    if (before?.has(id)) continue;
    byOrder.set(id, [...(byOrder.get(id) ?? []), item]);
  }
  const found: bookedCandidate[] = [];
  for (const [orderId, items] of byOrder) {
    if (items.some((item) => item.visitStatus === 'BOOKING_CANCELLED')) continue;
    if (timesOf(items).join() !== booked.join()) continue;
    found.push({ orderId, visitUuid: String(items[0].visitUuid ?? '') });
  }
  return found;
}

const productIds = (details: visitDetails) =>
  (details.productDetailListDto?.productDetailDtoList ?? []).map((test) => String(test.id)).sort();

/** Whether an order's details carry exactly the booked tests. */
export const sameTests = (server: visitDetails | undefined, booked: visitDetails | undefined) =>
  !!server && !!booked && productIds(server).join() === productIds(booked).join();

/**
 * Whether the order as the server now holds it is the edit that was sent: the same tests, visit
 * times, coupon, waiver and points (whether applied, and how much).
 */
export function updateLanded(server: visitDetails | undefined, sent: visitDetails): boolean {
  if (!server) return false;
  const coupon = (details: visitDetails) => {
    const held = details.savingDto?.couponDto;
    return held?.applied ? String(held.code ?? '') : '';
  };
  const waiver = (details: visitDetails) => {
    const held = details.homeCollectionChargesDto;
    return held?.applied ? String(held.waiveOffReason ?? '') : '';
  };
  const points = (details: visitDetails) => {
    const held = details.savingDto?.loyaltyDto;
    return held?.applied ? String(amountOf(held.redeemedAmount)) : '';
  };
  return (
    sameTests(server, sent) &&
    timesOf(server.appointmentTimeListDto?.appointmentTimeDtoList).join() ===
      timesOf(sent.appointmentTimeListDto?.appointmentTimeDtoList).join() &&
    coupon(server) === coupon(sent) &&
    waiver(server) === waiver(sent) &&
    points(server) === points(sent)
  );
}
