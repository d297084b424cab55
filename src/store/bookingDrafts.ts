import { initialState, setEditAppointmentReducerData } from './slices/editAppointmentReducer';
import {
  setAppointmentPayloadData,
  setLoyaltyAvailablePoints,
  setLoyaltyRedeemableAmount,
  setResetLoyaltyDto,
  setTestPackages,
} from './slices/newAppointmentReducer';
import type { AppDispatch } from './store';

/**
 * Forgets the pending booking, the order being edited, the test cart and the points, as a
 * finished or abandoned booking leaves them. The edit record goes back to its initial shape, so
 * that readers of its nested members find them.
 */
export function resetBookingDrafts(dispatch: AppDispatch): void {
  dispatch(setAppointmentPayloadData({}));
  dispatch(setEditAppointmentReducerData({ ...initialState.editOrderData }));
  dispatch(setTestPackages([]));
  dispatch(setLoyaltyRedeemableAmount(0));
  dispatch(setLoyaltyAvailablePoints(0));
  dispatch(setResetLoyaltyDto(false));
}
