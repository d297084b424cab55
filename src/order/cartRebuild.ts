import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { apiCallParams } from '@/api/apiTypes';
import type { bookingData, productDetailDto, visitDetails } from '@/store/orderRecords';
import { selectEditingOrder } from '@/store/slices/editAppointmentSelectors';
import { setLoyaltyRedeemableAmount } from '@/store/slices/newAppointmentReducer';
import type { RootState } from '@/store/store';
import { customRound } from '@/utils/numbers';
import { deepClone, isEmpty } from '@/utils/values';

import { amountOf, withTotals } from './money';
import { changeWorkingOrder, selectWorkingOrder } from './workingOrder';

// A new list of tests invalidates everything priced from the old one: the visits name the tests
// they cover, and the coupon and the points were measured against the test charges. So the list
// goes in, and visits, coupon and points go out.

export type pointsRelease = { transactionCode: string; clientCode: string; phoneNumber: string };

export type rebuiltOrder = {
  details: visitDetails;
  /** The redeemable-points cap for the new test charges. */
  redeemableCap: number;
  couponApplied: boolean;
  loyaltyApplied: boolean;
  /** The hold on points to give back to the server, when there is one. */
  release: pointsRelease | null;
};

export const defaultWaiverRecord = {
  applied: false,
  homeCollectionCharges: 0,
  waiveOffReason: '',
  waiveOffReasonUuid: '',
  waiveOffReasonId: '',
};

/** Who the order is for: the edited order's partner and patient, else the booking's. */
function partyOf(order: bookingData, editing: boolean) {
  const details = order.visitDetails ?? {};
  return editing
    ? {
        clientCode: details.clientCode ?? '',
        phoneNumber: details.visitDto?.patientDetailDto?.patientPhoneNumber ?? '',
      }
    : {
        clientCode: order.partnerDetails?.clientCode ?? '',
        phoneNumber: order.patientDetails?.patientDetailDto?.patientPhoneNumber ?? '',
      };
}

/** The order with `tests` as its whole list of tests. Changes nothing it is given. */
export function rebuildWithTests(
  order: bookingData,
  tests: productDetailDto[],
  editing: boolean,
): rebuiltOrder {
  const details: visitDetails = deepClone(order.visitDetails ?? {}) ?? {};
  const products: productDetailDto[] = deepClone(tests) ?? [];
  let testCharges = 0;
  let discountedTestCharges = 0;
  let nonDiscountTestCharges = 0;
  for (const product of products) {
    const price = amountOf(product.price);
    testCharges += price;
    if (product.discountFlag) discountedTestCharges += price;
    else nonDiscountTestCharges += price;
    product.couponDiscountAmount = 0;
    if (editing) product.status = false;
  }
  details.productDetailListDto = {
    ...(details.productDetailListDto ?? {}),
    productDetailDtoList: products,
  };
  details.appointmentTimeListDto = {
    ...(details.appointmentTimeListDto ?? {}),
    appointmentTimeDtoList: [],
  };

  const saving = { ...(details.savingDto ?? {}) };
  const loyalty = { ...(saving.loyaltyDto ?? {}) };
  const redeemableCap = customRound(Math.min(amountOf(loyalty.availablePoints), testCharges / 2));
  if (editing && isEmpty(details.homeCollectionChargesDto)) {
    details.homeCollectionChargesDto = { ...defaultWaiverRecord };
  }
  const couponApplied = Boolean(saving.couponDto?.applied);
  const loyaltyApplied = Boolean(loyalty.applied);
  const party = partyOf(order, editing);
  const release = isEmpty(loyalty.transactionCode)
    ? null
    : { transactionCode: String(loyalty.transactionCode), ...party };

  delete saving.couponDto;
  delete loyalty.redeemedAmount;
  delete loyalty.transactionCode;
  details.savingDto = {
    ...saving,
    loyaltyDto: { ...loyalty, applied: false, verified: false, redeemablePoints: 0 },
  };

  const payment = { ...(details.paymentDetailDto ?? {}) };
  delete payment.couponDiscountAmount;
  delete payment.clubMarvixAmount;
  // With no visit left there is nothing to collect; the total is taken after that, so it does
  // not keep a charge the record no longer shows.
  details.paymentDetailDto = withTotals({
    ...payment,
    testCharges,
    discountedTestCharges,
    nonDiscountTestCharges,
    homeCollectionCharges: 0,
  });

  return { details, redeemableCap, couponApplied, loyaltyApplied, release };
}

export type releaseOperation = (params: apiCallParams) => Promise<unknown>;

type thunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * Writes `tests` into the working order by the rebuild above, gives a hold on points back to the
 * server without waiting for it, and sets the new points cap.
 */
export function rebuildWorkingOrder(
  tests: productDetailDto[],
  releasePoints: releaseOperation,
): thunk<rebuiltOrder> {
  return (dispatch, getState) => {
    const state = getState();
    const editing = selectEditingOrder(state);
    const rebuilt = rebuildWithTests(selectWorkingOrder(state), tests, editing);
    if (rebuilt.release) {
      // Neither the reply nor a failure changes anything here.
      releasePoints({ bodyParams: rebuilt.release }).catch(() => undefined);
    }
    dispatch(setLoyaltyRedeemableAmount(rebuilt.redeemableCap));
    dispatch(
      changeWorkingOrder(() => rebuilt.details, {
        flags: {
          testsAltered: true,
          couponAltered: rebuilt.couponApplied,
          loyaltyAltered: rebuilt.loyaltyApplied,
        },
      }),
    );
    return rebuilt;
  };
}
