/*
 * Draws one of three bodies between a fixed header and footer: a shimmer, an error page, or the
 * visit's patient and time. useEditVisitDetails holds the state and the actions; this component
 * reads its flags and passes its callbacks down. A new time travels from the slot sheet through
 * chooseSlot to the code dialog, and the saved visit is then loaded again into the same order
 * record. The header arrow and the Continue button share one leave action, as changes are saved on
 * the way and not by the button.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { images } from '@/assets/images/images';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { ErrorScreen } from '@/components/ErrorScreen/ErrorScreen';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import LabelAndButton from '@/components/LabelAndButton/LabelAndButton';
import { Screen, ScreenFooter } from '@/components/ScreenLayout/Screen';
import ScreenLoader from '@/components/ScreenLoader/ScreenLoader';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import VisitDetailsShimmer from '@/components/VisitDetailsShimmer/VisitDetailsShimmer';
import { PatientDetails } from '@/order/cards/patient/PatientDetails';
import { AppointmentTime } from '@/order/cards/visits/AppointmentTime';
import { EditTimeSlot } from '@/order/slot-picker/EditTimeSlot';
import type { AppointmentScreenProps } from '@/routes/types';
import { HandshakeOTPModal } from '@/stacks/appointment-stack/visits/handshake/HandshakeOTPModal';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './EditVisitDetails.styles';
import { useEditVisitDetails } from './useEditVisitDetails';

/** One visit of an order: its patient and its time, each editable when the server allows it. */
export function EditVisitDetails(props: AppointmentScreenProps<'edit-visit-details'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels: texts } = useStringsAndLabels();
  const screen = useEditVisitDetails(props);
  const { toastRef, slotSheet, otpRef } = screen.refs;
  // Before the first load there are no visit details: the empty object lets the reads below yield
  // undefined, and their fallbacks become empty text or an empty list.
  const details = screen.order.visitDetails ?? {};
  const visit = details.visitDto;

  const pencil = (name: string, onPress: () => void, testID: string) => (
    <ImageComponent
      source={images.blueEdit}
      style={styles.pencil}
      onPressButton={onPress}
      accessibilityLabel={name}
      testID={testID}
    />
  );

  // The order of the cases matters. Loading comes first, so a retry replaces the error page with
  // the shimmer. A failed load shows the error page only when no visit is held: if the load after
  // a saved time fails, the visit already in the record stays on show. The unchanged case shows
  // the error page even with a visit held.
  const body = screen.loading ? (
    <VisitDetailsShimmer numberOfBoxes={2} />
  ) : screen.unchanged || (screen.failed && !visit) ? (
    <ErrorScreen onRetryPress={screen.reload} centerAlign />
  ) : (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      <LabelAndButton
        label={texts.patientDetails}
        rightComponent={() =>
          screen.canEditPatient
            ? pencil(accessibilityLabels.editPatientDetails, screen.editPatient, 'edit-patient')
            : null
        }
      />
      <PatientDetails
        patientData={details.visitParserDto}
        mobileNumber={screen.patientPhone}
        callButtonStatus
        callMaskingNumber={visit?.callMaskingNumber ?? ''}
        orderId={visit?.orderId ?? ''}
      />
      <LabelAndButton
        label={texts.visitTime}
        rightComponent={() =>
          screen.canEditTime
            ? pencil(accessibilityLabels.editVisitTime, screen.openSlotSheet, 'edit-visit-time')
            : null
        }
        viewStyle={styles.section}
      />
      <AppointmentTime
        appointmentData={details.appointmentTimeListDto?.appointmentTimeDtoList ?? []}
      />
    </ScrollView>
  );

  // The sheet, the code dialog and the toast are mounted whatever the body shows, so their refs
  // can be used during a load too.
  return (
    <Screen testID="edit-visit-details-screen">
      <HeaderComponent heading={texts.editVisitDetails} onPressBack={screen.leave} />
      {body}
      <ScreenFooter kind="line">
        <ButtonWithLoader
          title={texts.continue}
          onPress={screen.leave}
          testID="edit-visit-continue"
        />
      </ScreenFooter>
      {screen.saving ? <ScreenLoader /> : null}
      <EditTimeSlot
        modalRef={slotSheet}
        modalTitle={texts.selectAppointmentTime}
        newAppointment={false}
        closeModal={screen.chooseSlot}
      />
      <HandshakeOTPModal
        ref={otpRef}
        title={texts.rescheduleVisit}
        phone={screen.patientPhone}
        handshake={screen.handshake}
      />
      <ToastComponent ref={toastRef} />
    </Screen>
  );
}
