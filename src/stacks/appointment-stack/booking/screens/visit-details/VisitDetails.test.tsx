/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { newVisitListingItem } from '@/api/resultTypes';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { selectWorkingVisitDetails } from '@/order/workingOrder';
import type { AppointmentStackParamList } from '@/routes/types';
import type { appointmentTimeDto, productDetailDto } from '@/store/orderRecords';
import { createStore } from '@/store/store';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { bookingStore, editingStore } from '@/test-support/orderStores';
import { renderScreen } from '@/test-support/render';
import { lastRequest, repliesLanded, signedInSandbox } from '@/test-support/sandboxHarness';

import { VisitDetails } from './VisitDetails';

/**
 * The returned `skewClock` moves the clock the buttons read; `press` uses it between presses.
 */
const { sandbox, skewClock } = signedInSandbox({ settle: true });

/**
 * Waits inside `act`, so renders caused by replies are applied before the check runs again.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });
/**
 * These paths serve two uses: as they stand they find requests in the log, and with the
 * `phlebo-service/` prefix they name the endpoint that gets a fault.
 */
const SAVE = 'enc/order/visit/newVisit';
const CHARGES = 'enc/collection/charge';
/**
 * The day expected in a saved visit, as `addVisit` picks the date at index 1 and the count starts
 * at today.
 */
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

/** The visits screen pushed over the listing, as the app opens it. */
async function renderVisits(
  params: AppointmentStackParamList['visit-details'],
  store = createStore(),
) {
  const { navigation, ...view } = renderScreen(VisitDetails, {
    store,
    name: 'visit-details',
    below: ['home', 'add-new-visit'],
    landings: ['edit-orderdetails'],
    opened: true,
  });
  // The listing must be on screen first. Navigating from there puts the visits screen on top of
  // it, which gives the back arrow and a finished save a screen to return to.
  await until(() => screen.getByTestId('at-add-new-visit'));
  act(() => navigation.navigate('visit-details', params));
  await until(() => screen.getByTestId('visit-details-screen'));
  return view;
}

/** Today's first order open for a new visit, as the listing gives it. */
async function openOrder(): Promise<newVisitListingItem> {
  const reply = await phleboApi.useAddNewVisit({
    bodyParams: { selectedDate: dayjs().format('YYYY-MM-DD') },
  });
  const items = reply.data as unknown as newVisitListingItem[];
  // The tests need an order that may be edited and has at least one test to tick. If the sandbox
  // offers none, the error below says so at once instead of letting a later step fail obscurely.
  const item = items.find((each) => each.editable && each.orderProductDetailList?.length);
  if (!item) throw new Error('no order open for a new visit');
  // The listing request made here is dropped from the log, so what the tests find there comes from
  // the screen.
  sandbox.control.clearLog();
  return item;
}

/**
 * Maps a listing item to the screen's params. Two names change on the way: the visits arrive as
 * `visit` and the ordered tests as `orderTestDetailList`.
 */
const paramsOf = (item: newVisitListingItem) => ({
  visit: item.visitDetailDtoList,
  orderId: item.orderId,
  clientCode: item.clientCode,
  testCharges: item.testCharges,
  orderTestDetailList: item.orderProductDetailList,
});

/**
 * Moves the clock on by 600 before the press, so that presses in quick succession are not
 * swallowed by the button's press lock.
 */
const press = (name: string) => {
  skewClock(600);
  fireEvent.press(screen.getByRole('button', { name }));
};
const saveButton = () => screen.getByTestId('save-visits');

/** A slot tomorrow, then the tests ticked in the picker 600 ms later. */
async function addVisit(entry: 'Add Visits' | 'Add More', tests: string[]) {
  press(entry);
  fireEvent.press(screen.getByTestId('slot-date-1'));
  // The test picker can be opened only once a slot is there, and the slots for the date arrive
  // with a reply, hence the wait.
  await until(() =>
    expect(screen.getByRole('button', { name: 'Select Tests For Visit' })).toBeEnabled(),
  );
  press('Select Tests For Visit');
  act(() => jest.advanceTimersByTime(600));
  for (const test of tests) fireEvent.press(screen.getByRole('checkbox', { name: test }));
  press('Done');
  // Lets the closing animations finish, so that later queries do not meet a dialog still on its
  // way out.
  advancePastModalAnimations();
}

/**
 * Follows the name shown on screen: the product name first, then the plain name. `||` also passes
 * over an empty product name.
 */
const testName = (test: productDetailDto) => test.productName || test.name || '';

describe('adding visits to an order on the server', () => {
  it('offers the order’s tests, saves only the new visit and goes home', async () => {
    const item = await openOrder();
    const view = await renderVisits(paramsOf(item));
    // Visits are numbered from 1, so this count is also the number of the last existing visit.
    // With two of them, the new one is "Visit 3" and its remove button ends in 3.
    const existing = item.visitDetailDtoList!.length;
    expect(screen.getByText(`Order ${item.orderId}`)).toBeTruthy();
    expect(screen.getByText('Current Visits')).toBeTruthy();
    // A visit already on the server cannot be removed here; only the added one gets a remove
    // button further down.
    expect(screen.queryByTestId(`remove-visit-${existing}`)).toBeNull();
    expect(saveButton()).toBeDisabled();

    // Opened once just to read the number of the next visit; `addVisit` presses the same button
    // again.
    press('Add More');
    expect(screen.getByText(`Visit ${existing + 1}`)).toBeTruthy();
    const [first] = item.orderProductDetailList!;
    await addVisit('Add More', [testName(first)]);
    expect(screen.getByTestId(`remove-visit-${existing + 1}`)).toBeTruthy();
    expect(screen.getByText(testName(first))).toBeTruthy();
    expect(saveButton()).toBeEnabled();

    // Removing the only new visit disables the save again.
    fireEvent.press(screen.getByTestId(`remove-visit-${existing + 1}`));
    advancePastModalAnimations();
    expect(screen.getByText('Are you sure you want to remove this visit?')).toBeTruthy();
    press('Confirm');
    advancePastModalAnimations();
    expect(screen.queryByTestId(`remove-visit-${existing + 1}`)).toBeNull();
    expect(saveButton()).toBeDisabled();

    // Added a second time after the removal, so the save below also proves that the removed visit
    // is not sent along.
    await addVisit('Add More', [testName(first)]);
    press('Save');
    await until(() => screen.getByTestId('at-home'));
    const body = lastRequest(sandbox, SAVE)?.body as {
      visitDetailDtoList: appointmentTimeDto[];
    } & Record<string, unknown>;
    expect(body).toMatchObject({
      orderId: item.orderId,
      clientCode: item.clientCode,
      testCharge: item.testCharges,
    });
    // The list must hold exactly one entry: the existing visits are not sent again. The new one
    // carries the id of the ticked test and no charge of its own.
    expect(body.visitDetailDtoList).toEqual([
      expect.objectContaining({
        fromTime: expect.stringContaining(tomorrow),
        productIdList: [first.id],
        status: true,
        visitCharge: 0,
      }),
    ]);
    // The home screen reads this to know which part to show, so the save has to set it before
    // arriving there.
    expect(view.store.getState().homeReducer.focusScreen).toBe('appointment');
    // Checks the sandbox's own records too: one visit more than before, although two were added on
    // the screen and one removed.
    expect(sandbox.control.visits().filter((visit) => visit.orderId === item.orderId)).toHaveLength(
      existing + 1,
    );
  });

  it('a refused save says why and keeps the new visit', async () => {
    const item = await openOrder();
    await renderVisits(paramsOf(item));
    await addVisit('Add More', [testName(item.orderProductDetailList![0])]);
    // Set after the visit has been added and before the save, so only the save is refused.
    sandbox.control.setFault(`phlebo-service/${SAVE}`, {
      kind: 'status-false',
      message: 'The slot is no longer free',
    });
    press('Save');
    await until(() => screen.getByText('The slot is no longer free'));
    expect(screen.getByTestId('visit-details-screen')).toBeTruthy();
    // The visit is still there and can be saved again without entering it anew.
    expect(saveButton()).toBeEnabled();
  });

  it('the back arrow asks before it drops what was added; "Confirm" goes back', async () => {
    const item = await openOrder();
    await renderVisits(paramsOf(item));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    advancePastModalAnimations();
    expect(
      screen.getByText('Are you sure you want to go back? Information has not been saved yet.'),
    ).toBeTruthy();
    // Cancelling must keep the screen, and the question must come up again at the next press of
    // the arrow.
    press('Cancel');
    advancePastModalAnimations();
    expect(screen.getByTestId('visit-details-screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    advancePastModalAnimations();
    press('Confirm');
    await until(() => screen.getByTestId('at-add-new-visit'));
    // Leaving by way of the question must not save anything.
    expect(sandbox.control.log().filter((entry) => entry.path.endsWith(SAVE))).toHaveLength(0);
  });
});

/**
 * A price of 700 makes the totals below easy to follow: each charged visit adds 150 to it.
 */
const cbc = { id: 1001, name: 'CBC', productName: 'Complete blood count', price: 700 };
/**
 * The fixed `slotUuid` tells this visit apart from the added one, whose id comes from the sandbox.
 */
const earlier: appointmentTimeDto = {
  fromTime: `${dayjs().format('YYYY-MM-DD')}T09:00:00`,
  toTime: `${dayjs().format('YYYY-MM-DD')}T10:00:00`,
  slotUuid: 'earlier',
  productDetailDtoList: [cbc],
  productIdList: [1001],
  visitCharge: 150,
};
/**
 * Builds the order records shared by the edit and the booking tests. Only the visits differ, while
 * the payment part starts with 700 for tests and 150 for one home collection.
 */
const orderDetails = (visits: appointmentTimeDto[]) => ({
  clientCode: 'MRX_B2C',
  productDetailListDto: { productDetailDtoList: [cbc] },
  appointmentTimeListDto: { appointmentTimeDtoList: visits },
  paymentDetailDto: { testCharges: 700, homeCollectionCharges: 150 },
  homeCollectionChargesDto: { applied: false },
});

// Here the visits are saved to the store, not to the server as in the group above. The server is
// asked only for the charges, which are then written along with the visits.
describe('adding visits to the edit copy and to the booking', () => {
  it('an edit keeps its visits, gains the new one with the charges, and returns to the edit', async () => {
    const store = editingStore(orderDetails([earlier]));
    await renderVisits({ visit: [earlier], orderId: 'O-1', clientCode: 'MRX_B2C' }, store);
    // Unlike an order on the server, an edit can be saved before a visit is added.
    expect(saveButton()).toBeEnabled();
    await addVisit('Add More', ['Complete blood count']);
    press('Save');
    await until(() => screen.getByTestId('at-edit-orderdetails'));
    // The count covers both the earlier and the new visit, while the 700 enters once, although the
    // same test is ticked on both.
    expect(lastRequest(sandbox, CHARGES)?.body).toEqual({
      clientCode: 'MRX_B2C',
      noOfVisits: 2,
      orderChargesType: 'HOME_COLLECTION',
      totalProductAmount: 700,
    });
    const details = selectWorkingVisitDetails(store.getState());
    const visits = details.appointmentTimeListDto?.appointmentTimeDtoList ?? [];
    // The earlier visit stays first and the new one follows. Its id only has to be a non-empty
    // string.
    expect(visits.map((visit) => visit.slotUuid)).toEqual(['earlier', expect.stringMatching(/.+/)]);
    // 700 of tests waive no visit: both are charged.
    expect(visits.map((visit) => visit.visitCharge)).toEqual([150, 150]);
    // Two visits at 150 make 300, and with 700 for the tests the total is 1000.
    expect(details.paymentDetailDto).toMatchObject({
      homeCollectionCharges: 300,
      totalAmount: 1000,
    });
    // Marks the edit copy as having changed visits; the failing case below expects the mark to
    // stay off.
    expect(store.getState().editAppointmentReducer.editOrderData.visitsAltered).toBe(true);
    await repliesLanded(sandbox);
  });

  it('a booking without visits shows the empty view, leaves at once, and saves what was added', async () => {
    const store = bookingStore(orderDetails([]));
    // `newAppointment` makes the screen work on the booking in the store, so no visits or order id
    // are passed.
    await renderVisits({ newAppointment: true }, store);
    expect(screen.getByText('Visits')).toBeTruthy();
    expect(screen.getByText('No Visits')).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    await addVisit('Add Visits', ['Complete blood count']);
    press('Save');
    // A booking returns to the screen below, whereas the edit goes to the order details and a
    // server order goes home.
    await until(() => screen.getByTestId('at-add-new-visit'));
    const details = selectWorkingVisitDetails(store.getState());
    expect(details.appointmentTimeListDto?.appointmentTimeDtoList).toEqual([
      expect.objectContaining({ productIdList: [1001], status: true, visitCharge: 150 }),
    ]);
    // One visit is charged here: 700 plus 150 gives 850.
    expect(details.paymentDetailDto).toMatchObject({
      homeCollectionCharges: 150,
      totalAmount: 850,
    });
  });

  it('a failed charges request keeps the records and says why', async () => {
    const store = editingStore(orderDetails([earlier]));
    await renderVisits({ visit: [earlier] }, store);
    await addVisit('Add More', ['Complete blood count']);
    // The fault hits the charges request, which has to succeed before the store may change.
    sandbox.control.setFault(`phlebo-service/${CHARGES}`, {
      kind: 'http-500',
      message: 'Charges are unavailable',
    });
    press('Save');
    await until(() => screen.getByText('Charges are unavailable'));
    // The added visit must not reach the store without its charges: the list still holds the
    // earlier visit alone, with its 150 unchanged.
    expect(
      selectWorkingVisitDetails(store.getState()).appointmentTimeListDto?.appointmentTimeDtoList,
    ).toEqual([earlier]);
    expect(store.getState().editAppointmentReducer.editOrderData.visitsAltered).toBeFalsy();
  });
});
