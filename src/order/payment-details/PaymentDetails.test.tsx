/*
 * Renders the payment breakdown against a store and checks what a user can read: the coupon's test
 * list, the amounts, and the rows hidden during an edit. One order factory feeds the cases, and
 * fake timers let the sheet's animation be advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { createStore } from '@/store/store';
import { fakeTimeouts } from '@/test-support/fakeTimeouts';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { renderWithStore } from '@/test-support/render';

import { PaymentDetails } from './PaymentDetails';

beforeEach(fakeTimeouts);
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update React state. Restoring real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The record has no totalAmount, so the total has to come from the charges: 1000 + 150 - 99.5 =
 * 1050.5, shown as ₹1051.
 */
const order = (override: boolean) => ({
  visitDetails: {
    paymentDetailDto: {
      testCharges: 1000,
      homeCollectionCharges: 150,
      couponDiscountAmount: 99.5,
      paidAmount: 0,
      amountPending: 400.4,
    },
    productDetailListDto: {
      productDetailDtoList: [
        { name: 'CBC', discountFlag: false },
        { name: 'Thyroid Profile', discountFlag: true },
      ],
    },
    savingDto: { couponDto: { overrideDiscountedTest: override } },
  },
});

// Thyroid Profile has discountFlag set, so the coupon skips it unless the override is on. CBC is
// applicable either way.
it.each([
  [false, ['Applicable', 'Not Applicable']],
  [true, ['Applicable', 'Applicable']],
])('the coupon icon lists the tests it applies to (override %s)', (override, marks) => {
  renderWithStore(<PaymentDetails orderDetails={order(override)} />);
  fireEvent.press(screen.getByRole('button', { name: 'Tests the coupon applies to' }));
  advancePastModalAnimations();
  expect(screen.getByText('CBC')).toBeTruthy();
  // The pattern matches both "Applicable" and "Not Applicable", so the marks are compared in row
  // order.
  expect(screen.getAllByText(/Applicable$/).map((node) => node.props.children)).toEqual(marks);
});

it('a visit order shows its total, paid and pending amounts in whole rupees', () => {
  renderWithStore(<PaymentDetails orderDetails={order(false)} />);
  // The coupon keeps its decimals, while the pending 400.4 is shown as ₹400.
  for (const text of ['-₹99.5', '₹1051', 'Paid', '₹0', 'Amount Pending', '₹400'])
    expect(screen.getByText(text)).toBeTruthy();
});

it('an order being edited shows neither paid nor pending', () => {
  const store = createStore();
  // Dispatched before rendering, with the other edit fields at their initial values, so the
  // editing flag alone accounts for the missing rows.
  store.dispatch(
    setEditAppointmentReducerData({ ...initialState.editOrderData, editingOrder: true }),
  );
  renderWithStore(<PaymentDetails orderDetails={order(false)} />, store);
  expect(screen.queryByText('Amount Pending')).toBeNull();
  expect(screen.queryByText('Paid')).toBeNull();
});
