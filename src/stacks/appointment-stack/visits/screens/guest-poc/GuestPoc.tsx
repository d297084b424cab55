/*
 * Takes a typed mobile number and hands it to the code step of the hand-over. Each keystroke goes
 * to useGuestPoc, which judges the number and returns the error to show and whether a code may be
 * sent. The field and HandoverCode read the same mobileNumber, so the code goes to the number on
 * show.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { LegendInputField } from '@/components/LegendInputField/LegendInputField';
import { Screen } from '@/components/ScreenLayout/Screen';
import { SectionTitle } from '@/order/SectionTitle';
import type { AppointmentScreenProps } from '@/routes/types';
import { HandoverCode } from '@/stacks/appointment-stack/visits/components/HandoverCode/HandoverCode';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './GuestPoc.styles';
import { useGuestPoc } from './useGuestPoc';

export const GUEST_POC_TITLE = 'Guest POC';
export const ENTER_POC_DETAILS = 'Enter POC Details';

/** The hand-over when none of the partner's contacts is there: a number typed on the spot. */
export function GuestPoc(props: AppointmentScreenProps<'guest-poc'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const screen = useGuestPoc(props);
  const { texts, handover } = screen;
  const { toastRef, otpRef } = screen.refs;

  // HandoverCode stays outside the scroll view, so it does not scroll away with the field. With
  // taps set to "handled", a press on a control inside the scroll view works while the keyboard is
  // open, without a first tap to close it.
  return (
    <Screen testID="guest-poc-screen">
      <HeaderComponent heading={GUEST_POC_TITLE} onPressBack={screen.goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle title={ENTER_POC_DETAILS} />
        <LegendInputField
          viewStyle={styles.field}
          value={screen.mobileNumber}
          label={texts.mobileNumber}
          placeholder={texts.mobileNumber}
          hasMobile
          error={screen.error}
          errorMessage={screen.errorMessage}
          handleTextChange={screen.onChangeNumber}
          testID="guest-mobile"
        />
      </ScrollView>
      <HandoverCode
        handover={handover}
        toUser={screen.mobileNumber}
        canSendOtp={screen.canSendOtp}
        toastRef={toastRef}
        otpRef={otpRef}
      />
    </Screen>
  );
}
