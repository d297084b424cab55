/**
 * @jest-environment node
 */
import {
  lastRequest,
  signInDemo,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import * as assorted from './assortedService';
import * as phlebo from './phleboService';
import * as user from './userService';

/**
 * Takes no arguments because each row of the plain table closes over its own params, so one loop
 * can run operations whose params differ in shape.
 */
type call = () => Promise<unknown>;
/**
 * The path is the bare pathname with the service prefix, and the query holds decoded values, so
 * 'BC 12&3' stands in a row as typed and not as it looks in the URL.
 */
type row = [name: string, call: call, method: string, path: string, query: Record<string, string>];

/**
 * The rupee sign lies outside ASCII and takes three bytes in UTF-8, so a cipher step that mixed up
 * characters and bytes would change the note on its way to the sandbox.
 */
const body = { visitUuid: 'V-1', note: 'fasting ₹ 0' };
/**
 * The operations unwrap `bodyParams` before enciphering. The tests therefore pass this record in
 * but expect the inner `body` to arrive.
 */
const withBody = { bodyParams: body };

// Every enciphered operation: the literal path it must post its `encData` to.
const enciphered: [string, (params: { bodyParams: unknown }) => Promise<unknown>, string][] = [
  ['visitListing', phlebo.visitListing, '/phlebo-service/enc/order/visit/listing'],
  ['getVisitDetails', phlebo.getVisitDetails, '/phlebo-service/enc/order/visit/detail'],
  ['updateStatus', phlebo.updateStatus, '/phlebo-service/enc/order/visit/updateStatus'],
  ['sampleData', phlebo.sampleData, '/phlebo-service/enc/homeCollectionService/product/specimen'],
  [
    'getCancellationReasons',
    phlebo.getCancellationReasons,
    '/phlebo-service/enc/order/visit/getCancellationReasons',
  ],
  ['getVisitList', phlebo.getVisitList, '/phlebo-service/enc/order/visit/new/orderListing'],
  ['initiateHandover', phlebo.initiateHandover, '/phlebo-service/enc/order/visit/getSubmitDetail'],
  ['initiateHandshake', phlebo.initiateHandshake, '/phlebo-service/enc/handshake/initiate'],
  ['handshakeVerify', phlebo.handshakeVerify, '/phlebo-service/enc/handshake/verify'],
  [
    'createNewPatient',
    phlebo.createNewPatient,
    '/phlebo-service/enc/homeCollectionService/patient/create',
  ],
  [
    'getSearchTestPackages',
    phlebo.getSearchTestPackages,
    '/phlebo-service/enc/homeCollectionService/productList',
  ],
  [
    'getVisitDetailsBySampleScaning',
    phlebo.getVisitDetailsBySampleScaning,
    '/phlebo-service/enc/order/visit/readSample',
  ],
  ['saveNewVisit', phlebo.saveNewVisit, '/phlebo-service/enc/order/visit/newVisit'],
  ['getByPassData', phlebo.getByPassData, '/phlebo-service/enc/order/visit/byPassScan'],
  [
    'getPatientDetails',
    phlebo.getPatientDetails,
    '/phlebo-service/enc/homeCollectionService/patient/edit',
  ],
  [
    'getOrderVisitProductDetails',
    phlebo.getOrderVisitProductDetails,
    '/phlebo-service/enc/order/visit/product/detail',
  ],
  ['saveDetails', phlebo.saveDetails, '/phlebo-service/enc/order/visit/update/patientDetail'],
  [
    'searchPatients',
    phlebo.searchPatients,
    '/phlebo-service/enc/homeCollectionService/patient/search/v2',
  ],
  [
    'fetchAvailableCoupons',
    phlebo.fetchAvailableCoupons,
    '/phlebo-service/enc/homeCollectionService/coupon/fetch',
  ],
  [
    'validateCoupon',
    phlebo.validateCoupon,
    '/phlebo-service/enc/homeCollectionService/coupon/validate',
  ],
  [
    'getAvailablePoints',
    phlebo.getAvailablePoints,
    '/phlebo-service/enc/homeCollectionService/loyalty/availablePoints',
  ],
  [
    'checkPointsRedemption',
    phlebo.checkPointsRedemption,
    '/phlebo-service/enc/homeCollectionService/loyalty/checkPointsRedemption',
  ],
  ['resendOtp', phlebo.resendOtp, '/phlebo-service/enc/homeCollectionService/loyalty/resendOtp'],
  ['confirmOtp', phlebo.confirmOtp, '/phlebo-service/enc/homeCollectionService/loyalty/confirmOTP'],
  [
    'confirmPointsRedemption',
    phlebo.confirmPointsRedemption,
    '/phlebo-service/enc/homeCollectionService/loyalty/confirmPointsRedemption',
  ],
  [
    'releasePointsRedemption',
    phlebo.releasePointsRedemption,
    '/phlebo-service/enc/homeCollectionService/loyalty/releasePointsRedemption',
  ],
  [
    'getProductPricing',
    phlebo.getProductPricing,
    '/phlebo-service/enc/homeCollectionService/product/price',
  ],
  [
    'updatePrescription',
    phlebo.updatePrescription,
    '/phlebo-service/enc/order/visit/updatePrescription',
  ],
  ['createOrder', phlebo.createOrder, '/phlebo-service/enc/order/'],
  ['editDetails', phlebo.editDetails, '/phlebo-service/enc/order/visit/editDetail'],
  ['getQR', phlebo.getQR, '/phlebo-service/enc/payment/qrCode'],
  ['sentWeblink', phlebo.sentWeblink, '/phlebo-service/enc/payment/weblink/initiate'],
  ['fetchPaymentStatus', phlebo.fetchPaymentStatus, '/phlebo-service/enc/payment'],
  ['fetchCashPaymentStatus', phlebo.fetchCashPaymentStatus, '/phlebo-service/enc/payment/cash'],
  ['mapTrf', phlebo.mapTrf, '/phlebo-service/enc/order/visit/mapTrf'],
  ['getCollectionCharges', phlebo.getCollectionCharges, '/phlebo-service/enc/collection/charge'],
  ['getPaymentModes', phlebo.getPaymentModes, '/phlebo-service/enc/payment/modes'],
  ['getMapplsToken', phlebo.getMapplsToken, '/phlebo-service/enc/mappls/token'],
  ['getMaskedPhoneNumber', phlebo.getMaskedPhoneNumber, '/phlebo-service/enc/mask/data/add'],
  [
    'validateSimilarProfiles',
    phlebo.validateSimilarProfiles,
    '/phlebo-service/enc/homeCollectionService/validate/similar/profiles',
  ],
  [
    'searchAreaAndLocalityUsingGmaps',
    phlebo.searchAreaAndLocalityUsingGmaps,
    '/phlebo-service/enc/google/api/place/autocomplete',
  ],
  [
    'getAreaDetailsUsingGmaps',
    phlebo.getAreaDetailsUsingGmaps,
    '/phlebo-service/enc/google/api/place/details',
  ],
  [
    'reverseGeocodeUsingGmaps',
    phlebo.reverseGeocodeUsingGmaps,
    '/phlebo-service/enc/google/api/geocode',
  ],
  ['getTransactionDetails', phlebo.getTransactionDetails, '/phlebo-service/enc/payment/data'],
  ['updateVisitSlot', phlebo.updateVisitSlot, '/phlebo-service/enc/order/visit/update/visitTime'],
  ['onGenerateOtp', user.onGenerateOtp, '/user-service/enc/auth/login'],
  ['onResendOtp', user.onResendOtp, '/user-service/enc/auth/resendOtp'],
  ['onValidateOtp', user.onValidateOtp, '/user-service/enc/auth/validateOtp'],
  ['getPrescription', assorted.getPrescription, '/assorted-service/enc/document/order'],
];

/**
 * Hex digits and hyphens need no URL encoding, so this value reads the same in a path, in a query
 * and in the expected records.
 */
const uuid = '3f2b1c9e-8d7a-4b6c-9e1f-0a2b3c4d5e6f';

// Operations that write their values into the query, with the values a server must read back.
const queried: row[] = [
  [
    'mapBarCode',
    () =>
      phlebo.mapBarCode({
        pathParams: { barcodeId: 'BC 12&3', orderId: 'ORD77', visitUuid: uuid },
      }),
    'PUT',
    '/phlebo-service/order/inventory/mapBarcode',
    { barcodeId: 'BC 12&3', orderId: 'ORD77', visitUuid: uuid },
  ],
  [
    'checkDuplicateTests without a client',
    () => phlebo.checkDuplicateTests({ pathParams: { productIdList: 'P1,P2' } }),
    'GET',
    '/phlebo-service/product/checkDuplicate',
    { productIdList: 'P1,P2' },
  ],
  [
    'checkDuplicateTests with an empty client',
    () => phlebo.checkDuplicateTests({ pathParams: { productIdList: 'P1', clientCode: '' } }),
    'GET',
    '/phlebo-service/product/checkDuplicate',
    { productIdList: 'P1' },
  ],
  [
    'checkDuplicateTests with a client',
    () =>
      phlebo.checkDuplicateTests({ pathParams: { productIdList: 'P1,P2', clientCode: 'CL 9' } }),
    'GET',
    '/phlebo-service/product/checkDuplicate',
    { productIdList: 'P1,P2', clientCode: 'CL 9' },
  ],
  [
    'getBarcode',
    () => phlebo.getBarcode({ pathParams: { visitUuid: uuid } }),
    'GET',
    '/phlebo-service/order/inventory/fetchBarcode',
    { visitUuid: uuid },
  ],
  [
    'siteMapping',
    () => phlebo.siteMapping({ pathParams: { clientCode: 'A/B' } }),
    'GET',
    '/phlebo-service/userSite/client/siteMapping',
    { clientCode: 'A/B' },
  ],
  [
    'getElocByVisituuid',
    () => phlebo.getElocByVisituuid({ pathParams: { visitUuid: uuid } }),
    'GET',
    '/phlebo-service/order/visit/eLoc',
    { visitUuid: uuid },
  ],
  [
    'weblinkStatus',
    () => phlebo.weblinkStatus({ pathParams: { handshakeUuid: uuid } }),
    'GET',
    '/phlebo-service/phlebo-service/handshake',
    { handshakeUuid: uuid },
  ],
  ['getClientList', () => phlebo.getClientList(), 'GET', '/phlebo-service/userSite/clientList', {}],
  [
    'getEnumListing',
    () => phlebo.getEnumListing(),
    'GET',
    '/phlebo-service/internal/enumListing',
    {},
  ],
  ['getCityList', () => phlebo.getCityList(), 'GET', '/phlebo-service/internal/city/area/map', {}],
  [
    'waiveOffReasons',
    () => phlebo.waiveOffReasons(),
    'GET',
    '/phlebo-service/reason/',
    { reasonType: 'WAIVE_OFF' },
  ],
  ['searchBarcode', () => phlebo.searchBarcode(), 'GET', '/phlebo-service/searchBarcode', {}],
  [
    'updateProfilePic',
    () => user.updateProfilePic({ pathParams: { documentUuid: uuid, role: 'PHLEBOTOMIST' } }),
    'PUT',
    '/user-service/user/uploadProfilePic',
    { documentUuid: uuid, role: 'PHLEBOTOMIST' },
  ],
  [
    'fetchProfilePicture of one uuid',
    () => assorted.fetchProfilePicture({ pathParams: { documentUuidList: [uuid] } }),
    'GET',
    '/assorted-service/document',
    { documentUuidList: uuid },
  ],
  [
    'fetchProfilePicture of several',
    () => assorted.fetchProfilePicture({ pathParams: { documentUuidList: ['d-1', 'd 2'] } }),
    'GET',
    '/assorted-service/document',
    { documentUuidList: 'd-1,d 2' },
  ],
];

/**
 * Filled in by `beforeAll`, so it may be read only inside hooks and tests. The tables above are
 * built while the module loads, when it is still undefined.
 */
let sandbox: RunningSandbox;

// One sandbox and one sign-in serve the whole run. The sign-in has to come second because it needs
// the sandbox to talk to.
beforeAll(async () => {
  sandbox = await startApiSandbox();
  await signInDemo();
});

afterAll(() => sandbox.close());

// Entries are looked up by path, and some rows share one: three rows ask for
// product/checkDuplicate. With an old entry left in the log, an operation that sent nothing could
// pass on the request of the row before it.
beforeEach(() => sandbox.control.clearLog());

describe('enciphered operations', () => {
  // Jest spreads each row over the arguments. The name in front only fills the %s of the title, so
  // the body ignores it.
  it.each(enciphered)('%s posts encData of its body', async (_, operation, path) => {
    // The made-up body may well be refused, and a refusal may reject. Only the request matters
    // here, so the rejection is dropped; a request that never left still fails below, where its
    // entry is missing.
    await operation(withBody).catch(() => undefined);
    const entry = lastRequest(sandbox, path);
    // The log's `body` is the readable record, while `rawBody` is the text as it was sent.
    // Matching `body` shows that the cipher text can be turned back into what the caller passed.
    expect(entry).toMatchObject({ method: 'POST', path, query: {}, body });
    // The exact key list shows that no plain field travels beside the cipher text. A missing raw
    // body falls back to '{}', which gives an empty list and a readable mismatch instead of an
    // error from JSON.parse.
    expect(Object.keys(JSON.parse(entry!.rawBody ?? '{}'))).toEqual(['encData']);
  });

  it('updatePatientDetails enciphers the body it is given, not a record holding it', async () => {
    const patient = { emailId: 'a@b.in', patientCode: 'PC1' };
    // The patient record goes in bare. If the operation looked for `bodyParams` in it, it would
    // encipher undefined and the match on `patient` would fail.
    await phlebo.updatePatientDetails(patient).catch(() => undefined);
    expect(
      lastRequest(sandbox, '/phlebo-service/enc/homeCollectionService/patient/update'),
    ).toMatchObject({ method: 'POST', body: patient });
  });

  // With no params at all the operation still has to post an `encData` text instead of leaving the
  // field out. Only its length of 24 characters is checked, since there is no body to compare it
  // with.
  it('an operation without bodyParams sends one block of cipher text', async () => {
    await phlebo.sentWeblink().catch(() => undefined);
    const raw = lastRequest(sandbox, '/phlebo-service/enc/payment/weblink/initiate')!.rawBody;
    expect(JSON.parse(raw!).encData).toHaveLength(24);
  });

  it('the sign-in bodies go out exactly as the caller built them', async () => {
    // The role is left out on purpose of the check: `toEqual` compares the whole record, so a role
    // or any other default filled in on the way would fail the test.
    const noRole = { phoneNumber: '9876543210', otpLength: 6 };
    // No catch here, unlike the calls above, so the sandbox must also accept this sign-in body; a
    // rejected call fails the test.
    await user.onGenerateOtp({ bodyParams: noRole });
    expect(lastRequest(sandbox, '/user-service/enc/auth/login')!.body).toEqual(noRole);
  });
});

describe('plain operations', () => {
  // Rows carry their own method, since the table mixes GET with PUT. The operation is a closure
  // that already holds its params, so it is called with nothing.
  it.each(queried)('%s', async (_, operation, method, path, query) => {
    await operation().catch(() => undefined);
    const entry = lastRequest(sandbox, path);
    expect(entry).toMatchObject({ method, path });
    // The query is compared after decoding, which proves the encoding. 'BC 12&3' must leave as
    // BC%2012%263; with a bare & the barcode would arrive cut to 'BC 12', followed by a stray
    // parameter '3'. An empty `clientCode` sent along would fail here too.
    expect(entry!.query).toEqual(query);
    // `toEqual` ignores the order of keys, so the order is compared on its own: mapBarCode, for
    // one, must write barcodeId, then orderId, then visitUuid.
    expect(Object.keys(entry!.query)).toEqual(Object.keys(query));
    // A body that is missing and one that is empty count the same. This holds for the PUT rows
    // too, whose values travel in the query alone.
    expect(entry!.rawBody ?? '').toBe('');
  });

  it('getEditSlot sends its body as plain JSON', async () => {
    const slotBody = { visitDate: '2027-01-02', pincode: '560001' };
    await phlebo.getEditSlot({ bodyParams: slotBody }).catch(() => undefined);
    const entry = lastRequest(sandbox, '/phlebo-service/phlebo/availableSlots');
    expect(entry).toMatchObject({ method: 'POST', body: slotBody });
    // Parsing the raw text shows that the fields themselves were on the wire. An `encData` wrapper
    // could still satisfy the check on the readable `body`, but not this one.
    expect(JSON.parse(entry!.rawBody!)).toEqual(slotBody);
  });
});
