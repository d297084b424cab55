/**
 * @jest-environment node
 */
import { SEND_GAP_MS } from './codes';
import { avatarPng } from './fixtures/avatar';
import type { Visit, VisitStatus } from './fixtures/orders';
import { startSandbox, type RunningSandbox } from './server';
import type { Handshake } from './state';
import { call, letTimePass, multipartForm, postEnc, signInDemo } from './testSupport';
import { consentRefusal, handoverRefusal, statusRefusal } from './visitStatus';

const visitIn = (status: VisitStatus, trfDocumentUuid: string | null = null) =>
  ({ visitUuid: 'v-1', status, trfDocumentUuid }) as Visit;

describe('visit status moves', () => {
  it.each<[VisitStatus, VisitStatus, string | null]>([
    ['SAMPLE_PICKUP_PENDING', 'PHLEBO_VISIT_INITIATED', null],
    ['PHLEBO_VISIT_INITIATED', 'PHLEBO_REACHED', null],
    ['PHLEBO_REACHED', 'CONSENT_VERIFIED', null],
    ['CONSENT_VERIFIED', 'SAMPLE_PICKED', null],
    ['SAMPLE_PICKED', 'SAMPLE_DROPPED_AT_LAB', null],
    ['PHLEBO_REACHED', 'BOOKING_CANCELLED', null],
    ['PHLEBO_REACHED', 'PHLEBO_REACHED', null],
    ['SAMPLE_PICKUP_PENDING', 'PHLEBO_REACHED', 'ILLEGAL_TRANSITION'],
    ['SAMPLE_PICKUP_PENDING', 'CONSENT_VERIFIED', 'ILLEGAL_TRANSITION'],
    ['PHLEBO_VISIT_INITIATED', 'SAMPLE_PICKED', 'ILLEGAL_TRANSITION'],
    ['CONSENT_VERIFIED', 'PHLEBO_REACHED', 'ILLEGAL_TRANSITION'],
    ['SAMPLE_PICKED', 'BOOKING_CANCELLED', 'ILLEGAL_TRANSITION'],
    ['PHLEBO_REACHED', 'SAMPLE_DROPPED_AT_LAB', 'NOT_PICKED'],
    ['BOOKING_CANCELLED', 'PHLEBO_VISIT_INITIATED', 'VISIT_CLOSED'],
    ['SAMPLE_DROPPED_AT_LAB', 'SAMPLE_PICKED', 'VISIT_CLOSED'],
  ])('%s to %s: %s', (from, to, refusal) => {
    expect(statusRefusal(visitIn(from), to)?.errorCode ?? null).toBe(refusal);
  });

  const handshake = (over: Partial<Handshake>): Handshake => ({
    uuid: 'h-1',
    handshakeEvent: 'CONSENT_OTP',
    userId: 'u-1',
    clientCode: '',
    toUser: '9812345670',
    code: '123456',
    sentAt: Date.now(),
    attempts: 0,
    retired: false,
    visitUuidList: ['v-1'],
    orderId: 'o-1',
    verified: true,
    spent: false,
    ...over,
  });

  it.each<[string, Handshake | undefined, string | null, boolean]>([
    ['a verified consent handshake of the visit', handshake({}), null, true],
    ['no handshake', undefined, null, false],
    ['an unverified handshake', handshake({ verified: false }), null, false],
    ['a handshake of another visit', handshake({ visitUuidList: ['v-2'] }), null, false],
    ['a handshake of another event', handshake({ handshakeEvent: 'CANCEL_VISIT' }), null, false],
    ['a handshake already used', handshake({ spent: true }), null, false],
    ['a handshake replaced by a resend', handshake({ retired: 'replaced' }), null, false],
    ["another user's handshake", handshake({ userId: 'u-2' }), null, false],
    ['a mapped requisition form', undefined, 'doc-1', true],
  ])('consent with %s: allowed %s', (_case, proof, trf, allowed) => {
    expect(consentRefusal(visitIn('PHLEBO_REACHED', trf), proof, 'u-1') === null).toBe(allowed);
  });

  const handover = (over: Partial<Handshake>) =>
    handshake({ handshakeEvent: 'PHLEBO_TO_CC_HANDOVER', clientCode: 'MRX_LAB_PUNE', ...over });

  it.each<[string, Handshake | undefined, boolean]>([
    ["the user's verified hand-over", handover({}), true],
    ['no handshake', undefined, false],
    ['an unverified hand-over', handover({ verified: false }), false],
    ["another user's hand-over", handover({ userId: 'u-2' }), false],
    ['a hand-over already used', handover({ spent: true }), false],
    ['a hand-over of other visits', handover({ visitUuidList: ['v-2'] }), false],
    ['a verified consent', handshake({}), false],
  ])('drop at the lab with %s: allowed %s', (_case, proof, allowed) => {
    expect(handoverRefusal([visitIn('SAMPLE_PICKED')], proof, 'u-1') === null).toBe(allowed);
  });
});

describe('consent on the wire', () => {
  let sandbox: RunningSandbox;
  let cookie: string;

  beforeAll(async () => {
    sandbox = await startSandbox({ distDir: '/nonexistent', testControl: true });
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

  // The fixture's visit that waits for consent.
  const reachedVisit = () =>
    sandbox.state.orders
      .flatMap((order) => order.visits.map((visit) => ({ order, visit })))
      .find(({ visit }) => visit.status === 'PHLEBO_REACHED')!;

  const startConsent = async (visitUuid: string, toUser: string) => {
    const started = await enc('enc/handshake/initiate', {
      handshakeEvent: 'CONSENT_OTP',
      handshakeType: 'OTP',
      otpLength: 6,
      fromUser: '9876543210',
      toUser,
      visitUuidList: [visitUuid],
    });
    const sent = sandbox.control.log().pop()?.sent;
    return { uuid: started.data as string, reply: started, sent };
  };

  const consent = (visitUuid: string, handshakeUuid?: string) =>
    enc('enc/order/visit/updateStatus', {
      visitUuidList: [visitUuid],
      visitStatus: 'CONSENT_VERIFIED',
      handshakeUuid,
    });

  it('sends a fresh code each time, shown in the log and never in the reply; a resend retires the one before', async () => {
    const { order, visit } = reachedVisit();
    const phone = order.patientDetailDto.patientPhoneNumber;
    const first = await startConsent(visit.visitUuid, phone);
    letTimePass(sandbox, SEND_GAP_MS);
    const second = await startConsent(visit.visitUuid, phone);
    expect(first.sent).toEqual({
      to: phone,
      code: expect.stringMatching(/^\d{6}$/),
      event: 'CONSENT_OTP',
      handshakeUuid: first.uuid,
    });
    expect(JSON.stringify(first.reply)).not.toContain(first.sent!.code);
    expect(second.uuid).not.toBe(first.uuid);

    const verify = (uuid: string, data: string) =>
      enc('enc/handshake/verify', { uuid, data, handshakeType: 'OTP' });
    const wrong = second.sent!.code === '000000' ? '111111' : '000000';
    expect((await verify(first.uuid, first.sent!.code)).data).toMatchObject({ verified: false });
    expect((await verify(second.uuid, wrong)).data.verified).toBe(false);
    expect((await verify(second.uuid, second.sent!.code)).data.verified).toBe(true);
  });

  it('records consent only after a verified handshake of that visit, named in the request', async () => {
    const { order, visit } = reachedVisit();
    const { uuid, sent } = await startConsent(
      visit.visitUuid,
      order.patientDetailDto.patientPhoneNumber,
    );

    expect(await consent(visit.visitUuid)).toMatchObject({
      status: false,
      errorCode: 'CONSENT_REQUIRED',
    });
    expect(await consent(visit.visitUuid, uuid)).toMatchObject({ status: false });
    await enc('enc/handshake/verify', { uuid, data: sent!.code, handshakeType: 'OTP' });
    expect(await consent(visit.visitUuid)).toMatchObject({ status: false });
    expect(await consent(visit.visitUuid, uuid)).toMatchObject({ status: true });
    expect(visit.status).toBe('CONSENT_VERIFIED');
  });

  it('records consent after a requisition form of the visit is mapped, and only then lets the scan be skipped', async () => {
    const { visit } = reachedVisit();
    const bypass = () =>
      enc('enc/order/visit/byPassScan', {
        visitUuid: visit.visitUuid,
        inventoryType: 'VACUTAINER_TUBE',
      });
    expect(await bypass()).toMatchObject({ status: false, errorCode: 'CONSENT_REQUIRED' });

    const upload = async (key: string) => {
      const { body, contentType } = multipartForm([
        { filename: 'trf.png', type: 'image/png', content: avatarPng(16) },
      ]);
      const reply = await call(
        sandbox,
        'POST',
        `/assorted-service/document/upload?documentType=TRF&key=${encodeURIComponent(key)}`,
        { rawBody: body, headers: { cookie, 'content-type': contentType } },
      );
      return reply.json.data[0].uuid as string;
    };
    const map = (documentUuid: string) =>
      enc('enc/order/visit/mapTrf', { documentUuid, visitUuid: visit.visitUuid });

    expect(await map(await upload('another-visit'))).toMatchObject({ status: false });
    expect(await consent(visit.visitUuid)).toMatchObject({ status: false });
    expect(await map(await upload(visit.visitUuid))).toMatchObject({ status: true });
    expect(await consent(visit.visitUuid)).toMatchObject({ status: true });
    expect(await bypass()).toMatchObject({ status: true });
  });
});
