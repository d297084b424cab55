/*
 * Draws a text box with an optional leading search icon, which gives way to a loading ring. The
 * field keeps its own text: the owner supplies a starting value and hears of changes through
 * `onChangeText`. When asked to focus by itself, it does so on a short timer after mounting,
 * through a ref to the native field, and unmounting cancels what is still pending.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Keyboard,
  Platform,
  type StyleProp,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { roundedLoadingAnimation } from '@/assets/animations/animations';
import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { VectorAnimation } from '@/components/VectorAnimation/VectorAnimation';
import { normalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './Input.styles';

/**
 * Used twice in a row off iOS: focus comes at 25 ms and the refocus at 50 ms after mounting.
 */
const FOCUS_DELAY_MS = 25;

export type InputProps = {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  isSearch?: boolean;
  /**
   * Has no visible effect unless `isSearch` is set, because the ring is drawn in the search icon's
   * slot.
   */
  loading?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The owner's current filter; the box starts with it and keeps its own text afterwards. */
  searchValue?: string;
  testID?: string;
};

const Input = ({
  placeholder = 'Search here..',
  onChangeText = () => {},
  isSearch = false,
  loading = false,
  editable = true,
  autoFocus = false,
  viewStyle,
  textStyle,
  searchValue,
  testID,
}: InputProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (!autoFocus) return;
    // Holds both timers. The second is pushed while the first runs, and the cleanup reads this
    // same array, so unmounting between 25 and 50 ms still cancels the refocus.
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        field.current?.focus();
        // Elsewhere than iOS the first focus may not raise the keyboard: refocus once.
        if (Platform.OS !== 'ios') {
          // Dismissing first makes the coming focus a fresh one; a field that still had focus
          // might ignore it.
          Keyboard.dismiss();
          timers.push(setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS));
        }
      }, FOCUS_DELAY_MS),
    );
    return () => timers.forEach(clearTimeout);
    // Only the first showing focuses by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.box, viewStyle]}>
      {isSearch ? (
        <View style={styles.leading}>
          {loading ? (
            <VectorAnimation
              source={roundedLoadingAnimation}
              width={normalScale(15)}
              height={normalScale(15)}
              loop
              testID="input-loading"
            />
          ) : (
            <ImageComponent source={images.graySearch} style={styles.searchIcon} />
          )}
        </View>
      ) : null}
      <TextInput
        ref={field}
        testID={testID}
        style={[styles.field, textStyle]}
        defaultValue={searchValue}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.darkGray_primary}
        onChangeText={onChangeText}
        editable={editable}
        autoFocus={autoFocus}
        returnKeyType="done"
        inputMode="search"
        clearButtonMode="always"
        accessibilityLabel={placeholder}
      />
    </View>
  );
};

export default Input;
