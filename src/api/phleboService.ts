/*
 * Offers one function for each request to the phlebo service and keeps no state between calls.
 * Most are built by `enc`, which posts an enciphered body and gives back deciphered `data`. The
 * others work out their own path or body and hand it to `sendPlain` or `sendUpload`, and their
 * reply `data` comes back as sent. Values bound for a URL go through `queryValue` or `queryList`
 * first. The result types are claims for the compiler; nothing here checks a reply against them.
 */
import type { poc } from '@/store/handoverSummary';
import type { patientRecord, productDetailDto, slotDto, visitDetails } from '@/store/orderRecords';
import type { looseRecord } from '@/store/storeTypes';
import type { visitListingData } from '@/store/visitListing';

import { apiConstants } from './apiConstants';
import type { apiCallParams, apiResponse } from './apiTypes';
import { encipher, encipheredOperation, sendPlain, sendUpload } from './operationKit';
import { queryList, queryValue } from './queryValue';
import type {
  availablePoints,
  barcodeRecord,
  cancellationReasons,
  cityAreaMap,
  clientRecord,
  collectionChargeData,
  couponRecord,
  createdOrder,
  duplicateCheck,
  editDetailsData,
  enumListing,
  handshakeVerification,
  newVisitListingItem,
  orderVisits,
  paymentModes,
  paymentState,
  paymentStatus,
  priceRecord,
  qrPayment,
  siteMappingData,
  transactionDetails,
  waiverReason,
  weblinkPayment,
} from './resultTypes';

/**
 * Runs once for each constant below, while the module loads, and returns the function that callers
 * use later. The paths are therefore read from `apiConstants` at load time. Without a type
 * argument the result is `unknown`, and the caller has to narrow it.
 */
const enc = <T = unknown>(path: string) => encipheredOperation<T>('phleboService', path);

export const visitListing = enc<visitListingData>(apiConstants.getVisitListing);
export const getVisitDetails = enc<visitDetails>(apiConstants.getVisitDetails);
export const updateStatus = enc(apiConstants.updateStatus);
export const sampleData = enc<looseRecord[]>(apiConstants.getSampleData);
export const getCancellationReasons = enc<cancellationReasons>(apiConstants.getCancellationReasons);
export const getVisitList = enc<newVisitListingItem[]>(apiConstants.getAddNewVisitListing);
export const initiateHandover = enc<poc>(apiConstants.initiateHandover);
export const initiateHandshake = enc<string>(apiConstants.initiateHandshake);
export const handshakeVerify = enc<handshakeVerification>(apiConstants.verifyHandshake);
/**
 * The new patient's identifier may come as text or as a number, so compare it only after bringing
 * both sides to one type.
 */
export const createNewPatient = enc<string | number>(apiConstants.createNewPatient);
export const getSearchTestPackages = enc<productDetailDto[]>(apiConstants.searchProduct);
export const getVisitDetailsBySampleScaning = enc<visitDetails>(
  apiConstants.visitDetailsByReadSample,
);
export const saveNewVisit = enc(apiConstants.saveNewVisit);
export const getByPassData = enc(apiConstants.byPassScan);
export const getPatientDetails = enc<patientRecord>(apiConstants.getPatientDetails);
export const getOrderVisitProductDetails = enc<orderVisits>(apiConstants.getProductDetail);
export const saveDetails = enc(apiConstants.editPatientDetails);
export const searchPatients = enc<patientRecord[]>(apiConstants.searchPatient);
export const fetchAvailableCoupons = enc<couponRecord[]>(apiConstants.fetchCoupon);
export const validateCoupon = enc<couponRecord>(apiConstants.validateCoupon);
export const getAvailablePoints = enc<availablePoints>(apiConstants.loyaltyAvailablePoints);
export const checkPointsRedemption = enc<string>(apiConstants.checkPointsRedemption);
/**
 * Belongs to the loyalty points flow. The code for signing in is sent again by `onResendOtp` of
 * the user service, on another path.
 */
export const resendOtp = enc<string>(apiConstants.loyaltyResendOtp);
export const confirmOtp = enc(apiConstants.loyaltyConfirmOTP);
export const confirmPointsRedemption = enc(apiConstants.loyaltyConfirmPoints);
export const releasePointsRedemption = enc(apiConstants.loyaltyReleasePoints);
export const getProductPricing = enc<priceRecord[]>(apiConstants.getProductPricing);
export const updatePrescription = enc(apiConstants.updatePrescription);
export const createOrder = enc<createdOrder>(apiConstants.createOrder);
export const editDetails = enc<editDetailsData>(apiConstants.editDetails);
export const getQR = enc<qrPayment>(apiConstants.qrCode);
export const sentWeblink = enc<weblinkPayment>(apiConstants.paymentWebLink);
export const fetchPaymentStatus = enc<paymentStatus>(apiConstants.fetchPaymentStatus);
/**
 * Differs from `fetchPaymentStatus` in more than its path: `paymentState` has no SUCCESS, FAILED
 * or INITIATED field, only an optional flag for a payment already received and an optional mode.
 */
export const fetchCashPaymentStatus = enc<paymentState>(apiConstants.cashPayment);
export const mapTrf = enc(apiConstants.mapTrf);
export const getCollectionCharges = enc<collectionChargeData>(apiConstants.collectionCharges);
export const getPaymentModes = enc<paymentModes>(apiConstants.getPaymentModes);
export const getMapplsToken = enc(apiConstants.getMapplsToken);
export const getMaskedPhoneNumber = enc(apiConstants.getMaskedPhoneNumber);
export const validateSimilarProfiles = enc<looseRecord[]>(apiConstants.validateSimilarProfiles);
export const searchAreaAndLocalityUsingGmaps = enc<looseRecord>(
  apiConstants.searchAreaAndLocalityUsingGmaps,
);
export const getAreaDetailsUsingGmaps = enc<looseRecord>(apiConstants.getAreaDetailsUsingGmaps);
export const reverseGeocodeUsingGmaps = enc<looseRecord>(apiConstants.reverseGeocode);
export const getTransactionDetails = enc<transactionDetails>(apiConstants.getTransactionDetails);

/** Moves a visit to another slot; the reply's `data` is passed on as sent. */
export async function updateVisitSlot(params?: apiCallParams): Promise<apiResponse> {
  // Enciphers the body by hand because a function made by `enc` would also decipher the reply.
  // `encipher` is asynchronous, so it must be awaited here; otherwise a promise would be passed as
  // the body.
  return sendPlain(
    'phleboService',
    'post',
    apiConstants.updateVisitTime,
    await encipher(params?.bodyParams),
  );
}

/** Takes the request body itself (`emailId`, `patientCode`), not an `apiCallParams`. */
export async function updatePatientDetails(body?: unknown): Promise<apiResponse> {
  // The argument is enciphered whole, with no unwrapping. A caller that passes `{ bodyParams: ...
  // }`, as for the functions around it, would send that wrapper to the server.
  return sendPlain(
    'phleboService',
    'post',
    apiConstants.updatePatientDetails,
    await encipher(body),
  );
}

/** Free time slots of a day; the one POST of this service whose body is not enciphered. */
export async function getEditSlot(params?: apiCallParams): Promise<apiResponse<slotDto[]>> {
  return sendPlain<slotDto[]>(
    'phleboService',
    'post',
    '/phlebo/availableSlots',
    params?.bodyParams,
  );
}

/** Uploads documents to this service as `uploadDocument` does to the assorted service. */
export async function saveFile(params?: apiCallParams): Promise<apiResponse> {
  // The params are handed over whole; taking the files out of them is left to `sendUpload`.
  return sendUpload('phleboService', apiConstants.uploadFile, params);
}

export async function mapBarCode(params?: apiCallParams): Promise<apiResponse<barcodeRecord>> {
  // The empty record lets the call go on without params: destructuring undefined would throw. All
  // three values are then undefined and go out as empty parameters.
  const { barcodeId, orderId, visitUuid } = params?.pathParams ?? {};
  // All values travel in the query and the PUT has no body. Each is encoded on its own, so 'BC
  // 12&3' becomes BC%2012%263 and its & cannot start a new parameter.
  const path =
    `/order/inventory/mapBarcode?barcodeId=${queryValue(barcodeId)}` +
    `&orderId=${queryValue(orderId)}&visitUuid=${queryValue(visitUuid)}`;
  return sendPlain<barcodeRecord>('phleboService', 'put', path);
}

/** `productIdList` comes joined with "," by the caller; `clientCode` only when given. */
export async function checkDuplicateTests(
  params?: apiCallParams,
): Promise<apiResponse<duplicateCheck>> {
  const { productIdList, clientCode } = params?.pathParams ?? {};
  // Tests for truthiness, so an empty code is left out just like a missing one. 'CL 9' gives
  // '&clientCode=CL%209', with the leading & because it is always appended after the product list.
  const client = clientCode ? `&clientCode=${queryValue(clientCode)}` : '';
  // `queryList` keeps the separating commas bare, so 'P1,P2' stays 'P1,P2'. `queryValue` would
  // encode the text as a whole and give 'P1%2CP2'.
  const path = `/product/checkDuplicate?productIdList=${queryList(productIdList)}${client}`;
  return sendPlain<duplicateCheck>('phleboService', 'get', path);
}

export async function getBarcode(params?: apiCallParams): Promise<apiResponse<barcodeRecord[]>> {
  // Without a visit the request still goes out, with `visitUuid=` and nothing after it; no check
  // stops it here.
  const path = `/order/inventory/fetchBarcode?visitUuid=${queryValue(params?.pathParams?.visitUuid)}`;
  return sendPlain<barcodeRecord[]>('phleboService', 'get', path);
}

export async function siteMapping(params?: apiCallParams): Promise<apiResponse<siteMappingData>> {
  // The encoding matters for codes with a slash: 'A/B' goes out as A%2FB.
  const path = `/userSite/client/siteMapping?clientCode=${queryValue(params?.pathParams?.clientCode)}`;
  return sendPlain<siteMappingData>('phleboService', 'get', path);
}

export async function getElocByVisituuid(params?: apiCallParams): Promise<apiResponse> {
  const path = `${apiConstants.fetchEloc}?visitUuid=${queryValue(params?.pathParams?.visitUuid)}`;
  return sendPlain('phleboService', 'get', path);
}

export async function weblinkStatus(params?: apiCallParams): Promise<apiResponse> {
  const uuid = queryValue(params?.pathParams?.handshakeUuid);
  return sendPlain('phleboService', 'get', `/phlebo-service/handshake?handshakeUuid=${uuid}`);
}

export async function getClientList(): Promise<apiResponse<clientRecord[]>> {
  return sendPlain<clientRecord[]>('phleboService', 'get', '/userSite/clientList');
}

export async function getEnumListing(): Promise<apiResponse<enumListing>> {
  return sendPlain<enumListing>('phleboService', 'get', '/internal/enumListing');
}

export async function getCityList(): Promise<apiResponse<cityAreaMap>> {
  return sendPlain<cityAreaMap>('phleboService', 'get', '/internal/city/area/map');
}

export async function waiveOffReasons(): Promise<apiResponse<waiverReason[]>> {
  // The reason type is fixed in the path, so callers cannot ask for other reasons through this
  // function. The slash before the question mark is part of the path that the tests expect.
  return sendPlain<waiverReason[]>('phleboService', 'get', '/reason/?reasonType=WAIVE_OFF');
}

export async function searchBarcode(): Promise<apiResponse> {
  return sendPlain('phleboService', 'get', '/searchBarcode');
}
