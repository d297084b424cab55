import type {
  appointmentTimeDto,
  bookingData,
  paymentDetailDto,
  visitDetails,
} from '@/store/orderRecords';

import { amountOf } from '../money';

/** The signed-in user as the order request names it. */
export type bookingUser = { name: string; phoneNumber: string; userId: string };

type wireRecord = Record<string, unknown>;

/** The members of `record` whose value is present, in the order given. */
function present(record: wireRecord): wireRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function requestPayment(
  payment: paymentDetailDto,
  visits: appointmentTimeDto[],
  pointsConfirmed: boolean,
): wireRecord {
  return present({
    amountPending: payment.amountPending,
    clubMarvixAmount: pointsConfirmed ? payment.clubMarvixAmount : undefined,
    couponDiscountAmount: payment.couponDiscountAmount,
    editable: true,
    homeCollectionCharges: payment.homeCollectionCharges,
    numberOfVisits: visits.length,
    paid: false,
    reportHomeDeliveryCharges: 0,
    testCharges: payment.testCharges,
    totalAmount: payment.totalAmount,
  });
}

/**
 * The request that creates the booking as a new order. `booking` is the pending booking as it
 * stood when the user confirmed; `sent` is its visit part with unconfirmed points dropped
 * (`withoutUnverifiedPoints`), from which the savings go out.
 */
export function createOrderRequest(
  booking: bookingData,
  sent: visitDetails,
  user: bookingUser,
): wireRecord {
  const details = booking.visitDetails ?? {};
  const patient = (booking.patientDetails ?? {}) as wireRecord & {
    patientDetailDto?: wireRecord;
    addressDto?: wireRecord;
  };
  const partner = booking.partnerDetails ?? {};
  const visits = details.appointmentTimeListDto?.appointmentTimeDtoList ?? [];
  const loyalty = sent.savingDto?.loyaltyDto;
  return present({
    orderSource: 'PHLEBO_APP',
    action: 'INSERT',
    addressDto: patient.addressDto,
    appointmentTimeDtoList: visits,
    bookingDto: details.bookingDto,
    clientCode: partner.clientCode,
    clientId: partner.clientId,
    // The patient as the server gave it: an existing patient's record goes back unchanged.
    patientDetailDto: patient.patientDetailDto,
    paymentDetailDto: requestPayment(
      details.paymentDetailDto ?? {},
      visits,
      loyalty?.verified === true,
    ),
    homeCollectionChargesDto: details.homeCollectionChargesDto,
    prescriptionDtoList: details.prescriptionListDto?.prescriptionDtoList,
    productDetailDtoList: details.productDetailListDto?.productDetailDtoList,
    savingDto: {
      couponDto: sent.savingDto?.couponDto ?? { applied: false },
      editable: true,
      loyaltyDto: loyalty,
    },
    userDetailDto: { uuid: user.userId, phoneNumber: user.phoneNumber, name: user.name },
  });
}

/** Test charges less the redeemed points: what the patient still pays for the tests. */
export function netAmountAfterPoints(details: visitDetails | undefined): number {
  return (
    amountOf(details?.paymentDetailDto?.testCharges) -
    amountOf(details?.savingDto?.loyaltyDto?.redeemedAmount)
  );
}

/** The body that confirms verified points against the order just created. */
export function pointsConfirmationBody(
  booking: bookingData,
  orderId: string,
  smsCode: string,
): wireRecord {
  const details = booking.visitDetails ?? {};
  return {
    clientCode: booking.partnerDetails?.clientCode,
    transactionCode: details.savingDto?.loyaltyDto?.transactionCode,
    newTransactionCode: orderId,
    phoneNumber: booking.patientDetails?.patientDetailDto?.patientPhoneNumber,
    smsCode,
    netAmount: netAmountAfterPoints(details),
  };
}
