/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { orderMode } from '@/store/orderRecords';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { SLOT_TO_TESTS_MS, useVisitAddition } from './useVisitAddition';
import { selectWorkingVisitDetails } from './workingOrder';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(releaseClock);

const slot = (n: number) => ({
  fromTime: `2027-01-0${n}T10:00:00`,
  toTime: `2027-01-0${n}T11:00:00`,
  slotUuid: `s-${n}`,
});
const tests = [{ id: 1001, name: 'CBC', price: 1200 }];

/**
 * Seeds a booking with one test but no visits, so any visit found later was added by the hook. The
 * mode goes to the hook alone; the store is filled the same way for each mode.
 */
function renderAddition(mode: orderMode = 'booking', clientCode = 'MRX_B2C') {
  const store = createStore();
  store.dispatch(
    setAppointmentPayloadData({
      partnerDetails: { clientCode },
      visitDetails: {
        productDetailListDto: { productDetailDtoList: tests },
        paymentDetailDto: { testCharges: 1200 },
      },
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useVisitAddition(mode), { wrapper });
  const sheets = {
    slotSheet: { onOpenModal: jest.fn(), onCloseModal: jest.fn() },
    testPicker: { onOpenModal: jest.fn(), onCloseModal: jest.fn() },
    loader: { onOpenModal: jest.fn(), onCloseModal: jest.fn() },
  };
  // renderHook mounts no sheets, so the refs are filled by hand. Left null, the hook's optional
  // calls would silently do nothing and the open and close checks would have nothing to observe.
  view.result.current.slotSheet.current = sheets.slotSheet;
  view.result.current.testPicker.current = sheets.testPicker;
  view.result.current.loader.current = sheets.loader;
  return { store, view, sheets };
}

/**
 * A function, so each check reads the log afresh. The exact counts below need a log that starts
 * empty in each test.
 */
const chargeRequests = () =>
  sandbox.control.log().filter((entry) => entry.path.endsWith('enc/collection/charge'));

describe('adding a visit from the body', () => {
  it('closes the slot sheet and opens the test picker 600 ms later', () => {
    const { view, sheets } = renderAddition();
    act(() => view.result.current.closeEditTimeSlotModal(slot(3)));
    expect(sheets.slotSheet.onCloseModal).toHaveBeenCalled();
    // Stops at 599 ms, one short of the delay, so the next single millisecond proves the exact
    // moment of opening.
    act(() => jest.advanceTimersByTime(SLOT_TO_TESTS_MS - 1));
    expect(sheets.testPicker.onOpenModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sheets.testPicker.onOpenModal).toHaveBeenCalledTimes(1);
  });

  it('holds a second addition under the loader until the first has settled', async () => {
    const { view, sheets, store } = renderAddition();
    act(() => view.result.current.closeEditTimeSlotModal(slot(3)));
    let first: Promise<string | null> = Promise.resolve(null);
    // The promise is stored and not awaited, which leaves the charges request pending for the
    // checks that follow.
    act(() => {
      first = view.result.current.closeSelectTestModal(tests, '');
    });
    expect(view.result.current.adding).toBe(true);
    expect(sheets.loader.onOpenModal).toHaveBeenCalledTimes(1);

    // While the charges are out, the slot sheet does not open and a second choice adds nothing.
    act(() => view.result.current.openSlotSheet());
    expect(sheets.slotSheet.onOpenModal).not.toHaveBeenCalled();
    // Choosing a slot isn't blocked during an addition, so s-4 is really kept here. The second
    // closeSelectTestModal takes it and clears it, and is then refused because the first is still
    // running, so s-4 is lost.
    act(() => view.result.current.closeEditTimeSlotModal(slot(4)));
    let second: Promise<string | null> = Promise.resolve(null);
    act(() => {
      second = view.result.current.closeSelectTestModal(tests, '');
    });
    // Both give null for different reasons: the first was added, the second was refused without a
    // failure to report.
    await act(async () => {
      await expect(Promise.all([first, second])).resolves.toEqual([null, null]);
    });

    expect(view.result.current.adding).toBe(false);
    // The loader opens and closes inside the tracked work, which the refused call never starts,
    // hence one close and one charges request for two calls.
    expect(sheets.loader.onCloseModal).toHaveBeenCalledTimes(1);
    expect(chargeRequests()).toHaveLength(1);
    const visits = selectWorkingVisitDetails(store.getState()).appointmentTimeListDto
      ?.appointmentTimeDtoList;
    expect(visits?.map((visit) => visit.slotUuid)).toEqual(['s-3']);
    // Shows that the block on the slot sheet lifts once the first addition has settled.
    act(() => view.result.current.openSlotSheet());
    expect(sheets.slotSheet.onOpenModal).toHaveBeenCalledTimes(1);
  });

  it("gives back the server's reason when the charges are refused, and adds nothing", async () => {
    // In booking mode the charges request takes its client code from partnerDetails, so this value
    // reaches the server and draws the refusal.
    const { view, store } = renderAddition('booking', 'UNKNOWN');
    act(() => view.result.current.closeEditTimeSlotModal(slot(3)));
    let outcome: string | null = null;
    await act(async () => {
      outcome = await view.result.current.closeSelectTestModal(tests, '');
    });
    expect(outcome).toBe('Partner not found');
    // The seeded order had no visit list, so undefined means the refused visit left no trace, not
    // even an empty list.
    expect(selectWorkingVisitDetails(store.getState()).appointmentTimeListDto).toBeUndefined();
  });

  it('adds nothing in view mode', async () => {
    const { view } = renderAddition('view');
    // A slot is kept even in view mode, so it is the mode check, not a missing slot, that ends the
    // next call before any request.
    act(() => view.result.current.closeEditTimeSlotModal(slot(3)));
    await act(async () => {
      await view.result.current.closeSelectTestModal(tests, '');
    });
    expect(chargeRequests()).toHaveLength(0);
  });
});
