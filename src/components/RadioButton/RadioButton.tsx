/*
 * Draws a list of radio rows and keeps the index of the selected one in its own state. A press
 * selects the row and reports it; with `dontSetDefault` the caller's `selectedRadio` also sets the
 * selection, at the start and whenever it changes. The last value from the caller is kept beside
 * the selection, which is how a new value is told from a mere redraw.
 */
import React, { useMemo, useState } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { FlatListComponent } from '@/components/FlatListComponent/FlatListComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';

import { createStyleSheet } from './RadioButton.styles';

export type RadioButtonProps<T> = {
  data?: T[];
  renderContent: (item: T, index: number) => React.ReactNode;
  onPressRadio: (item: T, index: number) => void;
  /**
   * Starts from `selectedRadio` instead of the first row and lets later changes of it take effect.
   * Without it, `selectedRadio` does not move the selection.
   */
  dontSetDefault?: boolean;
  /**
   * Matched as a row index. A text, null or an index outside the data selects no row.
   */
  selectedRadio?: number | string | null;
  radioStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isHorizontal?: boolean;
};

export const RadioButton = <T,>({
  data,
  renderContent,
  onPressRadio,
  dontSetDefault = false,
  selectedRadio,
  radioStyle,
  disabled = false,
  isHorizontal = false,
}: RadioButtonProps<T>) => {
  const styles = useMemo(() => createStyleSheet(), []);
  const [held, setHeld] = useState<unknown>(dontSetDefault ? selectedRadio : 0);
  const [lastSelected, setLastSelected] = useState(selectedRadio);
  // A new selection from the caller wins over the pressed row while the caller drives it.
  if (selectedRadio !== lastSelected) {
    // Setting state while rendering makes React render again at once, before the old selection is
    // shown. Storing the new value here is what makes the condition false on that next pass and
    // ends the repetition.
    setLastSelected(selectedRadio);
    if (dontSetDefault) setHeld(selectedRadio);
  }

  // A row already selected is reported again; callers must expect repeats.
  const press = (item: T, index: number) => {
    setHeld(index);
    onPressRadio(item, index);
  };

  return (
    <FlatListComponent
      data={data ?? []}
      horizontal={isHorizontal}
      renderItem={({ item, index }: { item: T; index: number }) => {
        // A strict comparison: the number 1 selects the second row, the text '1' none.
        const selected = held === index;
        return (
          <TouchableOpacity
            activeOpacity={0.8}
            disabled={disabled}
            style={[styles.row, radioStyle]}
            onPress={() => press(item, index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled }}
            aria-checked={selected}
            testID={`radio-row-${index}`}
          >
            <ImageComponent
              source={selected ? images.activeRadio : images.inactiveRadio}
              style={styles.mark}
            />
            {renderContent(item, index)}
          </TouchableOpacity>
        );
      }}
    />
  );
};
