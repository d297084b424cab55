import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import type { failureReading, settled } from '@/api/failureReader';
import { settleRepeatable } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  buildVerifyRequest,
  isCompleteCode,
  NO_OTP_ERROR,
  readVerifyOutcome,
  type handshakeEvent,
  type handshakeRequest,
  type handshakeVerifyData,
  type otpErrorState,
  type verifyErrorField,
} from './handshakeRules';

export type otpErrorHolder = [otpErrorState, Dispatch<SetStateAction<otpErrorState>>];

export type otpHandshakeOptions = {
  /** The initiate body, built when a code is asked for; gets the id of the last handshake. */
  buildRequest: (previousUuid: string) => handshakeRequest | null;
  /** Sent with the verify request by the screens whose event the server wants named there. */
  verifyEvent?: handshakeEvent;
  errorField?: verifyErrorField;
  /** Whether asking for a code clears the dialog's error line (rescheduling keeps it). */
  clearErrorOnInitiate?: boolean;
  /** A code that could not be sent; the screen decides what to show. */
  onInitiateFailure?: (failure: failureReading) => void;
  /** Runs once per handshake, with the id of the verified handshake. */
  onVerified: (handshakeUuid: string) => void | Promise<void>;
  /** One error line shared by several dialogs of a screen; the hook's own when absent. */
  errorState?: otpErrorHolder;
};

/**
 * The one-time-password handshake of a step that needs a second person's agreement: ask the
 * server for a code, verify what was typed, resend. The id kept is the one of the newest request
 * sent, so a late reply to an older request never replaces it; one verify runs at a time, and
 * none after the handshake was verified.
 */
export function useOtpHandshake({
  buildRequest,
  verifyEvent,
  errorField = 'message',
  clearErrorOnInitiate = true,
  onInitiateFailure,
  onVerified,
  errorState,
}: otpHandshakeOptions) {
  const { stringsAndLabels } = useStringsAndLabels();
  const ownError = useState<otpErrorState>(NO_OTP_ERROR);
  const [otpErrorState, setOtpErrorState] = errorState ?? ownError;
  // The newest code request wins; one verify runs at a time.
  const { loading: initiating, run: runInitiate, cancel: cancelInitiate } = useRequest();
  const { loading: verifying, track: trackVerify } = useRequest({ overlap: 'refuse' });

  const uuid = useRef('');
  const verifiedUuid = useRef('');

  // The latest callbacks, so that the procedures below keep one identity.
  const noReplyText = stringsAndLabels.technicalIssue;
  const options = useRef({
    buildRequest,
    verifyEvent,
    errorField,
    onInitiateFailure,
    onVerified,
    noReplyText,
  });
  useLayoutEffect(() => {
    options.current = {
      buildRequest,
      verifyEvent,
      errorField,
      onInitiateFailure,
      onVerified,
      noReplyText,
    };
  });

  /** Asks for a code; true when this request's handshake is now the one kept. */
  const initiate = useCallback(async (): Promise<boolean> => {
    const body = options.current.buildRequest(uuid.current);
    if (!body) return false;
    if (clearErrorOnInitiate) setOtpErrorState(NO_OTP_ERROR);
    const kept = await runInitiate(
      () => phleboApi.useHandShakeInitiate({ bodyParams: body }),
      '',
      (outcome: settled<string>) => {
        if (outcome.ok && typeof outcome.reply.data === 'string' && outcome.reply.data) {
          uuid.current = outcome.reply.data;
          return true;
        }
        if (outcome.ok) {
          options.current.onInitiateFailure?.({ message: '', code: 'noReply', statusCode: 0 });
        } else {
          options.current.onInitiateFailure?.(outcome.failure);
        }
        return false;
      },
    );
    return kept ?? false;
  }, [clearErrorOnInitiate, setOtpErrorState, runInitiate]);

  const verify = useCallback(
    async (code: string): Promise<void> => {
      const kept = uuid.current;
      if (!isCompleteCode(code) || !kept) return;
      if (verifiedUuid.current === kept) return;
      // A verified code is acted on even if the dialog's screen went meanwhile: all is the work.
      await trackVerify(
        async () => {
          setOtpErrorState(NO_OTP_ERROR);
          // The code already accepted is accepted again: a lost reply is asked once more.
          const outcome = await settleRepeatable<handshakeVerifyData>(
            () =>
              phleboApi.useHandshakeVerify({
                bodyParams: buildVerifyRequest(kept, code, options.current.verifyEvent),
              }),
            '',
          );
          // A resend meanwhile made this handshake stale: only the newest code may verify.
          if (uuid.current !== kept) return;
          const { errorField: field, noReplyText: noReply } = options.current;
          const reading = readVerifyOutcome(outcome, field, noReply);
          if (reading.kind === 'verified') {
            verifiedUuid.current = kept;
            await options.current.onVerified(kept);
          } else {
            setOtpErrorState(reading.error);
          }
        },
        () => undefined,
      );
    },
    [setOtpErrorState, trackVerify],
  );

  /** Forgets the kept handshake; a reply still on its way to an earlier request is dropped. */
  const reset = useCallback(() => {
    cancelInitiate();
    uuid.current = '';
    setOtpErrorState(NO_OTP_ERROR);
  }, [setOtpErrorState, cancelInitiate]);

  return {
    initiate,
    resend: initiate,
    reset,
    verify,
    otpErrorState,
    initiating,
    verifying,
    /** The id of the handshake kept; empty before the first code was sent. */
    handshakeUuid: () => uuid.current,
  };
}
