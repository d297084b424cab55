import { waiverMissingReason } from '@/order/cards/home-collection/waiver';
import { amountOf } from '@/order/money';
import type {
  appointmentTimeDto,
  couponDto,
  homeCollectionChargesDto,
  orderData,
  visitDetails,
} from '@/store/orderRecords';
import type { editOrderData } from '@/store/slices/editAppointmentReducer';
import type { looseRecord } from '@/store/storeTypes';
import { deepClone } from '@/utils/values';

export type editFlags = Pick<
  editOrderData,
  'testsAltered' | 'visitsAltered' | 'couponAltered' | 'loyaltyAltered' | 'waiveOffChargesAltered'
>;

const flag = (value: unknown): boolean => value === true;

/** A change the payment follows: anything but an added visit. */
const paymentChanged = (flags: Partial<editFlags>): boolean =>
  flag(flags.testsAltered) ||
  flag(flags.couponAltered) ||
  flag(flags.loyaltyAltered) ||
  flag(flags.waiveOffChargesAltered);

/** Which sections the update changes, as the server reads them. */
export function editedSectionDto(flags: Partial<editFlags>): Record<string, boolean> {
  return {
    PATIENT_DETAILS: false,
    VISIT_TIME: flag(flags.visitsAltered),
    COUPON: flag(flags.couponAltered),
    LOYALTY: flag(flags.loyaltyAltered),
    TEST_DETAILS: flag(flags.testsAltered),
    PAYMENT_SUMMARY: paymentChanged(flags),
    WAIVEOFF_CHARGES: flag(flags.waiveOffChargesAltered),
  };
}

/**
 * "Update Appointment And Pay" is offered once something the payment follows changed, the order
 * keeps a visit and a test, and a ticked waiver has its reason.
 */
export function canUpdate(edit: Partial<editOrderData>): boolean {
  const details = edit.orderData?.visitDetails ?? {};
  const visits = details.appointmentTimeListDto?.appointmentTimeDtoList ?? [];
  const tests = details.productDetailListDto?.productDetailDtoList ?? [];
  return (
    paymentChanged(edit) && visits.length > 0 && tests.length > 0 && !waiverMissingReason(details)
  );
}

/** The test charges split by the tests' discount flag. */
export function testChargeSplit(details: visitDetails) {
  const tests = details.productDetailListDto?.productDetailDtoList ?? [];
  let discountedTestCharges = 0;
  let nonDiscountTestCharges = 0;
  for (const test of tests) {
    if (test.discountFlag) discountedTestCharges += amountOf(test.price);
    else nonDiscountTestCharges += amountOf(test.price);
  }
  return { discountedTestCharges, nonDiscountTestCharges };
}

/**
 * The edit copy as the load leaves it: the patient and the visits as the server has them now,
 * the charges split, points already on the order counted as verified.
 */
export function loadedEdit(
  edit: editOrderData,
  patientDetailDto: looseRecord | undefined,
  visits: appointmentTimeDto[] | undefined,
  availablePoints: number,
): editOrderData {
  const order = deepClone<orderData>(edit.orderData ?? {});
  const details: visitDetails = { ...(order.visitDetails ?? {}) };
  const saving = details.savingDto ?? {};
  const loyalty = saving.loyaltyDto ?? {};
  const list = visits ?? [];
  const next: visitDetails = {
    ...details,
    visitDto: { ...(details.visitDto ?? {}), patientDetailDto: { ...(patientDetailDto ?? {}) } },
    appointmentTimeListDto: {
      ...(details.appointmentTimeListDto ?? {}),
      appointmentTimeDtoList: list,
    },
    paymentDetailDto: { ...(details.paymentDetailDto ?? {}), ...testChargeSplit(details) },
    savingDto: {
      ...saving,
      loyaltyDto: { ...loyalty, verified: loyalty.applied, availablePoints },
    },
  };
  return {
    ...edit,
    orderData: { ...order, visitDetails: next },
    blockedVisits: deepClone(list) ?? [],
  };
}

const EMPTY_COUPON: couponDto = {
  applied: false,
  code: null,
  discountAmount: 0,
  discountPercentage: 0,
};
const EMPTY_WAIVER: homeCollectionChargesDto = {
  applied: false,
  homeCollectionCharges: 0,
  waiveOffReason: '',
  waiveOffReasonUuid: '',
  waiveOffReasonId: '',
};

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** The order as it is sent: defaults for empty records, and no unverified points redeemed. */
export function sentOrder(order: orderData): visitDetails {
  const details = (deepClone(order.visitDetails ?? {}) ?? {}) as visitDetails;
  const saving = { ...(details.savingDto ?? {}) };
  if (isEmpty(saving.couponDto)) saving.couponDto = { ...EMPTY_COUPON };
  if (saving.loyaltyDto && saving.loyaltyDto.verified !== true) {
    const { verified: _verified, transactionCode: _code, ...rest } = saving.loyaltyDto;
    saving.loyaltyDto = { ...rest, applied: false };
  }
  return {
    ...details,
    savingDto: saving,
    homeCollectionChargesDto: isEmpty(details.homeCollectionChargesDto)
      ? { ...EMPTY_WAIVER }
      : details.homeCollectionChargesDto,
  };
}

export type editingUser = { firstName: string; phoneNumber: string; userId: string };

/** The "UPDATE" order request of an edited order. */
export function updateOrderRequest(
  sent: visitDetails,
  flags: Partial<editFlags>,
  user: editingUser,
): Record<string, unknown> {
  const visit = sent.visitDto ?? {};
  return {
    orderSource: sent.orderSource || 'PHLEBO_APP',
    addressDto: visit.addressDto,
    action: 'UPDATE',
    orderId: visit.orderId,
    appointmentTimeDtoList: sent.appointmentTimeListDto?.appointmentTimeDtoList ?? [],
    clientCode: sent.clientCode,
    clientId: sent.clientId,
    patientDetailDto: visit.patientDetailDto,
    paymentDetailDto: sent.paymentDetailDto,
    homeCollectionChargesDto: sent.homeCollectionChargesDto,
    productDetailDtoList: sent.productDetailListDto?.productDetailDtoList ?? [],
    prescriptionDtoList: sent.prescriptionDtoList,
    savingDto: {
      couponDto: sent.savingDto?.couponDto,
      loyaltyDto: sent.savingDto?.loyaltyDto,
    },
    userDetailDto: { uuid: user.userId, phoneNumber: user.phoneNumber, name: user.firstName },
    editedSectionDto: editedSectionDto(flags),
  };
}

/** The confirmation of points verified in this edit, against the updated order. */
export function editPointsConfirmation(sent: visitDetails, orderId: string, smsCode: string) {
  const loyalty = sent.savingDto?.loyaltyDto ?? {};
  return {
    clientCode: sent.clientCode,
    transactionCode: loyalty.transactionCode,
    newTransactionCode: orderId,
    phoneNumber: sent.visitDto?.patientDetailDto?.patientPhoneNumber,
    smsCode,
    netAmount: amountOf(sent.paymentDetailDto?.testCharges) - amountOf(loyalty.redeemedAmount),
  };
}
