/**
 * A browser cannot empty its image cache, so "reload the pictures" is a generation number:
 * images re-key on it and unsigned links carry it in their cache-bust value.
 */
type Listener = () => void;

let generation = 0;
const listeners = new Set<Listener>();

export const MediaGeneration = {
  get current(): number {
    return generation;
  },

  /** Every picture shown loads afresh, bypassing what the browser cached. */
  bump(): void {
    generation += 1;
    for (const listener of [...listeners]) listener();
  },

  /** Tests: a file starts where a visit starts, whatever the file before it reloaded. */
  resetForTesting(): void {
    generation = 0;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
