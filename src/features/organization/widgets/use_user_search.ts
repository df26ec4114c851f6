import { useEffect, useRef, useState } from 'react';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { useServerQuery } from '#/providers/query_client';
import { organizationKeys } from '../queries';

export const MIN_SEARCH_LENGTH = 2;

/** Every search of one picker, under one prefix; the text asked is the key's last part. */
export const userSearchKey = (picker: string) => [...organizationKeys.all, 'user-search', picker] as const;

/**
 * The users found for the text typed, asked `pauseMs` after the last keystroke (at once for 0).
 * Each text has a key of its own, so a late reply for an older text never shows under a newer one;
 * the last list stays on screen while the next text is asked.
 */
export function useUserSearch(picker: string, search: (query: string) => Promise<GlobalUserSearchResult[]>, pauseMs: number) {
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

  const found = useServerQuery({
    queryKey: [...userSearchKey(picker), asked],
    queryFn: () => search(asked),
    enabled: asked !== '',
    // The list found last stays while the next text is asked, but not across a cleared field.
    placeholderData: (previous, previousQuery) => (previousQuery?.queryKey.at(-1) === '' ? undefined : previous),
  });
  // Below two characters the list is gone at once, whatever was found before.
  const results = asked === '' ? [] : (found.data ?? []);
  return { text, type, cancel, results, searching: asked !== '' && found.isFetching, failure: asked === '' ? null : found.error };
}
