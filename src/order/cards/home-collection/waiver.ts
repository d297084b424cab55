import type { waiverReason } from '@/api/resultTypes';
import type { orderMode, visitDetails } from '@/store/orderRecords';
import { isEmpty } from '@/utils/values';

import { withTotals } from '../../money';
import { visitsOf } from '../../visitCharges';

/** While editing, the waiver changes only once the tests changed or the server allows it. */
export function canChangeWaiver(
  mode: orderMode,
  editSectionDto: Record<string, unknown>,
  testsAltered: boolean,
): boolean {
  if (mode === 'view') return false;
  if (mode === 'booking') return true;
  return testsAltered || Boolean(editSectionDto.WAIVEOFF_CHARGES);
}

export const waiverTicked = (details: visitDetails | undefined): boolean =>
  Boolean(details?.homeCollectionChargesDto?.applied);

/** Ticking only marks the box; the charges stay until a reason is chosen. */
export function tickWaiver(details: visitDetails): visitDetails {
  return {
    ...details,
    homeCollectionChargesDto: { ...(details.homeCollectionChargesDto ?? {}), applied: true },
    paymentDetailDto: withTotals({ ...(details.paymentDetailDto ?? {}) }),
  };
}

/**
 * Clearing the box: no reason any more, so the charges recompute charges the visits again. Only
 * the waiver changes here; the charges come with the reply.
 */
export function clearWaiver(details: visitDetails): visitDetails {
  return {
    ...details,
    homeCollectionChargesDto: {
      ...(details.homeCollectionChargesDto ?? {}),
      applied: false,
      waiveOffReason: '',
    },
  };
}

/** A reason waives everything: the order's charge and every visit's. */
export function chooseReason(details: visitDetails, reason: waiverReason): visitDetails {
  return {
    ...details,
    homeCollectionChargesDto: {
      ...(details.homeCollectionChargesDto ?? {}),
      waiveOffReason: reason.description ?? '',
      waiveOffReasonUuid: reason.uuid,
      waiveOffReasonId: reason.reasonId,
    },
    appointmentTimeListDto: {
      ...(details.appointmentTimeListDto ?? {}),
      appointmentTimeDtoList: visitsOf(details).map((visit) => ({ ...visit, visitCharge: 0 })),
    },
    paymentDetailDto: withTotals({ ...(details.paymentDetailDto ?? {}), homeCollectionCharges: 0 }),
  };
}

/** The confirm buttons of booking and editing wait for a reason once the box is ticked. */
export const waiverMissingReason = (details: visitDetails | undefined): boolean =>
  waiverTicked(details) && isEmpty(details?.homeCollectionChargesDto?.waiveOffReason);
