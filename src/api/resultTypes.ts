import type { looseRecord } from '@/store/storeTypes';

// The `data` of the operations' result records, as far as the screens read them. Records the
// server sends whole travel on as `looseRecord`: their fields belong to the screens that read them.

/** One stored document of an upload's reply. */
export type uploadedDocument = { uuid: string; url: string };

/** A document as the document service lists it. */
export type storedDocument = looseRecord & { url?: string; uuid?: string };

/** One free time slot of a day. */
export type slotDto = { fromTime: string; toTime: string; slotUuid: string };

/** One tab of the day's visit list. */
export type taskStatusCountDto = { taskStatusName: string; taskStatus: string; taskCount: number };

/** The day's visit list: the tabs' counts and each tab's visits. */
export type visitListingData = {
  taskStatusCountDtoList?: taskStatusCountDto[];
  taskStatusWiseVisitMap?: Partial<Record<'ALL' | 'PICK_UP' | 'DROP', looseRecord[]>>;
};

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

export type paymentModeValue = 'WEBLINK' | 'QR_CODE' | 'CASH' | 'PAY_DURING_VISIT';

export type paymentOption = { label: string; buttonLabel: string; value: paymentModeValue };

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

/** A test or package as the product search lists it. */
export type productDetailDto = looseRecord & { id: string | number; code: string; name: string };

export type waiverReason = { description: string; uuid: string; reasonId: string | number };

/** A patient as the patient search and the edit form load it. */
export type patientRecord = looseRecord & {
  patientDetailDto?: looseRecord;
  addressDto?: looseRecord;
};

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

export type orderVisits = { visitDetailDtoList?: looseRecord[] };

export type availablePoints = { availablePoints: number };
