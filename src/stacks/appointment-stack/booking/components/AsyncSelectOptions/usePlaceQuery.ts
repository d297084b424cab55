import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';

/** One suggestion of the place search. */
export type placeSuggestion = { description?: string; place_id?: string };

/** Typing pauses this long before a search goes out. */
export const SEARCH_PAUSE_MS = 500;
/** Shorter texts send nothing. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * The place search of the sheet: a search goes out after a pause in typing, and only the reply
 * to the latest search sent fills the list, so a slow reply to older text cannot replace newer
 * suggestions.
 */
export function usePlaceQuery() {
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<placeSuggestion[]>([]);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the reply to the latest search sent fills the list.
  const { run, cancel } = useRequest();

  const cancelWait = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };

  useEffect(() => cancelWait, []);

  const search = useCallback(
    (text: string) =>
      run(
        () => phleboApi.useSearchUsingGmaps({ bodyParams: { searchQuery: text } }),
        '',
        (result) => {
          if (!result.ok) return;
          const predictions = (result.reply.data as { predictions?: unknown } | null)?.predictions;
          setSuggestions(Array.isArray(predictions) ? (predictions as placeSuggestion[]) : []);
        },
      ),
    [run],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text.length < MIN_SEARCH_LENGTH) return;
      cancelWait();
      pending.current = setTimeout(() => {
        pending.current = null;
        void search(text);
      }, SEARCH_PAUSE_MS);
    },
    [search],
  );

  /** After a pick the sheet starts over: no text, no list, no reply still to land. */
  const reset = useCallback(() => {
    cancelWait();
    cancel();
    setSearchText('');
    setSuggestions([]);
  }, [cancel]);

  return { searchText, suggestions, onChangeText, reset };
}
