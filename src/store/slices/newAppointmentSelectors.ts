import { useAppSelector } from '@/store/hooks';
import type { bookingData, productDetailDto } from '@/store/orderRecords';
import type { RootState } from '@/store/store';

// What the order components read of the booking slice.

/** The pending booking of the new-appointment wizard. */
export const selectPayloadData = (state: RootState): bookingData =>
  state.newAppointmentReducer.payloadData;

export const usePayloadData = (): bookingData => useAppSelector(selectPayloadData);

/** The test cart. */
export const selectTestPackages = (state: RootState): productDetailDto[] =>
  state.newAppointmentReducer.testPackages;

export const useTestPackages = (): productDetailDto[] => useAppSelector(selectTestPackages);

/** How many points the order may still redeem. */
export const selectLoyaltyRedeemableAmount = (state: RootState): number =>
  state.newAppointmentReducer.loyaltyRedeemableAmount;

export const useLoyaltyRedeemableAmount = (): number =>
  useAppSelector(selectLoyaltyRedeemableAmount);

/** The patient's points as the booking found them. */
export const useLoyaltyAvailablePoints = (): number =>
  useAppSelector((state) => state.newAppointmentReducer.loyaltyAvailablePoints);
