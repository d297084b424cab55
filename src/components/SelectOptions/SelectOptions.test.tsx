/*
 * Opens the picker through its ref, as a screen would, and checks filtering, row texts, what a
 * press hands over, when the search resets and which row closes the list. Fake timers let a test
 * run the sheet's closing to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { renderWithStore } from '@/test-support/render';

import SelectOptions from './SelectOptions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The texts sit in different fields on purpose. `Partner only` has just a client name, which can
 * be shown but not searched, so it tells the two kinds of list apart.
 */
const cities = [
  { name: 'Mumbai', code: 'MUM' },
  { name: 'Navi MUMBAI' },
  { label: 'Pune' },
  { clientName: 'Partner only' },
  { description: 'mumbai Suburban' },
];

const areas = [
  { name: 'Andheri', pincode: '400069' },
  { name: 'Bandra', pincode: '400050' },
];

/**
 * The sheet starts closed and its rows are not drawn until it is opened by the handle. `props` is
 * spread last, so a test can replace the data; passing its own `onPressItem` would leave the
 * returned mock unused.
 */
function openSheet(props: Partial<React.ComponentProps<typeof SelectOptions>> = {}) {
  const ref = createRef<ModalHandle>();
  const onPressItem = jest.fn();
  const view = renderWithStore(
    <SelectOptions modalRef={ref} data={cities} onPressItem={onPressItem} {...props} />,
  );
  act(() => ref.current?.onOpenModal());
  return { ref, onPressItem, view };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('select-options-search'), text);

describe('SelectOptions', () => {
  it('filters on the searchable text whatever the case, and never shows a client-only item', () => {
    openSheet({ showSearchBar: true });
    // The search is still empty here: showing the search box is enough to drop an item without
    // searchable text.
    expect(screen.queryByText('Partner only')).toBeNull();
    search('mum');
    expect(screen.getByText('Mumbai')).toBeTruthy();
    expect(screen.getByText('Navi MUMBAI')).toBeTruthy();
    expect(screen.getByText('mumbai Suburban')).toBeTruthy();
    expect(screen.queryByText('Pune')).toBeNull();
  });

  it('shows every item, the client name included, without the search box', () => {
    openSheet();
    expect(screen.getByText('Partner only')).toBeTruthy();
    expect(screen.getByText('MUM')).toBeTruthy();
  });

  it('hands the pressed item with its position in the shown list', () => {
    const { onPressItem } = openSheet({ showSearchBar: true });
    search('mum');
    fireEvent.press(screen.getByText('mumbai Suburban'));
    // `mum` keeps the items at 0, 1 and 4, so the pressed one is third in the shown list and comes
    // with 2, not with its place in `cities`.
    expect(onPressItem).toHaveBeenCalledWith(cities[4], 2);
  });

  it.each([
    ['Select Area', ['Andheri - 400069', 'Bandra - 400050']],
    ['Select City', ['Andheri', 'Bandra']],
  ])('under the title %j the rows read %j', (modalTitle, texts) => {
    openSheet({ modalTitle, data: areas });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('starts every opening with an empty search over the whole list', () => {
    const { ref } = openSheet({ showSearchBar: true });
    search('pune');
    expect(screen.queryByText('Mumbai')).toBeNull();
    act(() => ref.current?.onCloseModal());
    // The closing has to finish so that the body is unmounted and its search text goes with it;
    // only then does the next opening start empty.
    act(() => jest.runAllTimers());
    act(() => ref.current?.onOpenModal());
    expect(screen.getByTestId('select-options-search').props.value ?? '').toBe('');
    expect(screen.getByText('Mumbai')).toBeTruthy();
    expect(screen.getByText('Pune')).toBeTruthy();
  });

  it('clears the search when the sheet serves another field', () => {
    const ref = createRef<ModalHandle>();
    const view = renderWithStore(
      <SelectOptions modalRef={ref} modalTitle="Select City" data={cities} showSearchBar />,
    );
    act(() => ref.current?.onOpenModal());
    search('pune');
    // The sheet stays open here. The title is the body's key, so a new title mounts a fresh body
    // even though the data is the same.
    view.rerender(
      <SelectOptions modalRef={ref} modalTitle="Select Gender" data={cities} showSearchBar />,
    );
    expect(screen.getByText('Mumbai')).toBeTruthy();
  });

  it('ends only an unfiltered list with the closing row', () => {
    const data = [{ name: 'Andheri' }, { name: 'Worli' }, { name: 'Bandra' }];
    openSheet({ showSearchBar: true, data });
    // A row's style may arrive as one object or as nested arrays, so it is flattened first; the 1
    // wide bottom border is what marks a divider.
    const hasDivider = (index: number) =>
      [screen.getByTestId(`select-option-${index}`).props.style]
        .flat(3)
        .some((style: any) => style && style.borderBottomWidth === 1);
    expect([0, 1, 2].map(hasDivider)).toEqual([true, true, false]);
    // `a` matches Andheri and Bandra but not Worli. With two of three items shown, the last shown
    // row keeps its divider.
    search('a');
    expect(screen.queryByText('Worli')).toBeNull();
    expect([0, 1].map(hasDivider)).toEqual([true, true]);
  });
});
