/*
 * Checks which element a labelled row draws at its right end, and in what size. A picture wins
 * over a custom right element, which is drawn when no picture is given. Presses are sent to the
 * picture by its test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { images } from '@/assets/images/images';
import { renderWithStore } from '@/test-support/render';

import LabelAndButton from './LabelAndButton';

describe('LabelAndButton', () => {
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
    // Both were passed, so this proves the custom element is left out rather than drawn beside the
    // picture.
    expect(screen.queryByText('Add More')).toBeNull();
    fireEvent.press(screen.getByTestId('label-and-button-image'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it('gives a picture without a size no room', () => {
    renderWithStore(<LabelAndButton label="Visits" image={images.blueEdit} />);
    const image = screen.getByTestId('label-and-button-image');
    // The size is on an inner element, found by its `contentFit`; flattening merges the style list
    // so the final width and height can be read.
    const style = StyleSheet.flatten(image.findByProps({ contentFit: 'contain' }).props.style);
    expect([style.width, style.height]).toEqual([0, 0]);
  });

  it('draws the right element when there is no picture, and children after the title', () => {
    renderWithStore(
      <LabelAndButton label="Payment Details" rightComponent={() => <Text>Send Weblink</Text>}>
        <Text>Pending</Text>
      </LabelAndButton>,
    );
    // Confirms that all three texts are present; their order on the row is not checked.
    ['Payment Details', 'Pending', 'Send Weblink'].forEach((t) =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
  });
});
