// Every screen behind sign-in but the visit list, in one bundle of the web export. Code that
// several of these screens share then sits in this bundle alone, instead of in the common bundle
// that the export loads with the first page. The visit list stays apart: the signed-in start
// fetches it, and nothing here, before its first card.
export { AboutUs } from '@/stacks/drawer-stack/screens/about/About';
export { AddBarcodesManually } from '@/stacks/appointment-stack/visits/screens/add-barcodes-manually/AddBarcodesManually';
export { AddCoupons } from '@/stacks/appointment-stack/booking/screens/add-coupons/AddCoupons';
export { AddNewVisit } from '@/stacks/appointment-stack/booking/screens/add-new-visit/AddNewVisit';
export { AddTest } from '@/stacks/appointment-stack/booking/screens/add-test/AddTest';
export { EditAppointmentDetails } from '@/stacks/appointment-stack/editing/screens/edit-orderdetails/EditAppointmentDetails';
export { EditTest } from '@/stacks/appointment-stack/editing/screens/edit-test/EditTest';
export { EditVisitDetails } from '@/stacks/appointment-stack/visits/screens/edit-visit-details/EditVisitDetails';
export { GuestPoc } from '@/stacks/appointment-stack/visits/screens/guest-poc/GuestPoc';
export { NewAppointment } from '@/stacks/appointment-stack/booking/screens/new-appointment/NewAppointment';
export { NewPatient } from '@/stacks/appointment-stack/booking/screens/new-patient/NewPatient';
export { OrderDetails } from '@/stacks/appointment-stack/visits/screens/order-details/OrderDetails';
export { PatientDetailsScreen } from '@/stacks/appointment-stack/booking/screens/patient-details/PatientDetailsScreen';
export { PatientInfo } from '@/stacks/scan-stack/screens/patient-info/PatientInfo';
export { PaymentFailed } from '@/stacks/appointment-stack/payment/screens/payment-failed/PaymentFailed';
export { PaymentProcessing } from '@/stacks/appointment-stack/payment/screens/payment-processing/PaymentProcessing';
export { ProfileScreen } from '@/stacks/drawer-stack/screens/profile/Profile';
export { QRCode } from '@/stacks/appointment-stack/payment/screens/qr-code/QRCode';
export { SampleSubmission } from '@/stacks/appointment-stack/visits/screens/sample-submission/SampleSubmission';
export { ScanContainers } from '@/stacks/appointment-stack/visits/screens/scan-containers/ScanContainers';
export { ScanSample } from '@/stacks/scan-stack/screens/scan-sample/ScanSample';
export { ScannerScreen } from '@/stacks/scan-stack/screens/scanner-screen/ScannerScreen';
export { SearchAppointments } from '@/stacks/appointment-stack/visits/screens/search-appointments/SearchAppointments';
export { SearchPatient } from '@/stacks/appointment-stack/booking/screens/search-patient/SearchPatient';
export { Success } from '@/stacks/appointment-stack/shared/screens/success/Success';
export { TestPackages } from '@/stacks/drawer-stack/screens/test-packages/TestPackages';
export { ViewPrescription } from '@/stacks/appointment-stack/booking/screens/prescription/ViewPrescription';
export { VisitDetails } from '@/stacks/appointment-stack/booking/screens/visit-details/VisitDetails';
export { WeblinkConfirmation } from '@/stacks/appointment-stack/visits/screens/weblink-confirmation/WeblinkConfirmation';
export {
  AppointmentCheckoutDetails,
  PaymentSummary,
} from '@/stacks/appointment-stack/payment/screens/payment-summary/PaymentSummary';
