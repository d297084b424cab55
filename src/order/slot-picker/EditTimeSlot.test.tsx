/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import type { slotDto, visitDetails } from '@/store/orderRecords';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { bookingStore } from '@/test-support/orderStores';
import { renderWithStore } from '@/test-support/render';
import {
  freshSandbox,
  lastRequest,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { OrderDetailsContents } from '../OrderDetailsContents';
import { selectWorkingVisitDetails } from '../workingOrder';
import { EditTimeSlot } from './EditTimeSlot';

/**
 * Used both to pick out logged requests by the end of their path and to set a fault on them.
 */
const SLOTS = 'phlebo/availableSlots';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
// Each test begins signed in on a fresh sandbox, so the request counts below start from nothing.
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
// Pending timers are run off inside `act`, before the clock is released, so that none leaks into
// the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  releaseClock();
});

/**
 * The same day as the card `slot-date-1`, since index 0 is today.
 */
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
/**
 * The order's own visit. It is sent as a blocked slot, and its hour must therefore be missing from
 * tomorrow's list.
 */
const own = {
  fromTime: `${tomorrow}T11:00:00`,
  toTime: `${tomorrow}T12:00:00`,
  slotUuid: 'own',
  status: true,
};
/**
 * `extra` is spread last, so a test can replace a whole top-level part of the order, such as its
 * visits.
 */
const booking = (extra: Partial<visitDetails> = {}) =>
  bookingStore({
    clientCode: 'MRX_B2C',
    productDetailListDto: { productDetailDtoList: [{ id: 1001, name: 'CBC', price: 1200 }] },
    appointmentTimeListDto: { appointmentTimeDtoList: [own] },
    paymentDetailDto: { testCharges: 1200 },
    homeCollectionChargesDto: { applied: false },
    ...extra,
  });

/**
 * Slots are the only radios on the sheet, so their labels give the list in the order shown.
 */
const slotTexts = () =>
  screen.queryAllByRole('radio').map((node) => node.props.accessibilityLabel as string);

/**
 * Opens the sheet, waits until today's request has gone out and then moves to tomorrow, so every
 * test using it starts with two slot requests logged and tomorrow's slots on screen.
 */
async function openPicker(newAppointment?: boolean) {
  const closeModal = jest.fn<void, [slotDto]>();
  const sheet = createRef<BottomSheetHandle>();
  const store = booking();
  renderWithStore(
    <EditTimeSlot
      modalRef={sheet}
      modalTitle="Visit"
      closeModal={closeModal}
      newAppointment={newAppointment}
    />,
    store,
  );
  act(() => sheet.current?.onOpenModal());
  await ioTurnsUntil(() => lastRequest(sandbox, SLOTS)?.body !== undefined, { act });
  fireEvent.press(screen.getByTestId('slot-date-1'));
  // A change of day empties the list, so whatever shows next is that day's.
  await ioTurnsUntil(() => slotTexts().length > 0, { act });
  return { closeModal };
}

describe('the time-slot picker', () => {
  it('asks for today at once with the order’s visits, then for the day chosen', async () => {
    await openPicker();
    const asked = sandbox.control
      .log()
      .filter((entry) => entry.path.endsWith(SLOTS))
      .map((entry) => entry.body);
    // Exactly two requests in this order: the first goes out without a press, and both carry the
    // visit already on the order.
    expect(asked).toEqual([
      { selectedDate: dayjs().format('YYYY-MM-DD'), blockedSlotDtoList: [own] },
      { selectedDate: tomorrow, blockedSlotDtoList: [own] },
    ]);
    // Date cards are buttons and slots are radios, so this counts selected dates only.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    // Booked by another visit, or by this order itself: not free.
    expect(slotTexts()).not.toContain('07:00 AM - 08:00 AM');
    expect(slotTexts()).not.toContain('11:00 AM - 12:00 PM');
  });

  // Leaving `newAppointment` out must act like true, which is why the first case passes undefined.
  it.each([
    ['goes on to the tests', undefined, 'Select Tests For Visit'],
    ['saves', false, 'Save'],
  ])('hands back the chosen slot; its button %s', async (_case, newAppointment, label) => {
    const { closeModal } = await openPicker(newAppointment);
    // Enabled before any slot is pressed, so a slot is already chosen once the day's list has
    // arrived.
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
    // The second slot is taken, so that the press has to move the choice for the test to pass.
    const second = slotTexts()[1];
    fireEvent.press(screen.getByRole('radio', { name: second }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    const [slot] = closeModal.mock.calls[0];
    // Just the times and the id are handed back; a `status` like the one on the order's visit must
    // not come along.
    expect(Object.keys(slot).sort()).toEqual(['fromTime', 'slotUuid', 'toTime']);
    expect(slot.fromTime.startsWith(tomorrow)).toBe(true);
    expect(
      `${dayjs(slot.fromTime).format('hh:mm A')} - ${dayjs(slot.toTime).format('hh:mm A')}`,
    ).toBe(second);
  });

  it('a refused day shows no slots and the button waits', async () => {
    await openPicker();
    // Set after the picker has opened, so today and tomorrow load normally and only the third day
    // is refused.
    sandbox.control.setFault(SLOTS, { kind: 'status-false', message: 'Closed' });
    fireEvent.press(screen.getByTestId('slot-date-2'));
    // Checked before any answer can arrive: the change of day alone clears tomorrow's slots.
    expect(slotTexts()).toEqual([]);
    // Today, tomorrow and the refused day make three requests.
    await ioTurnsUntil(
      () => sandbox.control.log().filter((entry) => entry.path.endsWith(SLOTS)).length === 3,
      { act },
    );
    await ioTurnsUntil(
      () => expect(screen.getByRole('button', { name: 'Select Tests For Visit' })).toBeDisabled(),
      {
        act,
      },
    );
    expect(slotTexts()).toEqual([]);
  });
});

it('adds a visit through the body: slot, then its tests, then the charges', async () => {
  // Starting with no visits means that a list of length one can only hold the visit added here.
  const store = booking({ appointmentTimeListDto: { appointmentTimeDtoList: [] } });
  const view = renderWithStore(
    <OrderDetailsContents
      orderDetails={store.getState().newAppointmentReducer.payloadData}
      newAppointment
    />,
    store,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Add Visits' }));
  fireEvent.press(screen.getByTestId('slot-date-1'));
  // A change of day empties the list, so whatever shows next is that day's.
  await ioTurnsUntil(() => slotTexts().length > 0, { act });
  fireEvent.press(screen.getByRole('button', { name: 'Select Tests For Visit' }));
  // The clock is faked, so the time between the two sheets has to be moved on by hand.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByRole('checkbox', { name: 'CBC' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // The visit is written only after its charges have been answered, hence the wait on the store
  // rather than on the screen.
  await ioTurnsUntil(
    () =>
      selectWorkingVisitDetails(store.getState()).appointmentTimeListDto?.appointmentTimeDtoList
        ?.length === 1,
    { act },
  );
  const [added] = selectWorkingVisitDetails(store.getState()).appointmentTimeListDto!
    .appointmentTimeDtoList!;
  expect(added).toMatchObject({
    fromTime: expect.stringContaining(tomorrow),
    productIdList: [1001],
    remarks: '',
    status: true,
    // The sandbox waives the first visit of an order of 1000 or more.
    visitCharge: 0,
  });
  view.unmount();
});
