/**
 * @jest-environment node
 */
import { readFailure } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { appointmentTimeDto, orderMode, visitDetails } from '@/store/orderRecords';
import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { clearWaiver } from './cards/home-collection/waiver';
import { withoutVisit } from './cards/visits/visitRemoval';
import { changeWithCharges, type chargedChange, type chargesOperation } from './chargesRecompute';
import { selectWorkingVisitDetails } from './workingOrder';

/**
 * Matched as the end of a logged path and also given to setFault, so both uses have to name the
 * same endpoint.
 */
const CHARGES = 'enc/collection/charge';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
// The request checks compare everything logged for the charges path, so entries left from an
// earlier test would break them.
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(releaseClock);

/**
 * The change is written either to the new order or to the edit copy; 'view' is left out because
 * changeWithCharges does not accept it.
 */
type changeable = Exclude<orderMode, 'view'>;

/**
 * The hour gives a visit its times and its slot, so visit(8) and visit(8, 0) stand for the same
 * slot with different charges. The removal cases rely on this: they pass visit(8), charged 150, to
 * take out the one stored with 0. Hours must stay below 23, or toTime would read T24.
 */
const visit = (hour: number, visitCharge = 150): appointmentTimeDto => ({
  fromTime: `2027-01-02T${String(hour).padStart(2, '0')}:00:00`,
  toTime: `2027-01-02T${String(hour + 1).padStart(2, '0')}:00:00`,
  slotUuid: `s-${hour}`,
  status: true,
  visitCharge,
});

// The sandbox charges 150 a visit and waives the first when the tests after the coupon reach 1000.
const order = (extra: Partial<visitDetails> = {}): visitDetails => ({
  clientCode: 'MRX_B2C',
  appointmentTimeListDto: { appointmentTimeDtoList: [visit(8, 0), visit(10), visit(12)] },
  paymentDetailDto: {
    testCharges: 1200,
    homeCollectionCharges: 300,
    totalAmount: 1500,
    amountPending: 1500,
  },
  homeCollectionChargesDto: { applied: false },
  ...extra,
});

/**
 * Puts the record where selectWorkingVisitDetails finds it for the given mode. While editing, the
 * initial edit data is spread first, so the altered flags start from their initial values and a
 * test can tell which one a change has set.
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

/**
 * Gives one [visits, product amount] pair for each charges request, in the order sent. The amount
 * is what the tests cost after the coupon: 1200 less 250 is asked as 950.
 */
const asked = () =>
  sandbox.control
    .log()
    .filter((entry) => entry.path.endsWith(CHARGES))
    .map((entry) => entry.body as { noOfVisits: number; totalProductAmount: number })
    .map(({ noOfVisits, totalProductAmount }) => [noOfVisits, totalProductAmount]);

/**
 * Returns a new record and leaves its argument alone. changeWithCharges runs a change several
 * times, to build the request, to compare it after the reply and to write it, each time from the
 * store's record, so the visit still ends up in the order once. It goes last because charges are
 * given by position.
 */
const withVisit =
  (added: appointmentTimeDto): chargedChange =>
  (details) => ({
    ...details,
    appointmentTimeListDto: {
      appointmentTimeDtoList: [
        ...(details.appointmentTimeListDto?.appointmentTimeDtoList ?? []),
        added,
      ],
    },
  });

const reasonHeld = { applied: true, waiveOffReason: 'Senior citizen', waiveOffReasonUuid: 'w-1' };

// Every case runs in both modes, since the same change has to give the same charges in whichever
// slice holds the working order.
describe.each<changeable>(['booking', 'editing'])('the charges recompute while %s', (mode) => {
  // The total is the test charges less the coupon plus the collection charge. With a fourth visit
  // that is 1200 + 450 = 1650, where 450 is three paid visits after the free one. With the coupon
  // the tests come to 950, below 1000, so all three visits are paid: 1200 - 250 + 450 = 1400.
  // While a waiver reason is held, the service is still asked but every visit is written as 0.
  it.each<[string, Partial<visitDetails>, chargedChange, number[][], number[], number, number]>([
    // case, order, change, requests [visits, product amount], visit charges, charge, total
    ['a visit added', {}, withVisit(visit(14, 0)), [[4, 1200]], [0, 150, 150, 150], 450, 1650],
    ['a visit removed', {}, (d) => withoutVisit(d, visit(12)), [[2, 1200]], [0, 150], 150, 1350],
    [
      'the first visit removed: the next one becomes the free one',
      {},
      (d) => withoutVisit(d, visit(8)),
      [[2, 1200]],
      [0, 150],
      150,
      1350,
    ],
    [
      'the last visit removed: asked with no visits, nothing to collect',
      { appointmentTimeListDto: { appointmentTimeDtoList: [visit(8, 0)] } },
      (d) => withoutVisit(d, visit(8)),
      [[0, 1200]],
      [],
      0,
      1200,
    ],
    [
      'a coupon taking the tests under the free-visit amount',
      {
        paymentDetailDto: {
          testCharges: 1200,
          couponDiscountAmount: 250,
          homeCollectionCharges: 300,
        },
      },
      (d) => d,
      [[3, 950]],
      [150, 150, 150],
      450,
      1400,
    ],
    [
      'a visit added while the waiver holds a reason',
      {
        homeCollectionChargesDto: reasonHeld,
        paymentDetailDto: { testCharges: 1200, homeCollectionCharges: 0 },
      },
      withVisit(visit(14, 0)),
      [[4, 1200]],
      [0, 0, 0, 0],
      0,
      1200,
    ],
    [
      'the waiver cleared',
      {
        homeCollectionChargesDto: reasonHeld,
        paymentDetailDto: { testCharges: 1200, homeCollectionCharges: 0 },
      },
      clearWaiver,
      [[3, 1200]],
      [0, 150, 150],
      300,
      1500,
    ],
  ])('%s', async (_case, extra, change, requests, visitCharges, charge, total) => {
    const store = storeIn(mode, order(extra));
    const outcome = await store.dispatch(
      changeWithCharges(change, mode, phleboApi.useCollectionCharges, { flag: 'testsAltered' }),
    );
    expect(outcome).toEqual({ changed: true });
    // A single pair also shows that one round was enough: the order asked for the same charges
    // after the reply as before it, so nothing was asked again.
    expect(asked()).toEqual(requests);
    const after = selectWorkingVisitDetails(store.getState());
    expect(after.appointmentTimeListDto?.appointmentTimeDtoList?.map((v) => v.visitCharge)).toEqual(
      visitCharges,
    );
    // Nothing has been paid in these orders, so the pending amount equals the total. Partial
    // matching leaves the test charges and the coupon out of the comparison.
    expect(after.paymentDetailDto).toMatchObject({
      homeCollectionCharges: charge,
      totalAmount: total,
      amountPending: total,
    });
  });

  // The two faults take different ways out. A refusal is a reply with a false status and is
  // returned as the failure itself; an HTTP 500 makes the request throw and is caught. readFailure
  // has to find the message in both shapes.
  it.each([
    ['refused', { kind: 'status-false' as const, message: 'Charges are being revised' }],
    ['failed', { kind: 'http-500' as const, message: 'Down for upkeep' }],
  ])('writes nothing when the charges request is %s, and says why', async (_case, fault) => {
    const store = storeIn(mode, order({ homeCollectionChargesDto: reasonHeld }));
    const before = store.getState();
    sandbox.control.setFault(CHARGES, fault);
    const outcome = await store.dispatch(
      changeWithCharges(clearWaiver, mode, phleboApi.useCollectionCharges, {
        flag: 'waiveOffChargesAltered',
      }),
    );
    expect(outcome.changed).toBe(false);
    // The first operand narrows the union so that failure can be read. Had the change been
    // written, the expression would be false and could not equal the message.
    expect(!outcome.changed && readFailure(outcome.failure, 'fallback').message).toBe(
      fault.message,
    );
    // Compared by reference, not by content: a slice that no action changed keeps its object. Both
    // slices are checked in both modes, so a write to the wrong one fails too.
    expect(store.getState().editAppointmentReducer).toBe(before.editAppointmentReducer);
    expect(store.getState().newAppointmentReducer).toBe(before.newAppointmentReducer);
  });
});

describe.each<changeable>(['booking', 'editing'])(
  'a change written even when refused, while %s',
  (mode) => {
    // The coupon goes: the tests then cost their full 1200.
    const dropCoupon: chargedChange = (details) => ({
      ...details,
      paymentDetailDto: { ...details.paymentDetailDto, couponDiscountAmount: 0 },
    });
    // Starts with totals that already agree, 1200 - 250 + 300 = 1250, so a total of 1500
    // afterwards can only come from recomputing without the coupon.
    const withCoupon = () =>
      order({
        paymentDetailDto: {
          testCharges: 1200,
          couponDiscountAmount: 250,
          homeCollectionCharges: 300,
          totalAmount: 1250,
          amountPending: 1250,
        },
      });
    // Returns the whole payment record rather than chosen fields, so the toEqual below also
    // notices a field that was added or lost.
    const chargesOf = (store: ReturnType<typeof storeIn>) => {
      const after = selectWorkingVisitDetails(store.getState());
      return {
        visits: after.appointmentTimeListDto?.appointmentTimeDtoList?.map((v) => v.visitCharge),
        payment: after.paymentDetailDto,
      };
    };

    // Each row holds a function that runs inside the test, because a fault set while the table is
    // built would come before the beforeEach that prepares the sandbox. The second row needs no
    // server: its operation resolves to undefined, which the optional chaining on the reply's
    // status sends down the same branch as a refusal.
    it.each<[string, (store: ReturnType<typeof storeIn>) => chargesOperation]>([
      [
        'refused',
        () => {
          sandbox.control.setFault(CHARGES, { kind: 'status-false', message: 'Being revised' });
          return phleboApi.useCollectionCharges;
        },
      ],
      ['answered without a record', () => async () => undefined as never],
    ])(
      'charges %s: the change goes in, the charges as they were, the totals again',
      async (_case, operation) => {
        const store = storeIn(mode, withCoupon());
        const outcome = await store.dispatch(
          changeWithCharges(dropCoupon, mode, operation(store), {
            flag: 'couponAltered',
            whenRefused: 'writeChange',
          }),
        );
        expect(outcome).toEqual({ changed: true });
        // Only the totals move: 1200 - 0 + 300 = 1500. The visit charges and the 300 for
        // collection are the stored ones, as no reply supplied others.
        expect(chargesOf(store)).toEqual({
          visits: [0, 150, 150],
          payment: {
            testCharges: 1200,
            couponDiscountAmount: 0,
            homeCollectionCharges: 300,
            totalAmount: 1500,
            amountPending: 1500,
          },
        });
        // The flag belongs to the edit copy, so it is looked for only in that mode.
        if (mode === 'editing')
          expect(store.getState().editAppointmentReducer.editOrderData.couponAltered).toBe(true);
      },
    );

    // whenRefused covers replies only. A request that throws returns from the catch before that
    // option is looked at, so 'writeChange' makes no difference here.
    it('charges that failed: nothing is written, and the failure is given back', async () => {
      const store = storeIn(mode, withCoupon());
      const before = store.getState();
      sandbox.control.setFault(CHARGES, { kind: 'http-500', message: 'Down for upkeep' });
      const outcome = await store.dispatch(
        changeWithCharges(dropCoupon, mode, phleboApi.useCollectionCharges, {
          whenRefused: 'writeChange',
        }),
      );
      expect(!outcome.changed && readFailure(outcome.failure, 'fallback').message).toBe(
        'Down for upkeep',
      );
      expect(store.getState().editAppointmentReducer).toBe(before.editAppointmentReducer);
      expect(store.getState().newAppointmentReducer).toBe(before.newAppointmentReducer);
    });
  },
);

it('writes the edit copy only, with its flag, while an order is edited', async () => {
  const store = storeIn('editing', order());
  await store.dispatch(
    changeWithCharges(
      (d) => withoutVisit(d, visit(10)),
      'editing',
      phleboApi.useCollectionCharges,
      {
        flag: 'testsAltered',
      },
    ),
  );
  const state = store.getState();
  // The booking payload was never filled in this store, so an empty object shows that the write
  // stayed out of that slice.
  expect(state.newAppointmentReducer.payloadData).toEqual({});
  // Only the flag named in the options is raised: a visit was removed, yet visitsAltered stays
  // false because the caller passed testsAltered.
  expect(state.editAppointmentReducer.editOrderData).toMatchObject({
    testsAltered: true,
    visitsAltered: false,
  });
});
