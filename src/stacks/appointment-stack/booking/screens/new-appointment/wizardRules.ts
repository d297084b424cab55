import { emailRegexEx } from '@/constants/constants';
import { waiverMissingReason } from '@/order/cards/home-collection/waiver';
import type { bookingData } from '@/store/orderRecords';
import type { looseRecord } from '@/store/storeTypes';
import { checkIfAnyObjectFieldhasNullValue } from '@/utils/formChecks';
import { isEmpty } from '@/utils/values';

export type wizardStep = 0 | 1 | 2;

/** A partner as the partner sheet offers it. */
export type partnerOption = looseRecord & {
  label: string;
  value: string;
  key: unknown;
  comarketing?: unknown;
};

/** The client list as options: "Name (CODE)", the code as value, the id as key. */
export function partnerOptionsOf(clients: unknown): partnerOption[] {
  if (!Array.isArray(clients)) return [];
  return clients.map((client: looseRecord) => {
    const { clientName, clientCode, clientId, ...rest } = client ?? {};
    return {
      ...rest,
      label: `${String(clientName ?? '')} (${String(clientCode ?? '')})`,
      value: String(clientCode ?? ''),
      key: clientId,
    };
  });
}

/**
 * The booking after a partner pick: the partner, no patient yet, and the visit part it held
 * (a new partner gets a fresh one once its points are known). Anything else is dropped.
 */
export function partnerPayload(
  booking: bookingData,
  option: partnerOption,
  options: partnerOption[],
): bookingData {
  const next: bookingData = {
    partnerDetails: {
      clientData: options,
      clientCode: option.value,
      clientName: option.label,
      clientId: option.key,
      clientComarketing: option.comarketing,
    },
    patientDetails: {},
  };
  if (booking.visitDetails !== undefined) next.visitDetails = booking.visitDetails;
  return next;
}

export const partnerLabelOf = (booking: bookingData): string =>
  String(booking.partnerDetails?.clientName ?? '');

/** The available points a reply gives; a reply without a readable number counts as none. */
export function availablePointsOf(data: unknown): number {
  const points = Number((data as { availablePoints?: unknown } | null)?.availablePoints);
  return Number.isFinite(points) && points > 0 ? points : 0;
}

const emailAcceptable = (email: unknown) =>
  email === undefined || email === null || email === '' || emailRegexEx.test(String(email));

/** Whether the step button may be pressed on `step` with the booking as it stands. */
export function stepReady(step: wizardStep, booking: bookingData): boolean {
  if (step === 0) return !isEmpty(partnerLabelOf(booking));
  if (step === 1) {
    const patient = (booking.patientDetails ?? {}) as looseRecord;
    return (
      !checkIfAnyObjectFieldhasNullValue(patient.addressDto) &&
      emailAcceptable((patient.patientDetailDto as looseRecord | undefined)?.emailId)
    );
  }
  const details = booking.visitDetails ?? {};
  const visits = details.appointmentTimeListDto?.appointmentTimeDtoList ?? [];
  const tests = details.productDetailListDto?.productDetailDtoList ?? [];
  return visits.length > 0 && tests.length > 0 && !waiverMissingReason(details);
}
