import { useInsertionEffect } from 'react';

/**
 * The app's build puts this in place of Emotion's insertion helpers (vite/app_source.ts). Emotion
 * parses and inserts a component's rules in an insertion effect, so a page's first commit parses
 * every rule the page uses in one task (most of that commit on the sign-in page). Inserted as
 * each component renders, they are parsed within the render's time slices instead, and the commit
 * only places the elements. Rules are inserted once per name and in the same order either way.
 */
export function useInsertionEffectAlwaysWithSyncFallback(create: () => unknown): void {
  create();
}

/** Global styles still come and go with their component's effects. */
export const useInsertionEffectWithLayoutFallback = useInsertionEffect;
