/**
 * @jest-environment node
 */
import { COLLEAGUE_PHONE_NUMBER, DEMO_PHONE_NUMBER } from './fixtures/users';
import { MAX_HANDSHAKES_PER_USER } from './routes/phlebo/handshakes';
import { MAX_PATIENTS_PER_USER } from './routes/phlebo/patients';
import { startSandbox, type RunningSandbox } from './server';
import { MAX_NEW_ORDERS_PER_USER, MAX_SESSIONS_PER_USER } from './state';
import { postEnc, signInDemo } from './testSupport';

let sandbox: RunningSandbox;
/**
 * This and colleague are session cookies, renewed before each test.
 */
let demo: string;
let colleague: string;

beforeAll(async () => {
  sandbox = await startSandbox({ distDir: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset comes before the sign-ins, so both cookies belong to the state the test runs
  // against.
  sandbox.control.reset();
  demo = await signInDemo(sandbox);
  colleague = await signInDemo(sandbox, COLLEAGUE_PHONE_NUMBER);
});

/**
 * These ids key the owner map and the per-user counters in the sandbox state; the phone numbers
 * are used for signing in and for handovers.
 */
const DEMO = 'PHL-10045';
const COLLEAGUE = 'PHL-10046';
const encAs = async (cookie: string, path: string, body: unknown) => {
  const reply = await postEnc(sandbox, `/phlebo-service/${path}`, body, { cookie });
  // The deciphered data is written after the spread so that it replaces the enciphered field of
  // the same name.
  return { ...reply.json, data: sandbox.cipher.decrypt(reply.json?.data) as any };
};
const roundOf = (userId: string) =>
  sandbox.state.orders.filter((order) => sandbox.state.orderOwners.get(order.orderId) === userId);
/**
 * The assertion holds only if the user has a picked visit; without one, reading visitUuid from the
 * result throws.
 */
const pickedVisitOf = (userId: string) =>
  roundOf(userId)
    .flatMap((order) => order.visits)
    .find((visit) => visit.status === 'SAMPLE_PICKED')!;

describe('what one user stores is capped for that user, and the cap holds exactly', () => {
  it(`keeps a user's newest ${MAX_HANDSHAKES_PER_USER} handshakes, and everyone else's`, async () => {
    const handover = async (cookie: string, fromUser: string, toUser: string) =>
      String(
        (
          await encAs(cookie, 'enc/handshake/initiate', {
            handshakeEvent: 'PHLEBO_TO_CC_HANDOVER',
            handshakeType: 'OTP',
            otpLength: 6,
            fromUser,
            toUser,
            clientCode: 'MRX_LAB_PUNE',
          })
        ).data,
      );
    const [theirOrder] = roundOf(COLLEAGUE);
    // The colleague's first visit is marked as picked directly in the state, so that pickedVisitOf
    // finds one for both users.
    theirOrder.visits[0].status = 'SAMPLE_PICKED';
    for (const [cookie, userId] of [
      [colleague, COLLEAGUE],
      [demo, DEMO],
    ]) {
      const summary = await encAs(cookie, 'enc/order/visit/getSubmitDetail', {
        visitUuidList: [pickedVisitOf(userId).visitUuid],
      });
      expect(summary.status).toBe(true);
    }
    // The colleague's handshake is made first and is therefore the oldest of all. A cap counted
    // across users would drop it before any of the demo user's.
    const theirs = await handover(colleague, COLLEAGUE_PHONE_NUMBER, '7000000999');
    const mine: string[] = [];
    // The loop includes the cap itself, so it makes one handshake too many. Padding gives a
    // different ten-digit number each time: 7000000000, 7000000001 and so on.
    for (let n = 0; n <= MAX_HANDSHAKES_PER_USER; n += 1)
      mine.push(await handover(demo, DEMO_PHONE_NUMBER, `70000000${String(n).padStart(2, '0')}`));
    const kept = (uuid: string) => sandbox.state.handshakes.has(uuid);
    // Exactly the first is gone. Dropping two, or keeping all of them, would fail as well.
    expect(mine.map(kept)).toEqual([false, ...Array(MAX_HANDSHAKES_PER_USER).fill(true)]);
    expect(kept(theirs)).toBe(true);
  });

  it(`ends a user's oldest session past ${MAX_SESSIONS_PER_USER}, and no one else's`, async () => {
    const more: string[] = [];
    // The demo user already holds one session from beforeEach, so this many more puts the user one
    // past the cap.
    for (let n = 1; n <= MAX_SESSIONS_PER_USER; n += 1) more.push(await signInDemo(sandbox));
    // A listing request serves as the probe: its status tells whether the cookie is still
    // accepted.
    const signedIn = async (cookie: string) =>
      (await encAs(cookie, 'enc/order/visit/listing', { selectedDate: '2027-01-01' })).status;
    expect(await signedIn(demo)).toBe(false);
    // The second-oldest session must survive, which shows that just one was ended.
    expect(await signedIn(more[0])).toBe(true);
    expect(await signedIn(more.at(-1)!)).toBe(true);
    expect(await signedIn(colleague)).toBe(true);
  });

  it(`registers ${MAX_PATIENTS_PER_USER} patients of one user, then refuses only that user`, async () => {
    const create = (cookie: string, patientFirstName: string) =>
      encAs(cookie, 'enc/homeCollectionService/patient/create', {
        patientDetailDto: { patientFirstName, patientPhoneNumber: '9812345670', gender: 'FEMALE' },
        addressDto: { address1: 'Flat 9, Baner Road, Baner' },
      });
    // Setting the counter one below the cap saves creating all the others: the next patient fills
    // the cap and the one after it is refused.
    sandbox.state.newPatients.set(DEMO, MAX_PATIENTS_PER_USER - 1);
    expect((await create(demo, 'Last')).status).toBe(true);
    // Counted after the accepted patient, so the refused one must leave the list at this length.
    const held = sandbox.state.patients.length;
    expect(await create(demo, 'Past')).toMatchObject({
      status: false,
      errorCode: 'TOO_MANY_PATIENTS',
    });
    expect(sandbox.state.patients.length).toBe(held);
    // The colleague has a separate count, so the demo user's full one does not stop this.
    expect((await create(colleague, 'Other')).status).toBe(true);
  });

  it(`books ${MAX_NEW_ORDERS_PER_USER} orders of one user, then refuses only that user`, async () => {
    const tomorrow = (() => {
      // One day is 86,400,000 ms. The date is built from local parts, with 1 added because
      // getMonth counts from 0: 5 March gives month 2, written as 03.
      const day = new Date(Date.now() + 86_400_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    })();
    // The hour goes into the time unpadded, so it needs two digits, as does the hour after it. The
    // amounts agree with each other: 950 for tests plus 150 for collection makes 1100, all still
    // pending.
    const book = (cookie: string, hour: number) =>
      encAs(cookie, 'enc/order/', {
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
            fromTime: `${tomorrow}T${hour}:00:00`,
            toTime: `${tomorrow}T${hour + 1}:00:00`,
            productIdList: [1001, 1002],
          },
        ],
        paymentDetailDto: {
          testCharges: 950,
          homeCollectionCharges: 150,
          totalAmount: 1100,
          amountPending: 1100,
        },
        savingDto: { couponDto: { applied: false }, loyaltyDto: { applied: false } },
      });
    // As with patients, the counter starts one short, so a single booking reaches the cap.
    sandbox.state.newOrders.set(DEMO, MAX_NEW_ORDERS_PER_USER - 1);
    expect((await book(demo, 10)).status).toBe(true);
    const held = sandbox.state.orders.length;
    // The bookings use separate hours, 10, 12 and 14, so their slots do not overlap and the
    // refusal is checked by its own error code.
    expect(await book(demo, 12)).toMatchObject({ status: false, errorCode: 'TOO_MANY_ORDERS' });
    expect(sandbox.state.orders.length).toBe(held);
    expect((await book(colleague, 14)).status).toBe(true);
  });
});
