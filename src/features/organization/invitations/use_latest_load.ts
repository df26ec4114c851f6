import { useRef } from 'react';

/**
 * Loads whose replies count only while no later load has started: a filter change drops the
 * reply of the load it superseded, so the list belongs to the filter shown.
 */
export function useLatestLoad(): () => () => boolean {
  const generation = useRef(0);
  return () => {
    const mine = ++generation.current;
    return () => mine === generation.current;
  };
}
