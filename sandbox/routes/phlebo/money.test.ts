/**
 * @jest-environment node
 */
import type { Order } from '../../fixtures/orders';
import { paymentDetail } from '../../orders';
import { phleboSession } from '../../testSupport';

const session = phleboSession({ testControl: true });
const { enc } = session;

const LOYALTY = 'enc/homeCollectionService/loyalty/';
// Rahul Sharma's family holds 750 points.
const RAHUL = '9812345670';
const tomorrow = (() => {
  const day = new Date(Date.now() + 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
})();

/** Points held and verified with the code sent: the transaction code. */
async function verifiedPoints(points: number): Promise<string> {
  const held = await enc(`${LOYALTY}checkPointsRedemption`, {
    phoneNumber: RAHUL,
    easyPoints: points,
    amount: 1900,
    clientCode: 'MRX_B2C',
  });
  const code = session.sandbox.control.log().at(-1)!.sent!.code;
  const confirmed = await enc(`${LOYALTY}confirmOTP`, {
    transactionCode: held.data,
    smsCode: code,
    phoneNumber: RAHUL,
    clientCode: 'MRX_B2C',
  });
  expect(confirmed.status).toBe(true);
  return held.data;
}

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
    const code = await verifiedPoints(100);
    expect((await enc('enc/order/', insert(points(code, 100), 100))).status).toBe(true);
    const created = session.sandbox.state.orders.at(-1)!;
    expect(created.loyalty).toMatchObject({ redeemedAmount: 100 });
    expect(paymentDetail(created).totalAmount).toBe(1000);
  });

  it.each<[string, () => Promise<Record<string, unknown>>, RegExp | string]>([
    [
      'stores at its points an INSERT claiming more points than its hold',
      async () => insert(points(await verifiedPoints(1), 100_000), 1),
      'ignored',
    ],
    [
      'refuses an INSERT paid with a hold another order used',
      async () => {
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
    const before = session.sandbox.state.orders.length;
    const reply = await enc('enc/order/', request);
    if (refusal === 'ignored') {
      // Stored at the hold's points, never the points claimed.
      expect(reply.status).toBe(true);
      expect(session.sandbox.state.orders.at(-1)!.loyalty.redeemedAmount).toBe(1);
    } else {
      expect(reply).toMatchObject({ status: false, errorCode: refusal });
      expect(session.sandbox.state.orders).toHaveLength(before);
    }
  });

  it("prices a coupon from the server's own offer, not the client's percentage", async () => {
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
    expect(order.coupon).toMatchObject({ code: 'HEALTH10', discountPercentage: 10 });
    const money = paymentDetail(order);
    expect(money.couponDiscountAmount).toBeLessThanOrEqual(200);
    expect(money.amountPending).toBeGreaterThan(0);
    expect(money.paid).toBe(false);
  });

  it('never makes a total negative', () => {
    const order = openOrder();
    order.loyalty = points('x', 1_000_000);
    expect(paymentDetail(order).totalAmount).toBe(0);
  });
});
