import { mobileNumberRegexEx } from '@/constants/constants';
import {
  buildHandshakeRequest,
  type handshakeRequest,
} from '@/stacks/appointment-stack/visits/handshake/handshakeRules';
import type { poc, submissionRow } from '@/store/handoverSummary';
import { isEmpty } from '@/utils/values';

export const HANDOVER_EVENT = 'PHLEBO_TO_CC_HANDOVER';

/** The three summary rows of a hand-over; none for an empty summary. */
export function submissionRows(summary: poc | undefined): submissionRow[] {
  if (!summary || isEmpty(summary)) return [];
  return [
    { key: 'Order Ids', value: (summary.orderIdList ?? []).map(String).join(', ') },
    { key: 'Total Containers', value: String(summary.numberOfContainers ?? '') },
    { key: 'Cash Submitted', value: `₹ ${summary.cashInHand ?? ''}` },
  ];
}

export type handoverSender = { phoneNumber: string; firstName: string };

/** The hand-over code's request: from the signed-in user to the contact, for one partner. */
export function handoverInitiate(
  summary: poc | undefined,
  sender: handoverSender,
  clientCode: string | undefined,
  toUser: string | undefined,
): handshakeRequest | null {
  if (!clientCode || !toUser) return null;
  return buildHandshakeRequest(HANDOVER_EVENT, sender.phoneNumber, toUser, {
    clientCode,
    infoDto: {
      phleboName: sender.firstName,
      noOfContainers: summary?.numberOfContainers,
      cashInHand: summary?.cashInHand,
    },
  });
}

/** Said when the guest number typed is the phlebotomist's own. */
export const OWN_NUMBER_TEXT = 'Enter the number of the person receiving the samples, not your own';

/** A guest contact's number: a mobile number, and not the phlebotomist's own. */
export function guestNumberProblem(
  typed: string,
  ownNumber: string,
): 'invalid' | 'ownNumber' | null {
  if (!mobileNumberRegexEx.test(typed)) return 'invalid';
  if (ownNumber && typed === ownNumber) return 'ownNumber';
  return null;
}
