import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { getDefaultCookie, setDefaultCookie } from '@/api/defaultHeaders';
import { navigations } from '@/constants/navigations';
import { persistKeys } from '@/constants/persistKeys';
import { secureStorage } from '@/platform/secureStorage';

import { startFirstRoute, useFirstRoute } from './useFirstRoute';

afterEach(async () => {
  jest.restoreAllMocks();
  setDefaultCookie('');
  await secureStorage.removeItem(persistKeys.token);
});

describe('useFirstRoute', () => {
  it('reads the stored token as the root is first drawn, not once that drawing is done', async () => {
    const read = jest.spyOn(secureStorage, 'getItem');
    const readsWhileDrawing: number[] = [];
    function Root() {
      useFirstRoute(() => new Promise(() => {}));
      readsWhileDrawing.push(read.mock.calls.length);
      return null;
    }
    render(<Root />);
    expect(readsWhileDrawing[0]).toBe(1);
    // The read's answer lands before the test ends.
    await act(async () => {});
  });

  it('signed in: the clients carry the token, and the drawer is given once the code is in', async () => {
    await secureStorage.setItem(persistKeys.token, 'SESSION=abc');
    let codeIn: () => void = () => {};
    const prepare = jest.fn(() => new Promise<void>((resolve) => (codeIn = resolve)));
    const { result } = renderHook(() => useFirstRoute(prepare));
    await waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
    expect(getDefaultCookie()).toBe('SESSION=abc');
    expect(result.current).toBeUndefined();
    await act(async () => codeIn());
    expect(result.current).toBe(navigations.DRAWER);
  });

  it('started before the root is drawn, the root takes that choice: one read, one preparation', async () => {
    await secureStorage.setItem(persistKeys.token, 'SESSION=abc');
    const read = jest.spyOn(secureStorage, 'getItem');
    const prepare = jest.fn(async () => {});
    void startFirstRoute(prepare);
    expect(read).toHaveBeenCalledTimes(1);
    const { result } = renderHook(() => useFirstRoute(prepare));
    await waitFor(() => expect(result.current).toBe(navigations.DRAWER));
    expect(read).toHaveBeenCalledTimes(1);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('with no stored token gives sign-in and prepares nothing', async () => {
    const prepare = jest.fn(async () => {});
    const { result } = renderHook(() => useFirstRoute(prepare));
    await waitFor(() => expect(result.current).toBe(navigations.AUTHENTICATE));
    expect(prepare).not.toHaveBeenCalled();
  });
});
