/*
 * Takes a one-time code through a single invisible text field and draws its characters in separate
 * boxes. The text state is the one source for both: typing and automatically read codes are
 * checked against the same rule before they reach it. Pressing a box just focuses the field, so
 * the boxes hold nothing themselves.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type StyleProp,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './OTPInput.styles';
import { acceptsOtpText, activeBoxIndex, isAutoReadable } from './otpInputRules';

const FOCUS_DELAY_MS = 200;

export type OTPInputProps = {
  otpLength: number;
  onOtpChange?: (text: string) => void;
  autoReadOtp?: string;
  viewStyle?: StyleProp<ViewStyle>;
};

export const OTPInput = ({ otpLength, onOtpChange, autoReadOtp, viewStyle }: OTPInputProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  // Refused text changes no state, so the controlled field keeps its previous value and the parent
  // hears nothing.
  const accept = (next: string) => {
    if (!acceptsOtpText(next, otpLength)) return;
    onOtpChange?.(next);
    setText(next);
  };

  // Focusing a field that already has focus does nothing, so the blur comes first to bring back a
  // keyboard that was dismissed.
  const foucusInput = () => {
    field.current?.blur();
    field.current?.focus();
  };

  useEffect(() => {
    const timer = setTimeout(foucusInput, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A code read from a message goes through the same step as typing; only a new code is taken.
  const [autoRead, setAutoRead] = useState<{ code?: string; taken: boolean }>({ taken: false });
  // Setting state during render is allowed here because storing the code makes the comparison
  // equal on the next pass, which ends the loop. A code present at mount differs from the initial
  // undefined and is taken too.
  if (autoReadOtp !== autoRead.code) {
    const taken = isAutoReadable(autoReadOtp) && acceptsOtpText(autoReadOtp, otpLength);
    setAutoRead({ code: autoReadOtp, taken });
    if (taken) setText(autoReadOtp);
  }
  // The parent is told in an effect because its callback may set state, which must not happen
  // while this component renders.
  useEffect(() => {
    if (autoRead.taken && autoRead.code) onOtpChange?.(autoRead.code);
    // Reported once per code taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoRead]);

  const active = activeBoxIndex(text, otpLength);
  return (
    <View style={[styles.row, viewStyle]}>
      <TextInput
        ref={field}
        testID="otp-input"
        accessibilityLabel={accessibilityLabels.otpEntry}
        style={styles.hiddenField}
        value={text}
        onChangeText={accept}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        returnKeyType="done"
        caretHidden
      />
      {Array.from({ length: otpLength }, (_, index) => (
        <TouchableOpacity
          key={index}
          activeOpacity={1}
          onPress={foucusInput}
          // The boxes only draw what the field holds: the field itself is the control.
          focusable={false}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
          style={[styles.box, index === active && styles.activeBox]}
          testID={`otp-box-${index}`}
        >
          <Text style={styles.digit}>{text[index] ?? ''}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
};
