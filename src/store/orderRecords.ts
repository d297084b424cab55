import type { looseRecord } from '@/store/storeTypes';

// The records an order is made of. They travel whole between the server, the store and the order
// screens: the app reads and writes the fields named here and carries every other field unchanged.

/** Fields the server sends beyond the ones the app reads. */
type carriedFields = { [field: string]: unknown };

/** Money as the server sends it, or the digits of points as the user typed them. */
export type amountValue = number | string;

export type productDetailDto = carriedFields & {
  id?: string | number;
  code?: string;
  name?: string;
  productName?: string;
  price?: number;
  discountFlag?: boolean;
  couponDiscountAmount?: number;
  status?: boolean;
};

export type productDetailListDto = carriedFields & {
  productDetailDtoList?: productDetailDto[];
  editable?: boolean;
};

export type slotDto = { fromTime: string; toTime: string; slotUuid: string };

export type appointmentTimeDto = carriedFields & {
  fromTime?: string;
  toTime?: string;
  slotUuid?: string;
  productDetailDtoList?: productDetailDto[];
  productIdList?: (string | number)[];
  remarks?: string;
  status?: boolean;
  visitCharge?: number;
  visible?: boolean;
};

export type appointmentTimeListDto = carriedFields & {
  appointmentTimeDtoList?: appointmentTimeDto[];
  editable?: boolean;
};

export type couponDto = carriedFields & {
  /** Null in an edit that sends no coupon. */
  code?: string | null;
  discountPercentage?: number;
  maximumDiscountAmount?: number;
  minimumOrderAmount?: number;
  overrideDiscountedTest?: boolean;
  discountAmount?: number;
  applied?: boolean;
  selected?: boolean;
};

export type loyaltyDto = carriedFields & {
  applied?: boolean;
  verified?: boolean;
  availablePoints?: number;
  transactionCode?: string;
  redeemablePoints?: amountValue;
  redeemedAmount?: amountValue;
};

export type savingDto = carriedFields & {
  couponDto?: couponDto;
  loyaltyDto?: loyaltyDto;
  editable?: boolean;
};

export type homeCollectionChargesDto = carriedFields & {
  applied?: boolean;
  waiveOffReason?: string;
  waiveOffReasonUuid?: string;
  waiveOffReasonId?: unknown;
  homeCollectionCharges?: number;
};

export type prescriptionDto = carriedFields & {
  url?: string;
  uuid?: string;
  uri?: string;
  pdf?: boolean;
  action?: 'REMOVE';
};

export type prescriptionListDto = carriedFields & { prescriptionDtoList?: prescriptionDto[] };

/** The money of one order. Amounts are rupees; one loyalty point is one rupee. */
export type paymentDetailDto = carriedFields & {
  testCharges?: number;
  discountedTestCharges?: number;
  nonDiscountTestCharges?: number;
  homeCollectionCharges?: number;
  reportHomeDeliveryCharges?: number;
  couponDiscountAmount?: number;
  clubMarvixAmount?: amountValue;
  totalAmount?: number;
  amountPending?: number;
  paidAmount?: number;
  paid?: boolean;
  editable?: boolean;
  numberOfVisits?: number;
};

export type patientDetailDto = carriedFields & {
  patientFirstName?: string;
  patientLastName?: string;
  patientPhoneNumber?: string;
  patientCode?: string;
  email?: string;
  gender?: string;
  dob?: string;
  relation?: string;
};

/** A patient as the search and the form load it: who they are, where samples are collected. */
export type patientRecord = { patientDetailDto?: looseRecord; addressDto?: looseRecord };

export type addressDto = carriedFields & {
  address1?: string;
  address2?: string;
  pincode?: string | number;
  eloc?: string;
};

export type visitDto = carriedFields & {
  orderId?: string;
  visitUuid?: string;
  visitSequence?: number;
  callMaskingNumber?: string;
  patientDetailDto?: patientDetailDto;
  addressDto?: addressDto;
};

export type visitStatus =
  | 'SAMPLE_PICKUP_PENDING'
  | 'PHLEBO_VISIT_INITIATED'
  | 'PHLEBO_REACHED'
  | 'CONSENT_VERIFIED'
  | 'SAMPLE_PICKED'
  | 'SAMPLE_DROPPED_AT_LAB'
  | 'BOOKING_CANCELLED';

/** One row of a label card: the label above its value. */
export type labelValueRow = { key: string; value: string; infoIcon?: boolean };

export type visitDetails = carriedFields & {
  visitDto?: visitDto;
  visitStatus?: visitStatus | string;
  clientCode?: string;
  clientId?: unknown;
  orderSource?: string;
  paymentUuid?: string;
  paymentDetailDto?: paymentDetailDto;
  productDetailListDto?: productDetailListDto;
  appointmentTimeListDto?: appointmentTimeListDto;
  savingDto?: savingDto;
  homeCollectionChargesDto?: homeCollectionChargesDto;
  remarksDto?: carriedFields & { remarks?: string };
  bookingDto?: carriedFields & { doctorName?: string; doctorPhoneNumber?: string };
  /** An order on the server. */
  prescriptionDtoList?: prescriptionDto[];
  /** The pending booking. */
  prescriptionListDto?: prescriptionListDto;
  /** The patient card's rows, built on the device. */
  visitParserDto?: labelValueRow[];
};

/** One order seen from one of its visits; an order not loaded yet is the empty record. */
export type orderData = {
  visitDetails?: visitDetails;
  patientDetails?: { patientDetailDto?: patientDetailDto };
};

/** The pending booking: an order record with the partner it is booked for. */
export type bookingData = orderData & {
  partnerDetails?: carriedFields & { clientCode?: string };
  patientScreen?: unknown;
};

/** The section flags an edit writes back with its change. */
export type editedSection =
  'testsAltered' | 'visitsAltered' | 'couponAltered' | 'loyaltyAltered' | 'waiveOffChargesAltered';

/** View: an order as loaded. Booking: the pending booking. Editing: the edit copy. */
export type orderMode = 'view' | 'booking' | 'editing';
