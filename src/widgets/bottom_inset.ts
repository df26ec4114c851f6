import { createContext, useContext } from 'react';

/** How much of the screen's foot the shell's fixed bar takes, in px; 0 where none is drawn. */
export const BottomInsetContext = createContext(0);

export const useBottomInset = () => useContext(BottomInsetContext);
