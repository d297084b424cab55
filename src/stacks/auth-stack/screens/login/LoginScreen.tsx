import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { LegendInputField } from '@/components/LegendInputField/LegendInputField';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import type { AuthScreenProps } from '@/routes/types';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './LoginScreen.styles';
import { useDebugUnlock } from './useDebugUnlock';
import { useLogin } from './useLogin';

type LoginScreenProps = AuthScreenProps<'login'>;

export function LoginScreen({ navigation }: LoginScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  const { ref: toastRef, show: showToast } = useScreenToast();
  const login = useLogin(navigation, showToast);
  const onPressLogo = useDebugUnlock();

  return (
    <View style={styles.screen}>
      {/* A tap that no control takes closes the keyboard. */}
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText style={styles.heading} role="heading">
          {stringsAndLabels.welcomeTo}
        </AppText>
        {/* The logo counts presses towards the debug unlock; for everyone else it is a picture. */}
        <Pressable onPress={onPressLogo} accessible={false} tabIndex={-1} testID="login-logo">
          <ImageComponent
            source={images.marvixLogo}
            style={styles.logo}
            accessibilityLabel={accessibilityLabels.appLogo}
          />
        </Pressable>
        <LegendInputField
          viewStyle={styles.field}
          value={login.mobileNumber}
          label={stringsAndLabels.registeredMobile}
          placeholder={stringsAndLabels.registeredMobile}
          hasMobile
          error={login.error === true}
          errorMessage={stringsAndLabels.enterValidNumber}
          handleTextChange={login.onChangeMobile}
          testID="login-mobile"
        />
        <ButtonWithLoader
          viewStyle={styles.button}
          title={stringsAndLabels.sendOtpForVerification}
          onPress={login.generateOtp}
          loading={login.loading}
          disable={login.sendDisabled}
        />
      </ScrollView>
      <ToastComponent ref={toastRef} />
    </View>
  );
}
