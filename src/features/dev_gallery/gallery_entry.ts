import type { ReactNode } from 'react';

/** Shared components that no page hosts yet; each area adds its own entries. */
export interface GalleryEntry {
  name: string;
  render: () => ReactNode;
}
