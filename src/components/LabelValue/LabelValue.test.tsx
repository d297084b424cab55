/*
 * Renders LabelValue and checks how a number becomes text and that a press on the info picture
 * reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-support/render';

import LabelValue from './LabelValue';

describe('LabelValue', () => {
  // The number goes through String, so 1250.5 gains no grouping comma and no trailing zero.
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
