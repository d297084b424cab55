import { useEffect, useRef, useState } from 'react';

const PULSE_MS = 1000;

/** "Submit" only shows that it was pressed: the entry itself starts the validation. */
export function useSubmitPulse() {
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const pulse = () => {
    setBusy(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setBusy(false), PULSE_MS);
  };

  return { busy, pulse };
}
