import { createSeed, type Seed } from './seed';

/** The in-memory store every handler reads; tests and journeys start from a fresh copy. */
export const db: { current: Seed } = { current: createSeed() };

export function resetStore(): void {
  db.current = createSeed();
}
