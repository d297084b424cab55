import type { appointmentTimeDto, productDetailDto } from '@/store/orderRecords';
import type { looseRecord } from '@/store/storeTypes';

// The `data` of the operations' result records, as far as the screens read them. Records the
// server sends whole travel on as `looseRecord`: their fields belong to the screens that read them.
// The order's own records (tests, slots, the visit list) are the store's, in src/store.

/** One stored document of an upload's reply. */
export type uploadedDocument = { uuid: string; url: string };

/** A document as the document service lists it. */
export type storedDocument = looseRecord & { url?: string; uuid?: string };

export type duplicateCheck = { duplicateProduct: boolean; productIdList: (string | number)[] };

export type collectionChargeData = {
  homeCollectionCharge: number;
  perVisitCharge: number;
  noOfVisitsWaivedOff: number;
};

/** A coupon; the server sends more than the members listed. */
export type couponRecord = looseRecord & {
  code?: string;
  minimumOrderAmount?: number;
  maximumDiscountAmount?: number;
  discountPercentage?: number;
  overrideDiscountedTest?: boolean;
};

/** One payment mode the server offers for a client; `value` may name a mode the app knows not. */
export type paymentOption = { label: string; buttonLabel: string; value: string };

export type paymentModes = { paymentOptionList: paymentOption[] };

export type paymentState = { paymentAlreadyReceived?: boolean; paymentMode?: string };

export type paymentStatus = {
  paymentStatus: 'SUCCESS' | 'FAILED' | 'INITIATED';
  paymentMode?: string;
};

export type qrPayment = paymentState & { paymentUuid: string; qrLink: string; upiHandle?: string };

export type weblinkPayment = paymentState & {
  paymentUuid: string;
  requireWebPageRefresh?: boolean;
};

export type transactionDetails = {
  paymentTransactionList?: looseRecord[];
  paymentRefundList?: looseRecord[];
};

export type prescriptionList = { prescriptionDtoList?: storedDocument[] };

export type priceRecord = looseRecord & { price: number };

/** One entry of the waiver reasons list. */
export type waiverReason = { description?: string; uuid?: string; reasonId?: string | number };

export type editDetailsData = {
  editable?: boolean;
  message?: string;
  editSectionDto?: looseRecord;
};

export type cancellationReasons = {
  cancelVisitDtoList?: looseRecord[];
  reasonMasterDtoList?: looseRecord[];
};

export type handshakeVerification = { verified?: boolean; message?: string; reason?: string };

export type barcodeRecord = looseRecord & { barcodeId?: string; colorCode?: string };

export type enumListing = {
  genderList?: looseRecord[];
  bloodGroupList?: looseRecord[];
  relationList?: looseRecord[];
};

export type cityRecord = { uuid: string; name: string };

export type areaRecord = { uuid: string; name: string; pincode: string | number };

export type cityAreaMap = {
  cityDtoList?: cityRecord[];
  cityWiseAreaMap?: Record<string, areaRecord[]>;
};

export type siteMappingData = cityAreaMap & { comarketing?: boolean };

export type clientRecord = looseRecord & {
  clientName: string;
  clientCode: string;
  clientId?: string | number;
  comarketing?: boolean;
};

export type createdOrder = { orderId: string | number };

/** One order of the day to which a visit may be added, as the listing gives it. */
export type newVisitListingItem = {
  orderId: string;
  patientName?: string;
  editable?: boolean;
  nonEditableErrorMessage?: string;
  visitDetailDtoList?: appointmentTimeDto[];
  clientCode?: string;
  testCharges?: number;
  orderProductDetailList?: productDetailDto[];
};

/** The visits of an order, with their tests. */
export type orderVisits = { visitDetailDtoList?: appointmentTimeDto[] };

export type availablePoints = { availablePoints: number };
