/**
 * What a screen reader says for controls and pictures that show no text of their own. Controls that
 * show a text (buttons, rows, tabs) are named by that text and need no entry here.
 */
export const accessibilityLabels = Object.freeze({
  openMenu: 'Open menu',
  back: 'Back',
  search: 'Search visits',
  chooseDate: 'Choose date',
  changeProfilePicture: 'Change profile picture',
  appLogo: 'Pelloro',
  otpEntry: 'One-time password',
  moreInfo: 'More information',
  add: 'Add',
  newAppointment: 'New appointment',
  directions: 'Directions',
  callPatient: 'Call patient',
  selectForHandover: 'Select for handover',
  editTests: 'Edit tests',
  editVisits: 'Edit visits',
  refreshPayment: 'Refresh payment status',
  paymentQrCode: 'Payment QR code',
  couponApplicability: 'Tests the coupon applies to',
  orderOptions: 'Order options',
  editPatientDetails: 'Edit patient details',
  editVisitTime: 'Edit visit time',
  removeVisit: 'Remove visit',
  removeTest: 'Remove',
  removeCoupon: 'Remove coupon',
  usePoints: 'Use Club MARVIX Points',
  removePrescription: 'Remove prescription',
  closePicture: 'Close',
});
