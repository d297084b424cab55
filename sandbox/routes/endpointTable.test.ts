/**
 * @jest-environment node
 */
import { startSandbox, type RunningSandbox } from '../server';
import { call, multipartForm, postEnc, signInDemo, type Reply } from '../testSupport';
import { SERVICES, type ServiceName } from './types';

// How the app sends each operation: the service, the method and the path below the service base
// as the client joins it (one "/"), with the query the operation writes. Written out literally so
// that a route on the wrong service, path or method cannot hide.
type Body = 'enc' | 'json' | 'none' | 'form';
/**
 * The path has no leading slash, because send puts the service and a slash before it. It carries
 * its query, which the wrong-service test cuts off when it compares paths.
 */
type Row = [operation: string, service: ServiceName, method: string, path: string, body: Body];

/**
 * Short form for the commonest shape, an encrypted POST to phlebo-service: enc('getQR',
 * 'enc/payment/qrCode') gives ['getQR', 'phlebo-service', 'POST', 'enc/payment/qrCode', 'enc'].
 * Rows that differ in service, method or body are written out in full.
 */
const enc = (operation: string, path: string): Row => [
  operation,
  'phlebo-service',
  'POST',
  path,
  'enc',
];

/**
 * These rows drive all the tests below, so a new operation needs a row here and a higher count in
 * the first test. The body column is separate from the path: sign-out has an enc/ path but sends
 * no body.
 */
const rows: Row[] = [
  ['onGenerateOtp', 'user-service', 'POST', 'enc/auth/login', 'enc'],
  ['onResendOtp', 'user-service', 'POST', 'enc/auth/resendOtp', 'enc'],
  ['onValidateOtp', 'user-service', 'POST', 'enc/auth/validateOtp', 'enc'],
  [
    'updateProfilePic',
    'user-service',
    'PUT',
    'user/uploadProfilePic?documentUuid=d-1&role=PHLEBOTOMIST',
    'none',
  ],
  [
    'uploadDocument',
    'assorted-service',
    'POST',
    'document/upload?documentType=PROFILE&key=PHL-10045',
    'form',
  ],
  ['fetchProfilePicture', 'assorted-service', 'GET', 'document?documentUuidList=d-1,d-2', 'none'],
  ['getPrescription', 'assorted-service', 'POST', 'enc/document/order', 'enc'],
  enc('visitListing', 'enc/order/visit/listing'),
  enc('getVisitDetails', 'enc/order/visit/detail'),
  enc('updateStatus', 'enc/order/visit/updateStatus'),
  enc('sampleData', 'enc/homeCollectionService/product/specimen'),
  enc('getCancellationReasons', 'enc/order/visit/getCancellationReasons'),
  enc('getVisitList', 'enc/order/visit/new/orderListing'),
  enc('initiateHandover', 'enc/order/visit/getSubmitDetail'),
  enc('initiateHandshake', 'enc/handshake/initiate'),
  enc('handshakeVerify', 'enc/handshake/verify'),
  enc('createNewPatient', 'enc/homeCollectionService/patient/create'),
  enc('getSearchTestPackages', 'enc/homeCollectionService/productList'),
  enc('getVisitDetailsBySampleScaning', 'enc/order/visit/readSample'),
  enc('saveNewVisit', 'enc/order/visit/newVisit'),
  enc('getByPassData', 'enc/order/visit/byPassScan'),
  enc('getPatientDetails', 'enc/homeCollectionService/patient/edit'),
  enc('getOrderVisitProductDetails', 'enc/order/visit/product/detail'),
  enc('saveDetails', 'enc/order/visit/update/patientDetail'),
  enc('searchPatients', 'enc/homeCollectionService/patient/search/v2'),
  enc('fetchAvailableCoupons', 'enc/homeCollectionService/coupon/fetch'),
  enc('validateCoupon', 'enc/homeCollectionService/coupon/validate'),
  enc('getAvailablePoints', 'enc/homeCollectionService/loyalty/availablePoints'),
  enc('checkPointsRedemption', 'enc/homeCollectionService/loyalty/checkPointsRedemption'),
  enc('resendOtp', 'enc/homeCollectionService/loyalty/resendOtp'),
  enc('confirmOtp', 'enc/homeCollectionService/loyalty/confirmOTP'),
  enc('confirmPointsRedemption', 'enc/homeCollectionService/loyalty/confirmPointsRedemption'),
  enc('releasePointsRedemption', 'enc/homeCollectionService/loyalty/releasePointsRedemption'),
  enc('getProductPricing', 'enc/homeCollectionService/product/price'),
  enc('updatePrescription', 'enc/order/visit/updatePrescription'),
  enc('createOrder', 'enc/order/'),
  enc('editDetails', 'enc/order/visit/editDetail'),
  enc('getQR', 'enc/payment/qrCode'),
  enc('sentWeblink', 'enc/payment/weblink/initiate'),
  enc('fetchPaymentStatus', 'enc/payment'),
  enc('fetchCashPaymentStatus', 'enc/payment/cash'),
  enc('mapTrf', 'enc/order/visit/mapTrf'),
  enc('getCollectionCharges', 'enc/collection/charge'),
  enc('getPaymentModes', 'enc/payment/modes'),
  enc('getMapplsToken', 'enc/mappls/token'),
  enc('getMaskedPhoneNumber', 'enc/mask/data/add'),
  enc('validateSimilarProfiles', 'enc/homeCollectionService/validate/similar/profiles'),
  enc('searchAreaAndLocalityUsingGmaps', 'enc/google/api/place/autocomplete'),
  enc('getAreaDetailsUsingGmaps', 'enc/google/api/place/details'),
  enc('reverseGeocodeUsingGmaps', 'enc/google/api/geocode'),
  enc('getTransactionDetails', 'enc/payment/data'),
  enc('updateVisitSlot', 'enc/order/visit/update/visitTime'),
  enc('updatePatientDetails', 'enc/homeCollectionService/patient/update'),
  ['getEditSlot', 'phlebo-service', 'POST', 'phlebo/availableSlots', 'json'],
  ['saveFile', 'phlebo-service', 'POST', 'document/upload?documentType=TRF&key=V-1', 'form'],
  [
    'mapBarCode',
    'phlebo-service',
    'PUT',
    'order/inventory/mapBarcode?barcodeId=MRX1&orderId=O-1&visitUuid=V-1',
    'none',
  ],
  [
    'checkDuplicateTests',
    'phlebo-service',
    'GET',
    'product/checkDuplicate?productIdList=101,102&clientCode=MRX_B2C',
    'none',
  ],
  ['getBarcode', 'phlebo-service', 'GET', 'order/inventory/fetchBarcode?visitUuid=V-1', 'none'],
  [
    'siteMapping',
    'phlebo-service',
    'GET',
    'userSite/client/siteMapping?clientCode=MRX_B2C',
    'none',
  ],
  ['getElocByVisituuid', 'phlebo-service', 'GET', 'order/visit/eLoc?visitUuid=V-1', 'none'],
  ['weblinkStatus', 'phlebo-service', 'GET', 'phlebo-service/handshake?handshakeUuid=h-1', 'none'],
  ['getClientList', 'phlebo-service', 'GET', 'userSite/clientList', 'none'],
  ['getEnumListing', 'phlebo-service', 'GET', 'internal/enumListing', 'none'],
  ['getCityList', 'phlebo-service', 'GET', 'internal/city/area/map', 'none'],
  ['waiveOffReasons', 'phlebo-service', 'GET', 'reason/?reasonType=WAIVE_OFF', 'none'],
  ['searchBarcode', 'phlebo-service', 'GET', 'searchBarcode', 'none'],
  ['sign-out', 'user-service', 'POST', 'enc/auth/logout', 'none'],
];

/**
 * These three are called before a session exists, so the 401 test leaves them out.
 */
const OPEN = ['onGenerateOtp', 'onResendOtp', 'onValidateOtp'];

// Error codes of the transport layer: none of them may answer an operation sent as the app sends it.
const TRANSPORT_CODES = [
  'NOT_FOUND',
  'METHOD_NOT_ALLOWED',
  'UNAUTHORIZED',
  'BAD_JSON',
  'ENC_DATA_MISSING',
  'BAD_ENC_DATA',
  'BAD_MULTIPART',
];

/**
 * One server is shared by all the tests; what keeps them apart is the reset and the new sign-in
 * before each.
 */
let sandbox: RunningSandbox;
let cookie: string;

beforeAll(async () => {
  // The tests request service paths alone, so distDir can name a folder that does not exist.
  sandbox = await startSandbox({ distDir: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the cookie belongs to the state the test will use. A
  // new cookie for each test also matters because the sign-out row is sent with one, and a shared
  // cookie would make later rows depend on the order of the tests.
  sandbox.control.reset();
  cookie = await signInDemo(sandbox);
});

/**
 * Builds the request from the row's body kind. Encrypted and JSON bodies are empty objects, since
 * the tests look at routing and the envelope, not at whether the operation succeeds.
 */
function send(
  service: string,
  method: string,
  path: string,
  body: Body,
  headers: Record<string, string>,
): Promise<Reply> {
  const url = `/${service}/${path}`;
  // postEnc is given no method, so it can stand in for POST rows only.
  if (body === 'enc' && method === 'POST') return postEnc(sandbox, url, {}, headers);
  if (body === 'json') return call(sandbox, method, url, { body: {}, headers });
  if (body === 'form') {
    const form = multipartForm([
      { filename: 'a.png', type: 'image/png', content: Buffer.from('PNG') },
    ]);
    // The form's content type is spread in last because it names the boundary that separates the
    // parts; without it the body could not be split.
    return call(sandbox, method, url, {
      rawBody: form.body,
      headers: { ...headers, 'content-type': form.contentType },
    });
  }
  return call(sandbox, method, url, { headers });
}

describe('the endpoint table', () => {
  it('names every operation once', () => {
    const names = rows.map(([operation]) => operation);
    // A repeated name makes the set smaller than the list. The fixed count after it catches a row
    // that was removed, which uniqueness alone would miss.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(67);
  });

  it.each(rows)('%s: answers on %s with %s %s', async (_op, service, method, path, body) => {
    const reply = await send(service, method, path, body, { cookie });
    // The list of unwanted codes is the subject and the reply's status the item looked for, so
    // this fails on either 404 or 405.
    expect([404, 405]).not.toContain(reply.status);
    // Either boolean passes: an operation may turn down the empty body, as long as it does so in
    // the envelope.
    expect(reply.json).toEqual(
      expect.objectContaining({ status: expect.any(Boolean), message: expect.any(String) }),
    );
    expect(reply.json).toHaveProperty('errorCode');
    // Together with the status check above, this makes sure that the request got through to the
    // operation: a refusal may carry a code of the operation's own, but not one from the transport
    // layer.
    expect(TRANSPORT_CODES).not.toContain(reply.json.errorCode);
    const { data } = reply.json;
    // The test goes by the path and not by the body kind, so the reply to sign-out is covered as
    // well. A null data is let through because there is nothing to decrypt.
    if (path.startsWith('enc/') && data !== null) {
      expect(typeof data).toBe('string');
      expect(sandbox.cipher.decrypt(data)).not.toBeNull();
    }
  });

  // With the three open operations left out, 64 of the 67 rows remain. They are sent just as in
  // the test above but without the cookie, so the missing session is what the 401 answers.
  it.each(rows.filter(([operation]) => !OPEN.includes(operation)))(
    '%s: refuses a request without a session with 401 and an envelope',
    async (_op, service, method, path, body) => {
      const reply = await send(service, method, path, body, {});
      expect(reply.status).toBe(401);
      expect(reply.json).toMatchObject({ status: false, errorCode: 'UNAUTHORIZED' });
    },
  );

  it.each(rows)('%s: is not served under another service', async (_op, service, method, path) => {
    // Queries differ between rows that share a path: both uploads come down to document/upload, so
    // assorted-service and phlebo-service are both left out of the loop for either row.
    const bare = path.split('?')[0];
    // The one path two services share (uploads) is checked under each of them.
    const elsewhere = rows.filter(([, , , each]) => each.split('?')[0] === bare).map(([, s]) => s);
    for (const other of SERVICES.filter((name) => !elsewhere.includes(name))) {
      // The cookie is sent so that a missing session cannot answer with 401 before the route is
      // looked up.
      const reply = await send(other, method, path, 'none', { cookie });
      expect(reply.status).toBe(404);
    }
  });
});
