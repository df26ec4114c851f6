import { createContext, useContext } from 'react';

/** The page entry a view sits on; null outside any page (an overlay with no route). */
export const RouteScopeContext = createContext<object | null>(null);

export const useRouteScope = () => useContext(RouteScopeContext);
