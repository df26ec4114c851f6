/**
 * Types the free-core count; null from `allowedCores` sets no limit.
 */
export function allowedCores(status?: () => string): Set<number> | null;
export function idleCores(ms?: number): Promise<number>;
