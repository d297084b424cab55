/*
 * Wraps the code boxes with an error line and a resend row that shows either a countdown or a
 * link. The countdown is derived from a deadline: an interval and the return to the foreground
 * both re-read the clock, and reaching 0 stops the interval and reveals the link. A resend that
 * went out sets a new deadline and starts over. Entered text lives in OTPInput and passes through
 * here only when complete.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { OTPInput } from '@/components/OTPInput/OTPInput';
import { addForegroundListener } from '@/platform/appState';
import { stringsAndLabels as builtInStrings } from '@/strings/stringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { formatCountdown, RESEND_SECONDS, secondsLeft } from './countdown';
import { createStyleSheet } from './OTPComponent.styles';

export type OTPComponentProps = {
  length: number;
  /**
   * Called only with text of exactly `length` characters; shorter entries are not passed on.
   */
  onChangeOtp?: (otp: string) => void;
  /** Asks for a new code; reports whether one went out, and only then does the countdown restart. */
  onPressResend?: () => boolean | Promise<boolean>;
  isError?: boolean;
  errorMsg?: string;
  autoReadOtp?: string;
  viewStyle?: StyleProp<ViewStyle>;
};

export const OTPComponent = ({
  length,
  onChangeOtp,
  onPressResend = () => true,
  isError,
  errorMsg,
  autoReadOtp,
  viewStyle,
}: OTPComponentProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const [timerSecond, setTimerSecond] = useState(RESEND_SECONDS);
  const timerMinute = 0;
  // 0 means that no interval is running, which the foreground listener relies on to leave a
  // finished countdown alone.
  const interval = useRef<ReturnType<typeof setInterval> | 0>(0);
  // The count runs against the wall clock, so time spent in the background is counted too.
  const deadline = useRef(0);

  const stopTimer = () => {
    if (interval.current) clearInterval(interval.current);
    interval.current = 0;
  };

  const readClock = useCallback(() => {
    setTimerSecond(secondsLeft(deadline.current, Date.now()));
  }, []);

  // Any running interval is stopped first, so two can't tick side by side with only the latest one
  // still clearable.
  const startTimer = useCallback(() => {
    stopTimer();
    deadline.current = Date.now() + RESEND_SECONDS * 1000;
    interval.current = setInterval(readClock, 1000);
  }, [readClock]);

  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer]);

  // Timers may stand still while the app is away; the clock is read again on its return.
  useEffect(
    () =>
      addForegroundListener(() => {
        if (interval.current) readClock();
      }),
    [readClock],
  );

  useEffect(() => {
    if (timerSecond === 0) stopTimer();
  }, [timerSecond]);

  // The link takes no press while its request runs; a code that did not go out leaves it offered.
  const [resending, setResending] = useState(false);
  // Set to true inside the effect as well, because React's strict mode runs the cleanup and the
  // effect again in development and would otherwise leave it false.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onResend = async () => {
    if (resending) return;
    setResending(true);
    let sent = false;
    try {
      sent = await onPressResend();
    } catch {
      sent = false;
    }
    // The request may outlast the component; going on would start an interval after the unmount
    // cleanup has already run.
    if (!shown.current) return;
    setResending(false);
    if (!sent) return;
    // Put back by hand because the interval's first reading comes a second later, and until then
    // the link would stay on screen.
    setTimerSecond(RESEND_SECONDS);
    startTimer();
  };

  const onOtpChange = (text: string) => {
    if (text.length === length) onChangeOtp?.(text);
  };

  return (
    <View style={viewStyle}>
      <OTPInput
        otpLength={length}
        onOtpChange={onOtpChange}
        autoReadOtp={autoReadOtp}
        viewStyle={styles.boxes}
      />
      {isError ? <Text style={styles.error}>{errorMsg}</Text> : null}
      <View style={styles.resendRow}>
        {timerSecond !== 0 ? (
          <Text style={styles.resendText}>
            {builtInStrings.resendOTP}
            {' in '}
            <Text style={styles.time}>{formatCountdown(timerMinute, timerSecond)}</Text>
          </Text>
        ) : (
          <TouchableOpacity
            onPress={() => void onResend()}
            disabled={resending}
            accessibilityRole="button"
            accessibilityState={{ disabled: resending, busy: resending }}
          >
            <Text style={styles.resendLink}>{builtInStrings.resendOTP}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
};
