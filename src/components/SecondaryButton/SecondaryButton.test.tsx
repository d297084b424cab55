import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/assets/images/images';

import SecondaryButton from './SecondaryButton';

describe('SecondaryButton', () => {
  it('runs its callback on every press, with no lock', () => {
    const onPressButton = jest.fn();
    render(<SecondaryButton title="Retry" onPressButton={onPressButton} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPressButton).toHaveBeenCalledTimes(3);
  });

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
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  test.each([[''], [undefined]] as const)('draws no icon for imageUrl %p', (imageUrl) => {
    render(<SecondaryButton title="Retry" imageUrl={imageUrl} testID="retry" />);
    expect(screen.queryByTestId('retry-icon')).toBeNull();
  });

  it('lays buttonStyle over the label and viewStyle over the box', () => {
    render(
      <SecondaryButton title="Retry" buttonStyle={{ color: 'red' }} viewStyle={{ margin: 3 }} />,
    );
    expect(screen.getByText('Retry')).toHaveStyle({ color: 'red' });
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveStyle({ margin: 3 });
  });
});
