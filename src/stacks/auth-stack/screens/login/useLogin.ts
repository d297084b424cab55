import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useRequest } from '@/api/useRequest';
import * as userApi from '@/api/wrappers/userServiceWrappers';
import type { ShowToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import {
  canSendOtp,
  MOBILE_NUMBER_LENGTH,
  numberError,
  type NumberError,
  OTP_LENGTH,
  SIGN_IN_ROLE,
} from '@/stacks/auth-stack/signInRules';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

/** The number entry and the request for a sign-in code. */
export function useLogin(navigation: routerNavigation, showToast: ShowToast) {
  const { stringsAndLabels } = useStringsAndLabels();
  const [mobileNumber, setMobileNumber] = useState('');
  const [error, setError] = useState<NumberError>(undefined);
  // One code request at a time.
  const { loading, run } = useRequest({ overlap: 'refuse' });

  const onChangeMobile = (text: string) => {
    setMobileNumber(text);
    setError(numberError(text));
    if (text.length === MOBILE_NUMBER_LENGTH) Keyboard.dismiss();
  };

  const generateOtp = async () => {
    if (!canSendOtp(error)) return;
    await run(
      () =>
        userApi.useGenerateOtp({
          bodyParams: { phoneNumber: mobileNumber, role: SIGN_IN_ROLE, otpLength: OTP_LENGTH },
        }),
      stringsAndLabels.troubleSendingOTP,
      (outcome) => {
        if (outcome.ok) {
          const message = outcome.reply.message ?? '';
          navigationRouter(
            [{ name: navigations.OTP, params: { message, mobileNumber } }],
            navigation,
          );
        } else if (outcome.failure.code !== 'refused') {
          // A refusal has the screen stay as it is; only a failed request is told.
          showToast(outcome.failure.message, 'error');
        }
      },
    );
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
