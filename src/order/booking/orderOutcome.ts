import type { apiResponse } from '@/api/apiTypes';
import { readFailure } from '@/api/failureReader';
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

/**
 * The id of the order the day's visit list holds for this booking: the same patient, with visits
 * at exactly the booked start times of that day. A slot the patient already holds is not offered
 * again, so no earlier order of the patient matches. Empty when there is none.
 */
export function bookedOrderIn(
  listed: looseRecord[] | undefined,
  patient: looseRecord | undefined,
  visits: appointmentTimeDto[] | undefined,
): string {
  const day = visitDayOf(visits);
  if (!day) return '';
  const booked = timesOf(visits).filter((time) => time.startsWith(day));
  const byOrder = new Map<string, string[]>();
  for (const item of listed ?? []) {
    if (!samePatient(item.patientDetailDto as looseRecord | undefined, patient)) continue;
    const id = String(item.orderId ?? '');
    byOrder.set(id, [...(byOrder.get(id) ?? []), String(item.fromTime ?? '')]);
  }
  for (const [id, times] of byOrder) {
    if (id && times.sort().join() === booked.join()) return id;
  }
  return '';
}

const productIds = (details: visitDetails) =>
  (details.productDetailListDto?.productDetailDtoList ?? []).map((test) => String(test.id)).sort();

/**
 * Whether the order as the server now holds it is the edit that was sent: the same tests, visit
 * times, coupon and waiver.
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
  return (
    productIds(server).join() === productIds(sent).join() &&
    timesOf(server.appointmentTimeListDto?.appointmentTimeDtoList).join() ===
      timesOf(sent.appointmentTimeListDto?.appointmentTimeDtoList).join() &&
    coupon(server) === coupon(sent) &&
    waiver(server) === waiver(sent)
  );
}
