/*
 * Checks when the button is drawn and that its press reaches the owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/assets/images/images';
import { renderWithStore } from '@/test-support/render';

import EmptyScreen from './EmptyScreen';

describe('EmptyScreen', () => {
  // The first row passes nothing: showButton defaults to true, so one button appears even with an
  // empty label. In the second the flag wins over a given label.
  it.each([
    ['button left out and no label', {}, 1],
    ['showButton false', { showButton: false, buttonLabel: 'Add Visits' }, 0],
  ])('%s: %i buttons', (_case, props, buttons) => {
    renderWithStore(<EmptyScreen {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('draws only what it is given and runs its button', () => {
    const onButtonPress = jest.fn();
    renderWithStore(
      <EmptyScreen
        image={images.emptyCart}
        title="No Tests"
        buttonLabel="Add Tests/Packages"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByText('No Tests')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Tests/Packages'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
