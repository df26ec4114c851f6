import { __unsafe_useEmotionCache as useEmotionCache, css as serialize, type EmotionCache } from '@emotion/react';
import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { useSheetClass } from '#/theme/theme_sheet';
import { slideUp6 } from '#/widgets/modern_ui/keyframes';
import { Curves, reducedMotion } from '#/widgets/motion';
import { useRouteScope } from '#/widgets/route_scope';

// Route → stagger key → the view instance that first showed it. Held weakly: a closed route takes its keys along.
const _staggerSeen = new WeakMap<object, Map<string, string>>();

/** True the first time a key shows on its route (always outside any route). */
function useFirstShowing(group: string, index: number): boolean {
  const route = useRouteScope();
  const instance = useId();
  const [animate] = useState(() => {
    if (route == null) return true;
    let seen = _staggerSeen.get(route);
    if (!seen) _staggerSeen.set(route, (seen = new Map()));
    const key = `${group}:${index}`;
    const owner = seen.get(key);
    if (owner === undefined) seen.set(key, instance);
    // The same instance asking again (a strict-mode double call) keeps its first answer.
    return owner === undefined || owner === instance;
  });
  return animate;
}

// One class for every row of every list: each row's delay is its inline style, so a long list
// serialises no style per row and adds no class per position. Serialised once, on a plain
// element: a styled one resolved and hashed it again for every row a scroll step mounts.
const ENTRANCE = serialize({ animation: `${slideUp6} 320ms ${Curves.easeOut} both`, ...reducedMotion });

export function StaggerIn({ index, group, children }: { index: number; group: string; children: ReactNode }) {
  const animate = useFirstShowing(group, index);
  // The style engine's cache is always there in a browser; its context defaults to one.
  const entrance = useSheetClass(useEmotionCache() as EmotionCache, ENTRANCE);
  if (!animate) return <>{children}</>;
  const delay = Math.min(Math.max(index, 0), 8) * 40;
  return (
    <div className={entrance} data-stagger-delay={delay} style={{ animationDelay: `${delay}ms` }}>
      {children}
    </div>
  );
}

/** Lets a list item enter with a short delay, a fade and a slide, once per route. */
export function staggerIn(view: ReactNode, index: number, options: { group?: string } = {}): ReactElement {
  return (
    <StaggerIn index={index} group={options.group ?? ''}>
      {view}
    </StaggerIn>
  );
}
