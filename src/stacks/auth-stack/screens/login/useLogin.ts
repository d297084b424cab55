import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useGenerateOtp as requestOtp } from '@/api/wrappers/userServiceWrappers';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/navigation/navigationRouter';
import {
  canSendOtp,
  failureMessage,
  MOBILE_NUMBER_LENGTH,
  numberError,
  type NumberError,
  OTP_LENGTH,
  SIGN_IN_ROLE,
} from '@/stacks/auth-stack/signInRules';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

type ShowToast = (message: string, type?: string) => void;

/** The number entry and the request for a sign-in code. */
export function useLogin(navigation: routerNavigation, showToast: ShowToast) {
  const { stringsAndLabels } = useStringsAndLabels();
  const [mobileNumber, setMobileNumber] = useState('');
  const [error, setError] = useState<NumberError>(undefined);
  const [loading, setLoading] = useState(false);

  const onChangeMobile = (text: string) => {
    setMobileNumber(text);
    setError(numberError(text));
    if (text.length === MOBILE_NUMBER_LENGTH) Keyboard.dismiss();
  };

  const generateOtp = async () => {
    if (loading || !canSendOtp(error)) return;
    setLoading(true);
    try {
      const reply = await requestOtp({
        bodyParams: { phoneNumber: mobileNumber, role: SIGN_IN_ROLE, otpLength: OTP_LENGTH },
      });
      if (reply?.status === true) {
        navigationRouter(
          [{ name: navigations.OTP, params: { message: reply.message ?? '', mobileNumber } }],
          navigation,
        );
      }
    } catch (failure) {
      showToast(failureMessage(failure) || stringsAndLabels.troubleSendingOTP, 'error');
    } finally {
      setLoading(false);
    }
  };

  return {
    mobileNumber,
    error,
    loading,
    sendDisabled: !canSendOtp(error),
    onChangeMobile,
    generateOtp,
  };
}
