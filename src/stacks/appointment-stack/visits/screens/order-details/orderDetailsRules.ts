import { constantData } from '@/constants/constantData';
import type { routeRecord } from '@/routes/navigationRouter';
import {
  buildHandshakeRequest,
  type handshakeRequest,
} from '@/stacks/appointment-stack/visits/handshake/handshakeRules';
import { visitIdsOf } from '@/stacks/appointment-stack/visits/rules/visitRules';
import type { orderData } from '@/store/orderRecords';
import type { orderListDetails } from '@/store/visitListing';

// The order-details files name the visit rules through this module too.
export { statusUpdateBody, visitIdsOf } from '@/stacks/appointment-stack/visits/rules/visitRules';

/** How the order-details hooks open a route. */
export type openRoute = (route: routeRecord) => void;

/** From closing one sheet to opening the next sheet or the code dialog. */
export const NEXT_SHEET_DELAY_MS = 1000;

export type stepAction = 'pickup' | 'reachedDestination' | 'sendConsentRequest' | 'scanContainers';
export type mainAction = stepAction | 'initiateHandover';

/** The visit's steps; their labels were fixed when the list was built. */
export const visitSteps = constantData.visitCTADetails as readonly {
  actionName: stepAction;
  buttonLabel: string;
}[];

const STEP_OF_STATUS = new Map<string, number>([
  ['SAMPLE_PICKUP_PENDING', 0],
  ['PHLEBO_VISIT_INITIATED', 1],
  ['PHLEBO_REACHED', 2],
  ['CONSENT_VERIFIED', 3],
]);

/** The step a server status puts the main button on; other statuses leave it where it is. */
export function stepIndexFor(visitStatus: string | undefined, current: number): number {
  return (visitStatus ? STEP_OF_STATUS.get(visitStatus) : undefined) ?? current;
}

/** Consent counts as given once this screen recorded it or the server reports it. */
export const consentGiven = (verified: boolean, visitStatus: string | undefined): boolean =>
  verified || visitStatus === 'CONSENT_VERIFIED';

export type mainButton = { label: string; action: mainAction } | null;

export type mainButtonInput = {
  taskStatusName: string | undefined;
  visitStatus: string | undefined;
  verified: boolean;
  index: number;
};

/** The main button of the visit: its label and what a press does, or none. */
export function mainButtonFor(
  { taskStatusName, visitStatus, verified, index }: mainButtonInput,
  texts: { scanContainers: string; initiateHandover: string },
): mainButton {
  if (taskStatusName === 'Submitted' || visitStatus === 'BOOKING_CANCELLED') return null;
  if (taskStatusName === 'Drop')
    return { label: texts.initiateHandover, action: 'initiateHandover' };
  if (taskStatusName !== 'Pickup') return null;
  if (consentGiven(verified, visitStatus)) {
    return { label: texts.scanContainers, action: 'scanContainers' };
  }
  const step = visitSteps[index];
  return step ? { label: step.buttonLabel, action: step.actionName } : null;
}

/** The patient's consent code: to the patient's phone, for this visit. */
export function consentHandshakeRequest(
  order: orderData,
  fromUser: string,
  previousUuid: string,
): handshakeRequest {
  const details = order.visitDetails ?? {};
  const { visitUuid, orderId } = visitIdsOf(order);
  return buildHandshakeRequest(
    'CONSENT_OTP',
    fromUser,
    details.visitDto?.patientDetailDto?.patientPhoneNumber ?? '',
    {
      clientCode: details.clientCode,
      data: '',
      orderId,
      uuid: previousUuid,
      visitUuidList: visitUuid ? [visitUuid] : [],
    },
  );
}

/** The rows of the success card after a bypassed scan of a paid order. */
export function bypassSuccessRows(
  order: orderData,
  texts: {
    orderID: string;
    visit: string;
    totalAmount: string;
    paymentStatus: string;
    paid: string;
  },
): { key: string; value: string }[] {
  const details = order.visitDetails ?? {};
  return [
    { key: texts.orderID, value: visitIdsOf(order).orderId },
    { key: texts.visit, value: String(details.visitDto?.visitSequence ?? '') },
    { key: texts.totalAmount, value: String(details.paymentDetailDto?.totalAmount ?? '') },
    { key: texts.paymentStatus, value: texts.paid },
  ];
}

/**
 * The visit parameter of a new opening. A return from a patient edit brings the server's visit
 * record, which lacks the list's task status: the one already known stays, so the menu and the
 * button keep their labels.
 */
export function visitParamFor(
  previous: orderListDetails | undefined,
  next: orderListDetails | undefined,
): orderListDetails | undefined {
  if (!next) return previous;
  if (next.taskStatusName || !previous?.taskStatusName) return next;
  const sameVisit = !next.visitUuid || next.visitUuid === previous.visitUuid;
  return sameVisit ? { ...next, taskStatusName: previous.taskStatusName } : next;
}

/** "Order #" and the order id: the list's, else the loaded record's. */
export const orderHeading = (
  orderText: string,
  visit: orderListDetails | undefined,
  order: orderData,
): string => `${orderText} #${visit?.orderId || visitIdsOf(order).orderId}`;
