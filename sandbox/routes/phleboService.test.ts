/**
 * @jest-environment node
 */
import { SEND_GAP_MS } from '../codes';
import { BUSY_DAY_OFFSET, BUSY_DAY_VISITS } from '../fixtures/orders';
import { paymentDetail } from '../orders';
import { startSandbox, type RunningSandbox } from '../server';
import { call, letTimePass, postEnc, signInDemo } from '../testSupport';

/**
 * One server is shared by every test in the file, while its state and the session cookie are
 * renewed before each test. A test may therefore change orders, points or the clock without
 * undoing it, and must not rely on what an earlier test left behind.
 */
let sandbox: RunningSandbox;
let cookie: string;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date fields, because toISOString would give the UTC day, which differs from the
 * local one for some hours around midnight. getMonth counts from zero, hence the + 1: the ninth of
 * March gives month 2 and ends in "-03-09".
 */
const dateOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Worked out once while the module loads, so every test that asks for today asks for the same day.
 */
const today = dateOf(new Date());
// New visits need a slot that has not started, whatever the hour the tests run.
const tomorrowDate = (() => {
  const day = new Date();
  // setDate carries over the end of a month by itself: on 31 January it is given 32 and lands on 1
  // February.
  day.setDate(day.getDate() + 1);
  return dateOf(day);
})();

beforeAll(async () => {
  sandbox = await startSandbox({ distDir: '/nonexistent' });
});
afterAll(() => sandbox.close());
// The sign-in follows the reset, so the cookie belongs to the state the test is about to use. Both
// must finish before the test body, as every request below sends this cookie.
beforeEach(async () => {
  sandbox.control.reset();
  cookie = await signInDemo(sandbox);
});

/**
 * Posts an encrypted body to a phlebo-service route and flattens the answer: the fields of the
 * reply envelope (status, message, errorCode) stay as they came, while data is replaced by its
 * decrypted value. The boolean status is the envelope's own verdict, so the HTTP code is kept
 * apart as httpStatus. The order of the properties matters: data has to follow the spread, or the
 * encrypted text would win.
 */
async function enc(path: string, body: unknown) {
  const reply = await postEnc(sandbox, `/phlebo-service/${path}`, body, { cookie });
  return {
    ...reply.json,
    httpStatus: reply.status,
    data: sandbox.cipher.decrypt(reply.json?.data) as any,
  };
}

/**
 * Returns only the decrypted data, so it suits listings expected to succeed; a test that needs the
 * verdict or the error code calls enc itself.
 */
const listing = async (date = today) =>
  (await enc('enc/order/visit/listing', { selectedDate: date })).data;

describe("the day's visits", () => {
  it('lists today in every status, with tab counts that match the lists', async () => {
    const data = await listing();
    const { ALL, PICK_UP, DROP } = data.taskStatusWiseVisitMap;
    // The expected counts are taken from the lists in the same answer, so the fixtures can grow
    // without breaking this. toEqual on an array also fixes the order of the tabs: All, Pickup,
    // Drop.
    expect(data.taskStatusCountDtoList).toEqual([
      { taskStatusName: 'All', taskStatus: 'ALL', taskCount: ALL.length },
      { taskStatusName: 'Pickup', taskStatus: 'PICK_UP', taskCount: PICK_UP.length },
      { taskStatusName: 'Drop', taskStatus: 'DROP', taskCount: DROP.length },
    ]);
    // ALL is wider than the two other tabs together: submitted and cancelled visits appear in it
    // but have no count entry of their own. Comparing sets ignores how many visits each status
    // has.
    expect(new Set(ALL.map((v: any) => v.taskStatusName))).toEqual(
      new Set(['Pickup', 'Drop', 'Submitted', 'Cancelled']),
    );
    // Other tests take the first pickup visit or all the drop visits of today, so the fixtures
    // must keep both tabs filled.
    expect(PICK_UP.length).toBeGreaterThan(1);
    expect(DROP.length).toBeGreaterThan(1);
    for (const visit of ALL) {
      expect(visit.fromTime.startsWith(today)).toBe(true);
      // Checks types, not values, and objectContaining lets the server add fields. Removing or
      // retyping one of those listed here fails for the first visit that lacks it.
      expect(visit).toEqual(
        expect.objectContaining({
          orderId: expect.any(String),
          visitUuid: expect.any(String),
          visitSequence: expect.any(Number),
          callMaskingNumber: expect.any(String),
          patientName: expect.any(String),
          patientDetailDto: expect.objectContaining({
            patientFirstName: expect.any(String),
            patientPhoneNumber: expect.any(String),
          }),
          addressDto: expect.objectContaining({
            address1: expect.any(String),
            eloc: expect.any(String),
          }),
        }),
      );
    }
  });

  it('has other visits tomorrow and none on a far day', async () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect((await listing(dateOf(tomorrow))).taskStatusWiseVisitMap.ALL.length).toBeGreaterThan(0);
    // A day without visits still answers with all three count entries, each at zero, rather than
    // with an empty list or an error.
    expect(
      (await listing('2001-01-01')).taskStatusCountDtoList.map((t: any) => t.taskCount),
    ).toEqual([0, 0, 0]);
  });

  it('has a busy day of a thousand visits in every tab, in time order', async () => {
    const busy = new Date();
    busy.setDate(busy.getDate() + BUSY_DAY_OFFSET);
    const data = await listing(dateOf(busy));
    const { ALL, PICK_UP, DROP } = data.taskStatusWiseVisitMap;
    expect(ALL).toHaveLength(BUSY_DAY_VISITS);
    expect(PICK_UP.length).toBeGreaterThan(100);
    expect(DROP.length).toBeGreaterThan(100);
    // The times are fixed-width text running from year down to second, so the plain text order
    // that sort uses is also the order in time.
    const times = ALL.map((visit: any) => visit.fromTime);
    // The copy is needed because sort works in place: sorting times itself would compare the array
    // with itself and pass for any order.
    expect(times).toEqual([...times].sort());
    // As many distinct order ids as visits means that each visit of the busy day belongs to a
    // different order, and that none is listed twice.
    expect(new Set(ALL.map((visit: any) => visit.orderId)).size).toBe(BUSY_DAY_VISITS);
  });

  it('gives the details of a visit with its order, and answers 204 once for an order changed meanwhile', async () => {
    const [visit] = (await listing()).taskStatusWiseVisitMap.PICK_UP;
    // The same body is sent three times below, so a difference between the answers can come only
    // from the state of the order.
    const body = {
      orderId: visit.orderId,
      visitUuid: visit.visitUuid,
      visitScreen: 'VISIT_DETAIL_FLOW',
    };
    const details = (await enc('enc/order/visit/detail', body)).data;
    expect(details.visitDto).toMatchObject({ orderId: visit.orderId, visitUuid: visit.visitUuid });
    expect(details).toEqual(
      expect.objectContaining({
        visitStatus: expect.any(String),
        clientCode: expect.any(String),
        paymentDetailDto: expect.objectContaining({
          totalAmount: expect.any(Number),
          amountPending: expect.any(Number),
        }),
        productDetailListDto: expect.objectContaining({ productDetailDtoList: expect.any(Array) }),
        appointmentTimeListDto: expect.objectContaining({
          appointmentTimeDtoList: expect.any(Array),
        }),
        savingDto: expect.objectContaining({ loyaltyDto: expect.any(Object) }),
        homeCollectionChargesDto: expect.any(Object),
        remarksDto: expect.any(Object),
      }),
    );
    // The order's test charges have to equal the sum of its product prices. The collection charge
    // is separate, as the new orders further down show with 950 for tests and 150 for collection.
    const money = details.paymentDetailDto;
    expect(money.testCharges).toBe(
      details.productDetailListDto.productDetailDtoList.reduce(
        (s: number, p: any) => s + p.price,
        0,
      ),
    );

    // Sets the flag straight in the server's state, standing for a change made elsewhere between
    // the listing and the request for details.
    sandbox.state.orders.find((o) => o.orderId === visit.orderId)!.modifiedMeanwhile = true;
    // Uses postEnc rather than enc because the point is the raw reply: a 204 has an empty body, so
    // there is no envelope to flatten and the text itself is checked.
    const changed = await postEnc(sandbox, '/phlebo-service/enc/order/visit/detail', body, {
      cookie,
    });
    expect(changed.status).toBe(204);
    expect(changed.text).toBe('');
    // The same request succeeds the second time, so the 204 uses up the flag. Were it left set, a
    // client that reloads after a 204 would be sent round without end.
    expect((await enc('enc/order/visit/detail', body)).httpStatus).toBe(200);
  });

  it('moves a visit through its statuses and between the tabs', async () => {
    const [visit] = (await listing()).taskStatusWiseVisitMap.PICK_UP;
    // Sends one status change for the visit picked above. handshakeUuid is left out for most
    // steps; consent and the drop at the lab pass the id of a handshake that was verified first.
    const update = (visitStatus: string, handshakeUuid?: string) =>
      enc('enc/order/visit/updateStatus', {
        visitUuidList: [visit.visitUuid],
        visitStatus,
        handshakeUuid,
      });
    // A visit still waiting for pickup cannot jump to the last step. The refusal leaves it where
    // it was, since the normal first step succeeds straight after.
    expect((await update('SAMPLE_DROPPED_AT_LAB')).status).toBe(false);
    expect((await update('PHLEBO_VISIT_INITIATED')).status).toBe(true);
    expect((await update('PHLEBO_REACHED')).status).toBe(true);
    // The data of a started handshake is its id as plain text. It is used twice from here: to
    // verify the code, and then as proof for the status change.
    const consent = await enc('enc/handshake/initiate', {
      handshakeEvent: 'CONSENT_OTP',
      handshakeType: 'OTP',
      otpLength: 6,
      fromUser: '9876543210',
      toUser: visit.patientDetailDto.patientPhoneNumber,
      visitUuidList: [visit.visitUuid],
    });
    // 123456 is the code the sandbox accepts throughout these tests. Without this step the
    // handshake would exist but stay unverified.
    await enc('enc/handshake/verify', { uuid: consent.data, data: '123456', handshakeType: 'OTP' });
    expect((await update('CONSENT_VERIFIED', consent.data)).status).toBe(true);
    // Picking the sample needs a barcode on the visit, and this is reported ahead of any unpaid
    // amount: the payment refusal appears only once the barcode is mapped.
    expect((await update('SAMPLE_PICKED')).errorCode).toBe('NO_SAMPLES');
    // This route takes its values from the query string of a PUT and no encrypted body, so it goes
    // through call instead of enc.
    const mapped = await call(
      sandbox,
      'PUT',
      `/phlebo-service/order/inventory/mapBarcode?orderId=${visit.orderId}&visitUuid=${visit.visitUuid}&barcodeId=TST00001`,
      { headers: { cookie } },
    );
    expect(mapped.status).toBe(200);
    const order = sandbox.state.orders.find((each) => each.orderId === visit.orderId)!;
    // Whether money is owed depends on which order comes first in the pickup tab, so the test
    // computes it and checks the payment refusal only when there is a debt.
    const owed = paymentDetail(order).amountPending;
    if (owed > 0) {
      expect((await update('SAMPLE_PICKED')).errorCode).toBe('PAYMENT_PENDING');
      // Settles the debt directly in the server's state, which avoids going through a payment
      // route here. Adding the exact amount owed brings amountPending to zero, and the same status
      // change then succeeds.
      order.paidAmount += owed;
    }
    expect((await update('SAMPLE_PICKED')).status).toBe(true);
    // The list is fetched again because the earlier answer is a snapshot. A picked sample moves
    // its visit from the pickup tab to the drop tab.
    const drops = (await listing()).taskStatusWiseVisitMap.DROP;
    expect(drops.map((v: any) => v.visitUuid)).toContain(visit.visitUuid);
    // Leaving the sample at the lab needs a verified hand-over handshake. The earlier consent
    // handshake does not carry over, and a change sent without an id is refused with its own error
    // code.
    expect((await update('SAMPLE_DROPPED_AT_LAB')).errorCode).toBe('HANDOVER_REQUIRED');
    await enc('enc/order/visit/getSubmitDetail', {
      visitUuidList: [visit.visitUuid],
      orderIdList: [visit.orderId],
    });
    // HANDOVER_INITIATE is declared further down, which works because this body runs after the
    // whole module has been evaluated. It names no receiver, so toUser is added at each use.
    const handover = await enc('enc/handshake/initiate', {
      ...HANDOVER_INITIATE,
      toUser: '9822011122',
    });
    await enc('enc/handshake/verify', {
      uuid: handover.data,
      data: '123456',
      handshakeType: 'OTP',
    });
    expect((await update('SAMPLE_DROPPED_AT_LAB', handover.data)).status).toBe(true);
    // Once dropped at the lab the visit cannot go back to an earlier step, and a status name the
    // server does not know is refused in the same way, without a crash.
    expect((await update('PHLEBO_REACHED')).status).toBe(false);
    expect((await update('NOT_A_STATUS')).status).toBe(false);
  });
});

/**
 * The common body of a valid hand-over request except for its receiver. fromUser is the signed-in
 * phlebotomist's own number, which is why a case below that sends the code to that same number is
 * refused.
 */
const HANDOVER_INITIATE = {
  handshakeEvent: 'PHLEBO_TO_CC_HANDOVER',
  handshakeType: 'OTP',
  otpLength: 6,
  clientCode: 'MRX_LAB_PUNE',
  fromUser: '9876543210',
  infoDto: { phleboName: 'Anita', noOfContainers: 2, cashInHand: 0 },
};

describe('handshakes and hand-over', () => {
  it.each([
    ['an unknown partner', { clientCode: 'NOPE' }, 'UNKNOWN_PARTNER'],
    ['another sender', { fromUser: '9822099999' }, 'NOT_SENDER'],
    ["the phlebotomist's own number", { toUser: '9876543210' }, 'OWN_NUMBER'],
  ])('refuses a hand-over code for %s', async (_case, change, errorCode) => {
    // The change is spread last so that it overrides both the base and the valid receiver. Each
    // row alters one field of a request that otherwise works, so the error code can be traced to
    // that field.
    const reply = await enc('enc/handshake/initiate', {
      ...HANDOVER_INITIATE,
      toUser: '9822011122',
      ...change,
    });
    expect(reply).toMatchObject({ status: false, errorCode });
  });

  it('summarises picked visits for hand-over, then verifies only the right code', async () => {
    const drops = (await listing()).taskStatusWiseVisitMap.DROP;
    // Sends every visit of the drop tab, with the visit ids and the order ids in two lists built
    // from the same array, so they keep the same order.
    const summary = await enc('enc/order/visit/getSubmitDetail', {
      visitUuidList: drops.map((v: any) => v.visitUuid),
      orderIdList: drops.map((v: any) => v.orderId),
    });
    expect(summary.data).toMatchObject({
      numberOfContainers: expect.any(Number),
      cashInHand: expect.any(Number),
      clientDtoList: expect.arrayContaining([
        expect.objectContaining({
          clientCode: expect.any(String),
          pocDetailDtoList: expect.any(Array),
        }),
      ]),
    });
    const pickup = (await listing()).taskStatusWiseVisitMap.PICK_UP[0];
    // A visit whose sample has not been picked has nothing to hand over, so asking for its summary
    // is refused.
    expect(
      (
        await enc('enc/order/visit/getSubmitDetail', {
          visitUuidList: [pickup.visitUuid],
          orderIdList: [pickup.orderId],
        })
      ).status,
    ).toBe(false);

    const started = await enc('enc/handshake/initiate', {
      ...HANDOVER_INITIATE,
      toUser: '9822011122',
    });
    expect(typeof started.data).toBe('string');
    const verify = (data: string) =>
      enc('enc/handshake/verify', { uuid: started.data, data, handshakeType: 'OTP' });
    // A wrong code is reported inside data, as verified false with a reason. The handshake
    // survives it: the right code sent next for the same id is accepted.
    expect((await verify('000000')).data).toMatchObject({
      verified: false,
      reason: expect.any(String),
    });
    expect((await verify('123456')).data).toMatchObject({ verified: true });
  });
});

describe('booking', () => {
  it('rejects an invalid coupon with an HTTP error carrying the message, and accepts a valid one', async () => {
    const bad = await enc('enc/homeCollectionService/coupon/validate', {
      couponCode: 'NOPE',
      productIdList: [1001],
      clientCode: 'MRX_B2C',
    });
    // A bad coupon answers with HTTP 400, and the text to show sits in the envelope's message.
    // This is the case that needs httpStatus as well as the envelope's own status.
    expect(bad.httpStatus).toBe(400);
    expect(bad.message).toEqual(expect.any(String));
    const good = await enc('enc/homeCollectionService/coupon/validate', {
      couponCode: 'HEALTH10',
      productIdList: [1001, 1002],
      clientCode: 'MRX_B2C',
    });
    expect(good.data).toMatchObject({ code: 'HEALTH10', discountPercentage: 10 });
  });

  it('reports a package and a test it holds as duplicates, keeping the package', async () => {
    const reply = await call(
      sandbox,
      'GET',
      '/phlebo-service/product/checkDuplicate?productIdList=1001,2001,1003',
      { headers: { cookie } },
    );
    // productIdList holds the ids to keep, not the duplicates. Of 1001, 2001 and 1003, the test
    // 1001 is part of package 2001 and is dropped, which leaves 2001 and 1003.
    expect(reply.json.data).toEqual({ duplicateProduct: true, productIdList: [2001, 1003] });
  });

  // Builds an order the server accepts: tests for 950 plus one collection charge of 150 make 1100,
  // all still to be paid. Both arguments are merged one level deep. A key in extra replaces the
  // whole default object, so an empty addressDto removes the address entirely, while payment
  // changes single amounts and keeps the rest.
  const newOrder = (
    extra: Record<string, unknown> = {},
    payment: Record<string, unknown> = {},
  ) => ({
    action: 'INSERT',
    orderSource: 'PHLEBO_APP',
    clientCode: 'MRX_B2C',
    clientId: 11,
    patientDetailDto: {
      patientFirstName: 'Rahul',
      patientLastName: 'Sharma',
      patientPhoneNumber: '9812345670',
    },
    addressDto: { address1: 'Flat 402, Silver Oak Apartments', city: 'Pune' },
    productDetailDtoList: [{ id: 1001 }, { id: 1002 }],
    appointmentTimeDtoList: [
      {
        fromTime: `${tomorrowDate}T10:00:00`,
        toTime: `${tomorrowDate}T11:00:00`,
        productIdList: [1001, 1002],
      },
    ],
    paymentDetailDto: {
      testCharges: 950,
      homeCollectionCharges: 150,
      totalAmount: 1100,
      amountPending: 1100,
      ...payment,
    },
    savingDto: { couponDto: { applied: false } },
    ...extra,
  });

  it('holds, verifies and redeems loyalty points, refusing more than the patient has', async () => {
    const phoneNumber = '9812345670';
    // Reads the balance from the server each time, so the test can compare before and after
    // without fixing the starting number.
    const points = async () =>
      (await enc('enc/homeCollectionService/loyalty/availablePoints', { phoneNumber })).data
        .availablePoints;
    const before = await points();
    // The balance is too small by exactly one point. The amount of 4000 is large enough that the
    // limit of half the charges does not get in the way. Points travel as text, hence String.
    expect(
      (
        await enc('enc/homeCollectionService/loyalty/checkPointsRedemption', {
          amount: 4000,
          easyPoints: String(before + 1),
          phoneNumber,
        })
      ).status,
    ).toBe(false);
    // The data of a successful hold is its transaction code, which the code check, the order and
    // the final confirmation all refer to.
    const hold = (
      await enc('enc/homeCollectionService/loyalty/checkPointsRedemption', {
        amount: 1200,
        easyPoints: '100',
        phoneNumber,
      })
    ).data;
    // A wrong code does not destroy the hold, since the right one is accepted for the same
    // transaction directly afterwards.
    expect(
      (
        await enc('enc/homeCollectionService/loyalty/confirmOTP', {
          transactionCode: hold,
          smsCode: '999999',
          phoneNumber,
        })
      ).status,
    ).toBe(false);
    expect(
      (
        await enc('enc/homeCollectionService/loyalty/confirmOTP', {
          transactionCode: hold,
          smsCode: '123456',
          phoneNumber,
        })
      ).status,
    ).toBe(true);
    // The points leave the balance when an order takes them; the confirmation after it changes
    // nothing more.
    const order = newOrder(
      {
        savingDto: {
          couponDto: { applied: false },
          loyaltyDto: { applied: true, verified: true, transactionCode: hold },
        },
      },
      { clubMarvixAmount: 100, totalAmount: 1000, amountPending: 1000 },
    );
    // The sums have to agree with the hold: 950 for tests plus 150 for collection minus 100 in
    // points gives the total of 1000.
    expect((await enc('enc/order/', order)).status).toBe(true);
    expect(await points()).toBe(before - 100);
    // Confirming twice succeeds both times, so a client may repeat the call after a lost reply
    // without the patient paying the points again.
    for (let repeat = 0; repeat < 2; repeat++)
      expect(
        (
          await enc('enc/homeCollectionService/loyalty/confirmPointsRedemption', {
            transactionCode: hold,
            phoneNumber,
          })
        ).status,
      ).toBe(true);
    expect(await points()).toBe(before - 100);
  });

  // The patient 9812345670 holds 750 points; `amount` is the order's test charges.
  it.each([
    ['points within the balance and half the charges', '300', 1200, true, null],
    ['an exact half of odd charges, rounded up', '500', 999, true, null],
    ['more points than the patient has', '751', 4000, false, 'NOT_ENOUGH_POINTS'],
    ['more than half the test charges', '501', 1000, false, 'POINTS_ABOVE_CAP'],
    ['no points', '0', 1000, false, 'BAD_REQUEST'],
  ])('a points hold for %s', async (_case, easyPoints, amount, status, errorCode) => {
    // A hold is limited by the balance and by half the test charges, rounded up. For 999 half is
    // 499.5, so 500 points pass, while for 1000 the limit is 500 and 501 points fail. The 751
    // points are sent with charges of 4000, whose half is 2000, so only the balance can refuse
    // them.
    const reply = await enc('enc/homeCollectionService/loyalty/checkPointsRedemption', {
      amount,
      clientCode: 'MRX_B2C',
      easyPoints,
      phoneNumber: '9812345670',
    });
    // On success errorCode must be null itself; toMatchObject would not accept a missing field for
    // it.
    expect(reply).toMatchObject({ status, errorCode });
    if (status) expect(reply.data).toEqual(expect.any(String));
  });

  it.each([
    ['test charges below the prices', {}, { testCharges: 900, totalAmount: 1050 }, /Test charges/],
    ['a total that leaves out the collection charge', {}, { totalAmount: 950 }, /Total/],
    [
      'a collection charge above one per visit',
      {},
      { homeCollectionCharges: 300, totalAmount: 1250 },
      /collection/,
    ],
    [
      'a coupon discount the coupon does not give',
      { savingDto: { couponDto: { applied: true, code: 'FLAT15' } } },
      { couponDiscountAmount: 500, totalAmount: 600 },
      /Coupon discount/,
    ],
    [
      'points that were never verified',
      {
        savingDto: {
          couponDto: { applied: false },
          loyaltyDto: { applied: true, verified: true, transactionCode: 'LTX-none' },
        },
      },
      { clubMarvixAmount: 100, totalAmount: 1000 },
      /not verified/,
    ],
    ['no address', { addressDto: {} }, {}, /Address/],
  ])('refuses a new order with %s', async (_case, extra, payment, message) => {
    // Apart from the row about the total and the one without an address, each row keeps its total
    // consistent with its own figures, such as 900 + 150 = 1050 or 950 + 150 - 500 = 600. The sum
    // is then no reason to refuse, and the message shows which other rule did.
    const reply = await enc('enc/order/', newOrder(extra, payment));
    expect(reply.status).toBe(false);
    expect(reply.message).toMatch(message);
  });

  it('takes a new order whose coupon and verified points add up', async () => {
    const phoneNumber = '9812345670';
    // The hold is made for charges of 950, the same as the order's test charges, and 100 points
    // stay well below half of that.
    const hold = (
      await enc('enc/homeCollectionService/loyalty/checkPointsRedemption', {
        amount: 950,
        clientCode: 'MRX_B2C',
        easyPoints: '100',
        phoneNumber,
      })
    ).data;
    await enc('enc/homeCollectionService/loyalty/confirmOTP', {
      transactionCode: hold,
      smsCode: '123456',
      phoneNumber,
    });
    // The coupon takes 15 percent of 950, which is 142.5. With the collection charge added and the
    // points taken off, 950 + 150 - 142.5 - 100 gives 857.5, and the order carries it rounded to
    // 858. The points amount is sent as text here and as a number in the other tests; both are
    // accepted.
    const reply = await enc(
      'enc/order/',
      newOrder(
        {
          savingDto: {
            couponDto: { applied: true, code: 'FLAT15' },
            loyaltyDto: { applied: true, verified: true, transactionCode: hold },
          },
        },
        { couponDiscountAmount: 142.5, clubMarvixAmount: '100', totalAmount: 858 },
      ),
    );
    expect(reply).toMatchObject({ status: true, data: { orderId: expect.any(String) } });
  });

  it('keeps dates of birth as YYYY-MM-DD, and refuses a patient or an order that writes another', async () => {
    // Checks the fixtures too, so stored patients follow the same format the server demands from
    // new ones.
    for (const patient of sandbox.state.patients)
      expect(patient.patientDetailDto.dob).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const rahul = newOrder().patientDetailDto;
    // extra replaces patientDetailDto as a whole, so the default patient is spread in again.
    // Otherwise the order would lack a name and phone number and might be refused for that
    // instead.
    const order = (dob: string) =>
      enc('enc/order/', newOrder({ patientDetailDto: { ...rahul, dob } }));
    // Both calls name the same day, once as 12/03/1986 and once as 1986-03-12, so the format is
    // the one thing that differs. Creating a patient follows the same rule below.
    expect(await order('12/03/1986')).toMatchObject({ status: false, errorCode: 'INVALID_DOB' });
    expect(await order('1986-03-12')).toMatchObject({ status: true });
    const create = (dob: string) =>
      enc('enc/homeCollectionService/patient/create', {
        patientDetailDto: {
          patientFirstName: 'Kavya',
          patientPhoneNumber: '9812345670',
          gender: 'FEMALE',
          dob,
        },
        addressDto: { address1: 'Flat 9, Baner Road, Baner' },
      });
    expect(await create('07/09/1994')).toMatchObject({ status: false, errorCode: 'INVALID_DOB' });
    expect(await create('1994-09-07')).toMatchObject({ status: true });
  });

  it('creates an order whose visit shows in the list of its day', async () => {
    const created = await enc('enc/order/', newOrder());
    // toEqual is strict here: the answer to a new order carries its id and nothing else, so
    // anything further has to be read from the listing or the details.
    expect(created.data).toEqual({ orderId: expect.any(String) });
    // The new order's appointment is tomorrow, so it has to be looked for in that day's list. A
    // fresh order starts in the pickup tab.
    const all = (await listing(tomorrowDate)).taskStatusWiseVisitMap.ALL;
    expect(all.find((v: any) => v.orderId === created.data.orderId)).toMatchObject({
      taskStatusName: 'Pickup',
    });
  });

  it('takes a payment by QR code: initiated first, then successful, after which the order owes nothing', async () => {
    const visit = (await listing()).taskStatusWiseVisitMap.PICK_UP.find(
      (v: any) => v.visitSequence === 1,
    );
    // The amount is read from the visit's details just before the code is requested, so the
    // payment matches what the order owes at that moment.
    const qr = (
      await enc('enc/payment/qrCode', {
        orderId: visit.orderId,
        visitUuid: visit.visitUuid,
        paymentMode: 'QR_CODE',
        vendor: 'EASEBUZZ',
        emailId: 'pay@example.org',
        amount: (
          await enc('enc/order/visit/detail', {
            orderId: visit.orderId,
            visitUuid: visit.visitUuid,
          })
        ).data.paymentDetailDto.amountPending,
      })
    ).data;
    expect(qr).toMatchObject({
      paymentUuid: expect.any(String),
      qrLink: expect.stringContaining('http'),
    });
    // The first question about the payment finds it initiated and the second finds it successful.
    // Nothing is sent between the two, so the order of these checks matters, and an extra poll
    // placed before them would break the first.
    expect((await enc('enc/payment', { paymentUuid: qr.paymentUuid })).data.paymentStatus).toBe(
      'INITIATED',
    );
    expect((await enc('enc/payment', { paymentUuid: qr.paymentUuid })).data.paymentStatus).toBe(
      'SUCCESS',
    );
    const again = await enc('enc/payment/cash', {
      orderId: visit.orderId,
      visitUuid: visit.visitUuid,
      paymentMode: 'CASH',
    });
    // Paying again is not an error: the answer succeeds but says the money was already received,
    // and names the mode that settled it, QR_CODE, rather than the CASH just asked for.
    expect(again).toMatchObject({
      status: true,
      data: { paymentAlreadyReceived: true, paymentMode: 'QR_CODE' },
    });
  });
});

describe('weblink and charges refusals', () => {
  // Finds a visit of today by its sequence number within a tab. The result is undefined when there
  // is no match, so the sequence passed must exist in the fixtures.
  const visitOf = async (sequence: number, tab = 'ALL') =>
    (await listing()).taskStatusWiseVisitMap[tab].find((v: any) => v.visitSequence === sequence);
  const pendingOf = async (visit: any) =>
    (await enc('enc/order/visit/detail', { orderId: visit.orderId, visitUuid: visit.visitUuid }))
      .data.paymentDetailDto.amountPending;
  // Callers pass the amount themselves, since the right one depends on the order. fields comes
  // last, so a test can also replace an id or the phone number with a bad one.
  const weblink = (visit: any, fields: Record<string, unknown>) =>
    enc('enc/payment/weblink/initiate', {
      orderId: visit.orderId,
      visitUuid: visit.visitUuid,
      paymentMode: 'WEBLINK',
      vendor: 'EASEBUZZ',
      phoneNumber: '9812345670',
      emailId: 'pay@example.org',
      ...fields,
    });

  it('sends a link for the amount the order owes, and asks for a refresh when it owes another', async () => {
    const visit = await visitOf(1, 'PICK_UP');
    const amount = await pendingOf(visit);
    expect(await weblink(visit, { amount })).toMatchObject({
      status: true,
      data: {
        paymentAlreadyReceived: false,
        requireWebPageRefresh: false,
        paymentUuid: expect.any(String),
      },
    });
    // An amount that differs by 1 is not a failure of the request. The status stays true and
    // requireWebPageRefresh tells the client that its figures are out of date.
    expect(await weblink(visit, { amount: amount - 1 })).toMatchObject({
      status: true,
      data: { requireWebPageRefresh: true },
    });
  });

  it.each([
    ['a number that cannot receive it', { phoneNumber: '5812345670' }, 'INVALID_PHONE_NUMBER'],
    ['an order that does not exist', { orderId: 'nope' }, 'ORDER_NOT_FOUND'],
    ['a visit of another order', { visitUuid: 'nope' }, 'VISIT_NOT_FOUND'],
  ])('refuses %s', async (_case, fields, errorCode) => {
    const visit = await visitOf(1, 'PICK_UP');
    // The amount is read for the real visit before a row swaps in a wrong id or number, so it
    // stays correct and cannot be the cause of the refusal. The bad phone number differs from the
    // accepted one in its first digit alone.
    const amount = await pendingOf(visit);
    expect(await weblink(visit, { amount, ...fields })).toMatchObject({ status: false, errorCode });
  });

  it('refuses a cancelled booking', async () => {
    const cancelled = (await listing()).taskStatusWiseVisitMap.ALL.find(
      (v: any) => v.visitStatus === 'BOOKING_CANCELLED',
    );
    // Sending exactly what the cancelled order shows as pending rules out the refresh answer, so
    // the refusal comes from the cancellation.
    const amount = await pendingOf(cancelled);
    expect(await weblink(cancelled, { amount })).toMatchObject({
      status: false,
      errorCode: 'BOOKING_CANCELLED',
      message: 'This booking has been cancelled',
    });
  });

  // The defaults are two visits with tests worth 1200. Each case overrides one field, and an
  // explicit undefined in fields also overrides, which is how the row with a missing clientCode
  // works.
  const charges = (fields: Record<string, unknown>) =>
    enc('enc/collection/charge', {
      clientCode: 'MRX_B2C',
      noOfVisits: 2,
      orderChargesType: 'HOME_COLLECTION',
      totalProductAmount: 1200,
      ...fields,
    });

  it.each([
    [{}, { perVisitCharge: 150, noOfVisitsWaivedOff: 1, homeCollectionCharge: 150 }],
    [
      { totalProductAmount: 999 },
      { perVisitCharge: 150, noOfVisitsWaivedOff: 0, homeCollectionCharge: 300 },
    ],
    [{ noOfVisits: 0 }, { noOfVisitsWaivedOff: 0, homeCollectionCharge: 0 }],
  ])('charges %j as %j', async (fields, data) => {
    // At 1200 one of the two visits is free, so 150 is charged; at 999 none is, so 2 x 150 = 300.
    // With no visits the number waived is 0 and not 1, which keeps the charge from going below
    // zero.
    expect(await charges(fields)).toMatchObject({ status: true, data });
  });

  it.each([
    [{ noOfVisits: -1 }, 'noOfVisits must be a whole number, 0 or more'],
    [{ noOfVisits: 1.5 }, 'noOfVisits must be a whole number, 0 or more'],
    [{ noOfVisits: 6 }, 'An order can have at most 5 visits'],
    [{ clientCode: 'UNKNOWN' }, 'Partner not found'],
    [{ clientCode: undefined }, 'Partner not found'],
    [{ orderChargesType: 'REPORT_DELIVERY' }, 'orderChargesType must be HOME_COLLECTION'],
    [{ totalProductAmount: -1 }, 'totalProductAmount must not be negative'],
  ])('refuses the charges of %j', async (fields, message) => {
    // The messages are compared as full text, so rewording one on the server breaks its row. Zero
    // visits and up to five are allowed; -1, 1.5 and 6 mark the edges of that range.
    expect(await charges(fields)).toMatchObject({ status: false, message });
  });
});

describe('consent by link', () => {
  const reachedVisit = async () =>
    (await listing()).taskStatusWiseVisitMap.ALL.find(
      (v: any) => v.visitStatus === 'PHLEBO_REACHED',
    );
  // Consent links go through the same route as payment links and are told apart by linkType. They
  // carry no amount, vendor or payment mode.
  const consentLink = (visit: any, fields: Record<string, unknown> = {}) =>
    enc('enc/payment/weblink/initiate', {
      linkType: 'CONSENT',
      orderId: visit.orderId,
      visitUuid: visit.visitUuid,
      phoneNumber: visit.patientDetailDto.patientPhoneNumber,
      ...fields,
    });
  // Asks whether consent was given. For consent by link the handshakeUuid parameter takes the
  // order id, not the id of a started handshake. The answer is read straight from the envelope, as
  // data is not encrypted on this route.
  const status = async (handshakeUuid: string) =>
    (
      await call(
        sandbox,
        'GET',
        `/phlebo-service/phlebo-service/handshake?handshakeUuid=${encodeURIComponent(handshakeUuid)}`,
        { headers: { cookie } },
      )
    ).json;

  it('answers for the order asked about, and records the consent once the patient confirms', async () => {
    const visit = await reachedVisit();
    // Before a link is sent the order has no consent to report, and the question is answered with
    // CONSENT_PENDING rather than an unknown id.
    expect(await status(visit.orderId)).toMatchObject({
      status: false,
      errorCode: 'CONSENT_PENDING',
    });
    expect(await consentLink(visit)).toMatchObject({ status: true, message: 'Consent link sent' });
    // Once the link is out, the patient's confirmation shows on the third question about this
    // order. The question about another order in between must not count towards it: if it did, the
    // next one would already be the third and would succeed too early.
    expect(await status(visit.orderId)).toMatchObject({ status: false });
    expect(await status('another-order')).toMatchObject({ status: false });
    expect(await status(visit.orderId)).toMatchObject({ status: false });
    expect(await status(visit.orderId)).toMatchObject({
      status: true,
      data: { handshakeUuid: visit.orderId, verified: true },
    });
    // Fetched again because visit is a snapshot from before the consent. The status question that
    // succeeded also moved the visit on, with no separate status update.
    const after = (await listing()).taskStatusWiseVisitMap.ALL.find(
      (v: any) => v.visitUuid === visit.visitUuid,
    );
    expect(after.visitStatus).toBe('CONSENT_VERIFIED');
  });

  it.each([
    ['a link without its body', null, 'ORDER_NOT_FOUND'],
    ['a number that cannot receive it', { phoneNumber: '5812345670' }, 'INVALID_PHONE_NUMBER'],
    ['a visit of another order', { visitUuid: 'nope' }, 'VISIT_NOT_FOUND'],
  ])('refuses %s', async (_case, fields, errorCode) => {
    const visit = await reachedVisit();
    // The null row sends nothing but the link type, so the missing order is the first thing
    // reported. The other rows start from a valid consent request and spoil one field.
    const reply =
      fields === null
        ? await enc('enc/payment/weblink/initiate', { linkType: 'CONSENT' })
        : await consentLink(visit, fields);
    expect(reply).toMatchObject({ status: false, errorCode });
  });

  it('asks consent only once the phlebotomist has reached the patient', async () => {
    const pending = (await listing()).taskStatusWiseVisitMap.ALL.find(
      (v: any) => v.visitStatus === 'SAMPLE_PICKUP_PENDING',
    );
    // The visit is valid and its phone number is the patient's own, so its status is what stops
    // the link.
    expect(await consentLink(pending)).toMatchObject({ status: false, errorCode: 'NOT_REACHED' });
  });
});

describe('editing and cancelling', () => {
  // Starts a handshake and returns its id without verifying it, which gives the tests below an
  // unconfirmed one to try. It covers just the visit itself unless a longer list is passed.
  const handshake = async (
    handshakeEvent: string,
    visit: any,
    visitUuidList = [visit.visitUuid],
  ) => {
    const started = await enc('enc/handshake/initiate', {
      handshakeEvent,
      handshakeType: 'OTP',
      otpLength: 6,
      fromUser: '9876543210',
      toUser: visit.patientDetailDto.patientPhoneNumber,
      orderId: visit.orderId,
      visitUuidList,
    });
    return started.data as string;
  };
  // visitUuidList may be undefined here and is passed on as it is: an undefined argument triggers
  // the default in handshake, so the single visit is used.
  const verified = async (event: string, visit: any, visitUuidList?: string[]) => {
    const uuid = await handshake(event, visit, visitUuidList);
    await enc('enc/handshake/verify', { uuid, data: '123456', handshakeType: 'OTP' });
    return uuid;
  };
  // Searches the ALL tab, so despite its name it can return a visit in any status. The first visit
  // of the order whose id ends with the suffix is the one found.
  const pickup = async (suffix: string) =>
    (await listing()).taskStatusWiseVisitMap.ALL.find((v: any) => v.orderId.endsWith(suffix));
  const cancel = (visitUuidList: string[], handshakeUuid?: string) =>
    enc('enc/order/visit/updateStatus', {
      visitUuidList,
      visitStatus: 'BOOKING_CANCELLED',
      reasonId: 'reason-patient-request',
      handshakeUuid,
    });

  it('cancels only what a verified cancel handshake was started for', async () => {
    const visit = await pickup('101');
    // The second visit is read from the server's state, because the helper above returns one visit
    // per order. The order ending in 101 therefore needs at least two visits in the fixtures.
    const other = sandbox.state.orders.find((o) => o.orderId === visit.orderId)!.visits[1];
    const unverified = await handshake('CANCEL_VISIT', visit);
    const consent = await verified('CONSENT_OTP', visit);
    const forOne = await verified('CANCEL_VISIT', visit);
    for (const [list, uuid] of [
      [[visit.visitUuid], undefined],
      [[visit.visitUuid], unverified],
      [[visit.visitUuid], consent],
      [[visit.visitUuid, other.visitUuid], forOne],
    ] as [string[], string | undefined][]) {
      expect(await cancel(list, uuid)).toMatchObject({
        status: false,
        errorCode: 'CANCEL_NOT_CONFIRMED',
      });
    }
    expect((await cancel([], forOne)).status).toBe(false);
    // The list is given explicitly since the handshake has to cover both visits. That the
    // cancellation then succeeds also shows that the refused attempts before it left both visits
    // as they were.
    const whole = await verified('CANCEL_ORDER', visit, [visit.visitUuid, other.visitUuid]);
    expect((await cancel([visit.visitUuid, other.visitUuid], whole)).status).toBe(true);
    // Read from the server's state to see the stored reason, which has to be recorded on every
    // cancelled visit and not just on the first.
    const statuses = sandbox.state.orders
      .find((o) => o.orderId === visit.orderId)!
      .visits.map((v) => [v.status, v.cancelReasonId]);
    expect(statuses).toEqual([
      ['BOOKING_CANCELLED', 'reason-patient-request'],
      ['BOOKING_CANCELLED', 'reason-patient-request'],
    ]);
  });

  it('moves a visit only with a verified reschedule handshake for it, to a slot to come', async () => {
    const visit = await pickup('101');
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const slotDto = {
      fromTime: `${dateOf(tomorrow)}T09:00:00`,
      toTime: `${dateOf(tomorrow)}T10:00:00`,
      slotUuid: `slot-${dateOf(tomorrow)}-9`,
    };
    const move = (handshakeUuid: string | undefined, slot = slotDto) =>
      enc('enc/order/visit/update/visitTime', {
        visitUuid: visit.visitUuid,
        slotDto: slot,
        handshakeUuid,
      });
    const cancelCode = await verified('CANCEL_VISIT', visit);
    const pending = await handshake('RESCHEDULE_VISIT', visit);
    // Three ways to lack an agreement: no handshake at all, a verified one for another event, and
    // one for the right event whose code was not entered. All give the same error code.
    for (const uuid of [undefined, cancelCode, pending]) {
      expect(await move(uuid)).toMatchObject({
        status: false,
        errorCode: 'RESCHEDULE_NOT_CONFIRMED',
      });
    }
    // A second code for the same visit, later than the test would otherwise ask for it.
    letTimePass(sandbox, SEND_GAP_MS);
    const agreed = await verified('RESCHEDULE_VISIT', visit);
    // The handshake is valid this time, so the refusal is about the slot. It does not use the
    // handshake up, as the next move succeeds with the same one.
    expect(
      await move(agreed, {
        ...slotDto,
        fromTime: '2001-01-01T09:00:00',
        toTime: '2001-01-01T10:00:00',
      }),
    ).toMatchObject({ status: false, errorCode: 'SLOT_IN_PAST' });
    expect((await move(agreed)).status).toBe(true);
    const details = await enc('enc/order/visit/detail', {
      orderId: visit.orderId,
      visitUuid: visit.visitUuid,
    });
    // Reads the visit back through the details route, so the test proves that the new time was
    // stored and not just that the request was accepted.
    expect(details.data.visitDto.fromTime).toBe(slotDto.fromTime);
  });

  it('answers the edit check with the sections it then holds an update to', async () => {
    const check = async (suffix: string, editType: string) => {
      const visit = await pickup(suffix);
      return (
        await enc('enc/order/visit/editDetail', {
          orderId: visit.orderId,
          visitUuid: visit.visitUuid,
          editType,
        })
      ).data;
    };
    // What may be edited depends on the edit type as well as on the order: for the same order,
    // ORDER opens the tests and VISIT closes them, while the visit time stays open in both.
    expect(await check('101', 'ORDER')).toMatchObject({
      editable: true,
      editSectionDto: { TEST_DETAILS: true, WAIVEOFF_CHARGES: true, VISIT_TIME: true },
    });
    expect((await check('101', 'VISIT')).editSectionDto).toMatchObject({
      TEST_DETAILS: false,
      VISIT_TIME: true,
      PATIENT_DETAILS: true,
    });
    const paid = await check('102', 'ORDER');
    expect(paid).toMatchObject({ editable: false, message: expect.any(String) });
    // An order that is not editable still lists its sections, each with a false value, so a client
    // can read the flags without treating this case apart.
    expect(Object.values(paid.editSectionDto).some(Boolean)).toBe(false);

    const paidVisit = await pickup('102');
    const details = (
      await enc('enc/order/visit/detail', {
        orderId: paidVisit.orderId,
        visitUuid: paidVisit.visitUuid,
      })
    ).data;
    // Sends the tests and appointments back just as the details gave them, so the waived
    // collection charge is the change that gets refused. This shows that the server enforces the
    // sections itself and does not leave it to the client to respect the edit check.
    const update = await enc('enc/order/', {
      action: 'UPDATE',
      orderId: paidVisit.orderId,
      clientCode: details.clientCode,
      appointmentTimeDtoList: details.appointmentTimeListDto.appointmentTimeDtoList,
      productDetailDtoList: details.productDetailListDto.productDetailDtoList,
      homeCollectionChargesDto: {
        applied: true,
        waiveOffReason: 'Goodwill gesture',
        waiveOffReasonUuid: 'waive-goodwill',
        waiveOffReasonId: 303,
      },
      savingDto: {},
    });
    expect(update).toMatchObject({ status: false, errorCode: 'SECTION_NOT_EDITABLE' });
  });
});

describe('new visits to an order', () => {
  // The answer holds closed orders as well as open ones; the editable flag tells them apart, and
  // the test below needs at least one of each.
  const openOrders = async () =>
    (await enc('enc/order/visit/new/orderListing', { selectedDate: today })).data as any[];
  const slot = {
    fromTime: `${tomorrowDate}T18:00:00`,
    toTime: `${tomorrowDate}T19:00:00`,
    slotUuid: 'late',
  };

  it('adds a visit of the order’s tests, and refuses one it cannot take', async () => {
    const orders = await openOrders();
    const open = orders.find((item) => item.editable);
    const closed = orders.find((item) => !item.editable);
    // Taken from the open order itself, because a visit can carry only tests that belong to its
    // order: the made-up id 999999 is refused below, and so is an empty list.
    const testId = open.orderProductDetailList[0].id;
    const save = (orderId: string, productIdList: unknown[]) =>
      enc('enc/order/visit/newVisit', {
        orderId,
        clientCode: open.clientCode,
        testCharge: open.testCharges,
        visitDetailDtoList: [{ ...slot, productIdList, status: true }],
      });
    expect(await save(closed.orderId, [testId])).toMatchObject({
      status: false,
      errorCode: 'ORDER_NOT_EDITABLE',
    });
    expect(await save(open.orderId, [])).toMatchObject({
      status: false,
      errorCode: 'INVALID_TESTS',
    });
    expect(await save(open.orderId, [999999])).toMatchObject({
      status: false,
      errorCode: 'INVALID_TESTS',
    });
    expect(await save(open.orderId, [testId])).toMatchObject({ status: true });
    const after = (await openOrders()).find((item) => item.orderId === open.orderId);
    // Exactly one visit more after two refused attempts and one accepted, so a refused request
    // leaves nothing behind on the order.
    expect(after.visitDetailDtoList).toHaveLength(open.visitDetailDtoList.length + 1);
  });
});

describe('free slots', () => {
  // Has to stand above the tables of cases that use it, since those are evaluated while the tests
  // are being collected and not when they run.
  const dayAfter = (days: number) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    return dateOf(day);
  };
  // This route takes a plain body and answers in plain JSON, so it uses call and not enc.
  const slots = async (body: Record<string, unknown>) => {
    const reply = await call(sandbox, 'POST', '/phlebo-service/phlebo/availableSlots', {
      body,
      headers: { cookie },
    });
    return reply.json as { status: boolean; data: { fromTime: string }[]; message: string };
  };
  // Cuts the hour out of the timestamp: in "2001-01-01T09:00:00" the characters at 11 and 12 are
  // "09". The result is text, so hours are compared with their leading zero.
  const hours = (list: { fromTime: string }[]) => list.map((slot) => slot.fromTime.slice(11, 13));

  it('leaves out the slots booked visits hold, the ones the order blocks, and some others', async () => {
    const tomorrow = dayAfter(1);
    const free = await slots({ selectedDate: tomorrow, blockedSlotDtoList: [] });
    expect(free.status).toBe(true);
    // A visit of the fixture is booked tomorrow at seven.
    expect(hours(free.data)).not.toContain('07');
    // Bounds instead of an exact number: enough slots must stay free to book, yet fewer than 14.
    expect(free.data.length).toBeGreaterThan(5);
    expect(free.data.length).toBeLessThan(14);
    const first = free.data[0].fromTime;
    const blocked = await slots({
      selectedDate: tomorrow,
      blockedSlotDtoList: [{ fromTime: first }],
    });
    // Blocking the first free slot removes that one and nothing else. The comparison also requires
    // both calls to leave out the same other slots, so the choice cannot be random from one
    // request to the next.
    expect(blocked.data.map((slot) => slot.fromTime)).toEqual(
      free.data.slice(1).map((slot) => slot.fromTime),
    );
  });

  it.each([
    [{ selectedDate: '02-01-2027' }, 'selectedDate must be a date as YYYY-MM-DD'],
    [{ selectedDate: '2001-01-01' }, 'Slots cannot be booked for a past date'],
    [{ selectedDate: dayAfter(10) }, 'Slots open 9 days ahead'],
    [
      { selectedDate: dayAfter(1), blockedSlotDtoList: 'none' },
      'blockedSlotDtoList must be a list',
    ],
  ])('refuses %j', async (body, message) => {
    // The last two rows isolate their causes: ten days ahead is one day past the limit, and the
    // bad list comes with a date that is otherwise accepted.
    expect(await slots(body)).toMatchObject({ status: false, message });
  });

  it('opens the tenth day', async () => {
    // Today counts as the first day, so nine days ahead is the tenth and last one open. Together
    // with the refusal at ten days this fixes both sides of the limit.
    expect((await slots({ selectedDate: dayAfter(9) })).status).toBe(true);
  });
});

describe('masked calls', () => {
  // Reads the first order when it is called, inside the test, so it sees the state after the
  // reset. Taking these values at describe level would fail, as the server has not started by
  // then.
  const mask = (fields: Record<string, unknown>) =>
    enc('enc/mask/data/add', {
      activitySource: 'PHLEBO_APP',
      fromNumber: '9876543210',
      orderId: sandbox.state.orders[0].orderId,
      toNumber: sandbox.state.orders[0].patientDetailDto.patientPhoneNumber,
      ...fields,
    });

  it('registers a call to the order’s patient', async () => {
    expect(await mask({})).toMatchObject({ status: true });
  });

  it.each([
    [{ orderId: 'NONE' }, 'Order not found'],
    [{ fromNumber: '' }, 'Both phone numbers are required'],
    [{ toNumber: '9000000009' }, 'The number does not belong to this order'],
    [{ activitySource: 'WEB' }, 'Unknown activity source'],
  ])('refuses %j', async (fields, message) => {
    // Each row spoils one field of a call that is otherwise accepted, so the message names the
    // check that refused it.
    expect(await mask(fields)).toMatchObject({ status: false, message });
  });

  it('refuses a call for a cancelled booking', async () => {
    // Calls close when every visit of the order is cancelled, so the search skips orders with a
    // visit still active.
    const cancelled = sandbox.state.orders.find((order) =>
      order.visits.every((visit) => visit.status === 'BOOKING_CANCELLED'),
    )!;
    expect(
      await mask({
        orderId: cancelled.orderId,
        toNumber: cancelled.patientDetailDto.patientPhoneNumber,
      }),
    ).toMatchObject({ status: false, message: 'Calls are closed for a cancelled booking' });
  });
});
