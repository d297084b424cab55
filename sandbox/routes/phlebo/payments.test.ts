/**
 * @jest-environment node
 */
import { call, phleboSession } from '../../testSupport';

const session = phleboSession({ testControl: true });
const { enc } = session;

/** An unpaid visit of today and a request body that pays what its order owes. */
function unpaid(mode: 'WEBLINK' | 'QR_CODE' | 'CASH') {
  // The first match in the live state. Once that order is paid it no longer qualifies, and the
  // next call finds another.
  const order = session.sandbox.state.orders.find(
    (each) => each.paidAmount === 0 && each.visits[0].status === 'PHLEBO_REACHED',
  )!;
  const visit = order.visits[0];
  return {
    order,
    // Asks the server for the amount when called, so the body pays exactly what the order owes at
    // that moment. `fields` is spread last, so a case can overwrite any value, such as `{ amount:
    // 1 }` to force a mismatch. Cash carries a payment status and no vendor; the other modes carry
    // a vendor and no status.
    body: async (fields: Record<string, unknown> = {}) => {
      const details = await enc('enc/order/visit/detail', {
        orderId: order.orderId,
        visitUuid: visit.visitUuid,
      });
      return {
        amount: details.data.paymentDetailDto.amountPending,
        name: 'Priya',
        orderId: order.orderId,
        paymentMode: mode,
        phoneNumber: '9812345670',
        clientCode: order.clientCode,
        visitUuid: visit.visitUuid,
        emailId: 'pay@example.org',
        paymentUuid: '',
        ...(mode === 'CASH' ? { paymentStatus: 'SUCCESS' } : { vendor: 'EASEBUZZ' }),
        ...fields,
      };
    },
  };
}

describe('payment modes', () => {
  it('lists the modes of a known client for the phlebotomist app', async () => {
    const reply = await enc('enc/payment/modes', {
      orderSource: 'PHLEBO_APP',
      clientCode: 'MRX_B2C',
    });
    // Compares the whole list, so an added, missing or reordered mode fails the test.
    expect(reply.data.paymentOptionList.map((option: any) => option.value)).toEqual([
      'WEBLINK',
      'QR_CODE',
      'CASH',
      'PAY_DURING_VISIT',
    ]);
  });

  // Each row gets one of the two values wrong and keeps the other valid, so the error code points
  // to the value at fault.
  it.each([
    [{ orderSource: 'PHLEBO_APP', clientCode: 'NOPE' }, 'CLIENT_NOT_FOUND'],
    [{ orderSource: 'WEB', clientCode: 'MRX_B2C' }, 'INVALID_ORDER_SOURCE'],
  ])('refuses %j', async (body, errorCode) => {
    expect(await enc('enc/payment/modes', body)).toMatchObject({ status: false, errorCode });
  });
});

describe('starting a payment', () => {
  it('draws a QR code of the payment itself and serves it as a picture', async () => {
    const { body } = unpaid('QR_CODE');
    const reply = await enc('enc/payment/qrCode', await body());
    expect(reply.data).toMatchObject({
      upiHandle: 'marvixdiagnostics@upi',
      paymentAlreadyReceived: false,
    });
    // Only the path of the link is used, so the picture is requested from this session's sandbox
    // whatever host the link names.
    const picture = await call(session.sandbox, 'GET', new URL(reply.data.qrLink).pathname);
    expect(picture.status).toBe(200);
    expect(picture.header('content-type')).toBe('image/png');
    // A PNG file begins with the byte 0x89 followed by the letters P, N and G, so bytes 1 to 3
    // tell the format from the content and not just from the header.
    expect(picture.body.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  // Every row spoils one field of a body that would otherwise pay. The email of a single space
  // shows that blanks count as missing, and the first CASH row that cash takes no vendor.
  it.each([
    ['QR_CODE', { vendor: 'OTHERPAY' }, 'INVALID_VENDOR'],
    ['QR_CODE', { amount: 1 }, 'AMOUNT_MISMATCH'],
    ['QR_CODE', { emailId: ' ' }, 'EMAIL_REQUIRED'],
    ['QR_CODE', { visitUuid: 'nope' }, 'VISIT_NOT_FOUND'],
    ['CASH', { vendor: 'EASEBUZZ' }, 'INVALID_VENDOR'],
    ['CASH', { paymentStatus: 'INITIATED' }, 'INVALID_PAYMENT_STATUS'],
    ['CASH', { amount: 10 }, 'AMOUNT_MISMATCH'],
  ] as const)('a %s request with %j is refused', async (mode, fields, errorCode) => {
    const { body } = unpaid(mode);
    const path = mode === 'CASH' ? 'enc/payment/cash' : 'enc/payment/qrCode';
    expect(await enc(path, await body(fields))).toMatchObject({ status: false, errorCode });
  });

  it('a booking pays under its order number in place of a visit', async () => {
    const { order, body } = unpaid('CASH');
    // The order number travels in the `visitUuid` field and overrides the visit's own uuid.
    const reply = await enc('enc/payment/cash', await body({ visitUuid: order.orderId }));
    expect(reply).toMatchObject({ status: true, data: { paymentAlreadyReceived: false } });
  });

  it('cash settles the order; a later request is told it is already paid', async () => {
    const { body } = unpaid('CASH');
    // Built once and sent twice on purpose. By the second time nothing is owed and the amount no
    // longer fits, yet the answer must be that the order is already paid, not a mismatch.
    const request = await body();
    expect((await enc('enc/payment/cash', request)).status).toBe(true);
    expect(await enc('enc/payment/cash', request)).toMatchObject({
      status: true,
      data: { paymentAlreadyReceived: true, paymentMode: 'CASH' },
    });
  });
});

describe('the status a test tells the gateway to report', () => {
  const startQr = async () => {
    const { body } = unpaid('QR_CODE');
    return (await enc('enc/payment/qrCode', await body())).data.paymentUuid as string;
  };
  // Asking has an effect: left alone, a payment reports INITIATED at the first check and SUCCESS
  // at the second, so the number of calls matters in these tests.
  const statusOf = async (paymentUuid: string) =>
    (await enc('enc/payment', { paymentUuid })).data.paymentStatus;

  it('left alone, the patient pays between the first check and the second', async () => {
    const uuid = await startQr();
    // The awaits in an array literal run from left to right, so the first element is the first
    // check.
    expect([await statusOf(uuid), await statusOf(uuid)]).toEqual(['INITIATED', 'SUCCESS']);
  });

  // Three checks show that a told status stays. INITIATED is the telling row, because an untouched
  // payment would have moved to SUCCESS by the second check.
  it.each([
    ['INITIATED', ['INITIATED', 'INITIATED', 'INITIATED']],
    ['FAILED', ['FAILED', 'FAILED', 'FAILED']],
    ['SUCCESS', ['SUCCESS', 'SUCCESS', 'SUCCESS']],
  ] as const)('told %s over HTTP it reports %j', async (status, reported) => {
    const uuid = await startQr();
    const told = await call(session.sandbox, 'POST', '/sandbox/payment-status', {
      body: { status, paymentUuid: uuid },
    });
    expect(told.status).toBe(200);
    expect([await statusOf(uuid), await statusOf(uuid), await statusOf(uuid)]).toEqual(reported);
  });

  it('a paid status settles the order; a failed one leaves it owing', async () => {
    // Set before the payment starts and without a uuid, unlike the HTTP case above, which names
    // the payment it is about.
    session.sandbox.control.reportPaymentStatus('FAILED');
    const failed = await startQr();
    await statusOf(failed);
    // Fetched before the successful payment because `unpaid` finds only orders with nothing paid.
    // The next `startQr` picks the same first match, so this reference sees `paidAmount` rise.
    const { order } = unpaid('QR_CODE');
    expect(order.paidAmount).toBe(0);
    session.sandbox.control.reportPaymentStatus('SUCCESS');
    await statusOf(await startQr());
    expect(order.paidAmount).toBeGreaterThan(0);
  });

  // An unknown status is a bad request, 400; a valid status for a payment that does not exist is
  // 404.
  it.each([
    [{ status: 'PAID' }, 400],
    [{ status: 'SUCCESS', paymentUuid: 'nope' }, 404],
  ])('the control refuses %j', async (body, status) => {
    expect((await call(session.sandbox, 'POST', '/sandbox/payment-status', { body })).status).toBe(
      status,
    );
  });
});

it('the visits control shows a visit collected and its order paid', async () => {
  const { order, body } = unpaid('CASH');
  expect((await enc('enc/payment/cash', await body())).status).toBe(true);
  // Samples are picked only after the patient's consent, into a mapped tube.
  order.visits[0].status = 'CONSENT_VERIFIED';
  // Pushed straight into the state, like the status before it, so the test reaches the pickup
  // without going through the consent and tube routes.
  order.visits[0].barcodes.push({ barcodeId: 'TST00001', colorCode: '#A3008C' });
  await enc('enc/order/visit/updateStatus', {
    visitUuidList: [order.visits[0].visitUuid],
    visitStatus: 'SAMPLE_PICKED',
  });
  const visits = (await call(session.sandbox, 'GET', '/sandbox/visits')).json;
  // `toEqual` fixes the exact set of fields the control shows. The pending amount is 0 because the
  // cash payment came first.
  expect(visits.find((each: any) => each.visitUuid === order.visits[0].visitUuid)).toEqual({
    orderId: order.orderId,
    visitUuid: order.visits[0].visitUuid,
    status: 'SAMPLE_PICKED',
    amountPending: 0,
  });
});

describe('an order partly paid ahead', () => {
  it('owes what is left of its total, takes exactly that, and lists both payments', async () => {
    const order = session.sandbox.state.orders.find(
      (each) => each.paidAmount > 0 && each.visits[0].status === 'CONSENT_VERIFIED',
    )!;
    const visit = order.visits[0];
    // Saved as a number before the cash payment raises `paidAmount`, since the list at the end
    // must show the first payment at its own amount.
    const ahead = order.paidAmount;
    const details = await enc('enc/order/visit/detail', {
      orderId: order.orderId,
      visitUuid: visit.visitUuid,
    });
    const money = details.data.paymentDetailDto;
    expect(money.amountPending).toBe(money.totalAmount - ahead);
    expect(money.amountPending).toBeGreaterThan(0);
    expect(money.paid).toBe(false);

    // Has no amount, so the two attempts below differ in that alone: the whole total is refused
    // because part of it is already paid, and the remainder is accepted. With a total of 1100 and
    // 500 paid ahead, 1100 would be a mismatch and 600 would settle it.
    const cash = {
      name: 'Rahul',
      orderId: order.orderId,
      paymentMode: 'CASH',
      phoneNumber: '9812345670',
      clientCode: order.clientCode,
      visitUuid: visit.visitUuid,
      emailId: 'pay@example.org',
      paymentUuid: '',
      paymentStatus: 'SUCCESS',
    };
    const whole = await enc('enc/payment/cash', { ...cash, amount: money.totalAmount });
    expect(whole).toMatchObject({ status: false, errorCode: 'AMOUNT_MISMATCH' });
    const rest = await enc('enc/payment/cash', { ...cash, amount: money.amountPending });
    expect(rest.status).toBe(true);

    const listed = await enc('enc/payment/data', { orderId: order.orderId });
    // The order of the list is checked too: the payment made ahead comes before the cash.
    expect(
      listed.data.paymentTransactionList.map((payment: any) => [
        payment.paymentStatus,
        payment.amount,
      ]),
    ).toEqual([
      ['SUCCESS', ahead],
      ['SUCCESS', money.amountPending],
    ]);
  });
});
