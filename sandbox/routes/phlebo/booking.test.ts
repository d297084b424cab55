/**
 * @jest-environment node
 */
import { startSandbox, type RunningSandbox } from '../../server';
import { postEnc, signInDemo } from '../../testSupport';

let sandbox: RunningSandbox;
let cookie: string;
beforeAll(async () => {
  sandbox = await startSandbox({ distDir: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.control.reset();
  cookie = await signInDemo(sandbox);
});

async function enc(path: string, body: unknown) {
  const reply = await postEnc(sandbox, `/phlebo-service/${path}`, body, { cookie });
  return { ...reply.json, data: sandbox.cipher.decrypt(reply.json?.data) as any };
}

type SentVisit = { visitUuid?: string; fromTime: string; toTime: string; productIdList: number[] };

describe("an order's UPDATE", () => {
  // Today's two-visit order: visit 1 at 07:00 with [1001, 1002], visit 2 at 18:00 with [1005].
  const twoVisits = () => sandbox.state.orders.find((order) => order.orderId.endsWith('101'))!;

  /** The order's visits as the edit screen loads them back: start, id and tests. */
  async function visitsAfter(visits: (order: ReturnType<typeof twoVisits>) => SentVisit[]) {
    const order = twoVisits();
    const [first, second] = order.visits;
    const reply = await enc('enc/order/', {
      action: 'UPDATE',
      orderId: order.orderId,
      clientCode: order.clientCode,
      appointmentTimeDtoList: visits(order),
      productDetailDtoList: [1001, 1002, 1005, 1003].map((id) => ({ id })),
      savingDto: {},
      homeCollectionChargesDto: {},
    });
    expect(reply).toMatchObject({ status: true, message: 'Appointment updated' });
    const loaded = await enc('enc/order/visit/product/detail', { orderId: order.orderId });
    const name = (uuid: string) =>
      uuid === first.visitUuid ? 'visit 1' : uuid === second.visitUuid ? 'visit 2' : 'new';
    return (loaded.data.visitDetailDtoList as any[]).map((visit) => [
      visit.fromTime.slice(11, 16),
      name(visit.visitUuid),
      visit.productIdList,
    ]);
  }

  const slot = (order: ReturnType<typeof twoVisits>, index: number) => ({
    fromTime: order.visits[index].fromTime,
    toTime: order.visits[index].toTime,
  });
  const at = (order: ReturnType<typeof twoVisits>, hour: number) => ({
    fromTime: `${order.visits[0].fromTime.slice(0, 10)}T${hour}:00:00`,
    toTime: `${order.visits[0].fromTime.slice(0, 10)}T${hour + 1}:00:00`,
  });

  it.each<[string, (order: ReturnType<typeof twoVisits>) => SentVisit[], unknown[]]>([
    [
      'named by their ids',
      (order) => [
        {
          ...slot(order, 0),
          visitUuid: order.visits[0].visitUuid,
          productIdList: [1001, 1002, 1003],
        },
        { ...slot(order, 1), visitUuid: order.visits[1].visitUuid, productIdList: [1005] },
      ],
      [
        ['07:00', 'visit 1', [1001, 1002, 1003]],
        ['18:00', 'visit 2', [1005]],
      ],
    ],
    [
      'named by their start only',
      (order) => [
        { ...slot(order, 0), productIdList: [1001] },
        { ...slot(order, 1), productIdList: [1002, 1005, 1003] },
      ],
      [
        ['07:00', 'visit 1', [1001]],
        ['18:00', 'visit 2', [1002, 1005, 1003]],
      ],
    ],
    [
      'kept, left out and added',
      (order) => [
        { ...slot(order, 1), visitUuid: order.visits[1].visitUuid, productIdList: [1005, 1003] },
        { ...at(order, 15), productIdList: [1001, 1002] },
      ],
      [
        ['18:00', 'visit 2', [1005, 1003]],
        ['15:00', 'new', [1001, 1002]],
      ],
    ],
  ])('visits %s: each covers the tests the request names', async (_case, visits, expected) => {
    expect(await visitsAfter(visits)).toEqual(expected);
  });
});
