import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { animationDuration } from '@/constants/constants';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './ToastComponent.styles';
import { toastLook, type ToastType } from './toastLook';
import { nextToastKey, removeFromPlace, showInPlace, useToastPlace } from './toastPlaces';

export type ToastHandle = {
  onShowToast: (message?: string, type?: ToastType) => void;
};

export type ToastComponentProps = {
  ref?: Ref<ToastHandle>;
  viewStyle?: StyleProp<ViewStyle>;
  /** Draws the "Install" text button. */
  showButton?: boolean;
  onPress?: () => void;
};

const noop = () => {};

/**
 * A short message over its parent. Every message starts its own timer and no timer is cancelled
 * while the toast is shown, so a second message is hidden by the first one's timer; a toast that
 * goes away takes its timers with it. It is drawn over the topmost open sheet or dialog when one
 * is open, else over the whole screen it belongs to.
 */
export function ToastComponent({
  ref,
  viewStyle,
  showButton = false,
  onPress = noop,
}: ToastComponentProps) {
  const [shown, setShown] = useState<{ message: string; type: ToastType }>({
    message: '',
    type: 'default',
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      onShowToast: (message, type) => {
        if (!message) return;
        setShown({ message, type: type || 'default' });
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setShown((current) => ({ ...current, message: '' }));
        }, animationDuration.D2000);
        timers.current.add(timer);
      },
    }),
    [],
  );

  const place = useToastPlace();
  const [key] = useState(nextToastKey);
  const drawing = shown.message ? (
    <ToastDrawing
      message={shown.message}
      type={shown.type}
      // The owner places it on its own screen; over a modal, the modal decides.
      viewStyle={place?.modal ? undefined : viewStyle}
      showButton={showButton}
      onPress={onPress}
    />
  ) : null;

  useLayoutEffect(() => {
    if (place === null || !drawing) return;
    const { id } = place;
    showInPlace(id, key, drawing);
    return () => removeFromPlace(id, key);
  });

  return place === null ? drawing : null;
}

type ToastDrawingProps = Required<Pick<ToastComponentProps, 'showButton' | 'onPress'>> & {
  message: string;
  type: ToastType;
  viewStyle: StyleProp<ViewStyle>;
};

// Its sheet is made only when a message shows: a screen holds several toasts, mostly hidden.
function ToastDrawing({ message, type, viewStyle, showButton, onPress }: ToastDrawingProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const look = toastLook(type, theme);
  return (
    // Only a toast with a control of its own takes presses; any other lets them through to what
    // lies beneath it for its two seconds.
    <View
      style={[styles.outer, viewStyle]}
      pointerEvents={showButton ? 'auto' : 'none'}
      testID="toast"
      accessibilityLiveRegion="polite"
    >
      <View style={[styles.box, { backgroundColor: look.fill }]} testID="toast-box">
        <View style={styles.start}>
          {look.icon ? (
            <ImageComponent source={look.icon} style={styles.icon} testID="toast-icon" />
          ) : (
            <View style={styles.icon} />
          )}
          <Text style={styles.message}>{message}</Text>
        </View>
        {showButton ? (
          <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={onPress}>
            <Text style={styles.install}>Install</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The toast's drawing function, for callers that wrap it themselves.
 * @public @alias
 */
export const toastComponent = ToastComponent;
