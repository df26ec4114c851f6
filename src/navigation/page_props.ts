import type { ComponentType } from 'react';

/** What every page receives from its route. */
export interface PageProps {
  args: Readonly<Record<string, unknown>>;
  /** The page's own name in the route table. */
  name: string;
}

/** Fetches one page's code. */
export type PageLoader = () => Promise<{ default: ComponentType<PageProps> }>;
