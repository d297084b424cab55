/**
 * @jest-environment node
 */
import {
  freshSandbox,
  lastRequest,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import * as assortedApi from './assortedServiceWrappers';
import * as phleboApi from './phleboServiceWrappers';
import * as userApi from './userServiceWrappers';

/**
 * Starts and ends with a slash, so the rows add their paths without one: `${P}enc/payment` gives
 * `/phlebo-service/enc/payment`.
 */
const P = '/phlebo-service/';
/**
 * One argument shared by every row of the table. It mixes body and path values, so that wrappers
 * with different needs can all be called the same way; `files` is there for the document upload.
 */
const argument = {
  bodyParams: { visitUuid: 'V-1', documentType: 'TRF', key: 'V-1', files: new FormData() },
  pathParams: { visitUuid: 'V-1', documentUuidList: ['D-1'], productIdList: 'P1' },
};

/**
 * Typing the parameter as `never` lets operations with unrelated parameter types share one table,
 * since `never` is assignable to each of them. The price is that a call has to cast its argument.
 */
type wrapper = (params?: never) => Promise<unknown>;

// Each wrapper and the literal path its request must reach.
const wrappers: [string, wrapper, string][] = [
  ['useGenerateOtp', userApi.useGenerateOtp, '/user-service/enc/auth/login'],
  ['useResendOtp (sign-in)', userApi.useResendOtp, '/user-service/enc/auth/resendOtp'],
  ['useValidateOtp', userApi.useValidateOtp, '/user-service/enc/auth/validateOtp'],
  ['useUpdateProfilePic', userApi.useUpdateProfilePic, '/user-service/user/uploadProfilePic'],
  ['useUploadDocument', assortedApi.useUploadDocument, '/assorted-service/document/upload'],
  ['useFetchProfilePicture', assortedApi.useFetchProfilePicture, '/assorted-service/document'],
  ['useGetPrescription', assortedApi.useGetPrescription, '/assorted-service/enc/document/order'],
  ['useAddNewVisit', phleboApi.useAddNewVisit, `${P}enc/order/visit/new/orderListing`],
  [
    'useAvailablePoints',
    phleboApi.useAvailablePoints,
    `${P}enc/homeCollectionService/loyalty/availablePoints`,
  ],
  ['useBarCode', phleboApi.useBarCode, `${P}order/inventory/fetchBarcode`],
  ['useBypassScan', phleboApi.useBypassScan, `${P}enc/order/visit/byPassScan`],
  ['useCancelVisit', phleboApi.useCancelVisit, `${P}enc/order/visit/getCancellationReasons`],
  ['useCityList', phleboApi.useCityList, `${P}internal/city/area/map`],
  ['useClientList', phleboApi.useClientList, `${P}userSite/clientList`],
  ['useCollectionCharges', phleboApi.useCollectionCharges, `${P}enc/collection/charge`],
  ['useConfirmOTP', phleboApi.useConfirmOTP, `${P}enc/homeCollectionService/loyalty/confirmOTP`],
  ['useEditSlot', phleboApi.useEditSlot, `${P}phlebo/availableSlots`],
  ['useEnumListing', phleboApi.useEnumListing, `${P}internal/enumListing`],
  ['useGetMaksedPhoneNumber', phleboApi.useGetMaksedPhoneNumber, `${P}enc/mask/data/add`],
  ['useHandShakeInitiate', phleboApi.useHandShakeInitiate, `${P}enc/handshake/initiate`],
  ['useMappedBarCode', phleboApi.useMappedBarCode, `${P}order/inventory/mapBarcode`],
  ['usePatientDetails', phleboApi.usePatientDetails, `${P}enc/homeCollectionService/patient/edit`],
  [
    'useSearchTestPackages',
    phleboApi.useSearchTestPackages,
    `${P}enc/homeCollectionService/productList`,
  ],
  ['useSearchUsingGmaps', phleboApi.useSearchUsingGmaps, `${P}enc/google/api/place/autocomplete`],
  ['useVisitDetails', phleboApi.useVisitDetails, `${P}enc/order/visit/detail`],
  [
    'useVisitDetailsBySampleScaning',
    phleboApi.useVisitDetailsBySampleScaning,
    `${P}enc/order/visit/readSample`,
  ],
  ['useCheckDuplicateTests', phleboApi.useCheckDuplicateTests, `${P}product/checkDuplicate`],
  [
    'useCheckPointsRedemption',
    phleboApi.useCheckPointsRedemption,
    `${P}enc/homeCollectionService/loyalty/checkPointsRedemption`,
  ],
  [
    'useConfirmPointsRedemption',
    phleboApi.useConfirmPointsRedemption,
    `${P}enc/homeCollectionService/loyalty/confirmPointsRedemption`,
  ],
  [
    'useCreateNewPatient',
    phleboApi.useCreateNewPatient,
    `${P}enc/homeCollectionService/patient/create`,
  ],
  ['useCreateOrder', phleboApi.useCreateOrder, `${P}enc/order/`],
  ['useEditDetails', phleboApi.useEditDetails, `${P}enc/order/visit/editDetail`],
  [
    'useFetchAvailableCoupons',
    phleboApi.useFetchAvailableCoupons,
    `${P}enc/homeCollectionService/coupon/fetch`,
  ],
  ['useFetchCashPaymentStatus', phleboApi.useFetchCashPaymentStatus, `${P}enc/payment/cash`],
  ['useFetchPaymentStatus', phleboApi.useFetchPaymentStatus, `${P}enc/payment`],
  [
    'useGetAreaDetailsUsingGmaps',
    phleboApi.useGetAreaDetailsUsingGmaps,
    `${P}enc/google/api/place/details`,
  ],
  [
    'useGetOrderVisitProductDetails',
    phleboApi.useGetOrderVisitProductDetails,
    `${P}enc/order/visit/product/detail`,
  ],
  ['useGetPaymentModes', phleboApi.useGetPaymentModes, `${P}enc/payment/modes`],
  [
    'useGetProductPricing',
    phleboApi.useGetProductPricing,
    `${P}enc/homeCollectionService/product/price`,
  ],
  ['useGetQR', phleboApi.useGetQR, `${P}enc/payment/qrCode`],
  ['useGetTransactionDetails', phleboApi.useGetTransactionDetails, `${P}enc/payment/data`],
  ['useHandshakeVerify', phleboApi.useHandshakeVerify, `${P}enc/handshake/verify`],
  ['useInitiateHandover', phleboApi.useInitiateHandover, `${P}enc/order/visit/getSubmitDetail`],
  ['useMapTrf', phleboApi.useMapTrf, `${P}enc/order/visit/mapTrf`],
  [
    'useReleasePointsRedemption',
    phleboApi.useReleasePointsRedemption,
    `${P}enc/homeCollectionService/loyalty/releasePointsRedemption`,
  ],
  [
    'useResendOtp (loyalty points)',
    phleboApi.useResendOtp,
    `${P}enc/homeCollectionService/loyalty/resendOtp`,
  ],
  [
    'useReverseGeocodeUsingGmaps',
    phleboApi.useReverseGeocodeUsingGmaps,
    `${P}enc/google/api/geocode`,
  ],
  ['useSampleData', phleboApi.useSampleData, `${P}enc/homeCollectionService/product/specimen`],
  ['useSaveDetails', phleboApi.useSaveDetails, `${P}enc/order/visit/update/patientDetail`],
  ['useSaveNewVisit', phleboApi.useSaveNewVisit, `${P}enc/order/visit/newVisit`],
  [
    'useSearchPatients',
    phleboApi.useSearchPatients,
    `${P}enc/homeCollectionService/patient/search/v2`,
  ],
  ['useSentWeblink', phleboApi.useSentWeblink, `${P}enc/payment/weblink/initiate`],
  ['useSiteMapping', phleboApi.useSiteMapping, `${P}userSite/client/siteMapping`],
  [
    'useUpdatePatientDetails',
    phleboApi.useUpdatePatientDetails,
    `${P}enc/homeCollectionService/patient/update`,
  ],
  [
    'useUpdatePrescription',
    phleboApi.useUpdatePrescription,
    `${P}enc/order/visit/updatePrescription`,
  ],
  ['useUpdateStatus', phleboApi.useUpdateStatus, `${P}enc/order/visit/updateStatus`],
  ['useUpdateVisitSlot', phleboApi.useUpdateVisitSlot, `${P}enc/order/visit/update/visitTime`],
  [
    'useValidateCoupon',
    phleboApi.useValidateCoupon,
    `${P}enc/homeCollectionService/coupon/validate`,
  ],
  [
    'useValidateSimilarProfiles',
    phleboApi.useValidateSimilarProfiles,
    `${P}enc/homeCollectionService/validate/similar/profiles`,
  ],
  ['useVisitListing', phleboApi.useVisitListing, `${P}enc/order/visit/listing`],
  ['useWaiveOffReasons', phleboApi.useWaiveOffReasons, `${P}reason/`],
  ['useWeblinkStatus', phleboApi.useWeblinkStatus, `${P}phlebo-service/handshake`],
];

/**
 * One server serves the whole suite; the state that tests change is renewed before each of them.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startApiSandbox();
});

afterAll(() => sandbox.close());

// Each test starts from a renewed, signed-in sandbox, so faults set and requests logged by one
// test do not leak into the next. The path test depends on this because it compares the entire
// log.
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));

// Runs after failed tests too, so a failing test cannot leave the clock held for those that
// follow.
afterEach(releaseClock);

describe('operation wrappers', () => {
  it('cover every wrapper the screens call, each once', () => {
    // Collects the runtime exports of the three wrapper modules into one flat list. Types leave no
    // trace there, so only the wrappers are counted.
    const exported = [userApi, assortedApi, phleboApi].flatMap((unit) => Object.values(unit));
    // The total is 4 for the user service, 3 for documents and 55 for the phlebotomist service. It
    // has to change whenever a wrapper is added or removed.
    expect(exported).toHaveLength(62);
    // Functions are compared by identity, and the labels play no part. An exported wrapper without
    // a row fails here, and so does a row whose function is not exported. The two `useResendOtp`
    // wrappers are different functions and need a row each.
    expect(new Set(wrappers.map(([, call]) => call))).toEqual(new Set(exported));
  });

  it.each(wrappers)('%s reaches its own path', async (_, call, path) => {
    // Some operations may fail on the shared argument or on the sandbox's reply. That is ignored,
    // because the request has already been logged by then and only its path is under test.
    await call(argument as never).catch(() => undefined);
    // Comparing the whole log with a list of one also catches a wrapper that sends nothing or
    // sends a second request. The logged path leaves out the query: `useUpdateProfilePic` appends
    // `documentUuid` and `role`, yet its row ends at `uploadProfilePic`.
    expect(sandbox.control.log().map((entry) => entry.path)).toEqual([path]);
  });

  it('complete with a record whose status is false, not with a failure', async () => {
    // The fault is keyed by a path without the service prefix or a leading slash.
    sandbox.control.setFault('enc/auth/login', { kind: 'status-false', message: 'Try later' });
    // Awaited without a catch, so a rejection would fail the test. Callers therefore cannot rely
    // on a catch to notice a refusal and have to look at `status`.
    const record = await userApi.useGenerateOtp({ bodyParams: { phoneNumber: '9876543210' } });
    // `useRequest` turns a record of this shape into a failure with the code `refused`.
    expect(record).toMatchObject({ status: false, message: 'Try later', isError: true });
  });

  it('complete with a record on a 201 reply', async () => {
    sandbox.control.setFault('enc/auth/login', { kind: 'http-201' });
    const record = await userApi.useGenerateOtp({
      bodyParams: { phoneNumber: '9876543210', role: 'PHLEBOTOMIST', otpLength: 6 },
    });
    // On a 201 reply `status` is true while `isSuccess` is false, so the two flags cannot stand in
    // for each other. Code that tests `isSuccess` would take this reply for something other than a
    // success.
    expect(record).toMatchObject({ status: true, statusCode: 201, isSuccess: false });
  });

  it('fail with the HTTP reply, whose body carries the message', async () => {
    sandbox.control.setFault('enc/auth/login', { kind: 'http-500', message: 'Down for upkeep' });
    // Unlike a refused record, an HTTP 500 rejects. The rejection has `status` and `data` at its
    // top level, the same shape that the `useRequest` tests feed in as an HTTP failure with the
    // code `httpError`.
    await expect(userApi.useGenerateOtp({ bodyParams: {} })).rejects.toMatchObject({
      status: 500,
      data: { message: 'Down for upkeep' },
    });
  });

  it('called without an argument, send the encipherment of nothing', async () => {
    // Passes no argument at all, not even undefined, so it also exercises the empty rest tuple of
    // the wrapper.
    await phleboApi.useSentWeblink().catch(() => undefined);
    // If no request had reached this path, reading `rawBody` would throw here and the test would
    // fail before the body is parsed.
    const raw = lastRequest(sandbox, 'enc/payment/weblink/initiate')!.rawBody!;
    // Even with nothing to send, the body is JSON with an `encData` value rather than an empty
    // body. Only its length is checked, not its content.
    expect(JSON.parse(raw).encData).toHaveLength(24);
  });
});
