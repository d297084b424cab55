/**
 * @jest-environment node
 */
import type { Order } from './fixtures/orders';
import { paymentDetail } from './orders';
import { MAX_TEXT_LENGTH } from './records';
import { MAX_PAYMENTS_PER_ORDER } from './routes/phlebo/payments';
import { MAX_BARCODES_PER_VISIT } from './routes/phlebo/visits';
import { call, phleboSession } from './testSupport';

/**
 * This call registers the hooks that start, reset and close the sandbox, so it has to run at the
 * top level of the file and not inside a test.
 */
const session = phleboSession({ testControl: true });
/**
 * Taking enc out of the object is fine because it reads the sandbox and cookie through the
 * closure, not through this.
 */
const { enc } = session;
/**
 * A function, since the sandbox does not exist until beforeAll has run; reading its state while
 * the file loads would fail.
 */
const orders = () => session.sandbox.state.orders;

const longText = (length: number) => 'x'.repeat(length);
// A field no patient record has, as big as a body may carry.
const stray = { notes: longText(200_000), nested: { deep: [longText(1000)] } };

/**
 * The overrides are spread last, so a test can replace a default field or add one that does not
 * belong.
 */
const newPatient = (detail: Record<string, unknown> = {}, address: Record<string, unknown> = {}) =>
  enc('enc/homeCollectionService/patient/create', {
    patientDetailDto: {
      patientFirstName: 'Kavya',
      patientPhoneNumber: '9812345670',
      gender: 'FEMALE',
      ...detail,
    },
    addressDto: { address1: 'Flat 9, Baner Road, Baner', ...address },
  });

/**
 * Picks the first order whose visits are all still waiting for pickup, and is called inside each
 * test so that it searches the state after the reset.
 */
const editable = (): Order =>
  orders().find((order) =>
    order.visits.every((visit) => visit.status === 'SAMPLE_PICKUP_PENDING'),
  )!;
/**
 * The order's current details go in first, so the request differs from what is stored only in the
 * fields under test.
 */
const patientUpdate = (
  order: Order,
  detail: Record<string, unknown>,
  address: Record<string, unknown> = {},
) =>
  enc('enc/order/visit/update/patientDetail', {
    visitUuid: order.visits[0].visitUuid,
    patientDetailDto: { ...order.patientDetailDto, ...detail },
    addressDto: { ...order.addressDto, ...address },
  });

describe('a patient record keeps only the fields it has, each of a bounded length', () => {
  it('stores a new patient without fields of its own making', async () => {
    const reply = await newPatient(stray, stray);
    expect(reply.status).toBe(true);
    const stored = session.sandbox.state.patients.at(-1)!;
    // Matching the returned code proves that the last record in the list is the one just created.
    expect(stored.patientDetailDto.patientCode).toBe(reply.data);
    expect(Object.keys(stored.patientDetailDto)).not.toEqual(expect.arrayContaining(['notes']));
    // The stray fields alone exceed 200,000 characters, so this bound catches them wherever in the
    // record they might land, the address included.
    expect(JSON.stringify(stored).length).toBeLessThan(2000);
  });

  it('keeps a patient detail update from growing the order, however often it comes', async () => {
    const order = editable();
    // Repeating the update would expose growth that builds up from one request to the next.
    for (let round = 0; round < 3; round += 1)
      expect((await patientUpdate(order, { ...stray, landmark: 'Gate 2' }, stray)).status).toBe(
        true,
      );
    expect(JSON.stringify(order.patientDetailDto)).not.toContain('notes');
    expect(JSON.stringify(order.addressDto)).not.toContain('nested');
    expect(JSON.stringify(order).length).toBeLessThan(20_000);
  });

  // Each case wraps its request in a function, because the table is built before the sandbox has
  // started. The four cases cover both record types, on creation and on update.
  it.each<[string, (text: string) => Promise<{ status: boolean; errorCode?: string }>]>([
    ['a new patient', (text) => newPatient({ patientLastName: text })],
    ['a new address', (text) => newPatient({}, { landmark: text })],
    ['a patient detail update', (text) => patientUpdate(editable(), { patientLastName: text })],
    ['an address update', (text) => patientUpdate(editable(), {}, { address2: text })],
  ])('takes %s with a text of the longest length, and refuses one longer', async (_case, send) => {
    expect((await send(longText(MAX_TEXT_LENGTH))).status).toBe(true);
    // The snapshot is taken after the accepted request, which does change the state. It covers
    // patients and orders, since creation writes to one list and updates to the other.
    const before = JSON.stringify([session.sandbox.state.patients, orders()]);
    expect(await send(longText(MAX_TEXT_LENGTH + 1))).toMatchObject({
      status: false,
      errorCode: 'FIELD_TOO_LONG',
    });
    // Identical JSON means the refused request left nothing behind, not even part of a change.
    expect(JSON.stringify([session.sandbox.state.patients, orders()])).toBe(before);
  });
});

describe('lists on a record stop at a cap, and none of their entries is dropped', () => {
  it(`keeps ${MAX_PAYMENTS_PER_ORDER} payments of an order, then refuses another`, async () => {
    // Needs an order with nothing paid yet whose first visit has been reached.
    const order = orders().find(
      (each) => each.paidAmount === 0 && each.visits[0].status === 'PHLEBO_REACHED',
    )!;
    const weblink = () =>
      enc('enc/payment/weblink/initiate', {
        amount: paymentDetail(order).amountPending,
        name: 'Priya',
        orderId: order.orderId,
        paymentMode: 'WEBLINK',
        phoneNumber: '9812345670',
        clientCode: order.clientCode,
        visitUuid: order.visits[0].visitUuid,
        emailId: 'pay@example.org',
        paymentUuid: '',
        vendor: 'EASEBUZZ',
      });
    // Emptying the list makes the count start from zero, whatever payments the fixture held.
    order.payments = [];
    for (let n = 0; n < MAX_PAYMENTS_PER_ORDER; n += 1) expect((await weblink()).status).toBe(true);
    const kept = order.payments.map((payment) => payment.paymentUuid);
    expect(await weblink()).toMatchObject({ status: false, errorCode: 'TOO_MANY_PAYMENTS' });
    // Comparing the ids in order, and not just their number, would reveal an old payment being
    // swapped for the new one.
    expect(order.payments.map((payment) => payment.paymentUuid)).toEqual(kept);
  });

  it(`maps ${MAX_BARCODES_PER_VISIT} containers to a visit, then refuses another`, async () => {
    const order = orders().find((each) => each.visits[0].status === 'CONSENT_VERIFIED')!;
    const visit = order.visits[0];
    visit.barcodes = [];
    // Uses call instead of enc because the values travel in the query and the test needs the HTTP
    // status, which enc does not return. Each n gives a distinct barcode: 0 becomes CAP00000, 12
    // becomes CAP00012.
    const map = (n: number) =>
      call(
        session.sandbox,
        'PUT',
        `/phlebo-service/order/inventory/mapBarcode?orderId=${order.orderId}&visitUuid=${visit.visitUuid}&barcodeId=CAP${String(n).padStart(5, '0')}`,
        { headers: { cookie: session.cookie } },
      );
    for (let n = 0; n < MAX_BARCODES_PER_VISIT; n += 1)
      expect((await map(n)).json.status).toBe(true);
    // The loop ended at one below the cap, so this number is a barcode not yet used and the
    // refusal cannot come from a duplicate.
    const reply = await map(MAX_BARCODES_PER_VISIT);
    expect(reply.status).toBe(409);
    expect(reply.json).toMatchObject({ status: false, errorCode: 'TOO_MANY_BARCODES' });
    expect(visit.barcodes).toHaveLength(MAX_BARCODES_PER_VISIT);
    // The first barcode is still in place, so the list was not shifted to make room.
    expect(visit.barcodes[0].barcodeId).toBe('CAP00000');
  });
});

describe('an order request stores the patient and doctor records it has fields for', () => {
  it('keeps stray fields of an UPDATE out of the order', async () => {
    const order = editable();
    // Visits, tests and patient details are sent back as the order already has them, with
    // productIds passed under the name productIdList. The stray fields are the one addition.
    const reply = await enc('enc/order/', {
      action: 'UPDATE',
      orderId: order.orderId,
      patientDetailDto: { ...order.patientDetailDto, ...stray },
      addressDto: { ...order.addressDto, ...stray },
      appointmentTimeDtoList: order.visits.map((visit) => ({
        ...visit,
        productIdList: visit.productIds,
      })),
      productDetailDtoList: order.productIds.map((id) => ({ id })),
      savingDto: {},
      homeCollectionChargesDto: {},
    });
    expect(reply.status).toBe(true);
    // The whole order is searched, so a stray field copied to an unexpected place is found too.
    expect(JSON.stringify(order)).not.toContain('notes');
  });
});

it("keeps a new visit's remarks to the longest text and each of its tests once", async () => {
  const order = editable();
  order.visits = order.visits.slice(0, 1);
  // Two days ahead, in local date parts padded to two digits, so the visit lies in the future at
  // whatever time the test runs.
  const day = new Date(Date.now() + 2 * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const [test] = order.productIds;
  const reply = await enc('enc/order/visit/newVisit', {
    orderId: order.orderId,
    visitDetailDtoList: [
      {
        fromTime: `${date}T10:00:00`,
        toTime: `${date}T11:00:00`,
        productIdList: Array(5000).fill(test),
        remarks: longText(MAX_TEXT_LENGTH + 5000),
      },
    ],
  });
  // Unlike the patient fields above, where a text over the limit is refused with FIELD_TOO_LONG,
  // the long remark is accepted here and cut.
  expect(reply.status).toBe(true);
  const added = order.visits.at(-1)!;
  // The 5000 copies of one test id collapse to a single entry, so a request cannot inflate the
  // list by repetition.
  expect(added.productIds).toEqual([test]);
  expect(added.remarks).toHaveLength(MAX_TEXT_LENGTH);
});
