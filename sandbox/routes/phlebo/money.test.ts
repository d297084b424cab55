/**
 * @jest-environment node
 */
import type { Order } from '../../fixtures/orders';
import { paymentDetail } from '../../orders';
import { phleboSession } from '../../testSupport';
import { record } from '../types';

const session = phleboSession({ testControl: true });
const { enc } = session;

const LOYALTY = 'enc/homeCollectionService/loyalty/';
// Rahul Sharma's family holds 750 points.
const RAHUL = '9812345670';
/**
 * The local calendar date 24 hours from now, worked out once when the module loads. `getMonth`
 * counts from 0, so March gives 2 + 1, padded to "03"; without the padding the string would not
 * line up with the start of `fromTime`, which `openOrder` compares.
 */
const tomorrow = (() => {
  const day = new Date(Date.now() + 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
})();

/** Points held and verified with the code sent: the transaction code. */
async function verifiedPoints(points: number): Promise<string> {
  // With test charges of 1900 the cap is Math.ceil(1900 / 2) = 950 points, above the family's 750,
  // so the balance is what limits a hold made here.
  const held = await enc(`${LOYALTY}checkPointsRedemption`, {
    phoneNumber: RAHUL,
    easyPoints: points,
    amount: 1900,
    clientCode: 'MRX_B2C',
  });
  // Read straight after the hold request, while the newest log entry is still the one whose `sent`
  // part carries the code. `holdPoints` may have made that code at random, so the test takes it
  // from the log.
  const code = session.sandbox.control.log().at(-1)!.sent!.code;
  const confirmed = await enc(`${LOYALTY}confirmOTP`, {
    transactionCode: held.data,
    smsCode: code,
    phoneNumber: RAHUL,
    clientCode: 'MRX_B2C',
  });
  // Catches a refused hold too: without a transaction code that names a hold of this user,
  // `confirmOTP` answers that the redemption has expired. Confirming only marks the hold verified;
  // the points stay on the balance until an order takes them.
  expect(confirmed.status).toBe(true);
  return held.data;
}

/**
 * With `applied` false, `totalsRefusal` counts 0 points, so an order sent with this must claim a
 * `clubMarvixAmount` of 0.
 */
const NO_POINTS_DTO = { applied: false };

/**
 * What the client claims about its points. `verified: true` is part of that claim and proves
 * nothing: the cases below send it with an empty transaction code and expect HOLD_NOT_VERIFIED.
 */
const points = (transactionCode: string, redeemedAmount: number) => ({
  applied: true,
  verified: true,
  transactionCode,
  redeemablePoints: redeemedAmount,
  redeemedAmount,
});

/** A new order of CBC and the lipid profile (950) for Rahul, with the totals it asks for. */
const insert = (loyaltyDto: Record<string, unknown>, clubMarvixAmount: number) => ({
  action: 'INSERT',
  orderSource: 'PHLEBO_APP',
  clientCode: 'MRX_B2C',
  clientId: 11,
  patientDetailDto: {
    patientFirstName: 'Rahul',
    patientLastName: 'Sharma',
    patientPhoneNumber: RAHUL,
  },
  addressDto: { address1: 'Flat 402, Silver Oak Apartments', city: 'Pune' },
  productDetailDtoList: [{ id: 1001 }, { id: 1002 }],
  appointmentTimeDtoList: [
    {
      fromTime: `${tomorrow}T10:00:00`,
      toTime: `${tomorrow}T11:00:00`,
      productIdList: [1001, 1002],
    },
  ],
  paymentDetailDto: {
    testCharges: 950,
    homeCollectionCharges: 150,
    clubMarvixAmount,
    totalAmount: 1100 - clubMarvixAmount,
    amountPending: 1100 - clubMarvixAmount,
  },
  savingDto: { couponDto: { applied: false }, loyaltyDto },
});

// An open order of the demo's: tomorrow's first pickup, nothing paid.
const openOrder = (): Order =>
  session.sandbox.state.orders.find(
    (order) => order.paidAmount === 0 && order.visits[0].fromTime.startsWith(tomorrow),
  )!;

/** The order's UPDATE as the edit screen sends it, with `savingDto` of the test's choosing. */
const update = (order: Order, savingDto: Record<string, unknown>) => ({
  action: 'UPDATE',
  orderId: order.orderId,
  clientCode: order.clientCode,
  appointmentTimeDtoList: order.visits.map((visit) => ({
    visitUuid: visit.visitUuid,
    fromTime: visit.fromTime,
    toTime: visit.toTime,
    productIdList: visit.productIds,
  })),
  productDetailDtoList: order.productIds.map((id) => ({ id })),
  savingDto,
  homeCollectionChargesDto: {},
});

describe('money is counted by the server', () => {
  it('stores the points of the verified hold, and a hold pays for one order', async () => {
    // The figures must agree with `totalsRefusal`: 950 for the tests plus 150 for collection less
    // 100 points makes the 1000 expected below. The second half of the title, that the hold is
    // then used up, is tested by a row of the table that follows.
    const code = await verifiedPoints(100);
    expect((await enc('enc/order/', insert(points(code, 100), 100))).status).toBe(true);
    const created = session.sandbox.state.orders.at(-1)!;
    expect(created.loyalty).toMatchObject({ redeemedAmount: 100 });
    expect(paymentDetail(created).totalAmount).toBe(1000);
  });

  // Each row builds its request in a function, because it needs holds and orders from the running
  // sandbox, which the table cannot ask for while the tests are still being declared. The last
  // column is the expected error code, or 'ignored' when the order is accepted in spite of its
  // claim.
  it.each<[string, () => Promise<Record<string, unknown>>, RegExp | string]>([
    [
      'stores at its points an INSERT claiming more points than its hold',
      async () => insert(points(await verifiedPoints(1), 100_000), 1),
      'ignored',
    ],
    [
      'refuses an INSERT paid with a hold another order used',
      async () => {
        // The first order sets `usedBy` on the hold, and the request returned next names the same
        // code. If that first order were refused, the hold would still be free and this case would
        // fail.
        const code = await verifiedPoints(100);
        await enc('enc/order/', insert(points(code, 100), 100));
        return insert(points(code, 100), 100);
      },
      'HOLD_NOT_VERIFIED',
    ],
    [
      'refuses an INSERT with points and no hold',
      async () => insert(points('', 500), 500),
      'HOLD_NOT_VERIFIED',
    ],
    [
      'refuses an UPDATE with points and no code',
      async () => update(openOrder(), { loyaltyDto: points('', 5000) }),
      'HOLD_NOT_VERIFIED',
    ],
    [
      "refuses an UPDATE with another patient's hold",
      async () => {
        const code = await verifiedPoints(100);
        // An unpaid order with a visit still waiting for its pickup, under a phone number other
        // than the one the hold was made for.
        const other = session.sandbox.state.orders.find(
          (order) =>
            order.paidAmount === 0 &&
            order.patientDetailDto.patientPhoneNumber !== RAHUL &&
            order.visits.some((visit) => visit.status === 'SAMPLE_PICKUP_PENDING'),
        )!;
        return update(other, { loyaltyDto: points(code, 100) });
      },
      'HOLD_NOT_VERIFIED',
    ],
    [
      'refuses an UPDATE with an unknown coupon',
      async () =>
        update(openOrder(), {
          couponDto: { applied: true, code: 'FREE100', discountPercentage: 100 },
        }),
      'COUPON_INVALID',
    ],
  ])('%s', async (_case, body, refusal) => {
    const request = await body();
    // Counted after `body()` has run, because building the request may itself insert an order, as
    // the used hold's case does. Counted earlier, that order would look like one the refused
    // request had stored.
    const before = session.sandbox.state.orders.length;
    const reply = await enc('enc/order/', request);
    if (refusal === 'ignored') {
      // Stored at the hold's points, never the points claimed.
      expect(reply.status).toBe(true);
      // The request claims 100,000 points in its `loyaltyDto`, but its totals are built on 1
      // point: 1100 - 1 = 1099. They therefore agree with the hold's own points, and the inflated
      // claim is the only thing wrong with it.
      expect(session.sandbox.state.orders.at(-1)!.loyalty.redeemedAmount).toBe(1);
    } else {
      expect(reply).toMatchObject({ status: false, errorCode: refusal });
      // For an INSERT this shows that nothing was stored. An UPDATE adds no order in any case, so
      // there the error code carries the check.
      expect(session.sandbox.state.orders).toHaveLength(before);
    }
  });

  it("prices a coupon from the server's own offer, not the client's percentage", async () => {
    // This is the object held in the sandbox's state, not a copy, so the checks after the request
    // read the updated order through the same variable.
    const order = openOrder();
    const reply = await enc(
      'enc/order/',
      update(order, {
        couponDto: {
          applied: true,
          code: 'HEALTH10',
          discountPercentage: 100,
          maximumDiscountAmount: 0,
        },
      }),
    );
    expect(reply.status).toBe(true);
    // The request asked for 100 percent; the stored 10 shows that only the coupon's code was taken
    // from it.
    expect(order.coupon).toMatchObject({ code: 'HEALTH10', discountPercentage: 10 });
    const money = paymentDetail(order);
    expect(money.couponDiscountAmount).toBeLessThanOrEqual(200);
    expect(money.amountPending).toBeGreaterThan(0);
    expect(money.paid).toBe(false);
  });

  it('never makes a total negative', () => {
    const order = openOrder();
    // Written straight into the state, because the order route refuses points without a verified
    // hold. That leaves `paymentDetail` alone under test: the points far exceed the total, which
    // must stop at 0.
    order.loyalty = points('x', 1_000_000);
    expect(paymentDetail(order).totalAmount).toBe(0);
  });
});

// Each case asks both the validation route and the order route about the same coupon and holds
// both to one `accepted` flag, so the test fails if the two ever disagree.
describe("an order's coupon passes the coupon screen's check", () => {
  // Fatima's order 202 for the partner CARE_PLUS: Vitamin D alone, a discounted test, 1080.
  const order202 = () =>
    session.sandbox.state.orders.find((order) => order.orderId.endsWith('202'))!;
  // Lowers the total by the discount so that the request agrees with itself: HEALTH10 on the 950
  // order gives 1100 - 95 = 1005. Nothing is paid on a new order, so the amount pending equals the
  // total. The spread of `savingDto` keeps its loyalty part.
  const withCoupon = (request: Record<string, unknown>, code: string, discount: number) => {
    const payment = record(request.paymentDetailDto);
    return {
      ...request,
      paymentDetailDto: {
        ...payment,
        couponDiscountAmount: discount,
        totalAmount: Number(payment.totalAmount) - discount,
        amountPending: Number(payment.totalAmount) - discount,
      },
      savingDto: { ...record(request.savingDto), couponDto: { applied: true, code } },
    };
  };
  const validation = (productIdList: number[], clientCode: string, couponCode: string) =>
    enc('enc/homeCollectionService/coupon/validate', { productIdList, clientCode, couponCode });

  // The third column is the discount the client claims on tests of 950: a quarter is 237.5 and a
  // tenth is 95.
  it.each<[string, string, number, boolean]>([
    ['MEGA25 below its minimum of 3000', 'MEGA25', 237.5, false],
    ['HEALTH10 above its minimum of 500', 'HEALTH10', 95, true],
  ])('an INSERT of 950 with %s', async (_case, code, discount, accepted) => {
    const before = session.sandbox.state.orders.length;
    const reply = await enc('enc/order/', withCoupon(insert(NO_POINTS_DTO, 0), code, discount));
    // The product ids and the client are those `insert` orders, so both routes judge the same
    // basket.
    const validated = await validation([1001, 1002], 'MRX_B2C', code);
    expect(validated.status).toBe(accepted);
    if (accepted) {
      expect(reply.status).toBe(true);
      expect(session.sandbox.state.orders.at(-1)!.coupon).toMatchObject({ code });
    } else {
      expect(reply).toMatchObject({ status: false, errorCode: 'COUPON_INVALID' });
      expect(session.sandbox.state.orders).toHaveLength(before);
    }
  });

  // `update` sends no `paymentDetailDto`, so these rows turn on the coupon itself and not on any
  // figures claimed with it.
  it.each<[string, string, boolean]>([
    ['MEGA25, on discounted tests, below its minimum', 'MEGA25', false],
    ['FIRST20 above its minimum, on none of the tests', 'FIRST20', false],
    ['FLAT15, on discounted tests, with no minimum', 'FLAT15', true],
  ])('an UPDATE of a discounted test with %s', async (_case, code, accepted) => {
    const order = order202();
    const validated = await validation(order.productIds, order.clientCode, code);
    expect(validated.status).toBe(accepted);
    const reply = await enc(
      'enc/order/',
      update(order, { couponDto: { applied: true, code }, loyaltyDto: { applied: false } }),
    );
    if (accepted) {
      expect(reply.status).toBe(true);
      expect(order202().coupon).toMatchObject({ code });
    } else {
      expect(reply).toMatchObject({ status: false, errorCode: 'COUPON_INVALID' });
      // A refused update must leave the order as it was, which here means without a coupon.
      expect(order202().coupon).toBeNull();
    }
  });
});

describe('a waiver gives one of the listed reasons', () => {
  // A reason is named by three values that have to belong together: its description, its uuid and
  // its number. The rows below that spread this object and are refused change one of the three, so
  // each shows that value being checked.
  const goodwill = {
    applied: true,
    waiveOffReason: 'Goodwill gesture',
    waiveOffReasonUuid: 'waive-goodwill',
    waiveOffReasonId: 303,
  };
  const cases: [string, Record<string, unknown>, boolean][] = [
    ['a listed reason', goodwill, true],
    ['a made-up reason', { applied: true, waiveOffReason: 'My cousin' }, false],
    [
      "a listed reason's id with another description",
      { ...goodwill, waiveOffReason: 'Senior citizen' },
      false,
    ],
    ["a listed reason with another's id", { ...goodwill, waiveOffReasonId: 301 }, false],
    [
      'an unknown id with a listed description',
      { ...goodwill, waiveOffReasonUuid: 'waive-x' },
      false,
    ],
    // Unticking keeps the last reason's id and number, with no description.
    [
      "no reason, the last one's ids kept",
      { ...goodwill, applied: false, waiveOffReason: '' },
      true,
    ],
  ];

  it.each(cases)('an UPDATE with %s', async (_case, waiver, accepted) => {
    const order = openOrder();
    // Kept as text because `order` is the live object: a reference to its charges could change
    // along with it, and the comparison after a refusal would then prove nothing.
    const before = JSON.stringify(order.homeCollectionChargesDto);
    const reply = await enc('enc/order/', {
      ...update(order, {}),
      homeCollectionChargesDto: waiver,
    });
    if (accepted) {
      expect(reply.status).toBe(true);
      expect(order.homeCollectionChargesDto).toMatchObject(waiver);
    } else {
      expect(reply).toMatchObject({ status: false, errorCode: 'INVALID_WAIVER_REASON' });
      expect(JSON.stringify(order.homeCollectionChargesDto)).toBe(before);
    }
  });

  // Only the first two cases, a listed reason and a made-up one, are repeated for INSERT.
  it.each(cases.slice(0, 2))('an INSERT with %s', async (_case, waiver, accepted) => {
    const before = session.sandbox.state.orders.length;
    const request = insert(NO_POINTS_DTO, 0);
    // A waiver brings the cap on collection charges in `totalsRefusal` down to 0, so the 150 that
    // `insert` asks for would be refused. The figures are replaced by 0 and 950, which leaves the
    // reason as the only difference between the two cases.
    const reply = await enc('enc/order/', {
      ...request,
      homeCollectionChargesDto: waiver,
      paymentDetailDto: {
        testCharges: 950,
        homeCollectionCharges: 0,
        totalAmount: 950,
        amountPending: 950,
      },
    });
    expect(reply.status).toBe(accepted);
    if (!accepted) expect(reply.errorCode).toBe('INVALID_WAIVER_REASON');
    expect(session.sandbox.state.orders).toHaveLength(before + (accepted ? 1 : 0));
  });
});
