/**
 * @jest-environment node
 */
import { MAX_HOLDS_PER_USER } from './loyalty';
import { COLLEAGUE_PHONE_NUMBER, DEMO_OTP } from '../../fixtures/users';
import type { LoyaltyHold } from '../../state';
import { letTimePass, phleboSession, postEnc } from '../../testSupport';

/**
 * These tests follow loyalty points from a hold, through its code, to an order that spends them.
 * Two phlebotomists act on one sandbox, each through a client function of the same shape, so a
 * test can swap one for the other. Points leave the patient's balance only when an order is saved
 * with a verified hold, and most checks compare the balance before and after a step. The last
 * group covers who owns a hold and how many are kept for one user.
 */
const session = phleboSession({ testControl: true });

const LOYALTY = 'enc/homeCollectionService/loyalty/';
const RAHUL = '9812345670'; // 750 points
const FATIMA = '9845678903'; // 300 points

/**
 * Both clients resolve to a reply whose data is already decrypted, so the helpers below work with
 * either.
 */
type Client = (path: string, body: unknown) => Promise<any>;
/**
 * Looks up session.enc at each call instead of keeping the function found when the module loads.
 */
const demo: Client = (path, body) => session.enc(path, body);

/** The second phlebotomist, signed in on their own session. */
async function colleague(): Promise<Client> {
  const { sandbox } = session;
  // A code has to be asked for before validateOtp accepts one, even though its value is the fixed
  // demo code.
  await postEnc(sandbox, '/user-service/enc/auth/login', {
    phoneNumber: COLLEAGUE_PHONE_NUMBER,
    role: 'PHLEBOTOMIST',
    otpLength: 6,
  });
  const signedIn = await postEnc(sandbox, '/user-service/enc/auth/validateOtp', {
    phoneNumber: COLLEAGUE_PHONE_NUMBER,
    otp: DEMO_OTP,
    role: 'PHLEBOTOMIST',
  });
  // This cookie is what makes later calls the colleague's; the demo session keeps its own.
  const cookie = signedIn.header('set-cookie')!;
  return async (path, body) => {
    const reply = await postEnc(sandbox, `/phlebo-service/${path}`, body, { cookie });
    // postEnc hands back the reply as sent, so the data field is decrypted here to match what
    // session.enc gives.
    return { ...reply.json, data: sandbox.cipher.decrypt(reply.json?.data) as any };
  };
}

/**
 * Asked through the demo client whoever holds the points, because the balance belongs to the
 * patient's number.
 */
const balance = async (phoneNumber: string) =>
  (await demo(`${LOYALTY}availablePoints`, { phoneNumber })).data.availablePoints;

const hold = async (client: Client, phoneNumber: string, points: number) => {
  // Each code is asked as a person would: past the app's resend countdown.
  letTimePass(session.sandbox, 60_000);
  // Points go out as a string here, while the amount is a number.
  const reply = await client(`${LOYALTY}checkPointsRedemption`, {
    phoneNumber,
    easyPoints: String(points),
    amount: 4000,
    clientCode: 'MRX_B2C',
  });
  // Returns the reply without checking it, since some tests expect a refusal. After a refusal the
  // code may be missing or belong to an earlier entry, so look at the reply before using it.
  return {
    reply,
    transactionCode: reply.data as string,
    code: session.sandbox.control.log().at(-1)?.sent?.code as string,
  };
};

/**
 * Takes the client separately from the hold, so that a test can let one phlebotomist try a code
 * sent for the other's hold.
 */
const confirmCode = (
  client: Client,
  held: { transactionCode: string; code: string },
  phoneNumber: string,
) =>
  client(`${LOYALTY}confirmOTP`, {
    transactionCode: held.transactionCode,
    smsCode: held.code,
    phoneNumber,
    clientCode: 'MRX_B2C',
  });

/** Points held and verified by `client`: the transaction code. */
async function verified(client: Client, phoneNumber: string, points: number): Promise<string> {
  // Both steps are checked here, so a test that calls this can rely on a usable hold.
  const held = await hold(client, phoneNumber, points);
  expect(held.reply.status).toBe(true);
  expect((await confirmCode(client, held, phoneNumber)).status).toBe(true);
  return held.transactionCode;
}

/**
 * Worked out once, when the module loads, from local date parts padded to two digits. Adding a day
 * in milliseconds lets Date roll over the end of a month or year.
 */
const tomorrow = (() => {
  const day = new Date(Date.now() + 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
})();

/**
 * Each point is worth one unit of money in these requests: 40 points redeem 40.
 */
const loyaltyDto = (transactionCode: string, points: number) => ({
  applied: true,
  verified: true,
  transactionCode,
  redeemablePoints: points,
  redeemedAmount: points,
});

/** A new order of CBC and the lipid profile (950) for the patient, paid in part with points. */
const insert = (phoneNumber: string, points: number, transactionCode = '') => ({
  action: 'INSERT',
  orderSource: 'PHLEBO_APP',
  clientCode: 'MRX_B2C',
  clientId: 11,
  patientDetailDto: { patientFirstName: 'Test', patientPhoneNumber: phoneNumber },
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
    ...(points ? { clubMarvixAmount: points } : {}),
    totalAmount: 1100 - points,
    amountPending: 1100 - points,
  },
  savingDto: {
    couponDto: { applied: false },
    loyaltyDto: points ? loyaltyDto(transactionCode, points) : { applied: false },
  },
});

/** An UPDATE of the order as the edit screen sends it, with the points of the test's choosing. */
const update = (orderId: string, loyalty: Record<string, unknown>) => {
  // Reads the order at the time of the call, so visits, products and times match what is stored
  // and only the loyalty part differs. The order must already exist.
  const order = session.sandbox.state.orders.find((each) => each.orderId === orderId)!;
  return {
    action: 'UPDATE',
    orderId,
    clientCode: order.clientCode,
    appointmentTimeDtoList: order.visits.map((visit) => ({
      visitUuid: visit.visitUuid,
      fromTime: visit.fromTime,
      toTime: visit.toTime,
      productIdList: visit.productIds,
    })),
    productDetailDtoList: order.productIds.map((id) => ({ id })),
    savingDto: { couponDto: { applied: false }, loyaltyDto: loyalty },
    homeCollectionChargesDto: {},
  };
};

/**
 * Finds the order anew on each call, so a check after an update sees the current record.
 */
const order = (orderId: string) =>
  session.sandbox.state.orders.find((each) => each.orderId === orderId)!;

describe('points are spent once', () => {
  it.each<[string, number, boolean]>([
    ['the balance less the other verified hold', 100, true],
    ['one point past it', 101, false],
  ])('a second hold of %s', async (_case, points, accepted) => {
    // Fatima has 300 points. With 200 in a verified hold, 100 are free: a second hold of 100 is
    // accepted and one of 101 is refused.
    await verified(demo, FATIMA, 200);
    const second = await hold(demo, FATIMA, points);
    expect(second.reply).toMatchObject(
      accepted ? { status: true } : { status: false, errorCode: 'NOT_ENOUGH_POINTS' },
    );
  });

  it("refuses an order's use of a hold the balance no longer covers", async () => {
    const other = await colleague();
    // Two holds asked for before either was verified, by two phlebotomists.
    const first = await hold(demo, FATIMA, 200);
    // Accepted although 200 + 200 is more than 300, because the first hold is not verified yet and
    // so takes nothing from what is free.
    const second = await hold(other, FATIMA, 200);
    expect((await confirmCode(demo, first, FATIMA)).status).toBe(true);
    expect((await confirmCode(other, second, FATIMA)).status).toBe(true);
    // The first order brings the balance from 300 down to 100. The second hold is verified but
    // needs 200, so the balance has to be checked again when an order uses it.
    expect((await demo('enc/order/', insert(FATIMA, 200, first.transactionCode))).status).toBe(
      true,
    );
    expect(await balance(FATIMA)).toBe(100);
    // Counted just before the refused booking, to show that no order is stored without its points.
    const orders = session.sandbox.state.orders.length;
    expect(await other('enc/order/', insert(FATIMA, 200, second.transactionCode))).toMatchObject({
      status: false,
      errorCode: 'NOT_ENOUGH_POINTS',
    });
    expect(session.sandbox.state.orders).toHaveLength(orders);
    expect(await balance(FATIMA)).toBe(100);
  });

  // Rahul's family books with 100 points (750 to 650); the edit clears them and releases the
  // hold before the update, which then carries what the test says.
  it.each<[string, (orderId: string) => Promise<Record<string, unknown> | null>, number, number]>([
    ['an edit abandoned after the release', async () => null, 650, 100],
    [
      'an UPDATE keeping the points',
      async (orderId) => update(orderId, { ...order(orderId).loyalty }),
      650,
      100,
    ],
    [
      'an UPDATE without the points',
      async (orderId) => update(orderId, { applied: false }),
      750,
      0,
    ],
    [
      'an UPDATE with fewer points on a new hold',
      async (orderId) => update(orderId, loyaltyDto(await verified(demo, RAHUL, 40), 40)),
      710,
      40,
    ],
    [
      'an UPDATE redeeming 200 on a new hold',
      async (orderId) => update(orderId, loyaltyDto(await verified(demo, RAHUL, 200), 200)),
      550,
      200,
    ],
  ])('%s', async (_case, next, points, carried) => {
    const code = await verified(demo, RAHUL, 100);
    const created = await demo('enc/order/', insert(RAHUL, 100, code));
    const { orderId } = created.data;
    // Saving the order takes the points: 750 less 100 is 650.
    expect(await balance(RAHUL)).toBe(650);
    // The confirmation the app sends after the save, and a repeat, change nothing more.
    for (let i = 0; i < 2; i++)
      expect(
        await demo(`${LOYALTY}confirmPointsRedemption`, {
          transactionCode: code,
          newTransactionCode: orderId,
          phoneNumber: RAHUL,
        }),
      ).toMatchObject({ status: true });
    expect(await balance(RAHUL)).toBe(650);
    await demo(`${LOYALTY}releasePointsRedemption`, { transactionCode: code, phoneNumber: RAHUL });
    // Releasing a hold that an order already uses gives nothing back. Only a saved update may
    // change the balance, so an edit abandoned at this point still leaves the order paid.
    expect(await balance(RAHUL)).toBe(650);
    // Built after the release, since the rows with a new hold ask for it at this stage of the
    // edit. Null stands for an edit that was never saved.
    const request = await next(orderId);
    if (request) {
      expect((await demo('enc/order/', request)).status).toBe(true);
      // The same update again gives nothing back a second time.
      expect(
        (await demo('enc/order/', update(orderId, { ...order(orderId).loyalty }))).status,
      ).toBe(true);
    }
    // The update returns the order's old points and takes the new ones: 650 + 100 - 40 gives 710,
    // and 650 + 100 - 200 gives 550. Without points it is 650 + 100, the full 750.
    expect(await balance(RAHUL)).toBe(points);
    // An order without points may have no redeemed amount, which counts as 0.
    expect(Number(order(orderId).loyalty.redeemedAmount ?? 0)).toBe(carried);
  });

  it('refuses a confirmation before any order used the points, and takes nothing', async () => {
    const code = await verified(demo, RAHUL, 100);
    expect(
      await demo(`${LOYALTY}confirmPointsRedemption`, {
        transactionCode: code,
        phoneNumber: RAHUL,
      }),
    ).toMatchObject({ status: false, errorCode: 'HOLD_NOT_USED' });
    // The hold is verified, yet the balance still shows all 750. A hold limits what further holds
    // may ask for but does not lower the points shown.
    expect(await balance(RAHUL)).toBe(750);
  });
});

describe('a hold belongs to the phlebotomist who asked for it', () => {
  type Held = { transactionCode: string; code: string };
  // Each row gives what the colleague tries and the part of the reply to expect. The last row is
  // the one that succeeds: their own hold for the same number is allowed and must leave the
  // owner's hold alone.
  it.each<[string, (other: Client, held: Held) => Promise<any>, Record<string, unknown>]>([
    [
      'confirming its code is refused',
      (other, held) => confirmCode(other, held, RAHUL),
      { status: false, errorCode: 'HOLD_NOT_FOUND' },
    ],
    [
      'releasing it is refused',
      (other, held) =>
        other(`${LOYALTY}releasePointsRedemption`, {
          transactionCode: held.transactionCode,
          phoneNumber: RAHUL,
        }),
      { status: false, errorCode: 'HOLD_NOT_FOUND' },
    ],
    [
      'confirming the redemption is refused',
      (other, held) =>
        other(`${LOYALTY}confirmPointsRedemption`, {
          transactionCode: held.transactionCode,
          phoneNumber: RAHUL,
        }),
      { status: false, errorCode: 'HOLD_NOT_VERIFIED' },
    ],
    [
      'booking an order with it is refused',
      async (other, held) => {
        // Verified by its owner first, so that only the owner stands in the way.
        expect((await confirmCode(demo, held, RAHUL)).status).toBe(true);
        return other('enc/order/', insert(RAHUL, 100, held.transactionCode));
      },
      { status: false, errorCode: 'HOLD_NOT_VERIFIED' },
    ],
    [
      'asking for its code again is refused',
      (other) => other(`${LOYALTY}resendOtp`, { phoneNumber: RAHUL, clientCode: 'MRX_B2C' }),
      { status: false, errorCode: 'HOLD_NOT_FOUND' },
    ],
    [
      'holding points of the same number does not retire it',
      async (other) => (await hold(other, RAHUL, 50)).reply,
      { status: true },
    ],
  ])('another phlebotomist %s: the owner still books with the hold', async (_case, act, reply) => {
    const other = await colleague();
    const held = await hold(demo, RAHUL, 100);
    // Runs before the owner confirms, so apart from the booking row, which confirms first, the
    // colleague meets a hold still waiting for its code.
    expect(await act(other, held)).toMatchObject(reply);
    // The reply is not checked, because in the booking row the code has been confirmed already.
    // The order below shows whether the hold still works.
    await confirmCode(demo, held, RAHUL);
    expect((await demo('enc/order/', insert(RAHUL, 100, held.transactionCode))).status).toBe(true);
    // Only the owner's 100 points are gone; the colleague's hold of 50 takes nothing from the
    // balance.
    expect(await balance(RAHUL)).toBe(650);
  });

  it('names holds by ids that follow no counter', async () => {
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await hold(demo, RAHUL, 10)).transactionCode);
    // Compares neighbours, the first id with the second and the second with the third, as a
    // counter would show between ids made one after the other.
    for (const [a, b] of [codes.slice(0, 2), codes.slice(1)]) {
      // Counts the places where both ids have the same character. For ids of 36 characters, 17
      // matches would pass and 18 would fail.
      const same = [...a].filter((char, index) => b[index] === char).length;
      // Random ids of this length share a handful of places; counted ones share nearly all.
      expect(same).toBeLessThan(a.length / 2);
    }
  });

  it.each<[string, number, boolean]>([
    ['at the cap', MAX_HOLDS_PER_USER, true],
    ['one past the cap', MAX_HOLDS_PER_USER + 1, false],
  ])(
    "keeps a user's oldest hold %s, and another's whatever the count",
    async (_case, count, kept) => {
      const other = await colleague();
      // Made before the demo user's holds, so it is older than all of them. If the cap counted
      // everyone's holds together, this one would go first.
      const theirs = await verified(other, FATIMA, 100);
      const oldest = await verified(demo, RAHUL, 10);
      // Holds of this user's for other numbers fill the rest: state written directly, to keep
      // the test short; the last one is asked for over the wire.
      const { loyaltyHolds } = session.sandbox.state;
      // A verified hold of the demo user serves as the pattern, so the fillers share its owner and
      // count towards the same cap.
      const model = loyaltyHolds.get(oldest)!;
      // The oldest hold, the fillers and the one asked for below add up to count: 1 + (count - 2)
      // + 1.
      for (let i = 0; i < count - 2; i++) {
        const filler: LoyaltyHold = {
          ...model,
          transactionCode: `filler-${i}`,
          phoneNumber: `70000${i}`,
        };
        loyaltyHolds.set(filler.transactionCode, filler);
      }
      // This hold goes through the server, so the trimming of old holds runs on a real request;
      // the fillers written into the map did not trigger it.
      expect((await hold(demo, '9823456781', 10)).reply.status).toBe(true);
      // At the cap the oldest hold stays, and one more pushes it out.
      expect(loyaltyHolds.has(oldest)).toBe(kept);
      // Booking with the colleague's hold proves that it is still usable, not merely present in
      // the map.
      expect((await other('enc/order/', insert(FATIMA, 100, theirs))).status).toBe(true);
    },
  );
});
