import type { ReactNode } from 'react';
import { appHolderSlots } from '#/app/app_holders';

/** Every app-wide holder around a test's tree, enclosing each other as the app's do. */
export function AppHolders({ children }: { children: ReactNode }) {
  return appHolderSlots.reduceRight<ReactNode>((inner, slot) => <slot.Provider>{inner}</slot.Provider>, children);
}

/** Drops what every app-wide holder kept from the test before. */
export function resetAppHolders(): void {
  for (const slot of appHolderSlots) slot.reset();
}
