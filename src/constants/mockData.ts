/*
 * Builds sample rows for tabs, profile fields, visits and payments from literals and gathers them
 * into one exported object. The tab and profile rows are checked against declared types, while the
 * other rows take whatever type their literals infer. The visit rows share nested objects, so an
 * in-place change to one of them can show up in another.
 */
import type { FieldDescription } from '@/constants/constantData';

export type HomeTab = { taskStatusName: string; taskStatus: string; taskCount: number };

/**
 * The counts are fixed at 0 and are not derived from the visit lists below, which hold one row
 * each.
 */
const tabData: HomeTab[] = [
  { taskStatusName: 'All', taskStatus: 'ALL', taskCount: 0 },
  { taskStatusName: 'Pickup', taskStatus: 'PICK_UP', taskCount: 0 },
  { taskStatusName: 'Drop', taskStatus: 'DROP', taskCount: 0 },
];

/**
 * MOBILE_NUMBER is the one row with hasMobile and the one without keyboardType, so
 * FieldDescription has to allow leaving either out.
 */
const profileData: FieldDescription[] = [
  {
    key: 'NAME',
    label: 'Name',
    placeholder: 'Name',
    errorMessage: 'Please provide valid name',
    keyboardType: 'default',
    editable: true,
    value: '',
  },
  {
    key: 'MOBILE_NUMBER',
    label: 'Mobile Number',
    placeholder: 'Mobile Number',
    errorMessage: 'Please provide a valid 10 digit mobile number',
    hasMobile: true,
    editable: true,
    value: '',
  },
  {
    key: 'GENDER',
    label: 'Gender',
    placeholder: 'Gender',
    errorMessage: 'Please provide valid gender value',
    keyboardType: 'default',
    editable: true,
    value: '',
  },
  {
    key: 'DOB',
    label: 'DOB',
    placeholder: 'DOB',
    errorMessage: 'Please provide valid date of birth',
    keyboardType: 'default',
    editable: true,
    value: '',
  },
  {
    key: 'EMAIL',
    label: 'Email',
    placeholder: 'Email',
    errorMessage: 'Please provide email address',
    keyboardType: 'default',
    editable: true,
    value: '',
  },
];

/**
 * Shared by reference: the visit rows below, the spread copy included, all point at this one
 * object.
 */
const demoPatient = {
  patientFirstName: 'Asha',
  patientLastName: 'Rao',
  patientPhoneNumber: '9000000001',
  gender: 'FEMALE',
};

/**
 * The drop row spreads this visit first and overrides orderId and taskStatusName after it; with
 * the spread last, ORD-1002 would turn back into ORD-1001. It keeps visit-1001 as its visitUuid.
 */
const demoVisit = {
  orderId: 'ORD-1001',
  visitUuid: 'visit-1001',
  visitSequence: 1,
  taskStatusName: 'Pickup',
  fromTime: '09:00',
  toTime: '10:00',
  patientDetailDto: demoPatient,
  addressDto: { address1: '12 Lake View Road, Andheri East', city: 'Mumbai', area: 'Andheri' },
  callMaskingNumber: '9000000009',
};

// Demonstration rows only: nothing in the app reads them.
export const mockData = {
  tabData,
  profileData,
  ordersList: [demoVisit],
  pickUpOders: [demoVisit],
  dropOrders: [{ ...demoVisit, orderId: 'ORD-1002', taskStatusName: 'Drop' }],
  appointmentData: [{ date: '2027-01-01', visits: 1 }],
  appointmentTimeData: [{ fromTime: '09:00', toTime: '10:00', slotUuid: 'slot-1' }],
  paymentDetails: { totalAmount: 1200, paidAmount: 0, pendingAmount: 1200 },
  testData: [{ testName: 'Complete Blood Count', price: 400 }],
  couponsData: [{ couponCode: 'HEALTH10', description: '10% off on tests' }],
  collectionData: [{ key: 'Order ID', value: 'ORD-1001' }],
  appointmentEditData: { editingOrder: false },
  addVisitTests: [{ testName: 'Lipid Profile', selected: false }],
  samplesRequired: [{ containerName: 'Lavender top', count: 1 }],
  barcodeChips: ['BC0001', 'BC0002'],
  consentVerificationReasons: [
    { label: 'Verify With OTP', value: 'OTP' },
    { label: 'Verify With TRF', value: 'TRF' },
  ],
};
