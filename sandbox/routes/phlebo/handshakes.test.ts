/**
 * @jest-environment node
 */
import { CODE_LIFETIME_MS, MAX_CODE_ATTEMPTS, SEND_GAP_MS } from '../../codes';
import type { Order, Visit, VisitStatus } from '../../fixtures/orders';
import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../../fixtures/users';
import { askSignInCode, call, letTimePass, phleboSession, postEnc } from '../../testSupport';

/**
 * One signed-in session serves the tests that follow, which check when one-time codes are sent,
 * accepted and used up. A test sends requests through enc, reads the code just sent from the
 * control log, and then looks at both the reply and the sandbox state, since a refusal must also
 * leave the state unchanged. The code passes through three steps: an initiate call sends it, a
 * verify call proves it, and a visit update spends it. Sign-in codes and loyalty codes get the
 * same checks on attempts and lifetime, and the last group covers picking samples.
 */
const session = phleboSession({ testControl: true });
/**
 * Taken out of the session once, while session.sandbox is read afresh inside each helper.
 */
const { enc } = session;

/**
 * Matches on the end of the order id, so '101' stands for the order whose id ends in 101. The
 * non-null assertion hides a missing fixture from the compiler; the test would then fail at the
 * first property read.
 */
const orderOf = (suffix: string): Order =>
  session.sandbox.state.orders.find((order) => order.orderId.endsWith(suffix))!;
/**
 * Gives the first visit in this status together with its order. Both are the live objects in the
 * sandbox state, not copies, so a test can write to the order and later see the visit's status
 * change.
 */
const visitIn = (status: VisitStatus): { order: Order; visit: Visit } =>
  session.sandbox.state.orders
    .flatMap((order) => order.visits.map((visit) => ({ order, visit })))
    .find(({ visit }) => visit.status === status)!;
/**
 * The same field that patientHandshakeBinding compares with toUser, so a body built from it passes
 * the receiver check.
 */
const phoneOf = (order: Order) => order.patientDetailDto.patientPhoneNumber;
/**
 * Reads the newest log entry only. Call it straight after the request that sent the code, before
 * another request can add an entry.
 */
const lastSent = () => session.sandbox.control.log().at(-1)!.sent!;

/** The initiate the order-details screen sends for `event` on `visits` of `order`. */
const patientInitiate = (event: string, order: Order, visits: Visit[]) => ({
  handshakeEvent: event,
  handshakeType: 'OTP',
  otpLength: 6,
  fromUser: DEMO_PHONE_NUMBER,
  toUser: phoneOf(order),
  clientCode: order.clientCode,
  orderId: order.orderId,
  visitUuidList: visits.map((visit) => visit.visitUuid),
});

/** Starts a handshake and verifies it with the code sent; gives its id. */
async function verified(initiate: Record<string, unknown>): Promise<string> {
  // The initiate reply carries the handshake's uuid as its data. The code itself is never in the
  // reply and has to come from the log.
  const started = await enc('enc/handshake/initiate', initiate);
  // Stops here with the server's own message; otherwise a refused initiate would show up later as
  // a confusing error about a missing code.
  if (!started.status) throw new Error(`initiate refused: ${started.message}`);
  const verify = await enc('enc/handshake/verify', {
    uuid: started.data,
    data: lastSent().code,
    handshakeType: 'OTP',
  });
  // Checks the verified flag and not just the status, because a wrong code is also answered with
  // status true.
  expect(verify.data.verified).toBe(true);
  return started.data;
}

/**
 * Unlike a patient's code, this body names no visits. What the code covers comes from the
 * hand-over summary requested before it, so summarise has to run first.
 */
const HANDOVER = {
  handshakeEvent: 'PHLEBO_TO_CC_HANDOVER',
  handshakeType: 'OTP',
  otpLength: 6,
  clientCode: 'MRX_LAB_PUNE',
  fromUser: DEMO_PHONE_NUMBER,
  toUser: '9822011122',
  infoDto: { phleboName: 'Anita', noOfContainers: 1, cashInHand: 0 },
};

/**
 * Builds two lists of equal length: the id of the one order is repeated for each visit.
 */
const summarise = (visits: Visit[], order: Order) =>
  enc('enc/order/visit/getSubmitDetail', {
    visitUuidList: visits.map((visit) => visit.visitUuid),
    orderIdList: visits.map(() => order.orderId),
  });

describe('a code goes to the patient of one order', () => {
  it('accepts the consent request the app sends', async () => {
    // Consent is asked for once the phlebotomist has arrived, so the test starts from a visit in
    // that status.
    const { order, visit } = visitIn('PHLEBO_REACHED');
    const reply = await enc('enc/handshake/initiate', {
      ...patientInitiate('CONSENT_OTP', order, [visit]),
      data: '',
      uuid: '',
    });
    expect(reply).toMatchObject({ status: true, data: expect.any(String) });
    // The reply does not show who received the code, so the receiver is checked in the log.
    expect(lastSent().to).toBe(phoneOf(order));
  });

  // Leaves out order 103 so that the visits picked from here surely belong to orders other than
  // the one the request names.
  const others = () =>
    session.sandbox.state.orders.filter((order) => !order.orderId.endsWith('103'));
  // Each row is a title, a body builder and the expected error. The bodies are functions because
  // Jest builds the table while collecting tests, and the orders must be read when the test runs.
  // The order of the server's checks decides the code: an empty visit list gives INVALID_VISITS
  // before any lookup, 'no-such-visit' passes the count and gives VISIT_NOT_FOUND, and four visits
  // under CONSENT_OTP fail on the count before their orders are compared. Each other row starts
  // from a valid body and spoils one thing.
  it.each<[string, () => Record<string, unknown>, string]>([
    [
      "a consent code sent to the phlebotomist's own number",
      () => ({
        ...patientInitiate('CONSENT_OTP', orderOf('103'), orderOf('103').visits),
        toUser: DEMO_PHONE_NUMBER,
      }),
      'NOT_PATIENT_NUMBER',
    ],
    [
      "a cancellation code sent to another patient's number",
      () => ({
        ...patientInitiate('CANCEL_VISIT', orderOf('101'), [orderOf('101').visits[0]]),
        toUser: phoneOf(orderOf('106')),
      }),
      'NOT_PATIENT_NUMBER',
    ],
    [
      'a consent code for four visits of other orders',
      () => ({
        ...patientInitiate('CONSENT_OTP', orderOf('103'), orderOf('103').visits),
        visitUuidList: others()
          .slice(0, 4)
          .map((order) => order.visits[0].visitUuid),
      }),
      'INVALID_VISITS',
    ],
    [
      'a cancellation of visits of two orders',
      () =>
        patientInitiate('CANCEL_ORDER', orderOf('101'), [
          ...orderOf('101').visits,
          orderOf('102').visits[0],
        ]),
      'INVALID_VISITS',
    ],
    [
      'a cancellation naming another order than its visits',
      () => ({
        ...patientInitiate('CANCEL_VISIT', orderOf('101'), [orderOf('101').visits[0]]),
        orderId: orderOf('102').orderId,
      }),
      'INVALID_VISITS',
    ],
    [
      'a rescheduling code for two visits',
      () => patientInitiate('RESCHEDULE_VISIT', orderOf('101'), orderOf('101').visits),
      'INVALID_VISITS',
    ],
    [
      'a code for no visit',
      () => patientInitiate('CANCEL_VISIT', orderOf('101'), []),
      'INVALID_VISITS',
    ],
    [
      'a code for an unknown visit',
      () => ({
        ...patientInitiate('CANCEL_VISIT', orderOf('101'), []),
        visitUuidList: ['no-such-visit'],
      }),
      'VISIT_NOT_FOUND',
    ],
    [
      'a code from another sender',
      () => ({
        ...patientInitiate('CANCEL_VISIT', orderOf('101'), [orderOf('101').visits[0]]),
        fromUser: '9822099999',
      }),
      'NOT_SENDER',
    ],
    ['a hand-over code before any hand-over summary', () => HANDOVER, 'HANDOVER_SUMMARY_REQUIRED'],
  ])('refuses %s', async (_case, body, errorCode) => {
    const reply = await enc('enc/handshake/initiate', body());
    expect(reply).toMatchObject({ status: false, errorCode });
    // A refused request must not leave a handshake behind. Comparing with zero relies on the state
    // holding none when the case begins.
    expect(session.sandbox.state.handshakes.size).toBe(0);
  });
});

// The first use of a code must succeed and a different second use must fail, while an exact repeat
// of the first is accepted.
describe('a verified code proves its own visits, once', () => {
  // Sends no order id; the handshake id is the only proof that the patient agreed.
  const cancel = (visits: Visit[], handshakeUuid: string) =>
    enc('enc/order/visit/updateStatus', {
      visitUuidList: visits.map((visit) => visit.visitUuid),
      visitStatus: 'BOOKING_CANCELLED',
      reasonId: '1',
      handshakeUuid,
    });
  // The same endpoint as a cancellation, but the proof here is the lab's hand-over code and no
  // reason is sent.
  const drop = (visits: Visit[], handshakeUuid: string) =>
    enc('enc/order/visit/updateStatus', {
      visitUuidList: visits.map((visit) => visit.visitUuid),
      visitStatus: 'SAMPLE_DROPPED_AT_LAB',
      handshakeUuid,
    });
  // Moves the visit to a one-hour slot two days ahead: hour 9 gives 09:00:00 to 10:00:00 with the
  // slot id slot-9. The same hour gives the same request, and another hour gives a different
  // change.
  const reschedule = (visit: Visit, hour: number, handshakeUuid: string) => {
    const day = new Date(Date.now() + 2 * 86_400_000);
    // Built from local date parts, because toISOString would give the UTC day, which can differ
    // from the local one near midnight. Months count from 0, hence the + 1.
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const at = (h: number) => `${date}T${String(h).padStart(2, '0')}:00:00`;
    return enc('enc/order/visit/update/visitTime', {
      visitUuid: visit.visitUuid,
      slotDto: { fromTime: at(hour), toTime: at(hour + 1), slotUuid: `slot-${hour}` },
      handshakeUuid,
    });
  };

  // Each row runs two changes with one code and hands back both replies, so that the shared body
  // can require the first to pass and the second to fail.
  it.each<[string, () => Promise<{ first: any; second: any }>, string]>([
    [
      'a whole-order cancellation used again for the visit it left',
      async () => {
        const order = orderOf('101');
        // The code covers all visits of the order, yet it is spent by the first cancellation. The
        // second visit was covered too, so only the earlier use can be the reason for the refusal.
        const id = await verified(patientInitiate('CANCEL_ORDER', order, order.visits));
        return {
          first: await cancel([order.visits[0]], id),
          second: await cancel([order.visits[1]], id),
        };
      },
      'CANCEL_NOT_CONFIRMED',
    ],
    [
      'a rescheduling code used for a second move',
      async () => {
        const visit = orderOf('101').visits[0];
        const id = await verified(patientInitiate('RESCHEDULE_VISIT', orderOf('101'), [visit]));
        // The first move goes to 9 and the second to 11. Two moves to the same hour would count as
        // a repeat and be accepted.
        return { first: await reschedule(visit, 9, id), second: await reschedule(visit, 11, id) };
      },
      'RESCHEDULE_NOT_CONFIRMED',
    ],
    [
      'a hand-over of one visit dropping another',
      async () => {
        const [one, other] = [orderOf('105'), orderOf('106')];
        await summarise(one.visits, one);
        const id = await verified(HANDOVER);
        // A second summary after the code was verified must not widen what the code covers: it
        // stays with the visits of order 105, and dropping those of 106 is refused.
        await summarise(other.visits, other);
        return { first: await drop(one.visits, id), second: await drop(other.visits, id) };
      },
      'HANDOVER_REQUIRED',
    ],
    [
      'a hand-over used again after its visits were dropped',
      async () => {
        const [one, other] = [orderOf('105'), orderOf('106')];
        // Here both orders' visits are in the summary before the code is sent, so the code covers
        // them all. Dropping the first order's visits uses it up, and the rest then need a new
        // hand-over.
        await summarise([...one.visits, ...other.visits], one);
        const id = await verified(HANDOVER);
        return { first: await drop(one.visits, id), second: await drop(other.visits, id) };
      },
      'HANDOVER_REQUIRED',
    ],
  ])('refuses %s', async (_case, run, errorCode) => {
    const { first, second } = await run();
    // Without this check the second refusal could come from a code that never worked at all.
    expect(first.status).toBe(true);
    expect(second).toMatchObject({ status: false, errorCode });
  });

  it('takes a repeat of the change already made (the app may verify twice) and changes nothing more', async () => {
    const visit = orderOf('101').visits[0];
    const id = await verified(patientInitiate('RESCHEDULE_VISIT', orderOf('101'), [visit]));
    expect((await reschedule(visit, 9, id)).status).toBe(true);
    // The visit is already at 9, so the used code is accepted again for the same result. This is
    // what separates a retry from the second move refused above.
    expect((await reschedule(visit, 9, id)).status).toBe(true);
    // A fresh code for an untouched order, so the earlier rescheduling has no part in the
    // cancellation checks.
    const cancelId = await verified(
      patientInitiate('CANCEL_VISIT', orderOf('102'), [orderOf('102').visits[0]]),
    );
    expect((await cancel([orderOf('102').visits[0]], cancelId)).status).toBe(true);
    expect((await cancel([orderOf('102').visits[0]], cancelId)).status).toBe(true);
  });
});

describe('codes expire, are tried a few times, and a resend retires the one before', () => {
  // Sends a consent code and returns all a case needs to misuse it: the handshake id, the code,
  // and the order and visit for a resend.
  const start = async () => {
    const { order, visit } = visitIn('PHLEBO_REACHED');
    const started = await enc('enc/handshake/initiate', {
      ...patientInitiate('CONSENT_OTP', order, [visit]),
      uuid: '',
    });
    return { uuid: started.data as string, code: lastSent().code, order, visit };
  };
  const verify = (uuid: string, data: string) =>
    enc('enc/handshake/verify', { uuid, data, handshakeType: 'OTP' });
  // Always differs from the given code: 482913 gives 000000, and if 000000 itself was sent the
  // answer is 111111. A fixed wrong code could by chance be the right one.
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

  it.each<[string, () => Promise<{ uuid: string; code: string }>, string]>([
    [
      `the right code after ${MAX_CODE_ATTEMPTS} wrong ones`,
      async () => {
        const sent = await start();
        // Uses up every allowed attempt. The shared body then sends the right code, which must no
        // longer help.
        for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) await verify(sent.uuid, wrongFor(sent.code));
        return sent;
      },
      'TOO_MANY_ATTEMPTS',
    ],
    [
      'the code of a handshake a resend replaced',
      async () => {
        const first = await start();
        // handshakeSendRules sets this gap between codes for the same user, event, visits and
        // receiver. The resend repeats all four, so it has to wait that long.
        letTimePass(session.sandbox, SEND_GAP_MS);
        await enc('enc/handshake/initiate', {
          ...patientInitiate('CONSENT_OTP', first.order, [first.visit]),
          uuid: first.uuid,
        });
        // Returns the first handshake and its own code, so the verify that follows tries the
        // retired pair and not the new one.
        return first;
      },
      'OTP_RETIRED',
    ],
    [
      'a code past its lifetime',
      async () => {
        const sent = await start();
        // Moves the sending time back to one millisecond past the lifetime, so the test waits for
        // nothing and does not depend on how the exact limit is treated.
        session.sandbox.state.handshakes.get(sent.uuid)!.sentAt -= CODE_LIFETIME_MS + 1;
        return sent;
      },
      'OTP_EXPIRED',
    ],
  ])('does not verify %s', async (_case, setup, errorCode) => {
    const { uuid, code } = await setup();
    const reply = await verify(uuid, code);
    // A code that fails is not a failed request: status stays true, and the refusal is in
    // errorCode and in verified.
    expect(reply).toMatchObject({ status: true, errorCode, data: { verified: false } });
    // Expects exactly false, so the handshake must still be stored; a deleted one would give
    // undefined and fail here.
    expect(session.sandbox.state.handshakes.get(uuid)?.verified).toBe(false);
  });

  // Sends the right code unless told otherwise, so the final call in each case below would sign in
  // if the setup had not spoiled it.
  const validate = (otp = DEMO_OTP) =>
    postEnc(session.sandbox, '/user-service/enc/auth/validateOtp', {
      phoneNumber: DEMO_PHONE_NUMBER,
      otp,
      role: 'PHLEBOTOMIST',
    });
  it.each<[string, () => Promise<unknown>, string]>([
    ['no code was asked for', async () => undefined, 'OTP_NOT_SENT'],
    [
      `${MAX_CODE_ATTEMPTS} wrong codes came first`,
      async () => {
        await askSignInCode(session.sandbox);
        // The guess must differ from DEMO_OTP, or the first round would sign in.
        for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) await validate('654321');
      },
      'TOO_MANY_ATTEMPTS',
    ],
    [
      'the code was used already',
      async () => {
        await askSignInCode(session.sandbox);
        // A successful sign-in uses up the code, so the second try gets the same answer as if none
        // had been asked for.
        await validate();
      },
      'OTP_NOT_SENT',
    ],
    [
      'the code is past its lifetime',
      async () => {
        await askSignInCode(session.sandbox);
        session.sandbox.state.signInCodes.get(DEMO_PHONE_NUMBER)!.sentAt -= CODE_LIFETIME_MS + 1;
      },
      'OTP_EXPIRED',
    ],
  ])('signs no one in when %s', async (_case, setup, errorCode) => {
    // Has to come before setup, or it would wipe the code the case has just asked for.
    session.sandbox.control.reset();
    await setup();
    // Counted after setup, because the case of a used code signs in once there. Only the last
    // attempt must add no session.
    const sessions = session.sandbox.state.sessions.size;
    const reply = await validate();
    expect(reply.json).toMatchObject({ status: false, errorCode });
    expect(reply.header('set-cookie')).toBeNull();
    expect(session.sandbox.state.sessions.size).toBe(sessions);
  });

  const LOYALTY = 'enc/homeCollectionService/loyalty/';
  // The reply gives the transaction code that names the hold; the six-digit code goes to the
  // patient and is read from the log.
  const holdPoints = async () => {
    const reply = await enc(`${LOYALTY}checkPointsRedemption`, {
      phoneNumber: phoneOf(orderOf('101')),
      easyPoints: 100,
      amount: 1000,
      clientCode: 'MRX_B2C',
    });
    return { transactionCode: reply.data as string, code: lastSent().code };
  };
  const confirm = (transactionCode: string, smsCode: string) =>
    enc(`${LOYALTY}confirmOTP`, {
      transactionCode,
      smsCode,
      phoneNumber: phoneOf(orderOf('101')),
      clientCode: 'MRX_B2C',
    });

  it('sends a fresh loyalty code under test control, which alone confirms the points', async () => {
    const { transactionCode, code } = await holdPoints();
    // An exact match: the log entry carries the transaction code in its handshakeUuid field, which
    // ties the sent code to its hold.
    expect(lastSent()).toEqual({
      to: phoneOf(orderOf('101')),
      code: expect.stringMatching(/^\d{6}$/),
      event: 'LOYALTY_POINTS',
      handshakeUuid: transactionCode,
    });
    // The wrong code comes first to show that one mistake does not end the hold.
    expect((await confirm(transactionCode, wrongFor(code))).status).toBe(false);
    expect((await confirm(transactionCode, code)).status).toBe(true);
  });

  it.each<[string, () => Promise<{ transactionCode: string; code: string }>, string]>([
    [
      `the right code after ${MAX_CODE_ATTEMPTS} wrong ones`,
      async () => {
        const held = await holdPoints();
        // Stops one short of the limit so that the last wrong try can be checked by itself. With a
        // limit of 5, four tries pass unchecked, the fifth must answer TOO_MANY_ATTEMPTS, and the
        // right code after it finds no hold.
        for (let i = 0; i < MAX_CODE_ATTEMPTS - 1; i++)
          await confirm(held.transactionCode, wrongFor(held.code));
        expect((await confirm(held.transactionCode, wrongFor(held.code))).errorCode).toBe(
          'TOO_MANY_ATTEMPTS',
        );
        return held;
      },
      'HOLD_NOT_FOUND',
    ],
    [
      'the code of a hold a resend replaced',
      async () => {
        const held = await holdPoints();
        letTimePass(session.sandbox, SEND_GAP_MS);
        // The resend names only the patient's number and the client, not the transaction code. The
        // old pair is returned below and must no longer be found.
        await enc(`${LOYALTY}resendOtp`, {
          phoneNumber: phoneOf(orderOf('101')),
          clientCode: 'MRX_B2C',
        });
        return held;
      },
      'HOLD_NOT_FOUND',
    ],
    [
      'a code past its lifetime',
      async () => {
        const held = await holdPoints();
        session.sandbox.state.loyaltyHolds.get(held.transactionCode)!.sentAt -=
          CODE_LIFETIME_MS + 1;
        return held;
      },
      'OTP_EXPIRED',
    ],
  ])('confirms no points with %s', async (_case, setup, errorCode) => {
    const { transactionCode, code } = await setup();
    expect(await confirm(transactionCode, code)).toMatchObject({ status: false, errorCode });
    // The hold must still be stored and unverified, even where the reply said HOLD_NOT_FOUND; a
    // deleted hold would give undefined and fail.
    expect(session.sandbox.state.loyaltyHolds.get(transactionCode)?.verified).toBe(false);
  });
});

describe('samples are picked only into a tube, with nothing owed', () => {
  const pick = (visit: Visit) =>
    enc('enc/order/visit/updateStatus', {
      visitUuidList: [visit.visitUuid],
      visitStatus: 'SAMPLE_PICKED',
    });
  // A plain PUT with its values in the query string, so it bypasses enc and has to pass the
  // session cookie itself.
  const mapTube = (order: Order, visit: Visit) =>
    call(
      session.sandbox,
      'PUT',
      `/phlebo-service/order/inventory/mapBarcode?orderId=${order.orderId}&visitUuid=${visit.visitUuid}&barcodeId=TST00001`,
      { headers: { cookie: session.cookie } },
    );

  // The second column is the expected error, with null meaning the pick goes through. With both a
  // tube and money missing the answer is NO_SAMPLES, so tubes are checked before payment. A
  // skipped scan counts like a mapped tube and leaves only the payment outstanding.
  it.each<[string, string | null, (order: Order, visit: Visit) => Promise<unknown>]>([
    ['no tube mapped and money owed', 'NO_SAMPLES', async () => undefined],
    ['a tube mapped and money owed', 'PAYMENT_PENDING', mapTube],
    [
      'the scan skipped and money owed',
      'PAYMENT_PENDING',
      (_order, visit) =>
        enc('enc/order/visit/byPassScan', {
          visitUuid: visit.visitUuid,
          inventoryType: 'VACUTAINER_TUBE',
        }),
    ],
    [
      'a tube mapped and the order paid',
      null,
      async (order, visit) => {
        await mapTube(order, visit);
        // Written straight into the live order, as an amount meant to exceed any total.
        order.paidAmount = 100_000;
      },
    ],
  ])('with %s: refused %s', async (_case, errorCode, setup) => {
    const { order, visit } = visitIn('CONSENT_VERIFIED');
    // Set before setup runs, so that the paid case can overwrite it.
    order.paidAmount = 0;
    await setup(order, visit);
    const reply = await pick(visit);
    if (errorCode) expect(reply).toMatchObject({ status: false, errorCode });
    else expect(reply.status).toBe(true);
    // Reads the live visit: a refusal must leave it at CONSENT_VERIFIED, whatever the reply said.
    expect(visit.status).toBe(errorCode ? 'CONSENT_VERIFIED' : 'SAMPLE_PICKED');
  });
});
