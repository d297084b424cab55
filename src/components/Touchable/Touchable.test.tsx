/*
 * Checks that `Touchable` adds and drops nothing: the press, role and label work through the
 * rendered button, and the other props arrive unchanged on the inner `TouchableOpacity`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { Touchable } from './Touchable';

describe('Touchable', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: hands its props to the touchable and takes %i presses', (disabled, taken) => {
    const onPress = jest.fn();
    const hitSlop = { top: 8, bottom: 8, left: 4, right: 4 };
    render(
      <Touchable
        activeOpacity={1}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Add More"
        disabled={disabled}
        testID="add-more"
        onPress={onPress}
      />,
    );
    // Finding the button by role and name already proves that those two props arrived.
    fireEvent.press(screen.getByRole('button', { name: 'Add More' }));
    expect(onPress).toHaveBeenCalledTimes(taken);
    // Read from the component element, since `activeOpacity` is its prop and not one of the drawn
    // view.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({
      activeOpacity: 1,
      hitSlop,
      disabled,
      testID: 'add-more',
    });
  });
});
