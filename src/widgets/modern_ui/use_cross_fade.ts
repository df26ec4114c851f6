/*
 * Remembers the child shown before the present one, so a caller can draw both during a change
 * until it calls settle.
 */
import { Children, isValidElement, useState, type ReactNode } from 'react';

function identity(node: ReactNode): string {
  const only = Children.toArray(node)[0];
  // Only the first child counts. No child gives "text:undefined", and changed text is a changed
  // identity.
  if (!isValidElement(only)) return `text:${String(only)}`;
  const type = typeof only.type === 'string' ? only.type : ((only.type as { name?: string }).name ?? 'component');
  return `${type}:${only.key ?? ''}`;
}

export interface CrossFade {
  id: string;
  current: ReactNode;
  previous: ReactNode | null;
  prevId: string | null;
}

/** Keeps the outgoing child beside the new one when the child changes kind or key; `settle` drops it. */
export function useCrossFade(children: ReactNode): { view: CrossFade; settle: () => void } {
  const id = identity(children);
  const [state, setState] = useState<CrossFade>({ id, current: children, previous: null, prevId: null });
  let view = state;
  // Setting state while rendering makes React render again at once; the id now matches, which ends
  // the loop.
  if (state.id !== id) {
    view = { id, current: children, previous: state.current, prevId: state.id };
    setState(view);
  } else if (state.current !== children) {
    // Same identity: the content is refreshed in place and an outgoing child stays.
    view = { ...state, current: children };
    setState(view);
  }
  return { view, settle: () => setState((s) => ({ ...s, previous: null, prevId: null })) };
}
