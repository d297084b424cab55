/**
 * @jest-environment node
 */
import type { Order } from '../../fixtures/orders';
import { paymentDetail } from '../../orders';
import { phleboSession } from '../../testSupport';

const session = phleboSession();
const { enc } = session;

/**
 * Finds a fixture order by the end of its id; a suffix that matches none fails in the test that
 * uses it.
 */
const orderOfToday = (suffix: string) =>
  session.sandbox.state.orders.find((order) => order.orderId.endsWith(suffix))!;

/** The cash a hand-over of these visits reports. */
async function cashFor(visitUuids: string[]): Promise<number> {
  // The route works from the visit ids; the order ids are looked up to send a complete request.
  const reply = await enc('enc/order/visit/getSubmitDetail', {
    visitUuidList: visitUuids,
    orderIdList: visitUuids.map(
      (uuid) =>
        session.sandbox.state.orders.find((order) =>
          order.visits.some((v) => v.visitUuid === uuid),
        )!.orderId,
    ),
  });
  expect(reply.status).toBe(true);
  return reply.data.cashInHand;
}

/** Pays what the order owes in cash, under a visit or, as a booking does, the order number. */
async function payCash(order: Order, visitUuid: string): Promise<number> {
  // Read before paying, so the returned sum is what was owed at that moment.
  const amount = paymentDetail(order).amountPending;
  const reply = await enc('enc/payment/cash', {
    amount,
    name: 'Priya',
    orderId: order.orderId,
    paymentMode: 'CASH',
    paymentStatus: 'SUCCESS',
    phoneNumber: '9812345670',
    clientCode: order.clientCode,
    visitUuid,
    emailId: 'pay@example.org',
    paymentUuid: '',
  });
  expect(reply).toMatchObject({ status: true, message: 'Payment Received' });
  return amount;
}

describe('the cash a hand-over carries', () => {
  it('is none for the fixture drops, which were paid ahead online', async () => {
    const drops = session.sandbox.state.orders
      .slice(0, 10)
      .flatMap((order) => order.visits)
      .filter((visit) => visit.status === 'SAMPLE_PICKED');
    // Makes sure the zero below is a sum over several visits.
    expect(drops.length).toBeGreaterThan(1);
    expect(await cashFor(drops.map((visit) => visit.visitUuid))).toBe(0);
  });

  it.each([
    ['on the first visit', (order: Order) => order.visits[0].visitUuid],
    ['at booking, under the order number', (order: Order) => order.orderId],
  ])(
    'is the cash taken %s, handed over with the first visit and not again with the second',
    async (_case, payUnder) => {
      const order = orderOfToday('101');
      const [first, second] = order.visits;
      const paid = await payCash(order, payUnder(order));
      // A payment of 0 would make the cases below indistinguishable.
      expect(paid).toBeGreaterThan(0);
      // Set by hand, since the summary refuses visits whose samples are not picked.
      for (const visit of order.visits) visit.status = 'SAMPLE_PICKED';
      const paidAhead = orderOfToday('105').visits[0].visitUuid;

      expect(await cashFor([first.visitUuid])).toBe(paid);
      expect(await cashFor([second.visitUuid])).toBe(0);
      // Neither visit is the first of the order that paid, so its cash must not appear.
      expect(await cashFor([second.visitUuid, paidAhead])).toBe(0);
      // Both visits of one order are present, yet its cash counts once, and the position of the
      // first visit in the list does not matter.
      expect(await cashFor([paidAhead, first.visitUuid, second.visitUuid])).toBe(paid);
    },
  );
});
