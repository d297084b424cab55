/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectWorkingVisitDetails } from '@/order/workingOrder';
import type { visitDetails } from '@/store/orderRecords';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { bookingStore, editingStore } from '@/test-support/orderStores';
import { renderScreen } from '@/test-support/render';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { AddTest } from './AddTest';

/**
 * One sandbox serves the whole file; it is reset before each test, so request logs and faults are
 * set up per test.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(() => releaseClock());

/**
 * Waits until the check stops throwing, with the turns run inside act so that state updates are
 * flushed.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });
/**
 * Matches on the end of the path, so a test can name product/price without the service prefix
 * before it.
 */
const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));

type store = ReturnType<typeof bookingStore>;

/** The cart above the screen that opened it, as the body opens it. */
function showCart(store: store, below: 'new-appointment' | 'edit-orderdetails') {
  // The flag must agree with the screen below: it is true over the booking and false over the
  // edit, and it reaches the checkout through the hook.
  const params = below === 'new-appointment' ? { newAppointment: true } : { newAppointment: false };
  renderScreen(AddTest, { store, name: 'add-test', params, below: [below], safeArea: true });
}

// An order of one test with a visit, a coupon and held points, all priced on the old list.
const order = (): visitDetails => ({
  clientCode: 'MRX_B2C',
  visitDto: { orderId: 'O-1', patientDetailDto: { patientPhoneNumber: '9812345670' } },
  productDetailListDto: {
    productDetailDtoList: [{ id: 1004, code: 'THY04', name: 'Thyroid Profile', price: 500 }],
  },
  appointmentTimeListDto: { appointmentTimeDtoList: [{ fromTime: '2027-01-02T08:00:00' }] },
  paymentDetailDto: {
    testCharges: 500,
    homeCollectionCharges: 100,
    couponDiscountAmount: 50,
    totalAmount: 550,
  },
  savingDto: {
    couponDto: { code: 'FLAT15', applied: true },
    loyaltyDto: { applied: true, availablePoints: 300, transactionCode: 'LTX-1' },
  },
  homeCollectionChargesDto: { applied: false },
});

/**
 * Changes the text and no more. The caller has to advance the clock by 200 ms for the request to
 * go out.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('test-search'), text);
};
/**
 * Finds a row by its spoken label, which begins with the action, so /^Add \(LIP02\)/ matches while
 * the test is still outside the cart.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });

// The same scenario runs on a booking store and on an editing store, since the cart takes its
// tests from a different record in each; only the last assertions differ.
describe.each([
  ['booking', () => bookingStore(order()), 'new-appointment' as const],
  ['editing', () => editingStore(order()), 'edit-orderdetails' as const],
])('the cart while %s', (_mode, storeOf, below) => {
  it('starts from the order, adds a priced test once however often it is pressed, and writes the cart in', async () => {
    const store = storeOf();
    showCart(store, below);
    // The cart is filled from the order in an effect, so the count has to show before anything is
    // added.
    await until(() => screen.getByText('1 tests added'));

    await search('lipid');
    act(() => jest.advanceTimersByTime(200));
    await until(() => row(/^Add \(LIP02\)/));
    fireEvent.press(row(/^Add \(LIP02\)/));
    // The second press lands while the price request of the first is still out, so it neither
    // sends another request nor removes the test.
    fireEvent.press(row(/^Add \(LIP02\)/));
    await until(() => screen.getByText('2 tests added'));
    // Extra turns give a wrongly sent second price request time to reach the log before the count
    // is taken.
    await ioTurns(20, act);
    expect(requests('product/price')).toHaveLength(1);
    // The order's test costs 500 and the total is 1100, so the added test was priced at 600.
    expect(screen.getByText('₹ 1100')).toBeTruthy();

    advancePastModalAnimations();
    fireEvent.press(screen.getByTestId('cart-continue'));
    await until(() => screen.getByTestId(`at-${below}`));
    const details = selectWorkingVisitDetails(store.getState());
    expect(details.productDetailListDto?.productDetailDtoList?.map((t) => t.id)).toEqual([
      1004, 1002,
    ]);
    // Writing the changed cart empties the visit times and drops the coupon, because both belonged
    // to the old list of tests.
    expect(details.appointmentTimeListDto?.appointmentTimeDtoList).toEqual([]);
    expect(details.savingDto?.couponDto).toBeUndefined();
    // The old charge is gone from the record and from the total alike.
    expect(details.paymentDetailDto).toMatchObject({
      testCharges: 1100,
      homeCollectionCharges: 0,
      totalAmount: 1100,
    });
    // The 300 points held by the order become redeemable again, and exactly one release request
    // goes out for them.
    expect(store.getState().newAppointmentReducer.loyaltyRedeemableAmount).toBe(300);
    expect(requests('loyalty/releasePointsRedemption')).toHaveLength(1);
    // Only an edit records what was altered. It also returns to its screen without params, shown
    // as null, while the booking's screen keeps its newAppointment flag.
    if (below === 'edit-orderdetails') {
      expect(store.getState().editAppointmentReducer.editOrderData).toMatchObject({
        testsAltered: true,
        couponAltered: true,
        loyaltyAltered: true,
      });
      expect(screen.getByTestId('at-edit-orderdetails').props.children).toBe('null');
    } else {
      expect(screen.getByTestId('at-new-appointment').props.children).toBe(
        JSON.stringify({ newAppointment: true }),
      );
    }
  });
});

describe('searching', () => {
  it('asks only for the last text, 200 ms after it, and drops an answer to a text since cut short', async () => {
    showCart(bookingStore(order()), 'new-appointment');
    // Two characters are below the minimum, so this text starts no timer; the next one does.
    await search('li');
    await search('lip');
    // Half of the delay passes for "lip", then "lipi" restarts it. Had the timer not been cleared,
    // "lip" would have gone out 100 ms into the next wait.
    act(() => jest.advanceTimersByTime(100));
    await search('lipi');
    act(() => jest.advanceTimersByTime(200));
    await until(() => row(/LIP02/));
    expect(requests('productList').map((e) => e.body)).toEqual([
      { searchText: 'lipi', clientCode: 'MRX_B2C' },
    ]);

    // A search goes out, then the text shrinks below three characters before the answer.
    await search('vita');
    act(() => jest.advanceTimersByTime(200));
    await search('vi');
    await ioTurns(40, act);
    // One request for "lipi" and one for "vita". The latter was already sent when the text shrank,
    // so it counts here although its answer is dropped.
    expect(requests('productList')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /VTD05/ })).toBeNull();
    expect(screen.queryByTestId('test-search-shimmer')).toBeNull();
  });

  it('a text cut short before its timer fires sends nothing', async () => {
    showCart(bookingStore(order()), 'new-appointment');
    await search('thyr');
    await search('th');
    // Twice the delay, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(400));
    await ioTurns(20, act);
    expect(requests('productList')).toHaveLength(0);
  });
});

describe('the duplicate check', () => {
  it('offers to revise a cart holding a test its package already covers', async () => {
    const store = bookingStore(order());
    showCart(store, 'new-appointment');
    await search('full');
    act(() => jest.advanceTimersByTime(200));
    await until(() => row(/^Add \(FBC21\)/));
    // The package joins the order's Thyroid Profile, which it already covers, and this makes the
    // pair a duplicate.
    fireEvent.press(row(/^Add \(FBC21\)/));
    await until(() => screen.getByText('2 tests added'));

    advancePastModalAnimations();
    fireEvent.press(screen.getByTestId('cart-continue'));
    await until(() => screen.getByText('Duplicate Tests Found'));
    fireEvent.press(screen.getByRole('button', { name: 'Revise Cart' }));
    await until(() => screen.getByText('1 tests added'));
    // The revision drops test 1004 and keeps package 2001 in the cart. The screen stays open, so
    // the revised cart still has to be continued by another press.
    expect(store.getState().newAppointmentReducer.testPackages.map((t) => t.id)).toEqual([2001]);
    expect(screen.queryByTestId('at-new-appointment')).toBeNull();
  });

  it('a failed check says so and keeps the cart and the screen', async () => {
    const store = bookingStore(order());
    showCart(store, 'new-appointment');
    await until(() => screen.getByText('1 tests added'));
    // The fault is set once the cart is up and touches the duplicate check alone; its message is
    // what the toast must show.
    sandbox.control.setFault('product/checkDuplicate', {
      kind: 'http-500',
      message: 'Catalogue is being updated',
    });
    advancePastModalAnimations();
    fireEvent.press(screen.getByTestId('cart-continue'));
    await until(() => screen.getByText('Catalogue is being updated'));
    expect(screen.queryByTestId('at-new-appointment')).toBeNull();
    // The visit time is still there, which shows that the cart was not written into the order: a
    // write would have emptied the times.
    expect(
      selectWorkingVisitDetails(store.getState()).appointmentTimeListDto?.appointmentTimeDtoList,
    ).toHaveLength(1);
  });
});
