/**
 * @jest-environment node
 */
import { phleboSession } from '../../testSupport';

/**
 * All three groups below use this session. enc posts a body to a path and gives back a reply whose
 * data can be read directly.
 */
const session = phleboSession();
const { enc } = session;

/**
 * visitUuid is optional because an UPDATE may name an existing visit by its start alone.
 */
type SentVisit = { visitUuid?: string; fromTime: string; toTime: string; productIdList: number[] };

// The visits in an UPDATE stand for the whole wanted set: a match by id or start is kept with the
// tests sent, an open visit left out is dropped, and one that matches nothing is added.
describe("an order's UPDATE", () => {
  // Today's two-visit order: visit 1 at 07:00 with [1001, 1002], visit 2 at 18:00 with [1005].
  const twoVisits = () =>
    session.sandbox.state.orders.find((order) => order.orderId.endsWith('101'))!;

  /** The order's visits as the edit screen loads them back: start, id and tests. */
  async function visitsAfter(visits: (order: ReturnType<typeof twoVisits>) => SentVisit[]) {
    const order = twoVisits();
    // Taken before the UPDATE, since a visit that is left out can no longer be found in the order
    // afterwards.
    const [first, second] = order.visits;
    // 1003 is new to the order. Each case spreads these four tests over its visits, so that none
    // is left without a visit.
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
    // Ids become labels so that the expected rows can be written as literals; an id that belonged
    // to neither visit before the UPDATE reads 'new'.
    const name = (uuid: string) =>
      uuid === first.visitUuid ? 'visit 1' : uuid === second.visitUuid ? 'visit 2' : 'new';
    // Characters 11 to 15 of a start such as yyyy-mm-ddT07:00:00 are 07:00, so the date plays no
    // part in the comparison.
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
  // A slot of the next day: a new visit must not have started.
  const at = (order: ReturnType<typeof twoVisits>, hour: number) => {
    // Noon keeps the date clear of clock changes around midnight, and setDate rolls over at the
    // end of a month, so the 31st is followed by the 1st.
    const day = new Date(`${order.visits[0].fromTime.slice(0, 10)}T12:00:00`);
    day.setDate(day.getDate() + 1);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // The hour goes in unpadded, so it must have two digits: 15 gives 15:00 to 16:00.
    return { fromTime: `${date}T${hour}:00:00`, toTime: `${date}T${hour + 1}:00:00` };
  };

  // The visits are functions because the table is built while tests are being collected; the order
  // is looked up when the test runs.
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
    // The order of the rows counts too. In the third case 15:00 comes after 18:00 because it is a
    // start on the next day.
    expect(await visitsAfter(visits)).toEqual(expected);
  });
});

describe('visits change only through their operations', () => {
  // Looked up anew on each call, so a check made after a request sees the order as it then stands.
  const order101 = () =>
    session.sandbox.state.orders.find((order) => order.orderId.endsWith('101'))!;
  // Both ends are padded, so 8 gives 08:00 to 09:00 tomorrow.
  const nextDay = (hour: number) => {
    const day = new Date();
    day.setDate(day.getDate() + 1);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const at = (h: number) => `${date}T${String(h).padStart(2, '0')}:00:00`;
    return { fromTime: at(hour), toTime: at(hour + 1) };
  };
  // The current visits in the form a request uses, with productIds sent as productIdList. Sending
  // them back unchanged lets a case add one bad visit to an otherwise valid request.
  const kept = () =>
    order101().visits.map((visit) => ({
      visitUuid: visit.visitUuid,
      fromTime: visit.fromTime,
      toTime: visit.toTime,
      productIdList: visit.productIds,
    }));
  const update = (appointmentTimeDtoList: unknown[]) =>
    enc('enc/order/', {
      action: 'UPDATE',
      orderId: order101().orderId,
      clientCode: order101().clientCode,
      appointmentTimeDtoList,
      productDetailDtoList: order101().productIds.map((id) => ({ id })),
      savingDto: {},
      homeCollectionChargesDto: {},
    });

  it('an UPDATE that leaves out a collected visit keeps it, with its tube and tests', async () => {
    // The second visit is turned into a collected one directly in the sandbox's state, so the test
    // needs no pickup requests.
    const [open, collected] = order101().visits;
    collected.status = 'SAMPLE_PICKED';
    collected.barcodes.push({ barcodeId: 'TST00001', colorCode: '#A3008C' });
    // A copy, because the visit is a live object: its own list would change along with it and the
    // check below would prove nothing.
    const tests = [...collected.productIds];
    const [first] = kept();
    expect((await update([{ ...first, productIdList: [1001] }])).status).toBe(true);
    // open was read while it still had [1001, 1002], so this holds only if the UPDATE changes that
    // visit in place to [1001]. The collected visit's tests and tube are checked against separate
    // values on the next line.
    expect(order101().visits).toEqual([open, collected]);
    expect(collected).toMatchObject({ productIds: tests, barcodes: [{ barcodeId: 'TST00001' }] });
  });

  // The expected codes also fix the order of the checks: two kept visits and seven more make nine,
  // over the limit of five, yet the past dates are reported first. The case for the limit itself
  // adds four valid slots tomorrow, making six, so the count is the one thing wrong with it.
  it.each<[string, () => Promise<any>, string]>([
    [
      'an UPDATE adding seven visits dated 2020',
      () =>
        update([
          ...kept(),
          ...Array.from({ length: 7 }, (_, i) => ({
            fromTime: `2020-01-0${i + 1}T10:00:00`,
            toTime: `2020-01-0${i + 1}T11:00:00`,
            productIdList: [1001],
          })),
        ]),
      'SLOT_IN_PAST',
    ],
    [
      'an UPDATE with a visit at "zzz"',
      () => update([...kept(), { fromTime: 'zzz', toTime: 'zzz', productIdList: [1001] }]),
      'INVALID_SLOT',
    ],
    [
      'an UPDATE with a visit ending before it starts',
      () =>
        update([...kept(), { ...nextDay(10), toTime: nextDay(8).fromTime, productIdList: [1001] }]),
      'INVALID_SLOT',
    ],
    [
      'an UPDATE past five visits',
      () =>
        update([
          ...kept(),
          ...[8, 10, 12, 14].map((hour) => ({ ...nextDay(hour), productIdList: [1001] })),
        ]),
      'TOO_MANY_VISITS',
    ],
    [
      'a new visit in the past',
      () =>
        enc('enc/order/visit/newVisit', {
          orderId: order101().orderId,
          visitDetailDtoList: [
            {
              fromTime: '2020-01-01T10:00:00',
              toTime: '2020-01-01T11:00:00',
              productIdList: [1001],
            },
          ],
        }),
      'SLOT_IN_PAST',
    ],
    [
      'a new visit at "zzz"',
      () =>
        enc('enc/order/visit/newVisit', {
          orderId: order101().orderId,
          visitDetailDtoList: [{ fromTime: 'zzz', toTime: 'zzz', productIdList: [1001] }],
        }),
      'INVALID_SLOT',
    ],
  ])('refuses %s', async (_case, send, errorCode) => {
    // Kept as text because the visits are live objects; a reference would follow any change and
    // still look equal. A refused request must leave no part of itself behind.
    const before = JSON.stringify(order101().visits);
    expect(await send()).toMatchObject({ status: false, errorCode });
    expect(JSON.stringify(order101().visits)).toBe(before);
  });
});

// The cases below pin the rule: a slot starts on the hour from 06:00 to 19:00, lasts one hour, has
// not begun yet, and lies between today and nine days on.
describe('a time being set is a slot the slot list could offer', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  const dayOf = (offset: number) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  };
  const at = (offset: number, time: string) => `${dayOf(offset)}T${time}:00`;
  // Fatima's order 202: one open visit tomorrow at 09:30, a time the slot list never offers.
  const order202 = () =>
    session.sandbox.state.orders.find((order) => order.orderId.endsWith('202'))!;

  // Four operations that set a visit's time, each reduced to a start and an end so that the same
  // cases run through all of them. The keys become part of the test names.
  const ways: Record<string, (fromTime: string, toTime: string) => Promise<any>> = {
    INSERT: (fromTime, toTime) =>
      enc('enc/order/', {
        action: 'INSERT',
        orderSource: 'PHLEBO_APP',
        clientCode: 'MRX_B2C',
        clientId: 11,
        patientDetailDto: { patientFirstName: 'Vikram', patientPhoneNumber: '9834567892' },
        addressDto: { address1: 'Flat 402, Silver Oak Apartments', city: 'Pune' },
        productDetailDtoList: [{ id: 1001 }],
        appointmentTimeDtoList: [{ fromTime, toTime, productIdList: [1001] }],
        paymentDetailDto: {
          testCharges: 350,
          homeCollectionCharges: 150,
          totalAmount: 500,
          amountPending: 500,
        },
        savingDto: { couponDto: { applied: false } },
      }),
    'UPDATE (its visit at half past kept)': (fromTime, toTime) => {
      const order = order202();
      // The kept visit goes back unchanged at 09:30, a start that would be refused as a new one.
      // An accepted case therefore shows that the rule applies to times being set, not to those
      // already held.
      const [kept] = order.visits;
      return enc('enc/order/', {
        action: 'UPDATE',
        orderId: order.orderId,
        clientCode: order.clientCode,
        appointmentTimeDtoList: [
          {
            visitUuid: kept.visitUuid,
            fromTime: kept.fromTime,
            toTime: kept.toTime,
            productIdList: kept.productIds,
          },
          { fromTime, toTime, productIdList: [1005] },
        ],
        productDetailDtoList: order.productIds.map((id) => ({ id })),
        savingDto: {},
        homeCollectionChargesDto: {},
      });
    },
    newVisit: (fromTime, toTime) =>
      enc('enc/order/visit/newVisit', {
        orderId: order202().orderId,
        visitDetailDtoList: [{ fromTime, toTime, productIdList: [1005] }],
      }),
    'update/visitTime': async (fromTime, toTime) => {
      const order = order202();
      const [visit] = order.visits;
      // The time change carries the id of an OTP handshake, so one is started for this visit and
      // verified before the change is sent. The code entered has six digits to match otpLength.
      const started = await enc('enc/handshake/initiate', {
        handshakeEvent: 'RESCHEDULE_VISIT',
        handshakeType: 'OTP',
        otpLength: 6,
        fromUser: '9876543210',
        toUser: order.patientDetailDto.patientPhoneNumber,
        orderId: order.orderId,
        visitUuidList: [visit.visitUuid],
      });
      const handshakeUuid = started.data as string;
      await enc('enc/handshake/verify', {
        uuid: handshakeUuid,
        data: '123456',
        handshakeType: 'OTP',
      });
      return enc('enc/order/visit/update/visitTime', {
        visitUuid: visit.visitUuid,
        slotDto: { fromTime, toTime, slotUuid: 'slot' },
        handshakeUuid,
      });
    },
  };

  // The clock stands at 10:05 today.
  beforeEach(() => {
    // Only Date.now is replaced; new Date() without arguments does not go through it, so dayOf
    // still gives real days. The fixed time is on today's date, which keeps it in step with the
    // table.
    const now = new Date(`${dayOf(0)}T10:05:00`).getTime();
    jest.spyOn(Date, 'now').mockReturnValue(now);
  });
  afterEach(() => jest.restoreAllMocks());

  // A null in the last column means the slot is accepted. At 10:05 the 10:00 slot has begun and
  // 11:00 is the next. Several refused cases break a single rule: 10:30 to 11:30 lasts an hour but
  // is off the hour, while 10:00 to 12:00 is on the hour but too long.
  const cases: [string, string, string, string | null][] = [
    ['the slot that began five minutes ago', at(0, '10:00'), at(0, '11:00'), 'SLOT_IN_PAST'],
    ['the next slot today', at(0, '11:00'), at(0, '12:00'), null],
    ['the first slot tomorrow', at(1, '06:00'), at(1, '07:00'), null],
    ['the last slot of the last day offered', at(9, '19:00'), at(9, '20:00'), null],
    ['a slot ten days on', at(10, '10:00'), at(10, '11:00'), 'INVALID_SLOT'],
    ['an hour before the first slot', at(1, '05:00'), at(1, '06:00'), 'INVALID_SLOT'],
    ['an hour after the last slot', at(1, '20:00'), at(1, '21:00'), 'INVALID_SLOT'],
    ['a slot at half past', at(1, '10:30'), at(1, '11:30'), 'INVALID_SLOT'],
    ['two hours', at(1, '10:00'), at(1, '12:00'), 'INVALID_SLOT'],
    ['23:59 to 00:01', at(1, '23:59'), at(2, '00:01'), 'INVALID_SLOT'],
    ['03:17 lasting five years', '2099-12-31T03:17:00', '2104-12-31T03:17:00', 'INVALID_SLOT'],
  ];
  // Four ways times eleven cases make 44 tests.
  const table = Object.keys(ways).flatMap((way) =>
    cases.map(([name, from, to, refusal]) => [way, name, from, to, refusal] as const),
  );

  it.each(table)('%s with %s', async (way, _case, fromTime, toTime, refusal) => {
    // Taken over all orders, not just order 202, because an INSERT that slipped through would show
    // up as a further order.
    const orders = JSON.stringify(session.sandbox.state.orders.map((order) => order.visits));
    const reply = await ways[way](fromTime, toTime);
    if (refusal === null) {
      expect(reply.status).toBe(true);
      // The new visit may sit in a newly inserted order or in order 202, so all orders are
      // searched for its start.
      const visits = session.sandbox.state.orders.flatMap((order) => order.visits);
      expect(visits.some((visit) => visit.fromTime === fromTime)).toBe(true);
    } else {
      expect(reply).toMatchObject({ status: false, errorCode: refusal });
      expect(JSON.stringify(session.sandbox.state.orders.map((order) => order.visits))).toBe(
        orders,
      );
    }
  });
});
