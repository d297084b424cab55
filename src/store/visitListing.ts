import type { HomeTab } from '@/constants/mockData';

/** The patient fields a visit of the day's list carries; the server may send more. */
export type ListedPatient = {
  patientFirstName?: string;
  patientLastName?: string;
  patientPhoneNumber?: string;
  [field: string]: unknown;
};

export type ListedAddress = {
  address1?: string;
  /** The map provider's place code of the address. */
  eloc?: string;
  [field: string]: unknown;
};

/** One visit of the day's list, as the server sends it, plus the app's own marks. */
export type orderListDetails = {
  orderId: string;
  visitUuid: string;
  visitSequence?: number;
  taskStatusName?: string;
  fromTime?: string;
  toTime?: string;
  patientDetailDto?: ListedPatient;
  addressDto?: ListedAddress;
  callMaskingNumber?: string;
  patientName?: string;
  /** The selection mark of the handover; every visit of a reply arrives unmarked. */
  status?: boolean;
  /** Set by rescheduling so that order details sees a new parameter record and loads again. */
  refresh?: boolean;
  [field: string]: unknown;
};

export type taskStatusKey = 'ALL' | 'PICK_UP' | 'DROP';

/** One tab of the visit list: its label, the key of its list and its count. */
export type taskStatusCountDto = HomeTab;

/** The `data` of the visit listing reply. */
export type visitListingData = {
  taskStatusCountDtoList?: taskStatusCountDto[];
  taskStatusWiseVisitMap?: Partial<Record<taskStatusKey, orderListDetails[]>>;
};
