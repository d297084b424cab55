/*
 * Draws the wait for a patient's consent and leaves its timing, requests and navigation to the
 * hook. While the count runs the remaining seconds are shown; once it ends, the resend button
 * takes their place, and a successful resend brings the count back. The header's back button only
 * opens a dialog, and confirming that dialog is what leaves. A loader covers a resend in progress,
 * and toasts report its result.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { roundedLoadingAnimation } from '@/assets/animations/animations';
import { AppText } from '@/components/AppText/AppText';
import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { Screen } from '@/components/ScreenLayout/Screen';
import ScreenLoader from '@/components/ScreenLoader/ScreenLoader';
import SecondaryButton from '@/components/SecondaryButton/SecondaryButton';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { VectorAnimation } from '@/components/VectorAnimation/VectorAnimation';
import type { AppointmentScreenProps } from '@/routes/types';
import {
  countdownText,
  isCounting,
} from '@/stacks/appointment-stack/visits/consent-countdown/countdown';
import { normalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { useWeblinkConfirmation } from './useWeblinkConfirmation';
import { createStyleSheet } from './WeblinkConfirmation.styles';

/**
 * Scaled once when the module loads, and used for both sides so the animation stays square.
 */
const ANIMATION_SIZE = normalScale(132);

/** Waits while the patient confirms the consent link, and can send the link again. */
export function WeblinkConfirmation(props: AppointmentScreenProps<'weblink-confirmation'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The toast ref and the dialog go to their own components; the remaining values stay grouped as
  // the state of the wait.
  const { strings, toastRef, leaveDialog, confirmLeave, ...wait } = useWeblinkConfirmation(props);

  // A full count reads "00:60", not "01:00", and the next second reads "00:59". The hook's dialog
  // handle opens and closes the confirmation, so no visibility flag is kept here.
  return (
    <Screen testID="weblink-confirmation-screen">
      <HeaderComponent heading={`${strings.order} ${wait.orderId}`} onPressBack={wait.openLeave} />
      <View style={styles.body}>
        <VectorAnimation
          source={roundedLoadingAnimation}
          width={ANIMATION_SIZE}
          height={ANIMATION_SIZE}
        />
        <AppText style={styles.waiting} role="heading">
          {strings.waitingForVerification}
        </AppText>
        {isCounting(wait.count) ? (
          <AppText style={styles.countdown} testID="consent-countdown">
            {countdownText(wait.count)}
          </AppText>
        ) : (
          <SecondaryButton
            title={strings.resendLink}
            onPressButton={wait.resend}
            viewStyle={styles.resend}
            testID="resend-consent-link"
          />
        )}
      </View>
      {wait.resending ? <ScreenLoader /> : null}
      <ToastComponent ref={toastRef} />
      <ConfirmDialog
        dialog={leaveDialog}
        subTitle={strings.consentVerificationInProgress}
        onConfirm={confirmLeave}
        testID="leave-consent-wait"
      />
    </Screen>
  );
}
