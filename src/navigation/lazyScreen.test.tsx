/*
 * Exercises lazyScreen from its first drawing to recovery after a failure, mostly with a module
 * load that the test holds open and settles by hand. Each case makes its own screen and passes
 * `eager` explicitly, so the outcome does not hang on the platform default. Between settlements
 * the cases check which of loader, error page and screen text is drawn, and how often the load
 * ran. The last case uses a load that resolves by itself, because there the drawing fails and not
 * the fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentReport } from '@/platform/crashReporting';
import { renderWithStore } from '@/test-support/render';

import { lazyScreen } from './lazyScreen';

type Module = { Visits: (props: { day: string }) => React.JSX.Element };

const Visits: Module['Visits'] = ({ day }) => <Text>{`Visits of ${day}`}</Text>;

/** A screen module whose loads the test settles one by one, as a browser fetches bundles. */
function deferredModule() {
  // Pending loads in the order they were asked for. `settle` takes the oldest, so it may only be
  // called while a load is waiting.
  const loads: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => loads.push({ resolve, reject })),
  );
  const settle = async (outcome: 'loaded' | 'failed') => {
    const next = loads.shift()!;
    // The async act lets the promise callbacks and the state updates they cause finish, so the
    // caller can assert right after `settle`.
    await act(async () => {
      if (outcome === 'loaded') next.resolve({ Visits });
      else next.reject(new Error('bundle not fetched'));
    });
  };
  return { load, settle };
}

describe('lazyScreen', () => {
  it('loads on first drawing behind the kit loader, then draws at once ever after', async () => {
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load, 'Visits', { eager: false });
    expect(load).not.toHaveBeenCalled();

    const first = renderWithStore(<Screen day="Monday" />);
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Visits of Monday')).toBeNull();
    await settle('loaded');
    expect(screen.getByText('Visits of Monday')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    first.unmount();

    // This is a new mount with no state from the first one, and nothing is settled for it. Tuesday
    // can only appear at once if the loaded code is kept with the screen and not with the mounted
    // component.
    renderWithStore(<Screen day="Tuesday" />);
    expect(screen.getByText('Visits of Tuesday')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error page when the load fails, and Retry loads again', async () => {
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load, 'Visits', { eager: false });
    renderWithStore(<Screen day="Monday" />);
    await settle('failed');
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    await settle('failed');
    fireEvent.press(screen.getByText('Retry'));
    await settle('loaded');
    expect(screen.getByText('Visits of Monday')).toBeOnTheScreen();
    // The first drawing and two presses of Retry make three loads; a second failure must leave
    // Retry working.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches once for every drawing that waits on the same load', async () => {
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load, 'Visits', { eager: false });
    // Both screens mount before anything is settled, so the single `settle` below has to serve the
    // two of them.
    renderWithStore(
      <>
        <Screen day="Monday" />
        <Screen day="Tuesday" />
      </>,
    );
    await settle('loaded');
    expect(screen.getByText('Visits of Monday')).toBeOnTheScreen();
    expect(screen.getByText('Visits of Tuesday')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads at registration where bundles are not split, so a later drawing waits for nothing', async () => {
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load, 'Visits', { eager: true });
    expect(load).toHaveBeenCalledTimes(1);
    await settle('loaded');
    renderWithStore(<Screen day="Monday" />);
    expect(screen.getByText('Visits of Monday')).toBeOnTheScreen();
  });

  it('a failed registration-time load is tried again when the screen is drawn', async () => {
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load, 'Visits', { eager: true });
    // The load rejects while nothing is drawn to show it; the drawing below must then start a
    // second load instead of opening on the error page.
    await settle('failed');
    renderWithStore(<Screen day="Monday" />);
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    await settle('loaded');
    expect(screen.getByText('Visits of Monday')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the error page for a screen that fails to draw, reports it, and Retry draws it again', async () => {
    // Read on every drawing, so clearing it mends the component without another load.
    let broken = true;
    const Fragile = ({ day }: { day: string }) => {
      if (broken) throw new Error(`no visits for ${day}`);
      return <Text>{`Visits of ${day}`}</Text>;
    };
    const Screen = lazyScreen(() => Promise.resolve({ Fragile }), 'Fragile', { eager: false });
    // React tells the console of every error a boundary catches; the test needs it quiet.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderWithStore(
        <>
          <Text>The rest of the app</Text>
          <Screen day="Monday" />
        </>,
      );
      // The load resolves by itself; this empty act gives it time to arrive and the screen time to
      // draw and fail.
      await act(async () => {});
      expect(screen.getByTestId('error-screen')).toBeOnTheScreen();
      // The sibling stands outside the screen's error boundary, so it must survive the failure.
      expect(screen.getByText('The rest of the app')).toBeOnTheScreen();
      expect(currentReport().errors).toContain('Error: no visits for Monday');

      broken = false;
      fireEvent.press(screen.getByText('Retry'));
      expect(screen.getByText('Visits of Monday')).toBeOnTheScreen();
      expect(screen.queryByTestId('error-screen')).toBeNull();
    } finally {
      consoleError.mockRestore();
    }
  });
});
