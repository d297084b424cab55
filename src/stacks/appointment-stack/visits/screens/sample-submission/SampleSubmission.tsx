/*
 * Lays out the hand-over screen: the summary rows, the partner and contact fields, the link for a
 * guest contact, the code step and two bottom sheets. It keeps no state of its own; values and
 * handlers come from `useSampleSubmission`. Pressing a field opens its sheet, and a picked row
 * goes back to the hook, whose new state fills the field and decides whether a code can be sent.
 * The sheets and the code step sit outside the scroll view.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import DropDown from '@/components/DropDown/DropDown';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { Screen } from '@/components/ScreenLayout/Screen';
import SelectOptions from '@/components/SelectOptions/SelectOptions';
import { SectionTitle } from '@/order/SectionTitle';
import type { AppointmentScreenProps } from '@/routes/types';
import { HandoverCode } from '@/stacks/appointment-stack/visits/components/HandoverCode/HandoverCode';
import { useAppTheme } from '@/theme/useAppTheme';

import { AddButton } from './AddButton';
import { createStyleSheet } from './SampleSubmission.styles';
import { SelectPOC } from './SelectPOC';
import { Submissiondetails } from './Submissiondetails';
import { useSampleSubmission } from './useSampleSubmission';

/** Hands the collected samples and cash to a drop partner's contact, proven by their code. */
export function SampleSubmission(props: AppointmentScreenProps<'sample-submission'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Named `screen` because it holds the state, texts, refs and handlers for the whole view.
  const screen = useSampleSubmission(props);
  // `HandoverCode` gets the same handshake object that the hook resets when the partner or contact
  // changes, so both sides work on one handshake.
  const { texts, handover } = screen;
  // The hook drives the sheets through these refs, so each must stay attached to its own
  // component. With a ref unattached, the matching open or close call does nothing.
  const { toastRef, otpRef, partnerSheetRef, contactSheetRef } = screen.refs;

  return (
    <Screen testID="sample-submission-screen">
      <HeaderComponent heading={texts.sampleSubmission} onPressBack={screen.goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <SectionTitle title={texts.submissionDetails} />
          <BoxShadow viewStyle={styles.card}>
            <Submissiondetails data={screen.summary.submissionData} />
          </BoxShadow>
        </View>
        <View style={styles.section}>
          <SectionTitle title={texts.pocVerification} />
          <DropDown
            placeholder={texts.selectDropPartner}
            value={screen.partner?.clientName ?? ''}
            onPress={screen.openPartners}
            viewStyle={styles.field}
            testID="drop-partner-field"
          />
          <DropDown
            placeholder={texts.selectPOC}
            value={screen.contact.name ?? ''}
            onPress={screen.openContacts}
            viewStyle={styles.field}
            testID="poc-field"
          />
          <AddButton
            label={texts.pocNotAvailable}
            disable={!screen.partner}
            showToast={screen.partnerFirst}
            onPressButton={screen.openGuestPoc}
            testID="poc-not-available"
          />
        </View>
      </ScrollView>
      <HandoverCode
        handover={handover}
        toUser={screen.contact.phoneNumber}
        canSendOtp={screen.canSendOtp}
        toastRef={toastRef}
        otpRef={otpRef}
      />
      <SelectOptions
        modalRef={partnerSheetRef}
        modalTitle={texts.selectDropPartner}
        data={screen.partners}
        onPressItem={screen.pickPartner}
      />
      <SelectPOC
        modalRef={contactSheetRef}
        modalTitle={texts.selectPOC}
        data={screen.contacts}
        onSelectPoc={screen.pickContact}
      />
    </Screen>
  );
}
