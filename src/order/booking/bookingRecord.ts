import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { bookingData, loyaltyDto, visitDetails } from '@/store/orderRecords';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { selectPayloadData } from '@/store/slices/newAppointmentSelectors';
import type { RootState } from '@/store/store';
import { deepClone } from '@/utils/values';

/** The visit part a booking starts from each time a partner is chosen. */
export function freshVisitRecord(availablePoints?: number): visitDetails {
  const loyalty: loyaltyDto = {
    applied: false,
    verified: false,
    redeemablePoints: 0,
    redeemedAmount: 0,
  };
  if (availablePoints !== undefined) loyalty.availablePoints = availablePoints;
  return {
    prescriptionListDto: {},
    productDetailListDto: { editable: true },
    appointmentTimeListDto: { appointmentTimeDtoList: [], editable: true },
    courierChargesDto: {},
    savingDto: { loyaltyDto: loyalty },
    homeCollectionChargesDto: { applied: false },
    paymentDetailDto: {},
  };
}

/**
 * A copy of the visit part without points the patient never confirmed: an unverified loyalty
 * record goes out as not applied and without its hold.
 */
export function withoutUnverifiedPoints(details: visitDetails | undefined): visitDetails {
  const copy: visitDetails = deepClone(details ?? {}) ?? {};
  const loyalty = copy.savingDto?.loyaltyDto;
  if (loyalty && loyalty.verified !== true) {
    const { verified: _verified, transactionCode: _code, ...kept } = loyalty;
    copy.savingDto = { ...copy.savingDto, loyaltyDto: { ...kept, applied: false } };
  }
  return copy;
}

type bookingMember = keyof bookingData &
  ('partnerDetails' | 'patientDetails' | 'visitDetails' | 'patientScreen');

/**
 * Replaces one member of the pending booking as the store holds it when the thunk runs, so a
 * change that lands after a reply keeps what others wrote meanwhile.
 */
export function setBookingMember<K extends bookingMember>(
  member: K,
  value: bookingData[K],
): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const booking = selectPayloadData(getState());
    dispatch(setAppointmentPayloadData({ ...booking, [member]: value }));
  };
}
