import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigations } from '@/constants/navigations';
import type {
  AppointmentScreen,
  AppointmentScreenProps,
  AppointmentStackParamList,
} from '@/navigation/types';
import { ForceUpdatePrompt } from '@/shell/updates/ForceUpdatePrompt';
import { useAppDispatch } from '@/store/hooks';
import { setFocusScreen } from '@/store/slices/homeReducer';

import { OrderDetailsPreview } from './OrderDetailsPreview';
import { RoutePlaceholder } from './RoutePlaceholder';
import { useDayVisits } from './useDayVisits';

// Screens of the appointment stack that later work replaces one by one.

const homeLinks = [
  navigations.SEARCHAPPOINTMENTS,
  navigations.ORDERDETAILS,
  navigations.EDITORDERDETAILS,
  navigations.PATIENTDETAILS,
  navigations.NEWAPPOINTMENT,
  navigations.SEARCHPATIENTS,
  navigations.NEWPATIENT,
  navigations.PAYMENTSUMMARY,
  navigations.SCANCONTAINERS,
  navigations.ADDBARCODESMANUALLY,
  navigations.SUCCESS,
  navigations.SAMPLESUBMISSION,
  navigations.ADDNEWVISIT,
  navigations.VISITDETAILS,
  navigations.PRESCRIPTION,
  navigations.EDITTEST,
  navigations.ADDTEST,
  navigations.ADDCOUPON,
  navigations.APPOINTMENTCHECKOUTDETAILS,
  navigations.PAYMENTPROCESSING,
  navigations.QRCODE,
  navigations.WEBLINKCONFIRMATION,
  navigations.PAYMENTFAILED,
  navigations.GUESTPOC,
  navigations.EDITVISITDETAILS,
];

/** A screen not built yet, typed with the screen props of its route. */
function placeholder<K extends keyof AppointmentStackParamList>(): AppointmentScreen<K> {
  return function Placeholder() {
    return <RoutePlaceholder />;
  };
}

export function Home(_props: AppointmentScreenProps<'home'>) {
  const dispatch = useAppDispatch();
  const summary = useDayVisits();
  useFocusEffect(
    useCallback(() => {
      dispatch(setFocusScreen(navigations.APPOINTMENT));
    }, [dispatch]),
  );
  return (
    <>
      <RoutePlaceholder links={homeLinks} note={summary} />
      <ForceUpdatePrompt />
    </>
  );
}

export const SearchAppointments = placeholder<typeof navigations.SEARCHAPPOINTMENTS>();
export const OrderDetails: AppointmentScreen<typeof navigations.ORDERDETAILS> = OrderDetailsPreview;
export const EditAppointmentDetails = placeholder<typeof navigations.EDITORDERDETAILS>();
export const NewAppointment = placeholder<typeof navigations.NEWAPPOINTMENT>();
export const SearchPatient = placeholder<typeof navigations.SEARCHPATIENTS>();
export const NewPatient = placeholder<typeof navigations.NEWPATIENT>();
export const PaymentSummary = placeholder<typeof navigations.PAYMENTSUMMARY>();
export const ScanContainers = placeholder<typeof navigations.SCANCONTAINERS>();
export const AddBarcodesManually = placeholder<typeof navigations.ADDBARCODESMANUALLY>();
export const Success = placeholder<typeof navigations.SUCCESS>();
export const SampleSubmission = placeholder<typeof navigations.SAMPLESUBMISSION>();
export const AddNewVisit = placeholder<typeof navigations.ADDNEWVISIT>();
export const VisitDetails = placeholder<typeof navigations.VISITDETAILS>();
export const ViewPrescription = placeholder<typeof navigations.PRESCRIPTION>();
export const EditTest = placeholder<typeof navigations.EDITTEST>();
export const AddTest = placeholder<typeof navigations.ADDTEST>();
export const AddCoupons = placeholder<typeof navigations.ADDCOUPON>();
export const AppointmentCheckoutDetails =
  placeholder<typeof navigations.APPOINTMENTCHECKOUTDETAILS>();
export const PaymentProcessing = placeholder<typeof navigations.PAYMENTPROCESSING>();
export const QRCode = placeholder<typeof navigations.QRCODE>();
export const WeblinkConfirmation = placeholder<typeof navigations.WEBLINKCONFIRMATION>();
export const PaymentFailed = placeholder<typeof navigations.PAYMENTFAILED>();
export const GuestPoc = placeholder<typeof navigations.GUESTPOC>();
export const EditVisitDetails = placeholder<typeof navigations.EDITVISITDETAILS>();
