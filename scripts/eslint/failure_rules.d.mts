/*
 * Types the JavaScript rules for TypeScript importers; rule names here must match the module's
 * keys by hand.
 */
import type { Rule } from 'eslint';

declare const failureRules: {
  rules: Record<'no-empty-on-failure' | 'no-caught-message' | 'no-caught-string', Rule.RuleModule>;
};
export default failureRules;
