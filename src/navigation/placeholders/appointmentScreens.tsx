import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigations } from '@/constants/navigations';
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

export function Home() {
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

export const SearchAppointments = RoutePlaceholder;
export const OrderDetails = OrderDetailsPreview;
export const EditAppointmentDetails = RoutePlaceholder;
export const PatientDetails = RoutePlaceholder;
export const NewAppointment = RoutePlaceholder;
export const SearchPatient = RoutePlaceholder;
export const NewPatient = RoutePlaceholder;
export const ScanContainers = RoutePlaceholder;
export const AddBarcodesManually = RoutePlaceholder;
export const SampleSubmission = RoutePlaceholder;
export const AddNewVisit = RoutePlaceholder;
export const VisitDetails = RoutePlaceholder;
export const ViewPrescription = RoutePlaceholder;
export const EditTest = RoutePlaceholder;
export const AddTest = RoutePlaceholder;
export const AddCoupons = RoutePlaceholder;
export const WeblinkConfirmation = RoutePlaceholder;
export const GuestPoc = RoutePlaceholder;
export const EditVisitDetails = RoutePlaceholder;
