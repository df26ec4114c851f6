/*
 * Types the JavaScript plugin's default export, whose single key must match the rule name there.
 */
import type { Rule } from 'eslint';

declare const pageCallRules: { rules: Record<'writes-only', Rule.RuleModule> };
export default pageCallRules;
