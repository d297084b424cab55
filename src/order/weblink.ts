/*
 * Holds both ends of a weblink payment: building the request from an order, and reading the reply
 * as one of four outcomes. Neither function calls the server or touches the store; the payment id
 * of a `sent` outcome can be passed back in as `paymentUuid` for the next request.
 */
import type { weblinkPayment } from '@/api/resultTypes';
import type { orderData } from '@/store/orderRecords';
import { isEmpty } from '@/utils/values';

export type weblinkRequest = {
  /**
   * The pending amount, not the order's total. It is undefined when the order has no payment
   * details.
   */
  amount: number | undefined;
  name: string | undefined;
  orderId: string | undefined;
  paymentMode: 'WEBLINK';
  phoneNumber: string;
  vendor: 'EASEBUZZ';
  visitUuid: string | undefined;
  /**
   * Always a string: the patient's own address, or the caller's fallback when that is empty.
   */
  emailId: string;
  paymentUuid: string;
  clientCode: string | undefined;
};

/** The payment request of a weblink to `phoneNumber`, carrying the last link's payment id. */
export function buildWeblinkRequest(
  order: orderData,
  phoneNumber: string,
  paymentUuid: string,
  fallbackEmail: string,
): weblinkRequest {
  // An order without visit or patient details gives undefined fields here instead of throwing.
  const details = order.visitDetails ?? {};
  const patient = order.patientDetails?.patientDetailDto ?? {};
  return {
    amount: details.paymentDetailDto?.amountPending,
    name: patient.patientFirstName,
    orderId: details.visitDto?.orderId,
    paymentMode: 'WEBLINK',
    phoneNumber,
    vendor: 'EASEBUZZ',
    visitUuid: details.visitDto?.visitUuid,
    emailId: isEmpty(patient.email) ? fallbackEmail : String(patient.email),
    paymentUuid,
    clientCode: details.clientCode,
  };
}

/**
 * Partial because a reply may leave out any field; the outcome has to cope with each one missing.
 */
export type weblinkReplyData = Partial<weblinkPayment>;

export type weblinkOutcome =
  | { kind: 'refresh' }
  | { kind: 'sent'; paymentUuid: string }
  | { kind: 'alreadyReceived' }
  | { kind: 'refused' };

/** What a weblink reply means for the order body. */
export function weblinkOutcomeOf(
  reply: { status?: boolean; data?: weblinkReplyData | null } | undefined,
): weblinkOutcome {
  // A missing reply and a false status both end here, before the data is looked at.
  if (!reply?.status) return { kind: 'refused' };
  const data = reply.data ?? {};
  // The order of these checks is the rule: a reply asking for a refresh and also reporting a
  // payment gives `refresh`.
  if (data.requireWebPageRefresh) return { kind: 'refresh' };
  if (data.paymentAlreadyReceived) return { kind: 'alreadyReceived' };
  // A reply with a true status still counts as sent when its data is null; the id is then "".
  return {
    kind: 'sent',
    paymentUuid: typeof data.paymentUuid === 'string' ? data.paymentUuid : '',
  };
}
