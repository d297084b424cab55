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

import * as assorted from './assortedServiceWrappers';
import * as phlebo from './phleboServiceWrappers';
import * as user from './userServiceWrappers';

const P = '/phlebo-service/';
const argument = {
  bodyParams: { visitUuid: 'V-1', documentType: 'TRF', key: 'V-1', files: new FormData() },
  pathParams: { visitUuid: 'V-1', documentUuidList: ['D-1'], productIdList: 'P1' },
};

type wrapper = (params?: never) => Promise<unknown>;

// Each wrapper and the literal path its request must reach.
const wrappers: [string, wrapper, string][] = [
  ['useGenerateOtp', user.useGenerateOtp, '/user-service/enc/auth/login'],
  ['useResendOtp (sign-in)', user.useResendOtp, '/user-service/enc/auth/resendOtp'],
  ['useValidateOtp', user.useValidateOtp, '/user-service/enc/auth/validateOtp'],
  ['useUpdateProfilePic', user.useUpdateProfilePic, '/user-service/user/uploadProfilePic'],
  ['useUploadDocument', assorted.useUploadDocument, '/assorted-service/document/upload'],
  ['useFetchProfilePicture', assorted.useFetchProfilePicture, '/assorted-service/document'],
  ['useGetPrescription', assorted.useGetPrescription, '/assorted-service/enc/document/order'],
  ['useAddNewVisit', phlebo.useAddNewVisit, `${P}enc/order/visit/new/orderListing`],
  [
    'useAvailablePoints',
    phlebo.useAvailablePoints,
    `${P}enc/homeCollectionService/loyalty/availablePoints`,
  ],
  ['useBarCode', phlebo.useBarCode, `${P}order/inventory/fetchBarcode`],
  ['useBypassScan', phlebo.useBypassScan, `${P}enc/order/visit/byPassScan`],
  ['useCancelVisit', phlebo.useCancelVisit, `${P}enc/order/visit/getCancellationReasons`],
  ['useCityList', phlebo.useCityList, `${P}internal/city/area/map`],
  ['useClientList', phlebo.useClientList, `${P}userSite/clientList`],
  ['useCollectionCharges', phlebo.useCollectionCharges, `${P}enc/collection/charge`],
  ['useConfirmOTP', phlebo.useConfirmOTP, `${P}enc/homeCollectionService/loyalty/confirmOTP`],
  ['useEditSlot', phlebo.useEditSlot, `${P}phlebo/availableSlots`],
  ['useEnumListing', phlebo.useEnumListing, `${P}internal/enumListing`],
  ['useGetMaksedPhoneNumber', phlebo.useGetMaksedPhoneNumber, `${P}enc/mask/data/add`],
  ['useHandShakeInitiate', phlebo.useHandShakeInitiate, `${P}enc/handshake/initiate`],
  ['useMappedBarCode', phlebo.useMappedBarCode, `${P}order/inventory/mapBarcode`],
  ['usePatientDetails', phlebo.usePatientDetails, `${P}enc/homeCollectionService/patient/edit`],
  [
    'useSearchTestPackages',
    phlebo.useSearchTestPackages,
    `${P}enc/homeCollectionService/productList`,
  ],
  ['useSearchUsingGmaps', phlebo.useSearchUsingGmaps, `${P}enc/google/api/place/autocomplete`],
  ['useVisitDetails', phlebo.useVisitDetails, `${P}enc/order/visit/detail`],
  [
    'useVisitDetailsBySampleScaning',
    phlebo.useVisitDetailsBySampleScaning,
    `${P}enc/order/visit/readSample`,
  ],
  ['useCheckDuplicateTests', phlebo.useCheckDuplicateTests, `${P}product/checkDuplicate`],
  [
    'useCheckPointsRedemption',
    phlebo.useCheckPointsRedemption,
    `${P}enc/homeCollectionService/loyalty/checkPointsRedemption`,
  ],
  [
    'useConfirmPointsRedemption',
    phlebo.useConfirmPointsRedemption,
    `${P}enc/homeCollectionService/loyalty/confirmPointsRedemption`,
  ],
  [
    'useCreateNewPatient',
    phlebo.useCreateNewPatient,
    `${P}enc/homeCollectionService/patient/create`,
  ],
  ['useCreateOrder', phlebo.useCreateOrder, `${P}enc/order/`],
  ['useEditDetails', phlebo.useEditDetails, `${P}enc/order/visit/editDetail`],
  [
    'useFetchAvailableCoupons',
    phlebo.useFetchAvailableCoupons,
    `${P}enc/homeCollectionService/coupon/fetch`,
  ],
  ['useFetchCashPaymentStatus', phlebo.useFetchCashPaymentStatus, `${P}enc/payment/cash`],
  ['useFetchPaymentStatus', phlebo.useFetchPaymentStatus, `${P}enc/payment`],
  [
    'useGetAreaDetailsUsingGmaps',
    phlebo.useGetAreaDetailsUsingGmaps,
    `${P}enc/google/api/place/details`,
  ],
  [
    'useGetOrderVisitProductDetails',
    phlebo.useGetOrderVisitProductDetails,
    `${P}enc/order/visit/product/detail`,
  ],
  ['useGetPaymentModes', phlebo.useGetPaymentModes, `${P}enc/payment/modes`],
  [
    'useGetProductPricing',
    phlebo.useGetProductPricing,
    `${P}enc/homeCollectionService/product/price`,
  ],
  ['useGetQR', phlebo.useGetQR, `${P}enc/payment/qrCode`],
  ['useGetTransactionDetails', phlebo.useGetTransactionDetails, `${P}enc/payment/data`],
  ['useHandshakeVerify', phlebo.useHandshakeVerify, `${P}enc/handshake/verify`],
  ['useInitiateHandover', phlebo.useInitiateHandover, `${P}enc/order/visit/getSubmitDetail`],
  ['useMapTrf', phlebo.useMapTrf, `${P}enc/order/visit/mapTrf`],
  [
    'useReleasePointsRedemption',
    phlebo.useReleasePointsRedemption,
    `${P}enc/homeCollectionService/loyalty/releasePointsRedemption`,
  ],
  [
    'useResendOtp (loyalty points)',
    phlebo.useResendOtp,
    `${P}enc/homeCollectionService/loyalty/resendOtp`,
  ],
  ['useReverseGeocodeUsingGmaps', phlebo.useReverseGeocodeUsingGmaps, `${P}enc/google/api/geocode`],
  ['useSampleData', phlebo.useSampleData, `${P}enc/homeCollectionService/product/specimen`],
  ['useSaveDetails', phlebo.useSaveDetails, `${P}enc/order/visit/update/patientDetail`],
  ['useSaveNewVisit', phlebo.useSaveNewVisit, `${P}enc/order/visit/newVisit`],
  [
    'useSearchPatients',
    phlebo.useSearchPatients,
    `${P}enc/homeCollectionService/patient/search/v2`,
  ],
  ['useSentWeblink', phlebo.useSentWeblink, `${P}enc/payment/weblink/initiate`],
  ['useSiteMapping', phlebo.useSiteMapping, `${P}userSite/client/siteMapping`],
  [
    'useUpdatePatientDetails',
    phlebo.useUpdatePatientDetails,
    `${P}enc/homeCollectionService/patient/update`,
  ],
  ['useUpdatePrescription', phlebo.useUpdatePrescription, `${P}enc/order/visit/updatePrescription`],
  ['useUpdateStatus', phlebo.useUpdateStatus, `${P}enc/order/visit/updateStatus`],
  ['useUpdateVisitSlot', phlebo.useUpdateVisitSlot, `${P}enc/order/visit/update/visitTime`],
  ['useValidateCoupon', phlebo.useValidateCoupon, `${P}enc/homeCollectionService/coupon/validate`],
  [
    'useValidateSimilarProfiles',
    phlebo.useValidateSimilarProfiles,
    `${P}enc/homeCollectionService/validate/similar/profiles`,
  ],
  ['useVisitListing', phlebo.useVisitListing, `${P}enc/order/visit/listing`],
  ['useWaiveOffReasons', phlebo.useWaiveOffReasons, `${P}reason/`],
  ['useWeblinkStatus', phlebo.useWeblinkStatus, `${P}phlebo-service/handshake`],
];

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startApiSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => freshSandbox(sandbox, { signedIn: true }));

afterEach(releaseClock);

describe('operation wrappers', () => {
  it('cover every wrapper the screens call, each once', () => {
    const exported = [user, assorted, phlebo].flatMap((unit) => Object.values(unit));
    expect(exported).toHaveLength(62);
    expect(new Set(wrappers.map(([, call]) => call))).toEqual(new Set(exported));
  });

  it.each(wrappers)('%s reaches its own path', async (_, call, path) => {
    await call(argument as never).catch(() => undefined);
    expect(sandbox.control.log().map((entry) => entry.path)).toEqual([path]);
  });

  it('complete with a record whose status is false, not with a failure', async () => {
    sandbox.control.setFault('enc/auth/login', { kind: 'status-false', message: 'Try later' });
    const record = await user.useGenerateOtp({ bodyParams: { phoneNumber: '9876543210' } });
    expect(record).toMatchObject({ status: false, message: 'Try later', isError: true });
  });

  it('complete with a record on a 201 reply', async () => {
    sandbox.control.setFault('enc/auth/login', { kind: 'http-201' });
    const record = await user.useGenerateOtp({
      bodyParams: { phoneNumber: '9876543210', role: 'PHLEBOTOMIST', otpLength: 6 },
    });
    expect(record).toMatchObject({ status: true, statusCode: 201, isSuccess: false });
  });

  it('fail with the HTTP reply, whose body carries the message', async () => {
    sandbox.control.setFault('enc/auth/login', { kind: 'http-500', message: 'Down for upkeep' });
    await expect(user.useGenerateOtp({ bodyParams: {} })).rejects.toMatchObject({
      status: 500,
      data: { message: 'Down for upkeep' },
    });
  });

  it('called without an argument, send the encipherment of nothing', async () => {
    await phlebo.useSentWeblink().catch(() => undefined);
    const raw = lastRequest(sandbox, 'enc/payment/weblink/initiate')!.rawBody!;
    expect(JSON.parse(raw).encData).toHaveLength(24);
  });
});
