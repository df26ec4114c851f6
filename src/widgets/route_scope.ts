import { createContext, useContext } from 'react';

/** The page entry a view sits on; null outside any page (an overlay with no route). */
export const RouteScopeContext = createContext<object | null>(null);

export const useRouteScope = () => useContext(RouteScopeContext);

/** The id of the stack entry that shows this page; null outside any page. */
export function usePageEntryId(): string | null {
  const scope = useContext(RouteScopeContext) as { id?: unknown } | null;
  return typeof scope?.id === 'string' ? scope.id : null;
}
