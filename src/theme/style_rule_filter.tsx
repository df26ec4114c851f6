import { __unsafe_useEmotionCache as useEmotionCache } from '@emotion/react';
import type { ReactNode } from 'react';
import { holdRulesUntilCommit } from './style_insertion';

/** The part of Emotion's style sheet that rules go through. */
export interface RuleSheet {
  insert(rule: string): void;
}

// Other engines' selectors (MUI's buttons carry `::-moz-focus-inner`, placeholders `:-ms-…`).
const FOREIGN_PSEUDO = /::?-(?:moz|ms)-[\w-]+/g;

/** Whether this browser parses `pseudo` in a selector; unknown when it cannot be asked. */
export type PseudoSupport = (pseudo: string) => boolean;

export function browserPseudoSupport(): PseudoSupport | null {
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function' || !CSS.supports('selector(a)')) return null;
  return (pseudo) => CSS.supports(`selector(${pseudo})`);
}

const guarded = new WeakSet<RuleSheet>();

/**
 * A rule whose selector names a pseudo-class or pseudo-element this browser does not know is
 * refused by `insertRule` with an exception, which Emotion swallows. Each of those costs more
 * than inserting a good rule (about 2 ms at a mid-range phone's speed, twenty-odd of them on a
 * signed-in page), so such rules are left out before the sheet is asked. At-rules pass whole:
 * their valid inner rules must stay.
 */
export function skipRejectedRules(sheet: RuleSheet, supports: PseudoSupport | null = browserPseudoSupport()): void {
  if (supports == null || guarded.has(sheet)) return;
  guarded.add(sheet);
  const known = new Map<string, boolean>();
  const parses = (pseudo: string) => {
    let answer = known.get(pseudo);
    if (answer == null) known.set(pseudo, (answer = supports(pseudo)));
    return answer;
  };
  const insert = sheet.insert.bind(sheet);
  sheet.insert = (rule) => {
    if (rule.charCodeAt(0) !== 64 /* @ */) {
      const brace = rule.indexOf('{');
      const pseudos = (brace < 0 ? rule : rule.slice(0, brace)).match(FOREIGN_PSEUDO);
      if (pseudos && !pseudos.every(parses)) return;
    }
    insert(rule);
  };
}

/**
 * Puts the filter on the style sheet of the Emotion cache its children render with, and has the
 * rules they render with wait for their commit.
 */
export function StyleRuleFilter({ children }: { children: ReactNode }) {
  // Before any child renders: their styles are inserted during the same commit.
  const cache = useEmotionCache();
  if (cache) {
    skipRejectedRules(cache.sheet);
    holdRulesUntilCommit(cache.sheet);
  }
  return children;
}
