import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { OTPComponent } from '@/components/OTPComponent/OTPComponent';
import TertiaryButton from '@/components/TertiaryButton/TertiaryButton';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import type { AuthScreenProps } from '@/routes/types';
import { OTP_LENGTH } from '@/stacks/auth-stack/signInRules';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './OTPScreen.styles';
import { useOtpVerification } from './useOtpVerification';
import { useSubmitPulse } from './useSubmitPulse';

type OTPScreenProps = AuthScreenProps<'otp'>;

export function OTPScreen({ navigation, route }: OTPScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  const { ref: toastRef, show: showToast } = useScreenToast();
  const { message = '', mobileNumber = '' } = route.params ?? {};
  const { loading, autoReadOtp, otpValid, resendOtp } = useOtpVerification(
    navigation,
    mobileNumber,
    showToast,
  );
  const submit = useSubmitPulse();
  const backToLogin = () => navigation.goBack();

  useEffect(() => {
    showToast(message, 'success');
    // The send answer is greeted once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <HeaderComponent heading={stringsAndLabels.verification} onPressBack={backToLogin} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.sentTo}>{`${stringsAndLabels.anOtpHasBeenSentTo}:`}</AppText>
        <View style={styles.numberRow}>
          <AppText style={styles.number}>{mobileNumber}</AppText>
          <TertiaryButton title={stringsAndLabels.change} onPressButton={backToLogin} />
        </View>
        <ImageComponent source={images.otpLogo} style={styles.picture} />
        <AppText style={styles.enterOtp}>{stringsAndLabels.enterOtp}</AppText>
        <OTPComponent
          viewStyle={styles.entry}
          length={OTP_LENGTH}
          onChangeOtp={otpValid}
          onPressResend={resendOtp}
          autoReadOtp={autoReadOtp}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonWithLoader title="Submit" onPress={submit.pulse} loading={loading || submit.busy} />
      </View>
      <ToastComponent ref={toastRef} viewStyle={styles.toast} />
    </View>
  );
}
