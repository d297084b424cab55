/*
 * Runs the working order's selectors and thunk against a real store holding both a booking and an
 * edit copy. The edit flag alone decides which record is read and written, so each test picks its
 * side through `storeWith` and then checks the chosen record, and where it matters also the one
 * that must stay untouched.
 */
import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';

import { changeWorkingOrder, orderModeOf, selectWorkingOrder } from './workingOrder';

/**
 * The partner sits beside the visit details, so a test can see that writing the details back keeps
 * the rest of the booking.
 */
const booking = {
  partnerDetails: { clientCode: 'MRX_B2C' },
  visitDetails: { remarksDto: { remarks: 'booking' }, paymentDetailDto: { testCharges: 100 } },
};
/**
 * Its remark differs from the booking's, which tells the two records apart in every comparison.
 */
const edited = { visitDetails: { remarksDto: { remarks: 'edit copy' } } };

/**
 * Fills both records whatever the flag says, so a wrong choice returns the other record's data and
 * not merely nothing.
 */
function storeWith({ editing }: { editing: boolean }) {
  const store = createStore();
  store.dispatch(setAppointmentPayloadData(booking));
  store.dispatch(
    setEditAppointmentReducerData({
      ...initialState.editOrderData,
      editingOrder: editing,
      orderData: edited,
    }),
  );
  return store;
}

describe('the working order', () => {
  // The last row has both flags set: the wizard's flag is tested first, so the mode is booking and
  // not editing.
  it.each([
    [false, false, 'view'],
    [true, false, 'booking'],
    [false, true, 'editing'],
    [true, true, 'booking'],
  ])('newAppointment %p with editingOrder %p is %p mode', (newAppointment, editing, mode) => {
    expect(orderModeOf(editing, newAppointment)).toBe(mode);
  });

  it('is the edit copy while editing, else the pending booking', () => {
    expect(selectWorkingOrder(storeWith({ editing: true }).getState())).toEqual(edited);
    expect(selectWorkingOrder(storeWith({ editing: false }).getState())).toEqual(booking);
  });

  // `flag` names one section to set true, while `flags` gives values of its own and can also write
  // false. A section named in neither, such as `visitsAltered`, keeps its value.
  it('while editing, writes the edit copy back whole with the section flag and leaves the booking', () => {
    const store = storeWith({ editing: true });
    store.dispatch(
      changeWorkingOrder(
        (details) => {
          // Changes the copy in place and returns nothing, so the thunk writes back the copy
          // itself.
          details.remarksDto = { remarks: 'changed' };
        },
        { flag: 'testsAltered', flags: { couponAltered: true, loyaltyAltered: false } },
      ),
    );
    const { editOrderData } = store.getState().editAppointmentReducer;
    expect(editOrderData).toMatchObject({
      editingOrder: true,
      testsAltered: true,
      couponAltered: true,
      loyaltyAltered: false,
      visitsAltered: false,
      orderData: { visitDetails: { remarksDto: { remarks: 'changed' } } },
    });
    // The booking is still in the store during an edit and must come out of the change as it went
    // in.
    expect(store.getState().newAppointmentReducer.payloadData).toEqual(booking);
  });

  it('while booking, writes the booking back whole with its partner and sets no flag', () => {
    const store = storeWith({ editing: false });
    // This change returns a new record, which replaces the visit details whole: the payment
    // details with their charge of 100 are gone afterwards.
    store.dispatch(
      changeWorkingOrder(() => ({ remarksDto: { remarks: 'new' } }), { flag: 'visitsAltered' }),
    );
    expect(store.getState().newAppointmentReducer.payloadData).toEqual({
      partnerDetails: booking.partnerDetails,
      visitDetails: { remarksDto: { remarks: 'new' } },
    });
    // The flags belong to the edit record, so one passed while booking is ignored.
    expect(store.getState().editAppointmentReducer.editOrderData.visitsAltered).toBe(false);
  });

  // Store records must not be mutated, yet a change may write in place. The deep copy allows both:
  // the nested charge becomes 999 in the store while the earlier record still reads 100.
  it('changes a copy: the record held before the change stays as it was', () => {
    const store = storeWith({ editing: false });
    const before = selectWorkingOrder(store.getState());
    let seen: unknown;
    store.dispatch(
      changeWorkingOrder((details) => {
        // Keeps the object the change was given, to prove below that it is not the store's own.
        seen = details;
        details.paymentDetailDto!.testCharges = 999;
      }),
    );
    expect(seen).not.toBe(before.visitDetails);
    expect(before.visitDetails?.paymentDetailDto?.testCharges).toBe(100);
    expect(selectWorkingOrder(store.getState()).visitDetails?.paymentDetailDto?.testCharges).toBe(
      999,
    );
  });

  // The thunk reads the store when it runs, so the second change receives details that already
  // hold `clientCode` and adds `orderSource` to them. Spreading a copy taken before both would
  // lose the first.
  it('builds each change on the one before it, not on a copy taken earlier', () => {
    const store = storeWith({ editing: true });
    store.dispatch(changeWorkingOrder((details) => ({ ...details, clientCode: 'A' })));
    store.dispatch(changeWorkingOrder((details) => ({ ...details, orderSource: 'APP' })));
    expect(selectWorkingOrder(store.getState()).visitDetails).toEqual({
      ...edited.visitDetails,
      clientCode: 'A',
      orderSource: 'APP',
    });
  });
});
