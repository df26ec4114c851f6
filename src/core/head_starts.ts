// Bumped when the head starts still waiting are dropped.
let generation = 0;

/** Which drop a head start (code fetched ahead of its first use) was asked after. */
export const headStartGeneration = (): number => generation;

/**
 * Drops the head starts still waiting for their moment. A test file ends with this: a head start
 * it asked for would otherwise begin its fetch in the next file's time, once the module loader has
 * been cut off with this file, and fail that file's own use of the module.
 */
export function dropHeadStartsForTesting(): void {
  generation++;
}
