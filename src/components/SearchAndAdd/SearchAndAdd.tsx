/*
 * Draws a text field with an optional search icon before it and an optional action after it. Typed
 * text is filtered, reported through `onSearchText` and then kept in the component's own state;
 * the action passes that kept text to `onApply` once it is long enough. No prop sets the text, so
 * a parent follows it through the callback and can only empty it through the ref.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { ReachingTouchable } from '@/components/TouchReach/ReachingTouchable';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { stringsAndLabels as builtInStrings } from '@/strings/stringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SearchAndAdd.styles';
import { filterSearchText, isPlusActive, isTextButtonActive } from './searchAndAddRules';

/**
 * Clearing does not run `onSearchText`, so a parent that keeps a copy of the text, or results
 * based on it, must reset those itself.
 */
export type SearchAndAddHandle = { clearText: () => void };

export type SearchAndAddProps = {
  placeHolder?: string;
  /**
   * The field applies this limit to the raw text, before filtering: with a limit of 4, a pasted
   * `A-B-C` is cut to `A-B-` and ends up as `AB`.
   */
  maxLength?: number;
  onSearchText?: (text: string) => void;
  onApply?: (text: string) => void;
  showRightButton?: boolean;
  /**
   * A flag, not an element: true draws `buttonLabel` as a text button, false the plus icon. It has
   * no effect when `showRightButton` is false.
   */
  rightComponent?: boolean;
  buttonLabel?: string;
  isSearch?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const SearchAndAdd = forwardRef<SearchAndAddHandle, SearchAndAddProps>(
  (
    {
      placeHolder = '',
      maxLength = 1000,
      onSearchText = () => {},
      onApply = () => {},
      showRightButton = true,
      rightComponent = false,
      buttonLabel = builtInStrings.apply,
      isSearch = false,
      viewStyle,
      testID,
    },
    ref,
  ) => {
    const { theme } = useAppTheme();
    const styles = useMemo(() => createStyleSheet(theme), [theme]);
    const [text, setText] = useState('');

    // The empty dependency list keeps one handle for the component's life, which is sound because
    // a state setter never changes.
    useImperativeHandle(ref, () => ({ clearText: () => setText('') }), []);

    const onChange = (typed: string) => {
      const filtered = filterSearchText(typed);
      // Runs on every change, even when filtering leaves the text as it was, and the parent hears
      // the filtered text, never the raw one.
      onSearchText(filtered);
      setText(filtered);
    };

    // The two actions differ in threshold: `ABC` leaves the text button inactive but would make
    // the plus icon active. Being inactive is only announced and coloured, so the press handlers
    // test `active` again before they call `onApply`.
    const active = rightComponent ? isTextButtonActive(text) : isPlusActive(text);

    return (
      <View style={[styles.frame, viewStyle]}>
        {isSearch ? <ImageComponent source={images.graySearch} style={styles.searchIcon} /> : null}
        <TextInput
          testID={testID}
          style={styles.field}
          value={text}
          onChangeText={onChange}
          placeholder={placeHolder}
          placeholderTextColor={theme.colors.darkGray}
          maxLength={maxLength}
          autoFocus
          accessibilityLabel={placeHolder || undefined}
        />
        {showRightButton ? (
          rightComponent ? (
            <ReachingTouchable
              onPress={() => active && onApply(text)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !active }}
              style={styles.textButton}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: active ? theme.colors.primaryBlue : theme.colors.grayColor },
                ]}
              >
                {buttonLabel}
              </Text>
            </ReachingTouchable>
          ) : (
            <ImageComponent
              source={active ? images.blueCirclePlus : images.grayCirclePlus}
              style={styles.plus}
              onPressButton={() => active && onApply(text)}
              testID={active ? 'search-add-plus-active' : 'search-add-plus-inactive'}
              accessibilityLabel={accessibilityLabels.add}
              accessibilityState={{ disabled: !active }}
            />
          )
        ) : null}
      </View>
    );
  },
);
// The component is an arrow function inside `forwardRef` and has no name of its own for developer
// tools to show.
SearchAndAdd.displayName = 'SearchAndAdd';
