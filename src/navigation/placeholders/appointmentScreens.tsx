import { OrderDetailsPreview } from './OrderDetailsPreview';
import { RoutePlaceholder } from './RoutePlaceholder';

// Screens of the appointment stack that later work replaces one by one.

export const OrderDetails = OrderDetailsPreview;
export const EditAppointmentDetails = RoutePlaceholder;
export const PatientDetails = RoutePlaceholder;
export const NewAppointment = RoutePlaceholder;
export const SearchPatient = RoutePlaceholder;
export const NewPatient = RoutePlaceholder;
export const PaymentSummary = RoutePlaceholder;
export const ScanContainers = RoutePlaceholder;
export const AddBarcodesManually = RoutePlaceholder;
export const Success = RoutePlaceholder;
export const SampleSubmission = RoutePlaceholder;
export const AddNewVisit = RoutePlaceholder;
export const VisitDetails = RoutePlaceholder;
export const ViewPrescription = RoutePlaceholder;
export const EditTest = RoutePlaceholder;
export const AddTest = RoutePlaceholder;
export const AddCoupons = RoutePlaceholder;
export const AppointmentCheckoutDetails = RoutePlaceholder;
export const PaymentProcessing = RoutePlaceholder;
export const QRCode = RoutePlaceholder;
export const WeblinkConfirmation = RoutePlaceholder;
export const PaymentFailed = RoutePlaceholder;
export const GuestPoc = RoutePlaceholder;
export const EditVisitDetails = RoutePlaceholder;
