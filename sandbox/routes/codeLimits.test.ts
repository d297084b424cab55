/**
 * @jest-environment node
 */
import { MAX_CODE_ATTEMPTS, MAX_CODE_ATTEMPTS_TOTAL, SEND_GAP_MS, SENDS_PER_HOUR } from '../codes';
import type { Order, Visit } from '../fixtures/orders';
import { MAX_CODES_PER_USER_HOUR } from './phlebo/handshakes';
import { COLLEAGUE_PHONE_NUMBER, DEMO_OTP, DEMO_PHONE_NUMBER } from '../fixtures/users';
import { call, letTimePass, phleboSession, postEnc, type Reply } from '../testSupport';

const session = phleboSession({ testControl: true });
const { enc } = session;
/**
 * Looked up on each call rather than once at load, so the tests read the state of the sandbox that
 * is running.
 */
const state = () => session.sandbox.state;

const HOUR_MS = 3_600_000;
const LOYALTY = 'enc/homeCollectionService/loyalty/';
// Families with points: Rahul Sharma's (750) and Fatima Khan's (300).
const RAHUL = '9812345670';
const FATIMA = '9845678903';
/**
 * A listed contact of the client the hand-over codes are asked for. Any other receiver in these
 * tests counts as a guest number.
 */
const LAB = { clientCode: 'MRX_LAB_PUNE', contact: '9822011122' };

/**
 * Finds the first visit now in the given status, together with its order. The callers take the
 * result apart at once, so a status that no visit has throws there.
 */
const visitIn = (status: string): { order: Order; visit: Visit } =>
  state()
    .orders.flatMap((order) => order.visits.map((visit) => ({ order, visit })))
    .find(({ visit }) => visit.status === status)!;
/**
 * Takes the code from the newest log entry, so it must be read right after the send, before any
 * other request is logged.
 */
const lastSent = () => session.sandbox.control.log().at(-1)!.sent!;
/**
 * Always differs from the given code, even when a fresh code happens to be 000000.
 */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

/** A reply as status and error code, whichever way the route answered. */
type Outcome = { status: boolean; errorCode: string | null };
/**
 * A reply may leave errorCode out or set it to null; both become null here, so one toEqual against
 * SENT fits every route.
 */
const outcome = (reply: { status: boolean; errorCode?: string | null }): Outcome => ({
  status: reply.status,
  errorCode: reply.errorCode ?? null,
});
const SENT: Outcome = { status: true, errorCode: null };

const signInBody = (phoneNumber: string) => ({ phoneNumber, role: 'PHLEBOTOMIST', otpLength: 6 });
/**
 * Login and resend share the limits of the phone number. Only the envelope is kept, so a test that
 * needs the HTTP status has to post for itself.
 */
const askSignIn = async (phoneNumber = DEMO_PHONE_NUMBER, resend = false) =>
  outcome(
    (
      await postEnc(
        session.sandbox,
        `/user-service/enc/auth/${resend ? 'resendOtp' : 'login'}`,
        signInBody(phoneNumber),
      )
    ).json,
  );
/**
 * Sends the try from a chosen loopback address, so that the sandbox counts it as another client's.
 * It encrypts the body itself because it goes through call, which takes the local address.
 */
const validateFrom = (localAddress: string, otp: string): Promise<Reply> =>
  call(session.sandbox, 'POST', '/user-service/enc/auth/validateOtp', {
    body: {
      encData: session.sandbox.cipher.encrypt({
        phoneNumber: DEMO_PHONE_NUMBER,
        otp,
        role: 'PHLEBOTOMIST',
      }),
    },
    localAddress,
  });

/**
 * Opens the submit detail of a picked-up visit, which every test here does before its first
 * hand-over code. The expect inside makes a failed setup show up here and not as a puzzling
 * refusal later.
 */
async function openHandoverSummary(): Promise<void> {
  const { visit } = visitIn('SAMPLE_PICKED');
  expect(
    (await enc('enc/order/visit/getSubmitDetail', { visitUuidList: [visit.visitUuid] })).status,
  ).toBe(true);
}
const handoverCode = async (toUser: string) =>
  enc('enc/handshake/initiate', {
    handshakeEvent: 'PHLEBO_TO_CC_HANDOVER',
    handshakeType: 'OTP',
    otpLength: 6,
    fromUser: DEMO_PHONE_NUMBER,
    toUser,
    clientCode: LAB.clientCode,
  });
/**
 * Looks the visit up again on each call, so it can be started twice only while a visit is still in
 * PHLEBO_REACHED. The code goes to the patient's number on the order.
 */
const consentCode = async () => {
  const { order, visit } = visitIn('PHLEBO_REACHED');
  return enc('enc/handshake/initiate', {
    handshakeEvent: 'CONSENT_OTP',
    handshakeType: 'OTP',
    otpLength: 6,
    fromUser: DEMO_PHONE_NUMBER,
    toUser: order.patientDetailDto.patientPhoneNumber,
    orderId: order.orderId,
    visitUuidList: [visit.visitUuid],
  });
};
/**
 * The 100 points are well under both families' balances of 750 and 300, so one request is not
 * refused for lack of points.
 */
const pointsCode = (phoneNumber: string) =>
  enc(`${LOYALTY}checkPointsRedemption`, {
    phoneNumber,
    easyPoints: 100,
    amount: 1000,
    clientCode: 'MRX_B2C',
  });

type Sender = {
  /** Sends a code for the same key. */
  send(): Promise<Outcome>;
  /** Sends a code for another key of the same user. */
  other(): Promise<Outcome>;
  /** What a refused send must leave as it was. */
  stored(): unknown;
};

/**
 * Gives the same two limit tests one row for each kind of code. The setup is a function so that it
 * runs inside the test, against a running sandbox.
 */
const senders: [string, () => Promise<Sender>][] = [
  [
    'sign-in codes, per number',
    async () => ({
      send: () => askSignIn(DEMO_PHONE_NUMBER, true),
      other: () => askSignIn(COLLEAGUE_PHONE_NUMBER),
      stored: () => state().signInCodes.get(DEMO_PHONE_NUMBER),
    }),
  ],
  [
    'hand-over codes, per receiver: a listed contact and a guest number are two',
    async () => {
      await openHandoverSummary();
      return {
        send: async () => outcome(await handoverCode(LAB.contact)),
        other: async () => outcome(await handoverCode('7012345678')),
        // Spreading the keys takes a snapshot; a handshake added by a refused send would then show
        // up as a difference.
        stored: () => [...state().handshakes.keys()],
      };
    },
  ],
  [
    'loyalty codes, per patient number',
    async () => ({
      send: async () => outcome(await pointsCode(RAHUL)),
      other: async () => outcome(await pointsCode(FATIMA)),
      stored: () => [...state().loyaltyHolds.keys()],
    }),
  ],
];

describe('codes go out no more often than a person asks for them', () => {
  // The second try comes at once, the third after 29 s and the last after 30 s. That the last
  // succeeds shows that a refused try does not start the wait again. In between, another key gets
  // its code while this one is still held back.
  it.each(senders)('%s: one per 30 s', async (_case, setUp) => {
    const sender = await setUp();
    expect(await sender.send()).toEqual(SENT);
    const stored = sender.stored();
    expect(await sender.send()).toEqual({ status: false, errorCode: 'OTP_TOO_SOON' });
    letTimePass(session.sandbox, SEND_GAP_MS - 1000);
    expect(await sender.send()).toEqual({ status: false, errorCode: 'OTP_TOO_SOON' });
    expect(sender.stored()).toEqual(stored);
    expect(await sender.other()).toEqual(SENT);
    letTimePass(session.sandbox, 1000);
    expect(await sender.send()).toEqual(SENT);
  });

  // Five sends go out at 0, 30, 60, 90 and 120 s. The sixth comes at 150 s, past the gap, so its
  // refusal can only be the hourly one.
  it.each(senders)('%s: five an hour', async (_case, setUp) => {
    const sender = await setUp();
    for (let sent = 0; sent < SENDS_PER_HOUR; sent += 1) {
      expect(await sender.send()).toEqual(SENT);
      letTimePass(session.sandbox, SEND_GAP_MS);
    }
    const stored = sender.stored();
    expect(await sender.send()).toEqual({ status: false, errorCode: 'TOO_MANY_OTPS' });
    expect(sender.stored()).toEqual(stored);
    expect(await sender.other()).toEqual(SENT);
    // An hour after the first, one goes again.
    letTimePass(session.sandbox, HOUR_MS - SENDS_PER_HOUR * SEND_GAP_MS);
    expect(await sender.send()).toEqual(SENT);
  });

  // Each guest number is used once, so neither limit per receiver can be what stops the loop.
  it('holds a user to a ceiling of codes an hour, whatever the receivers', async () => {
    await openHandoverSummary();
    const guest = (n: number) => `70${String(n).padStart(8, '0')}`;
    let n = 0;
    // n counts the codes accepted. The bound ends the loop even if no ceiling applies: n would
    // then reach one more than the maximum and the next line would fail.
    while (n <= MAX_CODES_PER_USER_HOUR && (await handoverCode(guest(n))).status) n += 1;
    expect(n).toBe(MAX_CODES_PER_USER_HOUR);
    expect(outcome(await handoverCode(guest(n + 1)))).toEqual({
      status: false,
      errorCode: 'TOO_MANY_OTPS',
    });
  });

  it('refuses a sign-in code sent too soon as an HTTP error the login screen shows', async () => {
    await askSignIn();
    const reply = await postEnc(
      session.sandbox,
      '/user-service/enc/auth/resendOtp',
      signInBody(DEMO_PHONE_NUMBER),
    );
    // askSignIn drops the HTTP status, so this test posts directly to see the 429.
    expect(reply.status).toBe(429);
    expect(reply.json).toMatchObject({ status: false, errorCode: 'OTP_TOO_SOON' });
  });

  // Six rounds run with no time passing, one more than the hourly limit. Using a code must
  // therefore lift both the 30 s gap and its share of the hourly count.
  it('counts only sign-in codes that were not used: signing in again is never held up', async () => {
    for (let round = 0; round <= SENDS_PER_HOUR; round += 1) {
      expect(await askSignIn()).toEqual(SENT);
      const signedIn = await validateFrom('127.0.0.1', DEMO_OTP);
      expect(signedIn.json.status).toBe(true);
      await postEnc(
        session.sandbox,
        '/user-service/enc/auth/logout',
        {},
        {
          cookie: signedIn.header('set-cookie')!,
        },
      );
    }
  });

  // No time passes between the sends, so without the reset the second would be refused with
  // OTP_TOO_SOON.
  it('forgets what was sent on a reset', async () => {
    expect(await askSignIn()).toEqual(SENT);
    session.sandbox.control.reset();
    expect(await askSignIn()).toEqual(SENT);
  });
});

describe('a sign-in code', () => {
  it('sent again under test control is a fresh one, and only it signs in', async () => {
    await askSignIn();
    letTimePass(session.sandbox, SEND_GAP_MS);
    expect(await askSignIn(DEMO_PHONE_NUMBER, true)).toEqual(SENT);
    const { code, to, event } = lastSent();
    expect({ to, event }).toEqual({ to: DEMO_PHONE_NUMBER, event: 'SIGN_IN' });
    expect(code).toMatch(/^\d{6}$/);
    // One chance in a million that the fresh code is the demo's.
    expect(code).not.toBe(DEMO_OTP);
    // The earlier code is dead once a new one is sent. This counts as one wrong try, which leaves
    // the asker enough for the right code after it.
    expect((await validateFrom('127.0.0.1', DEMO_OTP)).json.errorCode).toBe('INVALID_OTP');
    expect((await validateFrom('127.0.0.1', code)).json.status).toBe(true);
  });

  // The code is asked for from 127.0.0.1; the others are strangers.
  const strangers = (last: number): [string, number][] => [
    ['127.0.0.2', MAX_CODE_ATTEMPTS],
    ['127.0.0.3', MAX_CODE_ATTEMPTS],
    ['127.0.0.4', MAX_CODE_ATTEMPTS],
    ['127.0.0.5', last],
  ];
  // Tries are counted per address and in total. The strangers make 5 + 5 + 5 + 4 = 19 wrong tries
  // in one case and 20 in the next, none above the limit of 5 for an address, so only the total
  // can shut the asker out. The literal 4s and 5s have to follow the constants if those change.
  it.each<[string, boolean, [string, number][]]>([
    [`${MAX_CODE_ATTEMPTS - 1} wrong tries of the asker`, true, [['127.0.0.1', 4]]],
    [`${MAX_CODE_ATTEMPTS} wrong tries of the asker`, false, [['127.0.0.1', 5]]],
    [`${MAX_CODE_ATTEMPTS} wrong tries of a stranger`, true, [['127.0.0.2', 5]]],
    [`${MAX_CODE_ATTEMPTS_TOTAL - 1} wrong tries of four strangers`, true, strangers(4)],
    [`${MAX_CODE_ATTEMPTS_TOTAL} wrong tries of four strangers`, false, strangers(5)],
  ])('after %s, the asker signs in: %s', async (_case, signsIn, tries) => {
    await askSignIn();
    for (const [address, count] of tries)
      for (let i = 0; i < count; i += 1) await validateFrom(address, wrongFor(DEMO_OTP));
    const reply = await validateFrom('127.0.0.1', DEMO_OTP);
    expect(outcome(reply.json)).toEqual(
      signsIn ? SENT : { status: false, errorCode: 'TOO_MANY_ATTEMPTS' },
    );
  });

  // The stranger's count is used up before the right code is tried, so being correct no longer
  // helps. The asker's own count is still untouched.
  it('shuts out a stranger past their tries, even with the right code, and not the asker', async () => {
    await askSignIn();
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1)
      await validateFrom('127.0.0.2', wrongFor(DEMO_OTP));
    expect((await validateFrom('127.0.0.2', DEMO_OTP)).json.errorCode).toBe('TOO_MANY_ATTEMPTS');
    expect((await validateFrom('127.0.0.1', DEMO_OTP)).json.status).toBe(true);
  });
});

describe('a patient or contact code survives four wrong tries', () => {
  // The uuid is what the initiate call answered as its data; it ties the tries to one handshake.
  const verify = (uuid: string, data: string) =>
    enc('enc/handshake/verify', { uuid, data, handshakeType: 'OTP' });

  it.each<[string, () => Promise<{ data: unknown }>]>([
    [
      'a hand-over code',
      async () => {
        await openHandoverSummary();
        return handoverCode(LAB.contact);
      },
    ],
    ['a consent code', consentCode],
  ])('%s verifies after four wrong ones, and not after five', async (_case, start) => {
    const first = String((await start()).data);
    // Read before the first verify, since lastSent looks only at the newest log entry.
    const { code } = lastSent();
    for (let i = 0; i < MAX_CODE_ATTEMPTS - 1; i += 1) await verify(first, wrongFor(code));
    expect((await verify(first, code)).data.verified).toBe(true);

    // The second code goes to the same receiver, so the gap between sends has to pass first.
    letTimePass(session.sandbox, SEND_GAP_MS);
    const second = String((await start()).data);
    const fresh = lastSent().code;
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1) await verify(second, wrongFor(fresh));
    // The right code comes as the sixth try, after five wrong ones, and must be refused with
    // verified false.
    const late = await verify(second, fresh);
    expect(late).toMatchObject({ errorCode: 'TOO_MANY_ATTEMPTS', data: { verified: false } });
  });
});
