import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { apiResponse } from '@/api/apiTypes';
import { settle } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as userApi from '@/api/wrappers/userServiceWrappers';
import type { ShowToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { startSmsReader } from '@/platform/smsReader';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { useToken } from '@/session/useToken';
import { useUserData } from '@/session/useUserData';
import { logUserAttributes } from '@/stacks/auth-stack/crashReportUser';
import {
  isCompleteCode,
  OTP_LENGTH,
  SIGN_IN_ROLE,
  sessionTokenOf,
} from '@/stacks/auth-stack/signInRules';
import { useAppDispatch } from '@/store/hooks';
import { setUserData } from '@/store/slices/homeReducer';
import type { UserRecord } from '@/store/storeTypes';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

type SignInReply = apiResponse<UserRecord>;

/** Validation of the sign-in code, typed or read from SMS, and the completion of the sign-in. */
export function useOtpVerification(
  navigation: routerNavigation,
  mobileNumber: string,
  showToast: ShowToast,
) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { onSetToken } = useToken();
  const { onSetUserData } = useUserData();
  const dispatch = useAppDispatch();
  const [autoReadOtp, setAutoReadOtp] = useState('');
  // One validation at a time: the next code is refused at once, before the flag has drawn.
  const { loading, track } = useRequest({ overlap: 'refuse' });

  const stopSmsReader = useRef<() => void>(() => {});

  useEffect(() => {
    const stop = startSmsReader(OTP_LENGTH, (code) => {
      if (isCompleteCode(code)) setAutoReadOtp(code);
    });
    stopSmsReader.current = stop;
    return stop;
  }, []);

  // Token first (it also puts the cookie on every client at once), then the user record.
  const onSetValuesInAsync = async (reply: SignInReply) => {
    const token = sessionTokenOf(reply.headers);
    if (token) await onSetToken(token);
    await onSetUserData(reply.data);
    dispatch(setUserData(reply.data ?? {}));
  };

  const completeSignIn = (reply: SignInReply) => {
    // The screen stays mounted under the drawer: later codes (a patient's, say) are not for it.
    stopSmsReader.current();
    logUserAttributes(reply.data);
    void onSetValuesInAsync(reply).catch(() => {});
    navigationRouter(
      [
        {
          name: navigations.DRAWER,
          params: { loggedIn: true, message: reply.message, data: reply.data },
        },
      ],
      navigation,
    );
  };

  const otpValid = async (code: string) => {
    if (!isCompleteCode(code)) return;
    // The sign-in completes whatever happened to the screen meanwhile: all of it is the work.
    await track(
      async () => {
        setAutoReadOtp(code);
        const backBlock = BackHandler.addEventListener('hardwareBackPress', () => true);
        try {
          const outcome = await settle(
            () =>
              userApi.useValidateOtp({
                bodyParams: { phoneNumber: mobileNumber, otp: code, role: SIGN_IN_ROLE },
              }),
            '',
          );
          if (outcome.ok) completeSignIn(outcome.reply);
          else showToast(outcome.failure.message, 'error');
        } finally {
          backBlock.remove();
        }
      },
      () => undefined,
    );
  };

  /** True once a new code went out; otherwise the entry keeps offering the link. */
  const resendOtp = useCallback(async (): Promise<boolean> => {
    const outcome = await settle(
      () =>
        userApi.useResendOtp({
          bodyParams: { phoneNumber: mobileNumber, role: SIGN_IN_ROLE, otpLength: OTP_LENGTH },
        }),
      stringsAndLabels.technicalIssue,
    );
    if (!outcome.ok) showToast(outcome.failure.message, 'error');
    return outcome.ok;
  }, [mobileNumber, showToast, stringsAndLabels.technicalIssue]);

  return { loading, autoReadOtp, otpValid, resendOtp };
}
