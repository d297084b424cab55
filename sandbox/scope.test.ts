/**
 * @jest-environment node
 */
import type { Order } from './fixtures/orders';
import { COLLEAGUE_PHONE_NUMBER, DEMO_OTP } from './fixtures/users';
import { startSandbox, type RunningSandbox } from './server';
import { call, postEnc, signInDemo } from './testSupport';

let sandbox: RunningSandbox;
let demo: string;
let colleague: string;

beforeAll(async () => {
  sandbox = await startSandbox({ distDir: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.control.reset();
  demo = await signInDemo(sandbox);
  const body = { phoneNumber: COLLEAGUE_PHONE_NUMBER, role: 'PHLEBOTOMIST' };
  await postEnc(sandbox, '/user-service/enc/auth/login', { ...body, otpLength: 6 });
  const reply = await postEnc(sandbox, '/user-service/enc/auth/validateOtp', {
    ...body,
    otp: DEMO_OTP,
  });
  colleague = reply.header('set-cookie')!;
});

const encAs = async (cookie: string, path: string, body: unknown) => {
  const reply = await postEnc(sandbox, `/phlebo-service/${path}`, body, { cookie });
  return { ...reply.json, data: sandbox.cipher.decrypt(reply.json?.data) as any };
};
const ownerOf = (order: Order) => sandbox.state.orderOwners.get(order.orderId);
const roundOf = (userId: string) =>
  sandbox.state.orders.filter((order) => ownerOf(order) === userId);
const demoOrder = () => roundOf('PHL-10045').find((order) => order.orderId.endsWith('101'))!;
const today = () => demoOrder().visits[0].fromTime.slice(0, 10);

describe("a phlebotomist reaches only their own round's orders", () => {
  it("lists each phlebotomist's own visits of the day", async () => {
    const visitsOf = async (cookie: string) =>
      (
        await encAs(cookie, 'enc/order/visit/listing', { selectedDate: today() })
      ).data.taskStatusWiseVisitMap.ALL.map((visit: any) => visit.orderId);
    const [mine, theirs] = [await visitsOf(demo), await visitsOf(colleague)];
    expect(theirs).toEqual(roundOf('PHL-10046').map((order) => order.orderId));
    expect(mine.some((id: string) => theirs.includes(id))).toBe(false);
    expect(mine).toContain(demoOrder().orderId);
  });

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
    const before = JSON.stringify(order);
    const [path, body] = request(order);
    expect(await encAs(colleague, path, body)).toMatchObject({ status: false, errorCode });
    expect(JSON.stringify(order)).toBe(before);
    expect((await encAs(demo, path, body)).errorCode).not.toBe(errorCode);
  });

  it("keeps a tube's label unique across rounds", async () => {
    const [theirs] = roundOf('PHL-10046');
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
