/*
 * Shows a bottom sheet in which the user types a place and picks one of the suggestions. Typed
 * text goes to usePlaceQuery, whose suggestions fill the list; a press hands the chosen item to
 * the caller and then resets the query. The caller opens and closes the sheet through `modalRef`,
 * since the press handler here does not close it.
 */
import { useMemo, type RefObject } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { FlatListComponent } from '@/components/FlatListComponent/FlatListComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import Input from '@/components/Input/Input';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { Touchable } from '@/components/Touchable/Touchable';
import { verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './AsyncSelectOptions.styles';
import { usePlaceQuery, type placeSuggestion } from './usePlaceQuery';

export type AsyncSelectOptionsProps = {
  modalRef: RefObject<ModalHandle | null>;
  modalTitle?: string;
  /**
   * Off by default. Without the bar nothing here passes text to the query.
   */
  showSearchBar?: boolean;
  searchAreaText?: string;
  /**
   * Gets the suggestion and its zero-based position in the list.
   */
  onPressItem?: (item: placeSuggestion, index: number) => void;
  viewStyle?: StyleProp<ViewStyle>;
  showRightButton?: boolean;
  rightButtonText?: string;
  onPressHeaderButton?: () => void;
  /** Accepted and not shown: the sheet lists only what its own search finds. */
  data?: unknown;
};

/** A sheet that searches places as the user types and lists the suggestions. */
export function AsyncSelectOptions({
  modalRef,
  modalTitle = '',
  showSearchBar = false,
  searchAreaText = 'Search',
  onPressItem = () => {},
  viewStyle,
  showRightButton = false,
  rightButtonText = '',
  onPressHeaderButton = () => {},
}: AsyncSelectOptionsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Only the change handler is given to the input; no text is passed back to it from the query.
  const query = usePlaceQuery();

  // The row key joins place_id and index, so it stays unique when an id is missing or repeated:
  // two rows without an id get '-0' and '-1'. The "handled" setting lets a tap reach a row while
  // the keyboard is open, instead of only dismissing the keyboard.
  return (
    <BottomSheet
      ref={modalRef}
      title={modalTitle}
      minHeight={verticalScale(400)}
      showRightButton={showRightButton}
      rightButtonText={rightButtonText}
      onPressHeaderButton={onPressHeaderButton}
      viewStyle={viewStyle}
      testID="place-search-sheet"
    >
      {showSearchBar ? (
        <Input
          isSearch
          autoFocus
          placeholder={searchAreaText}
          onChangeText={query.onChangeText}
          viewStyle={styles.search}
          testID="place-search-input"
        />
      ) : null}
      <FlatListComponent<placeSuggestion>
        data={query.suggestions}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${item.place_id ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <Touchable
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={item.description ?? ''}
            onPress={() => {
              // Runs before the reset, so if the caller's handler throws, the query is left as it
              // was.
              onPressItem(item, index);
              query.reset();
            }}
            testID={`place-option-${index}`}
          >
            <ImageComponent source={images.locationIconGray} style={styles.pin} />
            <AppText style={styles.text}>{item.description}</AppText>
          </Touchable>
        )}
      />
    </BottomSheet>
  );
}
