import type { ReactNode } from 'react';

/**
 * The app-store upgrade prompt. A browser build is always the newest one served, so there
 * is no store to look up and nothing to prompt; the pages show unchanged.
 */
export function UpgradePrompt({ children }: { children: ReactNode }) {
  return children;
}
