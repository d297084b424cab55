import { useStringsTable } from '@/store/slices/remoteConfigSelectors';

import type { stringsOverlay, stringsTable } from './stringsAndLabels';

/** Lays records over `current`; each call builds on the previous one, never on the store. */
export function createStringsOverlay(current: stringsTable) {
  let table = current;
  return (overlay: stringsOverlay): stringsTable => {
    table = { ...table, ...overlay };
    return table;
  };
}

/** The current texts (built-in defaults with remote ones laid over) and a local overlay helper. */
export function useStringsAndLabels() {
  const stringsAndLabels = useStringsTable();
  // A fresh overlay per drawing: calls within one drawing build on each other.
  const setStringsAndLabels = createStringsOverlay(stringsAndLabels);
  return { stringsAndLabels, setStringsAndLabels };
}
