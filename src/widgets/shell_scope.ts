import { createContext, useContext } from 'react';

/** True for pages inside the signed-in tab shell, whose frame draws the shared app bar. */
export const InTabShellContext = createContext(false);

export const useInTabShell = (): boolean => useContext(InTabShellContext);
