/*
 * Exercises the list wrapper through what it renders: when reaching the end asks for more rows,
 * when the empty view appears and with what, pull to refresh, and the scroll view mode. Scrolling
 * and pulling aren't played as gestures: the tests fire the endReached event or call the refresh
 * control's prop directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { updateRemoteConfig } from '@/store/slices/remoteConfigReducer';
import { createStore } from '@/store/store';
import { renderWithStore } from '@/test-support/render';

import { FlatListComponent } from './FlatListComponent';

/**
 * Indexes start at 0, so rows(3) gives Visit 0 to Visit 2.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `Visit ${i}` }));
const renderRow = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

// The list renders its cells in batches on timers: keep them inside the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paging gate', () => {
  // The gate weighs loaded rows against the total: 20 of 35 asks for more, 35 of 35 doesn't. With
  // the counts left out both are 10, so turning pagination on alone loads nothing.
  it.each([
    ['pagination on with more to come', { enablePagination: true, dataLength: 20, count: 35 }, 1],
    ['everything loaded', { enablePagination: true, dataLength: 35, count: 35 }, 0],
    ['pagination off', { enablePagination: false, dataLength: 20, count: 35 }, 0],
    ['counts left at their defaults', { enablePagination: true }, 0],
  ])('%s', (_case, gate, calls) => {
    // The gate reads dataLength, not the rows passed in, so three rows are enough for each case.
    const onLoadMoreData = jest.fn();
    renderWithStore(
      <FlatListComponent
        testID="list"
        data={rows(3)}
        renderItem={renderRow}
        onLoadMoreData={onLoadMoreData}
        {...gate}
      />,
    );
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(onLoadMoreData).toHaveBeenCalledTimes(calls);
  });
});

describe('empty view', () => {
  it('shows the default picture, the texts and Retry for a title alone', () => {
    const onRetryPress = jest.fn();
    renderWithStore(
      <FlatListComponent
        data={[]}
        renderItem={renderRow}
        emptyComponentData={{ title: 'No Tasks' }}
        onRetryPress={onRetryPress}
      />,
    );
    expect(screen.getByText('No Tasks')).toBeTruthy();
    // The record has no image key, which is what brings in the default picture.
    expect(screen.getByTestId('list-empty-picture')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an empty record', () => {
    // The record falls back to {}, which has nothing to show, so the empty list stays blank,
    // without even Retry.
    renderWithStore(<FlatListComponent data={[]} renderItem={renderRow} />);
    expect(screen.queryByTestId('list-empty-view')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('takes the text of its button from the merged strings table', () => {
    const store = createStore();
    // Dispatched before rendering, so the button reads the replaced label. The description alone
    // is enough to bring up the empty view.
    store.dispatch(updateRemoteConfig({ stringsAndLabels: { retry: 'Try again' } }));
    renderWithStore(
      <FlatListComponent data={[]} renderItem={renderRow} emptyComponentData={{ desc: 'x' }} />,
      store,
    );
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  // An image key holding null differs from a missing key: it turns the default picture off, while
  // the title and Retry remain.
  it('leaves the picture out when the record sets it empty', () => {
    renderWithStore(
      <FlatListComponent
        data={[]}
        renderItem={renderRow}
        emptyComponentData={{ title: 'No Tasks', image: null }}
      />,
    );
    expect(screen.queryByTestId('list-empty-picture')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('is not shown while there are rows', () => {
    renderWithStore(
      <FlatListComponent
        data={rows(2)}
        renderItem={renderRow}
        emptyComponentData={{ title: 'T' }}
      />,
    );
    expect(screen.getByText('Visit 1')).toBeTruthy();
    expect(screen.queryByTestId('list-empty-view')).toBeNull();
  });
});

describe('pull to refresh and modes', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('hasPTR %s: a pull calls onRefresh %i times', (hasPTR, calls) => {
    const onRefresh = jest.fn();
    renderWithStore(
      <FlatListComponent
        testID="list"
        data={rows(1)}
        renderItem={renderRow}
        hasPTR={hasPTR}
        onRefresh={onRefresh}
      />,
    );
    // Without hasPTR the list gets no refresh control, so the optional call is skipped and the
    // count stays 0.
    const control = screen.getByTestId('list').props.refreshControl;
    control?.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  // Rows and an empty record are passed as well, to prove that this mode draws neither.
  it('draws only the children as a scroll view', () => {
    renderWithStore(
      <FlatListComponent
        componentType="scrollView"
        data={rows(2)}
        renderItem={renderRow}
        emptyComponentData={{ title: 'No Tasks' }}
      >
        <Text>Child content</Text>
      </FlatListComponent>,
    );
    expect(screen.getByText('Child content')).toBeTruthy();
    expect(screen.queryByText('Visit 0')).toBeNull();
    expect(screen.queryByText('No Tasks')).toBeNull();
  });

  // Passed settings are spread after the wrapper's own false, so the later true wins.
  it('lets a passed setting replace its own', () => {
    renderWithStore(
      <FlatListComponent
        testID="list"
        data={rows(1)}
        renderItem={renderRow}
        showsVerticalScrollIndicator
      />,
    );
    expect(screen.getByTestId('list').props.showsVerticalScrollIndicator).toBe(true);
  });
});
