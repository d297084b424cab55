import type { visitDetails } from '@/store/orderRecords';
import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';

export const BOOKING_PATIENT = {
  patientFirstName: 'Asha',
  patientPhoneNumber: '9812345670',
  dob: '1986-03-12',
};

/** A store holding `details` as the pending booking of the demo partner's patient. */
export function bookingStore(details: visitDetails) {
  const store = createStore();
  store.dispatch(
    setAppointmentPayloadData({
      partnerDetails: { clientCode: 'MRX_B2C' },
      patientDetails: { patientDetailDto: BOOKING_PATIENT },
      visitDetails: details,
    }),
  );
  return store;
}

/** A store editing an order whose visit details are `details`, with the edit's flags. */
export function editingStore(details: visitDetails, flags: Record<string, unknown> = {}) {
  const store = createStore();
  store.dispatch(
    setEditAppointmentReducerData({
      ...initialState.editOrderData,
      editingOrder: true,
      orderData: { visitDetails: details },
      ...flags,
    }),
  );
  return store;
}
