/*
 * Wraps FlatList with defaults for paging, pull to refresh and an empty view with Retry, or acts
 * as a plain ScrollView around its children. It takes its own props out and forwards the rest. The
 * place of that spread decides what a caller may replace: settings before it can be replaced,
 * while data, renderItem and ListEmptyComponent are settled after it.
 */
import React, { forwardRef, useMemo } from 'react';
import {
  FlatList,
  type FlatListProps,
  RefreshControl,
  ScrollView,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import SecondaryButton from '@/components/SecondaryButton/SecondaryButton';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './FlatListComponent.styles';
import { type EmptyComponentData, hasEmptyView, shouldLoadMore } from './pagingGate';

/**
 * The omitted props are declared again below with the wrapper's own types, and the index signature
 * lets further props pass through.
 */
export type FlatListComponentProps<T = any> = Omit<
  Partial<FlatListProps<T>>,
  'keyExtractor' | 'refreshing' | 'onRefresh' | 'children'
> & {
  /**
   * Any string compiles, but a value other than the two named ones renders nothing.
   */
  componentType?: 'flatList' | 'scrollView' | string;
  keyExtractor?: (item: T, index: number) => string;
  hasPTR?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  emptyComponentData?: EmptyComponentData;
  emptyViewStyle?: StyleProp<ViewStyle>;
  onRetryPress?: () => void;
  enablePagination?: boolean;
  /**
   * Weighed against count before more rows are asked for; both default to 10.
   */
  dataLength?: number;
  count?: number;
  onLoadMoreData?: () => void;
  children?: React.ReactNode;
  [passThrough: string]: unknown;
};

/**
 * Missing texts are drawn as empty strings, so their line heights and margins still take up room.
 */
const EmptyView = ({
  data,
  style,
  onRetryPress,
}: {
  data: EmptyComponentData;
  style?: StyleProp<ViewStyle>;
  onRetryPress?: () => void;
}) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  // An absent picture means the default one; a present but empty one means none.
  const image = 'image' in data ? data.image : images.noTask;
  return (
    <View style={[styles.emptyView, style]} testID="list-empty-view">
      {image ? (
        <ImageComponent source={image} style={styles.emptyImage} testID="list-empty-picture" />
      ) : null}
      <Text style={styles.emptyTitle}>{data.title ?? ''}</Text>
      <Text style={styles.emptyDesc}>{data.desc ?? ''}</Text>
      <SecondaryButton title={stringsAndLabels.retry} onPressButton={onRetryPress} />
    </View>
  );
};

const FlatListComponentInner = (
  {
    componentType = 'flatList',
    keyExtractor = (_item: unknown, index: number) => String(index),
    hasPTR = false,
    refreshing = false,
    onRefresh,
    emptyComponentData = {},
    emptyViewStyle,
    onRetryPress = () => {},
    enablePagination = false,
    dataLength = 10,
    count = 10,
    onLoadMoreData,
    children,
    ...rest
  }: FlatListComponentProps,
  ref: React.ForwardedRef<any>,
) => {
  // The hooks stand above both early returns, so their order stays the same if componentType
  // changes between renders.
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);

  // The paging, refresh and empty-view props were already taken out of rest, so they have no
  // effect in this mode.
  if (componentType === 'scrollView') {
    return (
      <ScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...(rest as object)}
      >
        {children}
      </ScrollView>
    );
  }
  if (componentType !== 'flatList') return null;

  const onEndReached = () => {
    // The end can be reached with all rows loaded, so the gate has the last word: 20 of 35 loads
    // more, 35 of 35 doesn't.
    if (onLoadMoreData && shouldLoadMore({ enablePagination, dataLength, count })) {
      onLoadMoreData();
    }
  };

  const listProps = rest as Partial<FlatListProps<unknown>>;
  // Missing or null data counts as empty, just like a length of 0. The same flag drives both the
  // container style and the empty component, so they can't disagree.
  const showsEmptyView = hasEmptyView(emptyComponentData) && !listProps.data?.length;
  // onEndReached stands before the spread, so one passed by the caller replaces the gated one. A
  // passed ListEmptyComponent is overridden by the later line.
  return (
    <FlatList
      ref={ref}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor}
      refreshControl={
        hasPTR ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[theme.colors.primaryBlue]}
            tintColor={theme.colors.primaryBlue}
          />
        ) : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      // The empty view is centred in the whole visible list, not just at its top.
      contentContainerStyle={showsEmptyView ? styles.emptyContent : undefined}
      {...listProps}
      data={listProps.data ?? []}
      renderItem={listProps.renderItem ?? (() => null)}
      ListEmptyComponent={
        showsEmptyView ? (
          <EmptyView data={emptyComponentData} style={emptyViewStyle} onRetryPress={onRetryPress} />
        ) : null
      }
    />
  );
};

/**
 * forwardRef loses the type parameter, so the cast gives callers back a typed item and a ref prop.
 */
export const FlatListComponent = forwardRef(FlatListComponentInner) as <T = any>(
  props: FlatListComponentProps<T> & { ref?: React.Ref<any> },
) => React.ReactElement | null;
