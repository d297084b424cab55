/**
 * @jest-environment node
 */
import { avatarPng } from './fixtures/avatar';
import { SANDBOX_PATIENT_OTP } from './fixtures/catalogue';
import type { Order } from './fixtures/orders';
import { COLLEAGUE_PHONE_NUMBER, DEMO_OTP } from './fixtures/users';
import { startSandbox, type RunningSandbox } from './server';
import { call, multipartForm, postEnc, signInDemo } from './testSupport';

/**
 * One server serves every test here, while its state is replaced before each one. Orders, visits
 * and accounts must therefore be looked up again in each test; an object kept from an earlier test
 * belongs to a discarded state.
 */
let sandbox: RunningSandbox;
let demo: string;
let colleague: string;

beforeAll(async () => {
  sandbox = await startSandbox({ distDir: '/nonexistent' });
});
afterAll(() => sandbox.close());
// The reset has to come before both sign-ins, because sessions live in the state it throws away.
beforeEach(async () => {
  sandbox.control.reset();
  demo = await signInDemo(sandbox);
  const body = { phoneNumber: COLLEAGUE_PHONE_NUMBER, role: 'PHLEBOTOMIST' };
  await postEnc(sandbox, '/user-service/enc/auth/login', { ...body, otpLength: 6 });
  const reply = await postEnc(sandbox, '/user-service/enc/auth/validateOtp', {
    ...body,
    otp: DEMO_OTP,
  });
  // The set-cookie value is passed on unchanged as the cookie header of the colleague's later
  // calls.
  colleague = reply.header('set-cookie')!;
});

/**
 * Posts as the holder of the cookie and puts the deciphered `data` back into the envelope, so
 * status, error code and content can be checked on one object.
 */
const encAs = async (cookie: string, path: string, body: unknown) => {
  const reply = await postEnc(sandbox, `/phlebo-service/${path}`, body, { cookie });
  return { ...reply.json, data: sandbox.cipher.decrypt(reply.json?.data) as any };
};
/**
 * Ownership is kept in a map beside the orders, keyed by order id, and not on the order itself.
 */
const ownerOf = (order: Order) => sandbox.state.orderOwners.get(order.orderId);
const roundOf = (userId: string) =>
  sandbox.state.orders.filter((order) => ownerOf(order) === userId);
const demoOrder = () => roundOf('PHL-10045').find((order) => order.orderId.endsWith('101'))!;
/**
 * The day is taken from the fixture's own visit rather than from the clock, so the listing asked
 * for is the one that holds this visit.
 */
const today = () => demoOrder().visits[0].fromTime.slice(0, 10);

describe("a phlebotomist reaches only their own round's orders", () => {
  it("lists each phlebotomist's own visits of the day", async () => {
    const visitsOf = async (cookie: string) =>
      (
        await encAs(cookie, 'enc/order/visit/listing', { selectedDate: today() })
      ).data.taskStatusWiseVisitMap.ALL.map((visit: any) => visit.orderId);
    const [mine, theirs] = [await visitsOf(demo), await visitsOf(colleague)];
    // The comparison covers order and number: each of the colleague's orders must appear once, in
    // the order the state holds them.
    expect(theirs).toEqual(roundOf('PHL-10046').map((order) => order.orderId));
    // `some` is also false for an empty list, so the next check is needed to show that the demo
    // listing holds something.
    expect(mine.some((id: string) => theirs.includes(id))).toBe(false);
    expect(mine).toContain(demoOrder().orderId);
  });

  // Each case builds a path and body from a demo order and names the code the colleague must get.
  // The requests are functions because no order exists yet when this table is evaluated.
  it.each<[string, (order: Order) => [string, Record<string, unknown>], string]>([
    [
      "another's visit details",
      (order) => [
        'enc/order/visit/detail',
        { orderId: order.orderId, visitUuid: order.visits[0].visitUuid, visitScreen: 'X' },
      ],
      'VISIT_NOT_FOUND',
    ],
    [
      "a status change of another's visit",
      (order) => [
        'enc/order/visit/updateStatus',
        { visitUuidList: [order.visits[0].visitUuid], visitStatus: 'PHLEBO_VISIT_INITIATED' },
      ],
      'VISIT_NOT_FOUND',
    ],
    [
      "an UPDATE of another's order",
      (order) => [
        'enc/order/',
        {
          action: 'UPDATE',
          orderId: order.orderId,
          appointmentTimeDtoList: order.visits.map((visit) => ({
            ...visit,
            productIdList: visit.productIds,
          })),
          productDetailDtoList: order.productIds.map((id) => ({ id })),
          savingDto: {},
          homeCollectionChargesDto: {},
        },
      ],
      'ORDER_NOT_FOUND',
    ],
    [
      "a code for another's patient",
      (order) => [
        'enc/handshake/initiate',
        {
          handshakeEvent: 'CANCEL_VISIT',
          handshakeType: 'OTP',
          otpLength: 6,
          fromUser: COLLEAGUE_PHONE_NUMBER,
          toUser: order.patientDetailDto.patientPhoneNumber,
          orderId: order.orderId,
          visitUuidList: [order.visits[0].visitUuid],
        },
      ],
      'VISIT_NOT_FOUND',
    ],
    [
      "the payments of another's order",
      (order) => ['enc/payment/data', { orderId: order.orderId }],
      'ORDER_NOT_FOUND',
    ],
  ])('refuses %s', async (_case, request, errorCode) => {
    const order = demoOrder();
    // Kept as text because `order` is the live object; compared with itself later, it would hide
    // any change.
    const before = JSON.stringify(order);
    const [path, body] = request(order);
    expect(await encAs(colleague, path, body)).toMatchObject({ status: false, errorCode });
    expect(JSON.stringify(order)).toBe(before);
    // The owner sends the very same request and must not get that code, which shows the refusal
    // came from ownership and not from the request's form. It runs last because it may change the
    // order.
    expect((await encAs(demo, path, body)).errorCode).not.toBe(errorCode);
  });

  it("keeps a tube's label unique across rounds", async () => {
    const [theirs] = roundOf('PHL-10046');
    // Written straight into the state, skipping the calls that lead there, so that the reply is
    // about the label and not about the visit's stage.
    theirs.visits[0].status = 'CONSENT_VERIFIED';
    const taken = sandbox.state.orders
      .flatMap((order) => order.visits)
      .find((v) => v.barcodes.length)!;
    const reply = await call(
      sandbox,
      'PUT',
      `/phlebo-service/order/inventory/mapBarcode?orderId=${theirs.orderId}&visitUuid=${theirs.visits[0].visitUuid}&barcodeId=${taken.barcodes[0].barcodeId}`,
      { headers: { cookie: colleague } },
    );
    expect(reply.json).toMatchObject({ status: false, errorCode: 'BARCODE_IN_USE' });
  });
});

describe('a record reached by its id answers and changes only for its owner', () => {
  const getAs = (cookie: string, path: string) =>
    call(sandbox, 'GET', path, { headers: { cookie } });
  // The same parameter takes a handshake's id or, for a consent link, the id of its order.
  const poll = async (cookie: string, uuid: string) =>
    (await getAs(cookie, `/phlebo-service/handshake?handshakeUuid=${encodeURIComponent(uuid)}`))
      .json;
  // Returns the visit together with its order, since the calls below need ids from both. It relies
  // on the fixtures holding a demo visit at PHLEBO_REACHED.
  const reached = () =>
    roundOf('PHL-10045')
      .flatMap((order) => order.visits.map((visit) => ({ order, visit })))
      .find(({ visit }) => visit.status === 'PHLEBO_REACHED')!;
  // Asks for a code as the demo user and returns the handshake's id, which is the deciphered
  // `data` of the reply.
  const consentCode = async () => {
    const { order, visit } = reached();
    const started = await encAs(demo, 'enc/handshake/initiate', {
      handshakeEvent: 'CONSENT_OTP',
      handshakeType: 'OTP',
      otpLength: 6,
      fromUser: '9876543210',
      toUser: order.patientDetailDto.patientPhoneNumber,
      orderId: order.orderId,
      visitUuidList: [visit.visitUuid],
    });
    return String(started.data);
  };
  // Sends the right code whoever calls, so a refusal cannot be blamed on a wrong one.
  const verifyAs = (cookie: string, uuid: string) =>
    encAs(cookie, 'enc/handshake/verify', {
      uuid,
      data: SANDBOX_PATIENT_OTP,
      handshakeType: 'OTP',
    });

  it('lets only the user who asked for a code verify it; another leaves it untried', async () => {
    const uuid = await consentCode();
    expect(await verifyAs(colleague, uuid)).toMatchObject({
      status: false,
      errorCode: 'HANDSHAKE_NOT_FOUND',
    });
    // Read from the state, because the reply alone does not tell whether the colleague's call was
    // counted as a try.
    expect(sandbox.state.handshakes.get(uuid)).toMatchObject({ verified: false, attempts: 0 });
    expect((await verifyAs(demo, uuid)).data.verified).toBe(true);
  });

  it("answers a verified handshake to its owner only, and tells another's from none", async () => {
    const uuid = await consentCode();
    await verifyAs(demo, uuid);
    // Whole envelopes are compared: a colleague must not learn from any field that the handshake
    // exists.
    expect(await poll(colleague, uuid)).toEqual(await poll(colleague, 'no-such-handshake'));
    expect((await poll(colleague, uuid)).status).toBe(false);
    // Without this the equality above would prove little, as the id might simply be unknown to
    // everyone.
    expect((await poll(demo, uuid)).status).toBe(true);
  });

  it("does not move another's consent link along when polled by its order id", async () => {
    const { order, visit } = reached();
    const sent = await encAs(demo, 'enc/payment/weblink/initiate', {
      linkType: 'CONSENT',
      orderId: order.orderId,
      visitUuid: visit.visitUuid,
      phoneNumber: order.patientDetailDto.patientPhoneNumber,
      name: 'Patient',
    });
    expect(sent.status).toBe(true);
    // Four polls, one more than the owner needs below: if a colleague's polls counted, the link
    // would be confirmed by now.
    for (let i = 0; i < 4; i += 1)
      expect(await poll(colleague, order.orderId)).toMatchObject({
        status: false,
        errorCode: 'CONSENT_PENDING',
      });
    expect(sandbox.state.consentLinks.get(order.orderId)).toMatchObject({
      checks: 0,
      confirmed: false,
    });
    expect(visit.status).toBe('PHLEBO_REACHED');
    const answers = [];
    // The polls run one after another because each one counts. The owner starts from zero: the
    // first two answer false, the third confirms the link and moves the visit on.
    for (let i = 0; i < 3; i += 1) answers.push((await poll(demo, order.orderId)).status);
    expect(answers).toEqual([false, false, true]);
    expect(visit.status).toBe('CONSENT_VERIFIED');
  });

  // The form goes out as raw bytes with its own content type, since the boundary named in that
  // header must match the one in the body.
  const uploadAs = async (cookie: string, documentType: string) => {
    const { body, contentType } = multipartForm([
      { filename: 'me.png', type: 'image/png', content: avatarPng(16) },
    ]);
    const reply = await call(
      sandbox,
      'POST',
      `/assorted-service/document/upload?documentType=${documentType}&key=x`,
      { rawBody: body, headers: { cookie, 'content-type': contentType } },
    );
    return String(reply.json.data[0].uuid);
  };
  const documentsAs = async (cookie: string, uuids: string[]) =>
    (await getAs(cookie, `/assorted-service/document?documentUuidList=${uuids.join(',')}`)).json;

  it("gives a document's record only to its owner, whichever session of theirs asks", async () => {
    const prescription = String(demoOrder().prescriptionDtoList[0]?.uuid ?? '');
    const uploaded = await uploadAs(demo, 'PRESCRIPTION');
    // A second session of the same user: ownership must follow the user, not the session that
    // uploaded.
    const later = await signInDemo(sandbox);
    const owned = await documentsAs(later, [prescription, uploaded]);
    // Both the fixture's document and the fresh upload come back, in the order they were asked
    // for.
    expect(owned.data.map((document: { uuid: string }) => document.uuid)).toEqual([
      prescription,
      uploaded,
    ]);
    expect(await documentsAs(colleague, [prescription, uploaded])).toMatchObject({
      status: false,
      errorCode: 'DOCUMENT_NOT_FOUND',
      data: [],
    });
  });

  it("takes no one else's picture as a profile picture", async () => {
    const account = (phoneNumber: string) =>
      sandbox.state.accounts.find((each) => each.user.phoneNumber === phoneNumber)!.user;
    const before = account(COLLEAGUE_PHONE_NUMBER).profileDocumentUuid;
    const setPicture = (cookie: string, uuid: string) =>
      call(
        sandbox,
        'PUT',
        `/user-service/user/uploadProfilePic?documentUuid=${uuid}&role=PHLEBOTOMIST`,
        { headers: { cookie } },
      );
    const uploaded = await uploadAs(demo, 'PROFILE');
    // Tries a fresh upload as well as the picture the demo account already uses.
    for (const uuid of [uploaded, account('9876543210').profileDocumentUuid]) {
      expect((await setPicture(colleague, uuid)).json).toMatchObject({
        status: false,
        errorCode: 'DOCUMENT_NOT_FOUND',
      });
    }
    expect(account(COLLEAGUE_PHONE_NUMBER).profileDocumentUuid).toBe(before);
    // The same upload is accepted from its owner, so the refusals above were not about the
    // document itself.
    expect((await setPicture(demo, uploaded)).json.status).toBe(true);
    expect(account('9876543210').profileDocumentUuid).toBe(uploaded);
  });
});
