import { useRef, useState } from 'react';
import { useShown } from '#/core/use_start_once';
import { LogUtils } from '#/utils/log_utils';

/** City names asked on every change of the text; only the reply to the latest text may fill the list. */
export function useCitySuggestions(fetchNames: (text: string) => Promise<string[]>): { suggestions: string[]; search: (text: string) => void } {
  const shown = useShown();
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const asked = useRef(0);
  const search = (text: string) => {
    const ask = ++asked.current;
    fetchNames(text).then(
      (names) => {
        if (shown() && ask === asked.current) setSuggestions(names);
      },
      (e: unknown) => {
        LogUtils.logError('Error loading cities for autocomplete', e);
        if (shown() && ask === asked.current) setSuggestions([]);
      },
    );
  };
  return { suggestions, search };
}
