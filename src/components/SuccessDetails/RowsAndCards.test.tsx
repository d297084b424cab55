/*
 * Renders the small label rows, the details card and the chip, and checks what they draw for full,
 * partial and absent data. Texts are looked up as the user would see them, while pictures are
 * found by test id. Presses go through `fireEvent` to mock callbacks that must run exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { images } from '@/assets/images/images';
import Chip from '@/components/Chip/Chip';
import LabelAndButton from '@/components/LabelAndButton/LabelAndButton';
import LabelValue from '@/components/LabelValue/LabelValue';
import { renderWithStore } from '@/test-support/render';

import SuccessDetails from './SuccessDetails';

describe('LabelValue', () => {
  // The number has to become a string before it reaches the text element: 1250.5 is shown as
  // "1250.5", with no rounding or padding to two decimals.
  it('shows a number value as its decimal text', () => {
    renderWithStore(<LabelValue label="Total Amount" value={1250.5} />);
    expect(screen.getByText('1250.5')).toBeTruthy();
  });

  it('draws the info picture and reports its press', () => {
    const onPress = jest.fn();
    renderWithStore(
      <LabelValue label="Home Collection Charges" value="₹50" infoIcon onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('label-value-info'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LabelAndButton', () => {
  // Both a picture and a right element are passed here. The picture wins, the element is not drawn
  // at all, and the press on the picture reaches `onPressButton`.
  it('prefers the picture over the right element', () => {
    const onPressButton = jest.fn();
    renderWithStore(
      <LabelAndButton
        label="Test Details"
        image={images.blueEdit}
        imageStyle={{ width: 24, height: 24 }}
        onPressButton={onPressButton}
        rightComponent={() => <Text>Add More</Text>}
      />,
    );
    expect(screen.queryByText('Add More')).toBeNull();
    fireEvent.press(screen.getByTestId('label-and-button-image'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  // Leaving out `imageStyle` gives a width and height of 0, not the picture's natural size, so a
  // caller must pass a size for the picture to be visible.
  it('gives a picture without a size no room', () => {
    renderWithStore(<LabelAndButton label="Visits" image={images.blueEdit} />);
    const image = screen.getByTestId('label-and-button-image');
    // The size sits on the inner picture, not on the element with the test id, so the picture is
    // found by its `contentFit` property.
    const style = StyleSheet.flatten(image.findByProps({ contentFit: 'contain' }).props.style);
    expect([style.width, style.height]).toEqual([0, 0]);
  });

  it('draws the right element when there is no picture, and children after the title', () => {
    renderWithStore(
      <LabelAndButton label="Payment Details" rightComponent={() => <Text>Send Weblink</Text>}>
        <Text>Pending</Text>
      </LabelAndButton>,
    );
    ['Payment Details', 'Pending', 'Send Weblink'].forEach((t) =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
  });
});

describe('SuccessDetails', () => {
  // The pattern also matches empty strings, so blank labels and values stay in the list and
  // positions can be compared. Reading `children` shows the exact value passed to each text
  // element.
  const rowTexts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);

  // `null` needs its own case because a default parameter value replaces only `undefined`.
  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('draws an empty card for %s', (_case, successData) => {
    renderWithStore(<SuccessDetails successData={successData} />);
    expect(screen.getByTestId('success-details')).toBeTruthy();
    expect(rowTexts()).toEqual([]);
  });

  // Each element adds two texts, so four elements give eight entries. `{ key: 'Mode' }` gives
  // "Mode" and a blank, and the `null` element still takes a row of two blanks instead of being
  // skipped.
  it('draws a row per element in order, blanks for missing fields', () => {
    renderWithStore(
      <SuccessDetails
        successData={[
          { key: 'Order ID', value: 'ORD-1' },
          { key: 'Amount', value: 500 },
          { key: 'Mode' },
          null,
        ]}
      />,
    );
    expect(rowTexts()).toEqual(['Order ID', 'ORD-1', 'Amount', '500', 'Mode', '', '', '']);
  });

  // The caller's style is laid over the card's own, so 20 replaces the scaled margin of 24.
  it('lets the caller set the side margins', () => {
    renderWithStore(<SuccessDetails viewStyle={{ marginHorizontal: 20 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('success-details').props.style);
    expect(style.marginHorizontal).toBe(20);
  });
});

// Finding the empty string proves that the text element is drawn even when no label is given.
it('Chip without a label draws an empty pill', () => {
  renderWithStore(<Chip />);
  expect(screen.getByText('')).toBeTruthy();
});
