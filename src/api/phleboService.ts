import { apiConstants } from './apiConstants';
import type { apiCallParams, apiResponse } from './apiTypes';
import { encipher, encipheredOperation, sendPlain, sendUpload } from './operationKit';
import { queryList, queryValue } from './queryValue';

const enc = (path: string) => encipheredOperation('phleboService', path);

export const visitListing = enc(apiConstants.getVisitListing);
export const getVisitDetails = enc(apiConstants.getVisitDetails);
export const updateStatus = enc(apiConstants.updateStatus);
export const sampleData = enc(apiConstants.getSampleData);
export const getCancellationReasons = enc(apiConstants.getCancellationReasons);
export const getVisitList = enc(apiConstants.getAddNewVisitListing);
export const initiateHandover = enc(apiConstants.initiateHandover);
export const initiateHandshake = enc(apiConstants.initiateHandshake);
export const handshakeVerify = enc(apiConstants.verifyHandshake);
export const createNewPatient = enc(apiConstants.createNewPatient);
export const getSearchTestPackages = enc(apiConstants.searchProduct);
export const getVisitDetailsBySampleScaning = enc(apiConstants.visitDetailsByReadSample);
export const saveNewVisit = enc(apiConstants.saveNewVisit);
export const getByPassData = enc(apiConstants.byPassScan);
export const getPatientDetails = enc(apiConstants.getPatientDetails);
export const getOrderVisitProductDetails = enc(apiConstants.getProductDetail);
export const saveDetails = enc(apiConstants.editPatientDetails);
export const searchPatients = enc(apiConstants.searchPatient);
export const fetchAvailableCoupons = enc(apiConstants.fetchCoupon);
export const validateCoupon = enc(apiConstants.validateCoupon);
export const getAvailablePoints = enc(apiConstants.loyaltyAvailablePoints);
export const checkPointsRedemption = enc(apiConstants.checkPointsRedemption);
export const resendOtp = enc(apiConstants.loyaltyResendOtp);
export const confirmOtp = enc(apiConstants.loyaltyConfirmOTP);
export const confirmPointsRedemption = enc(apiConstants.loyaltyConfirmPoints);
export const releasePointsRedemption = enc(apiConstants.loyaltyReleasePoints);
export const getProductPricing = enc(apiConstants.getProductPricing);
export const updatePrescription = enc(apiConstants.updatePrescription);
export const createOrder = enc(apiConstants.createOrder);
export const editDetails = enc(apiConstants.editDetails);
export const getQR = enc(apiConstants.qrCode);
export const sentWeblink = enc(apiConstants.paymentWebLink);
export const fetchPaymentStatus = enc(apiConstants.fetchPaymentStatus);
export const fetchCashPaymentStatus = enc(apiConstants.cashPayment);
export const mapTrf = enc(apiConstants.mapTrf);
export const getCollectionCharges = enc(apiConstants.collectionCharges);
export const getPaymentModes = enc(apiConstants.getPaymentModes);
export const getMapplsToken = enc(apiConstants.getMapplsToken);
export const getMaskedPhoneNumber = enc(apiConstants.getMaskedPhoneNumber);
export const validateSimilarProfiles = enc(apiConstants.validateSimilarProfiles);
export const searchAreaAndLocalityUsingGmaps = enc(apiConstants.searchAreaAndLocalityUsingGmaps);
export const getAreaDetailsUsingGmaps = enc(apiConstants.getAreaDetailsUsingGmaps);
export const reverseGeocodeUsingGmaps = enc(apiConstants.reverseGeocode);
export const getTransactionDetails = enc(apiConstants.getTransactionDetails);

/** Moves a visit to another slot; the reply's `data` is passed on as sent. */
export async function updateVisitSlot(params?: apiCallParams): Promise<apiResponse> {
  return sendPlain(
    'phleboService',
    'post',
    apiConstants.updateVisitTime,
    await encipher(params?.bodyParams),
  );
}

/** Takes the request body itself (`emailId`, `patientCode`), not an `apiCallParams`. */
export async function updatePatientDetails(body?: unknown): Promise<apiResponse> {
  return sendPlain(
    'phleboService',
    'post',
    apiConstants.updatePatientDetails,
    await encipher(body),
  );
}

/** Free time slots of a day; the one POST of this service whose body is not enciphered. */
export async function getEditSlot(params?: apiCallParams): Promise<apiResponse> {
  return sendPlain('phleboService', 'post', '/phlebo/availableSlots', params?.bodyParams);
}

/** Uploads documents to this service as `uploadDocument` does to the assorted service. */
export async function saveFile(params?: apiCallParams): Promise<apiResponse> {
  return sendUpload('phleboService', apiConstants.uploadFile, params);
}

export async function mapBarCode(params?: apiCallParams): Promise<apiResponse> {
  const { barcodeId, orderId, visitUuid } = params?.pathParams ?? {};
  const path =
    `/order/inventory/mapBarcode?barcodeId=${queryValue(barcodeId)}` +
    `&orderId=${queryValue(orderId)}&visitUuid=${queryValue(visitUuid)}`;
  return sendPlain('phleboService', 'put', path);
}

/** `productIdList` comes joined with "," by the caller; `clientCode` only when given. */
export async function checkDuplicateTests(params?: apiCallParams): Promise<apiResponse> {
  const { productIdList, clientCode } = params?.pathParams ?? {};
  const client = clientCode ? `&clientCode=${queryValue(clientCode)}` : '';
  const path = `/product/checkDuplicate?productIdList=${queryList(productIdList)}${client}`;
  return sendPlain('phleboService', 'get', path);
}

export async function getBarcode(params?: apiCallParams): Promise<apiResponse> {
  const path = `/order/inventory/fetchBarcode?visitUuid=${queryValue(params?.pathParams?.visitUuid)}`;
  return sendPlain('phleboService', 'get', path);
}

export async function siteMapping(params?: apiCallParams): Promise<apiResponse> {
  const path = `/userSite/client/siteMapping?clientCode=${queryValue(params?.pathParams?.clientCode)}`;
  return sendPlain('phleboService', 'get', path);
}

export async function getElocByVisituuid(params?: apiCallParams): Promise<apiResponse> {
  const path = `${apiConstants.fetchEloc}?visitUuid=${queryValue(params?.pathParams?.visitUuid)}`;
  return sendPlain('phleboService', 'get', path);
}

export async function weblinkStatus(params?: apiCallParams): Promise<apiResponse> {
  const uuid = queryValue(params?.pathParams?.handshakeUuid);
  return sendPlain('phleboService', 'get', `/phlebo-service/handshake?handshakeUuid=${uuid}`);
}

export async function getClientList(): Promise<apiResponse> {
  return sendPlain('phleboService', 'get', '/userSite/clientList');
}

export async function getEnumListing(): Promise<apiResponse> {
  return sendPlain('phleboService', 'get', '/internal/enumListing');
}

export async function getCityList(): Promise<apiResponse> {
  return sendPlain('phleboService', 'get', '/internal/city/area/map');
}

export async function waiveOffReasons(): Promise<apiResponse> {
  return sendPlain('phleboService', 'get', '/reason/?reasonType=WAIVE_OFF');
}

export async function searchBarcode(): Promise<apiResponse> {
  return sendPlain('phleboService', 'get', '/searchBarcode');
}
