import type { orderData, visitDetails } from '@/store/orderRecords';
import { deepClone } from '@/utils/values';

import { getPatientLabel } from './labelRows';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The order record of a visit from the server's visit details: a copy that shares nothing with
 * the reply, the patient card's rows added, and a second, separate copy of the patient.
 */
export function buildOrderRecord(replyData: unknown): orderData {
  const copy = deepClone(isRecord(replyData) ? replyData : {}) as visitDetails;
  const details: visitDetails = { ...(copy ?? {}) };
  details.visitParserDto = getPatientLabel(details.visitDto);
  const patient = details.visitDto?.patientDetailDto;
  return {
    visitDetails: details,
    patientDetails: { patientDetailDto: isRecord(patient) ? deepClone(patient) : {} },
  };
}
