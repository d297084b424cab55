import type { failureReading } from '@/api/failureReader';
import { noReadableReply } from '@/api/repeatableRequest';
import type { bookingData, loyaltyDto, orderMode, visitDetails } from '@/store/orderRecords';

import { getTotalAmount } from '../money';

// The loyalty record moves: not applied, applied (box ticked), held (a transaction code from a
// points check or a resend), verified (the patient's code accepted; points taken off the total).

/** Who the points belong to and with which partner. */
export type pointsOwner = { clientCode: string; phoneNumber: string };

function withLoyalty(details: visitDetails, change: (loyalty: loyaltyDto) => loyaltyDto) {
  const saving = details.savingDto ?? {};
  return { ...details, savingDto: { ...saving, loyaltyDto: change(saving.loyaltyDto ?? {}) } };
}

/** The hold the server answered a points check or a resend with. */
export function withTransactionCode(details: visitDetails, transactionCode: string): visitDetails {
  return withLoyalty(details, (loyalty) => ({ ...loyalty, transactionCode }));
}

/** The loyalty record without a hold, once the hold was given back. */
export function withoutHold(details: visitDetails): visitDetails {
  return withLoyalty(details, ({ transactionCode: _released, ...loyalty }) => loyalty);
}

/**
 * The points accepted by the patient's code: marked verified, taken off the payment record,
 * and the total and the amount pending recomputed from it.
 */
export function withVerifiedPoints(details: visitDetails, points: string): visitDetails {
  const verified = withLoyalty(details, (loyalty) => ({
    ...loyalty,
    verified: true,
    redeemablePoints: points,
    redeemedAmount: points,
  }));
  const payment = { ...(details.paymentDetailDto ?? {}), clubMarvixAmount: points };
  const total = getTotalAmount(payment);
  return {
    ...verified,
    paymentDetailDto: { ...payment, totalAmount: total, amountPending: total },
  };
}

/** The loyalty record's hold, if one was taken. */
export const heldTransactionCode = (details: visitDetails | undefined): string | undefined =>
  details?.savingDto?.loyaltyDto?.transactionCode || undefined;

export function checkPointsBody(details: visitDetails, owner: pointsOwner, points: string) {
  return {
    amount: details.paymentDetailDto?.testCharges,
    clientCode: owner.clientCode,
    easyPoints: points,
    phoneNumber: owner.phoneNumber,
  };
}

export function confirmOtpBody(details: visitDetails, owner: pointsOwner, smsCode: string) {
  return {
    clientCode: owner.clientCode,
    phoneNumber: owner.phoneNumber,
    smsCode,
    transactionCode: heldTransactionCode(details),
  };
}

export function releasePointsBody(owner: pointsOwner, transactionCode: string) {
  return { clientCode: owner.clientCode, phoneNumber: owner.phoneNumber, transactionCode };
}

/**
 * Whose points the working order redeems: an edited order names its partner and patient in its
 * visit details, the pending booking in its partner and patient records.
 */
export function pointsOwnerOf(order: bookingData, mode: orderMode): pointsOwner {
  if (mode === 'editing') {
    const details = order.visitDetails ?? {};
    return {
      clientCode: details.clientCode ?? '',
      phoneNumber: details.visitDto?.patientDetailDto?.patientPhoneNumber ?? '',
    };
  }
  return {
    clientCode: order.partnerDetails?.clientCode ?? '',
    phoneNumber: order.patientDetails?.patientDetailDto?.patientPhoneNumber ?? '',
  };
}

/**
 * Why no new code went out: the server's words, else that no reply came, else that sending
 * failed.
 */
export function codeNotSentText(
  failure: failureReading,
  texts: { technicalIssue: string; troubleSendingOTP: string },
): string {
  if (failure.message) return failure.message;
  return noReadableReply(failure) ? texts.technicalIssue : texts.troubleSendingOTP;
}
