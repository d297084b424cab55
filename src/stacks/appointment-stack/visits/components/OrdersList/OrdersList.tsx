/*
 * Draws visits as a refreshable list of cards, and changes what a press means once a visit is
 * marked. The marks live in the `data` the owner passes, so no selection state is kept here: a
 * press in selection mode reports an index through `onLongPress`, and the next `data` decides
 * which cards look marked. Masked calls get the show function of the toast rendered beside the
 * list.
 */
import { useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FlatListComponent } from '@/components/FlatListComponent/FlatListComponent';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import type { orderListDetails } from '@/store/visitListing';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './OrdersList.styles';
import { useMaskedCall } from './useMaskedCall';
import { VisitCard } from './VisitCard';
import { isSelecting } from './visitCardRules';

/** The only tab whose long presses select visits. */
const SELECTION_TAB_INDEX = 2;

export type OrdersListProps = {
  data?: orderListDetails[];
  tabIndex?: number;
  onPressCard?: (visit: orderListDetails) => void;
  onLongPress?: (index: number) => void;
  onRetryPress?: () => void;
  refreshing?: boolean;
  /** Leaves room under the last card for the handover button. */
  hideTab?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared function, so an omitted handler keeps its identity between renders and does not
 * rebuild `renderItem`.
 */
const nothing = () => {};

/** Visits as cards, with directions, masked calls and the marks of selection mode. */
export function OrdersList({
  data = [],
  tabIndex = 0,
  onPressCard = nothing,
  onLongPress = nothing,
  onRetryPress = nothing,
  refreshing = false,
  hideTab = false,
  viewStyle,
}: OrdersListProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  const { ref: toastRef, show: showToast } = useScreenToast();
  const call = useMaskedCall(showToast);
  // Worked out from the whole list on each render, so unmarking the last marked visit ends
  // selection mode for all cards at once.
  const selecting = isSelecting(data);

  // `data.length` is a dependency because the last card has its own spacing: of 3 visits index 2
  // is last, and it must stop being so when a fourth arrives.
  const renderItem = useCallback(
    ({ item, index }: { item: orderListDetails; index: number }) => (
      <View style={viewStyle}>
        <VisitCard
          visit={item}
          index={index}
          selecting={selecting}
          last={index === data.length - 1}
          roomForButton={hideTab}
          onPress={() => (selecting ? onLongPress(index) : onPressCard(item))}
          onLongPress={() => {
            // Only starting a selection is tied to the tab; once a visit is marked, a plain press
            // or a tap on the circle reports its index on any tab.
            if (tabIndex === SELECTION_TAB_INDEX) onLongPress(index);
          }}
          onToggle={() => onLongPress(index)}
          onCall={() => void call(item)}
        />
      </View>
    ),
    [call, data.length, hideTab, onLongPress, onPressCard, selecting, tabIndex, viewStyle],
  );

  // Keys join the visit id with the index, so rows with a repeated or missing id still differ,
  // such as `-0` and `-1`.
  return (
    <View style={styles.list}>
      <FlatListComponent<orderListDetails>
        data={data}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.visitUuid ?? ''}-${index}`}
        hasPTR={data.length > 0}
        refreshing={refreshing}
        onRefresh={onRetryPress}
        onRetryPress={onRetryPress}
        emptyComponentData={{
          title: stringsAndLabels.noTasks,
          desc: stringsAndLabels.noPendingTasks,
        }}
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={2}
        removeClippedSubviews
        ListFooterComponent={
          hideTab || data.length === 0 ? null : (
            <View style={styles.plusButtonRoom} testID="plus-button-room" />
          )
        }
      />
      <ToastComponent ref={toastRef} />
    </View>
  );
}
