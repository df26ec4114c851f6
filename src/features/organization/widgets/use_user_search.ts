import { useEffect, useRef, useState } from 'react';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { useUserSearchQuery } from '../queries';

export const MIN_SEARCH_LENGTH = 2;

/**
 * The users found for the text typed, asked `pauseMs` after the last keystroke (at once for 0).
 * A failed search stays a failure, with `retry` asking the same text again.
 */
export function useUserSearch(
  picker: string,
  search: (query: string) => Promise<GlobalUserSearchResult[]>,
  pauseMs: number,
) {
  const [text, setText] = useState('');
  const [asked, setAsked] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current != null) clearTimeout(timer.current);
    timer.current = null;
  };
  // However the picker goes, no search starts after it.
  useEffect(
    () => () => {
      if (timer.current != null) clearTimeout(timer.current);
    },
    [],
  );

  const type = (value: string) => {
    setText(value);
    cancel();
    const query = value.trim();
    if (query.length < MIN_SEARCH_LENGTH) setAsked('');
    else if (pauseMs === 0) setAsked(query);
    else
      timer.current = setTimeout(() => {
        timer.current = null;
        setAsked(query);
      }, pauseMs);
  };

  const found = useUserSearchQuery(picker, asked, search);
  // Below two characters the list is gone at once, whatever was found before.
  const results = asked === '' ? [] : (found.data ?? []);
  const failure = asked === '' ? null : found.error;
  return {
    text,
    type,
    cancel,
    results,
    searching: asked !== '' && found.isFetching,
    failure,
    retry: () => void found.refetch(),
  };
}
