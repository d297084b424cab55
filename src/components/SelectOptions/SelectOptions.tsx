/*
 * Shows a bottom sheet with a list of options and, if asked, a search box over them. The outer
 * component fills in defaults and owns the sheet; the body inside it holds the search text,
 * filters the data at each render and draws the rows. A press goes back to the owner through
 * `onPressItem` and does not itself close the sheet, which the owner opens and closes through
 * `modalRef`.
 */
import { type RefObject, useMemo, useState } from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { FlatListComponent } from '@/components/FlatListComponent/FlatListComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import Input from '@/components/Input/Input';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SelectOptions.styles';
import {
  filterOptions,
  type IndexedOption,
  isClosingRow,
  type OptionItem,
  rowText,
} from './selectOptionsRules';

export type SelectOptionsProps<T extends OptionItem> = {
  modalRef: RefObject<ModalHandle | null>;
  /**
   * More than a heading: it also decides how rows read (`Select Area` adds the pincode) and is the
   * key of the body, so changing its wording can change behaviour.
   */
  modalTitle?: string;
  data?: T[];
  /**
   * `index` is the position among the rows shown, not in `data`: if a search leaves items 0, 1 and
   * 4, pressing the last gives 2. Use `item` to know what was chosen.
   */
  onPressItem?: (item: T, index: number) => void;
  showSearchBar?: boolean;
  searchAreaText?: string;
  showRightArrow?: boolean;
  showRightButton?: boolean;
  rightButtonText?: string;
  onPressHeaderButton?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * The search text, when the owner keeps it across openings of the picker; without it the
   * picker's own text starts empty at each opening.
   */
  searchText?: string;
  /**
   * Takes the place of the picker's own setter, so it belongs together with `searchText`: given
   * alone, typed text goes to the owner while the list is still filtered by the picker's own empty
   * text.
   */
  onChangeSearchText?: (text: string) => void;
};

/**
 * The props with defaults are required here, as the outer component has filled them in. The search
 * pair stays optional because its absence is what tells the body to keep the text itself.
 */
type BodyProps<T extends OptionItem> = Required<
  Pick<
    SelectOptionsProps<T>,
    'modalTitle' | 'data' | 'onPressItem' | 'showSearchBar' | 'searchAreaText' | 'showRightArrow'
  >
> &
  Pick<SelectOptionsProps<T>, 'searchText' | 'onChangeSearchText'>;

// Lives only while the sheet is open, so every opening starts with an empty, unfiltered search
// unless the owner holds the text.
const OptionsBody = <T extends OptionItem>({
  modalTitle,
  data,
  onPressItem,
  showSearchBar,
  searchAreaText,
  showRightArrow,
  searchText,
  onChangeSearchText,
}: BodyProps<T>) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const [ownText, setOwnText] = useState('');
  // Only a missing `searchText` falls back to the picker's own; an empty string from the owner
  // counts as held text and shows the whole searchable list.
  const searchValue = searchText ?? ownText;
  const setSearchValue = onChangeSearchText ?? setOwnText;
  // Entries carry their index in `data`, which serves as the row key, so a row keeps its identity
  // while the filter changes around it. Without the search box the text is ignored and every item
  // is shown.
  const shown = filterOptions(data, searchValue, showSearchBar);

  return (
    <>
      {showSearchBar ? (
        <Input
          isSearch
          placeholder={searchAreaText}
          onChangeText={setSearchValue}
          searchValue={searchValue}
          viewStyle={styles.search}
          testID="select-options-search"
        />
      ) : null}
      <FlatListComponent<IndexedOption<T>>
        data={shown}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(entry) => String(entry.sourceIndex)}
        renderItem={({ item: entry, index }) => {
          // The list holds wrapped entries; the caller gets back its own item without the wrapper.
          const press = () => onPressItem(entry.item, index);
          // The closing row exists only when nothing was left out. Four rows shown out of five
          // have none, even with an empty search, if the fifth item was dropped for having no
          // searchable text.
          const closing = isClosingRow(index, shown.length, data.length);
          return (
            <TouchableOpacity
              activeOpacity={1}
              onPress={press}
              style={[styles.row, closing ? styles.closingRow : styles.divider]}
              accessibilityRole="button"
              testID={`select-option-${index}`}
            >
              <View style={styles.texts}>
                <Text style={styles.text}>{rowText(entry.item, modalTitle)}</Text>
                {entry.item.code ? <Text style={styles.code}>{entry.item.code}</Text> : null}
              </View>
              {showRightArrow ? (
                <ImageComponent source={images.rightGrayArrow} style={styles.arrow} />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
    </>
  );
};

/**
 * A default stands in only for undefined, so null `data` is turned into an empty list separately
 * where the body is drawn. Search text held by the owner outlives both a closing and a change of
 * title; the body's own text does not.
 */
const SelectOptions = <T extends OptionItem>({
  modalRef,
  modalTitle = '',
  data = [],
  onPressItem = () => {},
  showSearchBar = false,
  searchAreaText = 'Search',
  showRightArrow = false,
  showRightButton = false,
  rightButtonText = '',
  onPressHeaderButton = () => {},
  viewStyle,
  searchText,
  onChangeSearchText,
}: SelectOptionsProps<T>) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <BottomSheet
      ref={modalRef}
      title={modalTitle}
      titleStyle={styles.title}
      minHeight={verticalScale(400)}
      showRightButton={showRightButton}
      rightButtonText={rightButtonText}
      onPressHeaderButton={onPressHeaderButton}
      viewStyle={viewStyle}
    >
      <OptionsBody
        key={modalTitle}
        modalTitle={modalTitle}
        data={data ?? []}
        onPressItem={onPressItem}
        showSearchBar={showSearchBar}
        searchAreaText={searchAreaText}
        showRightArrow={showRightArrow}
        searchText={searchText}
        onChangeSearchText={onChangeSearchText}
      />
    </BottomSheet>
  );
};

export default SelectOptions;
