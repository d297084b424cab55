/**
 * @jest-environment node
 */
import { readFailure } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { appointmentTimeDto, orderMode, visitDetails } from '@/store/orderRecords';
import { setEditAppointmentReducerData, initialState } from '@/store/slices/editAppointmentReducer';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { addVisitToWorkingOrder } from './addVisit';
import { buildNewVisit } from './visitCharges';
import { changeWorkingOrder, selectWorkingVisitDetails } from './workingOrder';

/**
 * Shared by the log filter and the injected faults, so both aim at the same endpoint.
 */
const CHARGES = 'enc/collection/charge';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // One sandbox serves the whole file, and freshSandbox runs before each test. The exact checks on
  // the request log rely on no calls being left over from an earlier test.
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(releaseClock);

/**
 * The prices add up to 700 + 500 = 1200, the testCharges figure in the order below.
 */
const tests = [
  { id: 1001, name: 'CBC', price: 700 },
  { id: 1002, name: 'TSH', price: 500 },
];
const existing: appointmentTimeDto = {
  fromTime: '2027-01-02T08:00:00',
  toTime: '2027-01-02T09:00:00',
  slotUuid: 's-0',
  status: true,
  visitCharge: 0,
};
/**
 * The spread is shallow, so an override replaces a whole nested object. The waiver case passes its
 * own paymentDetailDto without a coupon, which is why its total is 1200 and not 1100.
 */
const details = (extra: Partial<visitDetails> = {}): visitDetails => ({
  clientCode: 'MRX_B2C',
  productDetailListDto: { productDetailDtoList: tests },
  appointmentTimeListDto: { appointmentTimeDtoList: [existing] },
  paymentDetailDto: { testCharges: 1200, couponDiscountAmount: 100, homeCollectionCharges: 0 },
  homeCollectionChargesDto: { applied: false },
  ...extra,
});
/**
 * The number sets both the day and the slot id: 3 gives 2027-01-03 and s-3. The zero before it is
 * literal, so only 1 to 9 make valid dates.
 */
const newVisit = (n: number) =>
  buildNewVisit(
    { fromTime: `2027-01-0${n}T10:00:00`, toTime: `2027-01-0${n}T11:00:00`, slotUuid: `s-${n}` },
    [{ ...tests[0], status: false }],
    '',
  );

type changeable = Exclude<orderMode, 'view'>;

/**
 * Puts the same record where each mode keeps its order: the booking payload, or the edit slice
 * with editingOrder set. selectWorkingVisitDetails is given no mode, so the state built here has
 * to tell it which order is in work.
 */
function storeIn(mode: changeable, record: visitDetails) {
  const store = createStore();
  if (mode === 'booking')
    store.dispatch(
      setAppointmentPayloadData({
        partnerDetails: { clientCode: 'MRX_B2C' },
        visitDetails: record,
      }),
    );
  else
    store.dispatch(
      setEditAppointmentReducerData({
        ...initialState.editOrderData,
        editingOrder: true,
        orderData: { visitDetails: record },
      }),
    );
  return store;
}

const chargeRequests = () =>
  sandbox.control
    .log()
    .filter((entry) => entry.path.endsWith(CHARGES))
    .map((entry) => entry.body as Record<string, unknown>);

const add = (store: ReturnType<typeof createStore>, mode: changeable, n = 3) =>
  store.dispatch(addVisitToWorkingOrder(newVisit(n), mode, phleboApi.useCollectionCharges));

describe.each<changeable>(['booking', 'editing'])('adding a visit while %s', (mode) => {
  it('asks the charges for the new number of visits and charges each visit by position', async () => {
    const store = storeIn(mode, details());
    await expect(add(store, mode)).resolves.toEqual({ added: true });

    // One existing visit plus the new one makes 2, and the amount is the tests less the coupon:
    // 1200 - 100 = 1100.
    expect(chargeRequests()).toEqual([
      {
        clientCode: 'MRX_B2C',
        noOfVisits: 2,
        orderChargesType: 'HOME_COLLECTION',
        totalProductAmount: 1100,
      },
    ]);
    const after = selectWorkingVisitDetails(store.getState());
    expect(
      after.appointmentTimeListDto?.appointmentTimeDtoList?.map((v) => [v.slotUuid, v.visitCharge]),
    ).toEqual([
      ['s-0', 0],
      ['s-3', 150],
    ]);
    // The total is 1200 - 100 + 150 = 1250, and with no payment in the record all of it is
    // pending.
    expect(after.paymentDetailDto).toMatchObject({
      homeCollectionCharges: 150,
      totalAmount: 1250,
      amountPending: 1250,
    });

    // Only an edit marks its visits as altered; the slice of the other mode must stay untouched.
    const state = store.getState();
    if (mode === 'editing') {
      expect(state.editAppointmentReducer.editOrderData.visitsAltered).toBe(true);
      expect(state.newAppointmentReducer.payloadData).toEqual({});
    } else {
      expect(state.editAppointmentReducer.editOrderData.visitsAltered).toBe(false);
    }
  });

  it('gives every visit 0 and keeps the collection charge while the waiver holds a reason', async () => {
    const store = storeIn(
      mode,
      details({
        homeCollectionChargesDto: { applied: true, waiveOffReason: 'Senior citizen' },
        paymentDetailDto: { testCharges: 1200, homeCollectionCharges: 0 },
      }),
    );
    await add(store, mode);
    const after = selectWorkingVisitDetails(store.getState());
    expect(after.appointmentTimeListDto?.appointmentTimeDtoList?.map((v) => v.visitCharge)).toEqual(
      [0, 0],
    );
    expect(after.paymentDetailDto).toMatchObject({ homeCollectionCharges: 0, totalAmount: 1200 });
  });

  it('keeps a change made while the charges were out', async () => {
    const store = storeIn(mode, details());
    // Not awaited on purpose: the remark has to land while the request is still out, to show that
    // the reply is applied to the current order and not to an older copy.
    const pending = add(store, mode);
    store.dispatch(
      changeWorkingOrder((record) => {
        record.remarksDto = { remarks: 'Ring twice' };
      }),
    );
    await pending;
    const after = selectWorkingVisitDetails(store.getState());
    expect(after.remarksDto).toEqual({ remarks: 'Ring twice' });
    expect(after.appointmentTimeListDto?.appointmentTimeDtoList).toHaveLength(2);
  });

  it('asks again for the current visits when the order changed under the request', async () => {
    const store = storeIn(mode, details());
    // Both calls start from an order with one visit, so each asks about 2 visits before either
    // reply is in.
    const first = add(store, mode, 3);
    const second = add(store, mode, 4);
    await expect(Promise.all([first, second])).resolves.toEqual([{ added: true }, { added: true }]);

    const after = selectWorkingVisitDetails(store.getState());
    expect(
      after.appointmentTimeListDto?.appointmentTimeDtoList?.map((v) => [v.slotUuid, v.visitCharge]),
    ).toEqual([
      ['s-0', 0],
      ['s-3', 150],
      ['s-4', 150],
    ]);
    // The first visit is free and the two added ones cost 150 each, so 0 + 150 + 150 = 300.
    expect(after.paymentDetailDto?.homeCollectionCharges).toBe(300);
    // Both first asked for 2 visits; the later reply found 2 already there and asked for 3.
    expect(chargeRequests().map((body) => body.noOfVisits)).toEqual([2, 2, 3]);
  });

  it.each([
    [
      'refused by the server',
      () =>
        sandbox.control.setFault(CHARGES, { kind: 'status-false', message: 'Slots are closed' }),
      'Slots are closed',
    ],
    [
      'failed with HTTP 500',
      () => sandbox.control.setFault(CHARGES, { kind: 'http-500', message: 'Down for upkeep' }),
      'Down for upkeep',
    ],
  ])(
    'keeps the order as it was when the charges are %s, and says why',
    async (_case, fault, message) => {
      const store = storeIn(mode, details());
      // Taken before the fault is set, so the last check compares the whole record and would catch
      // a visit or charge left behind by the failed call.
      const before = selectWorkingVisitDetails(store.getState());
      fault();
      const outcome = await add(store, mode);
      expect(outcome.added).toBe(false);
      // Testing added first narrows the type so that failure can be read. A successful outcome
      // would make the expression false, which does not match the message.
      expect(outcome.added === false && readFailure(outcome.failure, 'fallback').message).toBe(
        message,
      );
      expect(selectWorkingVisitDetails(store.getState())).toEqual(before);
    },
  );
});

// The booking store carries MRX_B2C in partnerDetails, and that code wins over UNKNOWN in the
// order. The editing store has no partnerDetails, so the order's own code is sent and the call
// fails.
it("charges a booking for its partner's code, not the order's", async () => {
  const store = storeIn('booking', details({ clientCode: 'UNKNOWN' }));
  await add(store, 'booking');
  expect(chargeRequests()[0]).toMatchObject({ clientCode: 'MRX_B2C' });
  const editing = storeIn('editing', details({ clientCode: 'UNKNOWN' }));
  const outcome = await add(editing, 'editing');
  expect(outcome.added === false && readFailure(outcome.failure, 'fallback').message).toBe(
    'Partner not found',
  );
});
