import { useSyncExternalStore } from 'react';
import { MediaGeneration } from '#/core/media_generation';

/** The media generation, re-rendering the caller when a reload bumps it. */
export function useMediaGeneration(): number {
  return useSyncExternalStore(MediaGeneration.subscribe, () => MediaGeneration.current);
}
