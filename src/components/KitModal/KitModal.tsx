import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlaceLayer, useModalPlace, usePlaceId } from '@/components/Toast/toastPlaces';
import { screenHeight } from '@/theme/metrics';
import { useAppTheme } from '@/theme/useAppTheme';

import { useInertBehind } from './inertBehind';
import { createStyleSheet } from './KitModal.styles';
import {
  BACKDROP_PRESS_DELAY,
  MODAL_BACKDROP_OPACITY,
  MODAL_IN_DURATION,
  MODAL_OUT_DURATION,
  useNativeDriver,
  type ModalAnimationIn,
  type ModalAnimationOut,
} from './modalAnimation';

export type KitModalProps = {
  visible: boolean;
  /** 'slide' rises from the lower edge; 'zoom' grows from the middle. */
  animationIn: ModalAnimationIn;
  /** 'zoom' shrinks the content away; 'none' removes it at once. */
  animationOut: ModalAnimationOut;
  placement: 'center' | 'bottom';
  backdropOpacity?: number;
  /** The hardware back button (Escape on the web). */
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  /** How far above the lower edge toasts drawn in this modal stay: a footer they must not cover. */
  toastInset?: number;
  testID?: string;
  children?: ReactNode;
};

/**
 * The one modal presentation of the kit: a dimmed backdrop, content that slides, zooms or fades in
 * and out, the back button and backdrop presses reported to the caller, and the content kept clear
 * of the on-screen keyboard. The backdrop leaves with no fade, and takes no press in the first
 * moments after opening. While it is the topmost open modal, every toast is drawn in it.
 */
export function KitModal({
  visible,
  animationIn,
  animationOut,
  placement,
  backdropOpacity = MODAL_BACKDROP_OPACITY,
  onBackButtonPress,
  onBackdropPress,
  contentStyle,
  toastInset = 0,
  testID,
  children,
}: KitModalProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const [progress] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<'hidden' | 'shown' | 'closing'>(visible ? 'shown' : 'hidden');
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setPhase(visible ? 'shown' : animationOut === 'none' ? 'hidden' : 'closing');
  }

  const openedAt = useRef(0);
  useEffect(() => {
    if (phase === 'shown') {
      openedAt.current = Date.now();
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: MODAL_IN_DURATION,
        useNativeDriver,
      }).start();
    } else if (phase === 'closing') {
      Animated.timing(progress, {
        toValue: 0,
        duration: MODAL_OUT_DURATION,
        useNativeDriver,
      }).start(({ finished }) => {
        // A reopening during the way out stops this animation; the modal then stays.
        if (finished) setPhase('hidden');
      });
    } else {
      progress.stopAnimation();
    }
  }, [phase, progress]);

  const closing = phase === 'closing';
  const rootRef = useRef<View>(null);
  useInertBehind(phase === 'shown', rootRef);
  // Toasts shown while this modal is the topmost are drawn on top of it.
  const placeId = usePlaceId();
  useModalPlace(placeId, phase === 'shown');
  if (phase === 'hidden') return null;

  const entering = closing ? animationOut : animationIn;
  const motion =
    entering === 'slide'
      ? {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [screenHeight, 0],
              }),
            },
          ],
        }
      : entering === 'fade'
        ? { opacity: progress }
        : {
            opacity: progress,
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
            ],
          };

  const onRequestClose = () => {
    if (!closing) onBackButtonPress?.();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose} testID={testID}>
      <View style={styles.root} ref={rootRef}>
        {closing ? null : (
          <Pressable
            testID={testID ? `${testID}-backdrop` : undefined}
            style={[styles.backdrop, { opacity: backdropOpacity }]}
            onPress={() => {
              if (Date.now() - openedAt.current >= BACKDROP_PRESS_DELAY) onBackdropPress?.();
            }}
          />
        )}
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.frame, placement === 'center' ? styles.center : styles.bottom]}
          pointerEvents="box-none"
        >
          <Animated.View
            style={[contentStyle, motion]}
            pointerEvents={closing ? 'none' : 'box-none'}
            testID={testID ? `${testID}-content` : undefined}
          >
            {children}
          </Animated.View>
        </KeyboardAvoidingView>
        <PlaceLayer id={placeId} bottomInset={toastInset} />
      </View>
    </Modal>
  );
}
