import type { collectionChargeData } from '@/api/resultTypes';
import type {
  appointmentTimeDto,
  bookingData,
  orderMode,
  productDetailDto,
  slotDto,
  visitDetails,
} from '@/store/orderRecords';
import { isEmpty } from '@/utils/values';

import { amountOf, withTotals } from './money';

/** The charges service's answer for a number of visits; a missing figure counts as 0. */
export type collectionCharges = Partial<collectionChargeData>;

export type collectionChargeRequest = {
  clientCode: string;
  noOfVisits: number;
  orderChargesType: 'HOME_COLLECTION';
  totalProductAmount: number;
};

/** A visit built in the app: the chosen slot and tests, charged 0 until the charges come. */
export function buildNewVisit(
  slot: slotDto,
  tests: productDetailDto[],
  remarks: string,
): appointmentTimeDto {
  return {
    fromTime: slot.fromTime,
    toTime: slot.toTime,
    slotUuid: slot.slotUuid,
    productDetailDtoList: tests,
    remarks,
    productIdList: tests
      .map((test) => test.id)
      .filter((id): id is string | number => id !== undefined),
    status: true,
    visitCharge: 0,
  };
}

export const visitsOf = (details: visitDetails | undefined): appointmentTimeDto[] =>
  details?.appointmentTimeListDto?.appointmentTimeDtoList ?? [];

const hasWaiverReason = (details: visitDetails): boolean =>
  !isEmpty(details.homeCollectionChargesDto?.waiveOffReason);

/** The charges request for the working order with `noOfVisits` visits. */
export function chargeRequestFor(
  order: bookingData,
  mode: Exclude<orderMode, 'view'>,
  noOfVisits: number,
): collectionChargeRequest {
  const details = order.visitDetails ?? {};
  const clientCode =
    mode === 'booking'
      ? (order.partnerDetails?.clientCode ?? details.clientCode)
      : details.clientCode;
  const payment = details.paymentDetailDto;
  return {
    clientCode: clientCode ?? '',
    noOfVisits,
    orderChargesType: 'HOME_COLLECTION',
    totalProductAmount: amountOf(payment?.testCharges) - amountOf(payment?.couponDiscountAmount),
  };
}

/** True while the working order still asks for the charges `request` was made with. */
export const sameChargeBasis = (a: collectionChargeRequest, b: collectionChargeRequest): boolean =>
  a.clientCode === b.clientCode &&
  a.noOfVisits === b.noOfVisits &&
  a.totalProductAmount === b.totalProductAmount;

/**
 * The visits charged by position: free within the waived count or while the waiver holds a
 * reason, else the per-visit charge.
 */
export function chargeVisits(
  visits: appointmentTimeDto[],
  charges: collectionCharges,
  waived: boolean,
): appointmentTimeDto[] {
  const free = amountOf(charges.noOfVisitsWaivedOff);
  const perVisit = amountOf(charges.perVisitCharge);
  return visits.map((visit, index) => ({
    ...visit,
    visitCharge: index < free || waived ? 0 : perVisit,
  }));
}

/** Visit details with `visits` charged, the order's collection charge set and the totals again. */
export function applyCharges(
  details: visitDetails,
  visits: appointmentTimeDto[],
  charges: collectionCharges,
): visitDetails {
  const waived = hasWaiverReason(details);
  const payment = { ...(details.paymentDetailDto ?? {}) };
  if (!waived) payment.homeCollectionCharges = amountOf(charges.homeCollectionCharge);
  return {
    ...details,
    appointmentTimeListDto: {
      ...(details.appointmentTimeListDto ?? {}),
      appointmentTimeDtoList: chargeVisits(visits, charges, waived),
    },
    paymentDetailDto: withTotals(payment),
  };
}
