/*
 * Exercises the hook inside a small component drawn under a real store, since a hook can only run
 * while a component renders. One test follows a remote text from dispatch to screen, the other
 * calls the overlay helper directly on the result handed out of the drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { updateRemoteConfig } from '@/store/slices/remoteConfigReducer';
import { createStore } from '@/store/store';

import { useStringsAndLabels } from './useStringsAndLabels';

function Probe({ onDraw }: { onDraw?: (result: ReturnType<typeof useStringsAndLabels>) => void }) {
  const result = useStringsAndLabels();
  onDraw?.(result);
  return <Text>{result.stringsAndLabels.retry}</Text>;
}

describe('useStringsAndLabels', () => {
  it('draws again with a remote text when the store changes', () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByText('Retry')).toBeTruthy();
    // Inside act the redraw caused by the dispatch is finished before the next query looks for the
    // new text.
    act(() => {
      store.dispatch(updateRemoteConfig({ stringsAndLabels: { retry: 'Try Again' } }));
    });
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('builds successive overlays on each other without touching the store', () => {
    const store = createStore();
    let drawn: ReturnType<typeof useStringsAndLabels> | undefined;
    render(
      <Provider store={store}>
        <Probe onDraw={(result) => (drawn = result)} />
      </Provider>,
    );
    const first = drawn!.setStringsAndLabels({ retry: 'One' });
    // This call names only cancel, so the 'One' expected for retry must come from the call before
    // it, and 'OK' from the table underneath.
    const second = drawn!.setStringsAndLabels({ cancel: 'Two' });
    expect(first.retry).toBe('One');
    expect(second).toMatchObject({ retry: 'One', cancel: 'Two', ok: 'OK' });
    expect(drawn!.stringsAndLabels.retry).toBe('Retry');
    expect(store.getState().remoteConfigReducer.stringsAndLabels.cancel).toBe('Cancel');
  });
});
