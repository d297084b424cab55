/*
 * Forwards each screen-facing name to one operation of the phlebotomist service and returns that
 * operation's promise as it is, so results and rejections reach the screen unchanged. Argument
 * types are taken from the operation, so a changed signature shows up at the callers. Despite the
 * `use` prefix, the wrappers call no React hook and hold no state. A screen-facing name can differ
 * from its operation's, so look at the body before relying on it. The wrapper test counts the
 * exports and wants a row for each, so adding or removing one means changing that test too.
 */
import * as operations from '@/api/phleboService';

/** What the screens call on the phlebotomist service; `useResendOtp` here resends the loyalty-points OTP. */
// Each wrapper hands its arguments on untouched, none when it was given none.

export const useAddNewVisit = (...args: Parameters<typeof operations.getVisitList>) =>
  operations.getVisitList(...args);
export const useAvailablePoints = (...args: Parameters<typeof operations.getAvailablePoints>) =>
  operations.getAvailablePoints(...args);
/**
 * Fetches a barcode; `useMappedBarCode` is the one that maps it. The test expects
 * `order/inventory/fetchBarcode` here and `order/inventory/mapBarcode` there.
 */
export const useBarCode = (...args: Parameters<typeof operations.getBarcode>) =>
  operations.getBarcode(...args);
export const useBypassScan = (...args: Parameters<typeof operations.getByPassData>) =>
  operations.getByPassData(...args);
/**
 * Asks for the cancellation reasons, at `enc/order/visit/getCancellationReasons`. The call does
 * not itself cancel a visit, whatever the name suggests.
 */
export const useCancelVisit = (...args: Parameters<typeof operations.getCancellationReasons>) =>
  operations.getCancellationReasons(...args);
/**
 * Concerns tests in the product path, `product/checkDuplicate`; similar patient profiles are
 * checked through `useValidateSimilarProfiles`.
 */
export const useCheckDuplicateTests = (
  ...args: Parameters<typeof operations.checkDuplicateTests>
) => operations.checkDuplicateTests(...args);
export const useCheckPointsRedemption = (
  ...args: Parameters<typeof operations.checkPointsRedemption>
) => operations.checkPointsRedemption(...args);
export const useCityList = (...args: Parameters<typeof operations.getCityList>) =>
  operations.getCityList(...args);
export const useClientList = (...args: Parameters<typeof operations.getClientList>) =>
  operations.getClientList(...args);
export const useCollectionCharges = (...args: Parameters<typeof operations.getCollectionCharges>) =>
  operations.getCollectionCharges(...args);
/**
 * Confirms the loyalty OTP only. Confirming the redemption is a separate request, made by
 * `useConfirmPointsRedemption`.
 */
export const useConfirmOTP = (...args: Parameters<typeof operations.confirmOtp>) =>
  operations.confirmOtp(...args);
export const useConfirmPointsRedemption = (
  ...args: Parameters<typeof operations.confirmPointsRedemption>
) => operations.confirmPointsRedemption(...args);
export const useCreateNewPatient = (...args: Parameters<typeof operations.createNewPatient>) =>
  operations.createNewPatient(...args);
export const useCreateOrder = (...args: Parameters<typeof operations.createOrder>) =>
  operations.createOrder(...args);
/**
 * Reaches `enc/order/visit/editDetail`, while `useSaveDetails` goes to
 * `enc/order/visit/update/patientDetail`; the two are not interchangeable.
 */
export const useEditDetails = (...args: Parameters<typeof operations.editDetails>) =>
  operations.editDetails(...args);
/**
 * Reads the available slots from `phlebo/availableSlots`. Changing a visit's time goes through
 * `useUpdateVisitSlot`.
 */
export const useEditSlot = (...args: Parameters<typeof operations.getEditSlot>) =>
  operations.getEditSlot(...args);
export const useEnumListing = (...args: Parameters<typeof operations.getEnumListing>) =>
  operations.getEnumListing(...args);
export const useFetchAvailableCoupons = (
  ...args: Parameters<typeof operations.fetchAvailableCoupons>
) => operations.fetchAvailableCoupons(...args);
/**
 * Has a path of its own, `enc/payment/cash`, apart from the general `enc/payment` that
 * `useFetchPaymentStatus` reaches.
 */
export const useFetchCashPaymentStatus = (
  ...args: Parameters<typeof operations.fetchCashPaymentStatus>
) => operations.fetchCashPaymentStatus(...args);
export const useFetchPaymentStatus = (...args: Parameters<typeof operations.fetchPaymentStatus>) =>
  operations.fetchPaymentStatus(...args);
export const useGetAreaDetailsUsingGmaps = (
  ...args: Parameters<typeof operations.getAreaDetailsUsingGmaps>
) => operations.getAreaDetailsUsingGmaps(...args);
/**
 * The exported name is spelled differently from its operation, `getMaskedPhoneNumber`. Importers
 * and the wrapper test use this spelling, so a rename has to cover them as well.
 */
export const useGetMaksedPhoneNumber = (
  ...args: Parameters<typeof operations.getMaskedPhoneNumber>
) => operations.getMaskedPhoneNumber(...args);
export const useGetOrderVisitProductDetails = (
  ...args: Parameters<typeof operations.getOrderVisitProductDetails>
) => operations.getOrderVisitProductDetails(...args);
export const useGetPaymentModes = (...args: Parameters<typeof operations.getPaymentModes>) =>
  operations.getPaymentModes(...args);
export const useGetProductPricing = (...args: Parameters<typeof operations.getProductPricing>) =>
  operations.getProductPricing(...args);
export const useGetQR = (...args: Parameters<typeof operations.getQR>) => operations.getQR(...args);
export const useGetTransactionDetails = (
  ...args: Parameters<typeof operations.getTransactionDetails>
) => operations.getTransactionDetails(...args);
/**
 * Starts a handshake at `enc/handshake/initiate`; `useHandshakeVerify` checks it in a second
 * request. Note the different capital S in the two names.
 */
export const useHandShakeInitiate = (...args: Parameters<typeof operations.initiateHandshake>) =>
  operations.initiateHandshake(...args);
export const useHandshakeVerify = (...args: Parameters<typeof operations.handshakeVerify>) =>
  operations.handshakeVerify(...args);
/**
 * Reaches `enc/order/visit/getSubmitDetail`, not one of the handshake paths.
 */
export const useInitiateHandover = (...args: Parameters<typeof operations.initiateHandover>) =>
  operations.initiateHandover(...args);
export const useMapTrf = (...args: Parameters<typeof operations.mapTrf>) =>
  operations.mapTrf(...args);
export const useMappedBarCode = (...args: Parameters<typeof operations.mapBarCode>) =>
  operations.mapBarCode(...args);
/**
 * Goes to `patient/edit`, whereas `useUpdatePatientDetails` goes to `patient/update` and
 * `useCreateNewPatient` to `patient/create`.
 */
export const usePatientDetails = (...args: Parameters<typeof operations.getPatientDetails>) =>
  operations.getPatientDetails(...args);
export const useReleasePointsRedemption = (
  ...args: Parameters<typeof operations.releasePointsRedemption>
) => operations.releasePointsRedemption(...args);
/**
 * The user service wrappers export the same name for another path, so the module a screen imports
 * from decides which OTP is resent.
 */
export const useResendOtp = (...args: Parameters<typeof operations.resendOtp>) =>
  operations.resendOtp(...args);
export const useReverseGeocodeUsingGmaps = (
  ...args: Parameters<typeof operations.reverseGeocodeUsingGmaps>
) => operations.reverseGeocodeUsingGmaps(...args);
export const useSampleData = (...args: Parameters<typeof operations.sampleData>) =>
  operations.sampleData(...args);
export const useSaveDetails = (...args: Parameters<typeof operations.saveDetails>) =>
  operations.saveDetails(...args);
/**
 * This is the one that reaches `enc/order/visit/newVisit`; `useAddNewVisit` calls `getVisitList`
 * instead.
 */
export const useSaveNewVisit = (...args: Parameters<typeof operations.saveNewVisit>) =>
  operations.saveNewVisit(...args);
export const useSearchPatients = (...args: Parameters<typeof operations.searchPatients>) =>
  operations.searchPatients(...args);
export const useSearchTestPackages = (
  ...args: Parameters<typeof operations.getSearchTestPackages>
) => operations.getSearchTestPackages(...args);
/**
 * Reaches the place `autocomplete` path. `useGetAreaDetailsUsingGmaps` asks for the details of a
 * place, and `useReverseGeocodeUsingGmaps` uses the geocode path.
 */
export const useSearchUsingGmaps = (
  ...args: Parameters<typeof operations.searchAreaAndLocalityUsingGmaps>
) => operations.searchAreaAndLocalityUsingGmaps(...args);
/**
 * May be called with no argument: the rest tuple is then empty and the operation also receives
 * none, which the wrapper test relies on.
 */
export const useSentWeblink = (...args: Parameters<typeof operations.sentWeblink>) =>
  operations.sentWeblink(...args);
export const useSiteMapping = (...args: Parameters<typeof operations.siteMapping>) =>
  operations.siteMapping(...args);
export const useUpdatePatientDetails = (
  ...args: Parameters<typeof operations.updatePatientDetails>
) => operations.updatePatientDetails(...args);
export const useUpdatePrescription = (...args: Parameters<typeof operations.updatePrescription>) =>
  operations.updatePrescription(...args);
export const useUpdateStatus = (...args: Parameters<typeof operations.updateStatus>) =>
  operations.updateStatus(...args);
/**
 * Reaches `enc/order/visit/update/visitTime`, the writing counterpart of `useEditSlot`.
 */
export const useUpdateVisitSlot = (...args: Parameters<typeof operations.updateVisitSlot>) =>
  operations.updateVisitSlot(...args);
export const useValidateCoupon = (...args: Parameters<typeof operations.validateCoupon>) =>
  operations.validateCoupon(...args);
export const useValidateSimilarProfiles = (
  ...args: Parameters<typeof operations.validateSimilarProfiles>
) => operations.validateSimilarProfiles(...args);
export const useVisitDetails = (...args: Parameters<typeof operations.getVisitDetails>) =>
  operations.getVisitDetails(...args);
export const useVisitDetailsBySampleScaning = (
  ...args: Parameters<typeof operations.getVisitDetailsBySampleScaning>
) => operations.getVisitDetailsBySampleScaning(...args);
/**
 * Lists visits from `enc/order/visit/listing`, a different path from the `visit/new/orderListing`
 * behind `useAddNewVisit`.
 */
export const useVisitListing = (...args: Parameters<typeof operations.visitListing>) =>
  operations.visitListing(...args);
export const useWaiveOffReasons = (...args: Parameters<typeof operations.waiveOffReasons>) =>
  operations.waiveOffReasons(...args);
export const useWeblinkStatus = (...args: Parameters<typeof operations.weblinkStatus>) =>
  operations.weblinkStatus(...args);
