/*
 * Shows whether consent by link is still awaited or has been given. `useConsentCountdown` holds
 * the count and calls `onLinkVerified` when the wait ends. While the count runs, the right side
 * shows it as text; at its end a "Resend" button takes that place, and pressing it calls the
 * hook's `restart`. Once `linkVerified` is set, the right side is empty.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { roundedLoadingAnimation, successAnimation } from '@/assets/animations/animations';
import { AppText } from '@/components/AppText/AppText';
import TertiaryButton from '@/components/TertiaryButton/TertiaryButton';
import { VectorAnimation } from '@/components/VectorAnimation/VectorAnimation';
import {
  countdownText,
  isCounting,
} from '@/stacks/appointment-stack/visits/consent-countdown/countdown';
import { useConsentCountdown } from '@/stacks/appointment-stack/visits/consent-countdown/useConsentCountdown';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { normalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './ConsentToastChip.styles';

export type ConsentToastChipProps = {
  viewStyle?: StyleProp<ViewStyle>;
  /** The wait ran out: one second after the count first showed zero. */
  onLinkVerified?: () => void;
  /**
   * Set by the owner; the chip never sets it itself, not even when its count ends. It swaps the
   * animation and the text and takes precedence over both the count and the button.
   */
  linkVerified?: boolean;
};

const ICON_SIZE = normalScale(24);
/**
 * A single shared function, so an omitted `onLinkVerified` is the same value on every render.
 */
const noop = () => {};

/** A waiting line for the consent by link: its count, then a way to count again. */
export function ConsentToastChip({
  viewStyle,
  onLinkVerified = noop,
  linkVerified = false,
}: ConsentToastChipProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  // `count` picks between the text and the button below, so a restart brings the count back
  // without further state here.
  const countdown = useConsentCountdown({ onEnd: onLinkVerified });

  return (
    <View style={[styles.chip, viewStyle]} testID="consent-chip">
      <View style={styles.left}>
        <VectorAnimation
          source={linkVerified ? successAnimation : roundedLoadingAnimation}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
        <AppText style={styles.text}>
          {linkVerified
            ? stringsAndLabels.consentVerified
            : stringsAndLabels.waitingForVerification}
        </AppText>
      </View>
      {linkVerified ? null : isCounting(countdown.count) ? (
        <AppText style={styles.countdown} testID="consent-chip-countdown">
          {countdownText(countdown.count)}
        </AppText>
      ) : (
        <TertiaryButton
          title={stringsAndLabels.resend}
          onPressButton={countdown.restart}
          testID="consent-chip-resend"
        />
      )}
    </View>
  );
}
