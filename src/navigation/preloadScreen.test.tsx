/*
 * Checks that preloading a lazy screen spares its first drawing the loader, and that a failed
 * preload leaves the screen usable. Counting the calls to the loader shows whether drawing reused
 * the preloaded code or fetched it again.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/test-support/render';

import { lazyScreen, preloadScreen } from './lazyScreen';

const Visits = () => <Text>{"The day's visits"}</Text>;

describe('preloadScreen', () => {
  it('loads a lazy screen before it is drawn: its first drawing shows it, with no loader', async () => {
    const load = jest.fn(async () => ({ Visits }));
    const Screen = lazyScreen(load, 'Visits', { eager: false });
    await preloadScreen(Screen);
    renderWithStore(<Screen />);
    // A synchronous query straight after the render: had the screen still been loading, this would
    // fail rather than wait.
    expect(screen.getByText("The day's visits")).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects when the code cannot be fetched, and the screen loads again when drawn', async () => {
    // Fails once and then succeeds, so the second call counted below is the one made by drawing
    // the screen.
    const load = jest
      .fn<Promise<{ Visits: typeof Visits }>, []>()
      .mockRejectedValueOnce(new Error('bundle not fetched'))
      .mockResolvedValue({ Visits });
    const Screen = lazyScreen(load, 'Visits', { eager: false });
    await expect(preloadScreen(Screen)).rejects.toThrow('bundle not fetched');
    renderWithStore(<Screen />);
    expect(await screen.findByText("The day's visits")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes over a component that lazyScreen did not make', async () => {
    await expect(preloadScreen(Visits)).resolves.toBeUndefined();
  });
});
