import { useInsertionEffect } from 'react';

type RuleSheet = { insert(rule: string): void };

// Rules met while components render, in the order met, until a commit places them.
const held: Array<readonly [(rule: string) => void, string]> = [];
let rendering = 0;
const holding = new WeakSet<RuleSheet>();

function placeHeldRules(): void {
  if (held.length === 0) return;
  for (const [insert, rule] of held.splice(0)) insert(rule);
}

/**
 * Holds the rules that `sheet` is given while a component renders until the commit that draws
 * it. Put in as they were parsed, every frame the browser drew between two of a render's slices
 * (over the splash, which needs none of them) took the changed sheet up again, some 2 ms each at
 * a phone's speed and 25-30 times before a signed-in page's content. A rule given outside a
 * render goes in at once, after those held.
 */
export function holdRulesUntilCommit(sheet: RuleSheet): void {
  if (holding.has(sheet)) return;
  holding.add(sheet);
  const insert = sheet.insert.bind(sheet);
  sheet.insert = (rule) => {
    if (rendering > 0) {
      held.push([insert, rule]);
      return;
    }
    placeHeldRules();
    insert(rule);
  };
}

/**
 * The app's build puts this in place of Emotion's insertion helpers (vite/app_source.ts). Emotion
 * parses and inserts a component's rules in an insertion effect, so a page's first commit parses
 * every rule the page uses in one task (most of that commit on the sign-in page). Here they are
 * parsed as each component renders, within the render's time slices, and the commit only puts
 * them in (holdRulesUntilCommit), before the elements that use them are styled. Rules are
 * inserted once per name and in the same order either way.
 */
export function useInsertionEffectAlwaysWithSyncFallback(create: () => unknown): void {
  rendering++;
  try {
    create();
  } finally {
    rendering--;
  }
  useInsertionEffect(placeHeldRules);
}

/** Global styles still come and go with their component's effects. */
export const useInsertionEffectWithLayoutFallback = useInsertionEffect;
