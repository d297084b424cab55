import type { orderListDetails } from '@/store/visitListing';

/** The weblink request that asks the patient's consent for a visit, not a payment. */
export type consentLinkBody = {
  linkType: 'CONSENT';
  orderId: string;
  visitUuid: string;
  phoneNumber: string;
  name: string;
};

export function consentLinkRequest(visit: orderListDetails | undefined): consentLinkBody {
  const patient = visit?.patientDetailDto ?? {};
  return {
    linkType: 'CONSENT',
    orderId: String(visit?.orderId ?? ''),
    visitUuid: String(visit?.visitUuid ?? ''),
    phoneNumber: String(patient.patientPhoneNumber ?? ''),
    name: String(patient.patientFirstName ?? visit?.patientName ?? ''),
  };
}

type statusReply = { status?: unknown; data?: unknown } | null | undefined;

/**
 * Consent counts only when the server says it was given for the id that was asked about: an
 * accepted record alone, or a verdict on another id, is no consent.
 */
export function consentGivenFor(reply: statusReply, id: string): boolean {
  if (reply?.status !== true || !id) return false;
  const data = reply.data as { handshakeUuid?: unknown; verified?: unknown } | null | undefined;
  return data?.verified === true && String(data.handshakeUuid ?? '') === id;
}
