/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectWorkingVisitDetails } from '@/order/workingOrder';
import type { visitDetails } from '@/store/orderRecords';
import { setTestPackages } from '@/store/slices/newAppointmentReducer';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { editingStore } from '@/test-support/orderStores';
import { renderScreen } from '@/test-support/render';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { EditTest } from './EditTest';

/**
 * One sandbox serves the whole file; freshSandbox prepares it again before each test.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(() => releaseClock());

/**
 * Passes act along, so state updates made while waiting are flushed before the check looks at the
 * screen.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });
const thyroid = { id: 1004, code: 'THY04', name: 'Thyroid Profile', price: 500 };
const lipid = { id: 1002, code: 'LIP02', name: 'Lipid Profile', price: 600 };
/**
 * The single visit is what makes a save ask first: there is no coupon, and the loyalty record is
 * empty.
 */
const order: visitDetails = {
  clientCode: 'MRX_B2C',
  productDetailListDto: { productDetailDtoList: [thyroid] },
  appointmentTimeListDto: { appointmentTimeDtoList: [{ fromTime: '2027-01-02T08:00:00' }] },
  paymentDetailDto: { testCharges: 500 },
  savingDto: { loyaltyDto: {} },
};

function showReview() {
  const store = editingStore(order);
  // The cart holds both tests while the order has only the thyroid one, so finding both in the
  // order later proves that the save wrote them.
  store.dispatch(setTestPackages([thyroid, lipid]));
  renderScreen(EditTest, {
    store,
    name: 'edit-test',
    below: ['edit-orderdetails'],
    landings: ['add-test'],
    safeArea: true,
  });
  return store;
}

it('asks before a save drops the visits, then writes the reviewed cart into the order', async () => {
  const store = showReview();
  // Moves past the modal animations before pressing.
  advancePastModalAnimations();
  fireEvent.press(screen.getByTestId('edit-test-save'));
  await until(() =>
    screen.getByText('Existing visits, loyalty points and coupons will be reset for this order.'),
  );
  // The duplicate check belongs to the checkout, so no such request may have gone out before the
  // user confirms.
  expect(sandbox.control.log().filter((e) => e.path.includes('checkDuplicate'))).toHaveLength(0);
  advancePastModalAnimations();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await until(() => screen.getByTestId('at-edit-orderdetails'));
  const details = selectWorkingVisitDetails(store.getState());
  // Checks the order of the tests as well as their presence: 1004 was first in the cart and stays
  // first.
  expect(details.productDetailListDto?.productDetailDtoList?.map((t) => t.id)).toEqual([
    1004, 1002,
  ]);
  // The visit from the starting order must be gone, as the dialog warned.
  expect(details.appointmentTimeListDto?.appointmentTimeDtoList).toEqual([]);
});

it('removes a test from the cart, and "Add More" hands the rest to the search', async () => {
  const store = showReview();
  fireEvent.press(screen.getByRole('button', { name: 'Remove (THY04)  Thyroid Profile' }));
  // Removing 1004 leaves 1002 in the cart at once, without a save.
  expect(store.getState().newAppointmentReducer.testPackages.map((t) => t.id)).toEqual([1002]);
  fireEvent.press(screen.getByRole('button', { name: 'Add More' }));
  await until(() => screen.getByTestId('at-add-test'));
  // The landing screen shows its route params as JSON text, so this checks exactly what "Add More"
  // passed on.
  expect(JSON.parse(String(screen.getByTestId('at-add-test').props.children))).toEqual({
    selectedList: [lipid],
  });
});
