/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setCalendarDate } from '@/store/slices/homeReducer';
import { createStore } from '@/store/store';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { renderScreen } from '@/test-support/render';
import {
  freshSandbox,
  lastRequest,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { AddNewVisit } from './AddNewVisit';
import { isEditable } from '../../../../../../sandbox/orders';

/**
 * One sandbox server is started for the whole suite and closed after it; the tests read its state
 * and set faults through this handle.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
// Pending replies get their turns inside `act` before the clock is released, so that updates from
// one test do not spill into the next.
afterEach(async () => {
  await ioTurns(20, act);
  releaseClock();
});

/**
 * A check passes by not throwing, which is why a bare `getBy...` query serves as well as an
 * `expect`.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });
/**
 * Used both to find the recorded request and, behind the service name, to set a fault on the same
 * endpoint.
 */
const LISTING = 'enc/order/visit/new/orderListing';
/**
 * A test passes its own store when it has to seed state first or read it afterwards. The
 * `visit-details` landing stands in for the real screen and exposes the params it was opened with.
 */
function renderListing(store = createStore()) {
  return renderScreen(AddNewVisit, {
    store,
    name: 'add-new-visit',
    below: ['home'],
    landings: ['visit-details'],
  });
}

/** An order of today's listing as the sandbox holds it: editable or not. */
const sandboxOrder = (editable: boolean) => {
  // An order belongs to today as soon as one of its visits starts today; its other visits may fall
  // on other days.
  const listed = sandbox.state.orders.filter((order) =>
    order.visits.some((visit) => visit.fromTime.startsWith(dayjs().format('YYYY-MM-DD'))),
  );
  // One editable visit makes the order editable, so asking for `false` finds an order in which no
  // visit is.
  const found = listed.find(
    (order) => order.visits.some((visit) => isEditable(order, visit)) === editable,
  );
  // Stops with a clear message when the fixtures hold no such order, instead of failing later on
  // an undefined one.
  if (!found) throw new Error('no such order today');
  return found;
};

describe('the orders open for a new visit', () => {
  it('lists the chosen day’s orders and finds them by name or id', async () => {
    const store = createStore();
    const day = dayjs().toDate();
    store.dispatch(setCalendarDate(day));
    renderListing(store);
    expect(screen.getByTestId('visit-details-shimmer')).toBeTruthy();
    await until(() => expect(screen.queryByTestId('visit-details-shimmer')).toBeNull());
    expect(lastRequest(sandbox, LISTING)?.body).toEqual({
      selectedDate: dayjs(day).format('YYYY-MM-DD'),
    });
    expect(screen.getByText('Select Appointment For New Visit')).toBeTruthy();
    const order = sandboxOrder(true);
    const name = order.patientDetailDto.patientFirstName ?? '';
    // Counted before searching; more than one row is needed for the narrowed list to be measurably
    // shorter.
    const all = screen.getAllByText(/^Order Id: /).length;
    expect(all).toBeGreaterThan(1);

    // Upper case shows that the search ignores case. Several orders may share a first name, so the
    // test asks only for fewer rows, not for exactly one.
    fireEvent.changeText(screen.getByTestId('new-visit-search'), name.toUpperCase());
    await until(() => screen.getByText(`Order Id: ${order.orderId}`));
    expect(screen.getAllByText(/^Order Id: /).length).toBeLessThan(all);
    fireEvent.changeText(screen.getByTestId('new-visit-search'), order.orderId);
    // Unlike the name, the id has to leave exactly this one row.
    await until(() =>
      expect(screen.getAllByText(/^Order Id: /).map((node) => node.props.children)).toEqual([
        `Order Id: ${order.orderId}`,
      ]),
    );
  });

  it('an order open for a visit opens its visits; another only says why', async () => {
    const store = createStore();
    renderListing(store);
    await until(() => expect(screen.queryByTestId('visit-details-shimmer')).toBeNull());
    // The closed order goes first because its press stays on the listing; the open one navigates
    // away.
    const closed = sandboxOrder(false);
    fireEvent.press(screen.getByTestId(`new-visit-order-${closed.orderId}`));
    await until(() => screen.getByText('A visit cannot be added to this order'));
    expect(screen.queryByTestId('at-visit-details')).toBeNull();

    const open = sandboxOrder(true);
    fireEvent.press(screen.getByTestId(`new-visit-order-${open.orderId}`));
    await until(() => screen.getByTestId('at-visit-details'));
    // The landing renders its params as JSON text, so they are parsed back before being compared.
    const params = JSON.parse(screen.getByTestId('at-visit-details').props.children);
    expect(params).toMatchObject({ orderId: open.orderId, clientCode: open.clientCode });
    expect(params.visit).toHaveLength(open.visits.length);
    expect(params.orderTestDetailList.map((test: { id: number }) => test.id)).toEqual(
      open.productIds,
    );
    expect(store.getState().homeReducer.focusScreen).toBe('visit-details');
  });

  it('a failed listing offers a retry instead of an empty day', async () => {
    // The fault applies to one request only, so the retry gets a real reply.
    sandbox.control.setFault(`phlebo-service/${LISTING}`, { kind: 'http-500', times: 1 });
    renderListing();
    await until(() => screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until(() => expect(screen.getAllByText(/^Order Id: /).length).toBeGreaterThan(0));
  });
});
