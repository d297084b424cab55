/*
 * Mounts the loader through a small parent that draws it by a flag, and checks that it covers the
 * window, stays up on a back request and goes when the flag clears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenHeight, screenWidth } from '@/constants/constants';

import ScreenLoader from './ScreenLoader';

// A screen draws the loader while its loading flag is set.
const Screen = ({ loading }: { loading: boolean }) => (
  <View testID="screen">{loading ? <ScreenLoader /> : null}</View>
);

describe('ScreenLoader', () => {
  it('covers the window with a 0.3 black layer and a spinner while drawn', () => {
    const { rerender } = render(<Screen loading />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-loader-layer')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
      width: screenWidth,
      height: screenHeight,
      zIndex: 99,
    });
    // The back button neither hides it nor fails.
    fireEvent(screen.getByTestId('screen-loader'), 'requestClose');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // Leaving it out of the tree is how a parent takes the loader down: it has no visibility prop,
    // and its modal is fixed to `visible`.
    rerender(<Screen loading={false} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
