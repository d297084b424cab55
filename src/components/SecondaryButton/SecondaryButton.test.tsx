/*
 * Checks the icon of the outlined button: pressing it reaches the callback, and without a picture
 * none is drawn. The icon is found by the button's `testID` with `-icon` added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/assets/images/images';

import SecondaryButton from './SecondaryButton';

describe('SecondaryButton', () => {
  it('a press on its icon runs the callback once', () => {
    const onPressButton = jest.fn();
    render(
      <SecondaryButton
        title="Retry"
        imageUrl={images.refresh}
        onPressButton={onPressButton}
        testID="retry"
      />,
    );
    fireEvent.press(screen.getByTestId('retry-icon'));
    // Exactly one call shows that the icon and the box around it do not both answer the same
    // press.
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  test.each([[''], [undefined]] as const)('draws no icon for imageUrl %p', (imageUrl) => {
    render(<SecondaryButton title="Retry" imageUrl={imageUrl} testID="retry" />);
    expect(screen.queryByTestId('retry-icon')).toBeNull();
  });
});
