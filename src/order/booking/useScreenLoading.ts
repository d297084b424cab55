import { useCallback, useRef, useState } from 'react';

export type screenLoading = {
  /** Drawn as the full-screen loader. */
  loading: boolean;
  /** Read at once, before the next render: a second request is refused while one is out. */
  isLoading: () => boolean;
  setLoading: (value: boolean) => void;
};

/** The screen-loading flag that the booking operations share. */
export function useScreenLoading(): screenLoading {
  const [loading, setShown] = useState(false);
  const current = useRef(false);
  const setLoading = useCallback((value: boolean) => {
    current.current = value;
    setShown(value);
  }, []);
  const isLoading = useCallback(() => current.current, []);
  return { loading, isLoading, setLoading };
}
