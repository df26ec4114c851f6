import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// jsdom computes an element's style by trying every rule of every sheet on it: with the few
// hundred rules the app's styles insert, each role query's visibility checks spend hundreds of
// milliseconds there, and a test polling for a role starves the page it waits for. The same
// cascade, with each element tried only against the rules its classes and tag could match.
// Unlike jsdom's, it weighs the matching rules by importance and their selectors' specificity
// before their order, as a browser does: by order alone, a style that weighs more but was
// inserted first (a badge's icon size beside Material's icon class) lost or won by which test had
// inserted what.

interface StyleDeclaration {
  readonly length: number;
  [index: number]: string;
  getPropertyValue(property: string): string;
  getPropertyPriority(property: string): string;
  setProperty(property: string, value: string, priority?: string): void;
  removeProperty(property: string): string;
}
interface CssRule {
  readonly selectorText?: string;
  readonly style?: StyleDeclaration;
  readonly media?: ArrayLike<string>;
  readonly cssRules?: ArrayLike<CssRule>;
  readonly styleSheet?: { readonly cssRules: ArrayLike<CssRule> } | null;
  readonly constructor: { readonly name: string };
}
interface Sheet {
  readonly cssRules: ArrayLike<CssRule>;
}
interface DocumentImpl {
  _styleCache: WeakMap<ElementImpl, StyleDeclaration> | null;
  _domSelector: { check(selector: string, element: ElementImpl): { match: boolean; pseudoElement: unknown } };
  styleSheets: { _list: Sheet[] };
}
interface ElementImpl {
  readonly _ownerDocument: DocumentImpl;
  readonly _localName: string;
  readonly style: StyleDeclaration;
  readonly parentElement: ElementImpl | null;
  getAttributeNS(namespace: string | null, name: string): string | null;
}
interface StyleRules {
  getDeclarationForElement(element: ElementImpl): StyleDeclaration;
  getResolvedValue(element: ElementImpl, property: string): string;
  propertiesWithResolvedValueImplemented: Record<string, unknown>;
}

/** One style rule in cascade order, with the keys an element must carry for it to match. */
interface IndexedRule {
  readonly order: number;
  readonly rule: CssRule;
  /** The browser's own sheet's: every page rule comes after them, whatever they weigh. */
  readonly own: boolean;
}

const requireHere = createRequire(import.meta.url);
const jsdomRoot = path.dirname(requireHere.resolve('jsdom/package.json'));
const requireJsdom = createRequire(path.join(jsdomRoot, 'package.json'));
const styleRules = requireJsdom('./lib/jsdom/living/helpers/style-rules.js') as StyleRules;
const { implForWrapper } = requireJsdom('./lib/jsdom/living/generated/utils.js') as {
  implForWrapper(wrapper: unknown): ElementImpl | null;
};
const { CSSStyleDeclaration } = requireJsdom('cssstyle') as { CSSStyleDeclaration: new () => StyleDeclaration };
const cssom = requireJsdom('@acemir/cssom') as { parse(text: string): Sheet };
const defaultSheet = cssom.parse(
  readFileSync(path.join(jsdomRoot, 'lib/jsdom/browser/default-stylesheet.css'), { encoding: 'utf-8' }),
);

// jsdom works around a cssstyle fault by matching only what follows a ";" in a selector.
const selectorOf = (rule: CssRule): string | null => rule.selectorText?.split(';').pop()?.trim() ?? null;

/** Splits at top-level commas and finds each part's last compound: outside brackets and quotes. */
function keysOf(selector: string): string[] | null {
  const keys: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  const compounds: string[] = [];
  let compoundStart = 0;
  for (let i = 0; i <= selector.length; i += 1) {
    const c = selector[i] ?? ',';
    if (quote) {
      if (c === quote) quote = '';
      continue;
    }
    if (c === '\\' || c === '|') return null;
    if (c === '"' || c === "'") quote = c;
    else if (c === '(' || c === '[') depth += 1;
    else if (c === ')' || c === ']') depth -= 1;
    else if (depth === 0 && (c === ' ' || c === '>' || c === '+' || c === '~')) compoundStart = i + 1;
    else if (depth === 0 && c === ',') {
      compounds.push(selector.slice(Math.max(compoundStart, start), i).trim());
      start = i + 1;
      compoundStart = i + 1;
    }
  }
  for (const compound of compounds) {
    const key = keyOfCompound(compound);
    if (key == null) return null;
    keys.push(key);
  }
  return keys;
}

/** A class the compound requires at its own level, else its tag; null when it requires neither. */
function keyOfCompound(compound: string): string | null {
  let depth = 0;
  for (let i = 0; i < compound.length; i += 1) {
    const c = compound[i];
    if (c === '(' || c === '[') depth += 1;
    else if (c === ')' || c === ']') depth -= 1;
    else if (depth === 0 && c === '.') {
      const name = /^[A-Za-z0-9_-]+/.exec(compound.slice(i + 1))?.[0];
      if (name) return `.${name}`;
    }
  }
  const tag = /^[A-Za-z][A-Za-z0-9-]*/.exec(compound)?.[0];
  return tag ? tag.toLowerCase() : null;
}

/** Every rule of the sheets as jsdom's cascade walks them, indexed by key; `*` holds the rest. */
function indexRules(sheets: readonly Sheet[]): Map<string, IndexedRule[]> {
  const index = new Map<string, IndexedRule[]>();
  let order = 0;
  let own = true;
  const add = (rule: CssRule) => {
    const selector = selectorOf(rule);
    if (selector == null) return;
    const entry = { order: (order += 1), rule, own };
    for (const key of keysOf(selector) ?? ['*']) {
      const list = index.get(key);
      if (list) list.push(entry);
      else index.set(key, [entry]);
    }
  };
  for (const sheet of sheets) {
    own = sheet === defaultSheet;
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule.media) {
        if (rule.constructor.name === 'CSSImportRule') {
          if (rule.styleSheet != null && (rule.media.length === 0 || Array.from(rule.media).includes('screen')))
            Array.from(rule.styleSheet.cssRules).forEach(add);
        } else if (Array.from(rule.media).includes('screen')) Array.from(rule.cssRules ?? []).forEach(add);
      } else add(rule);
    }
  }
  return index;
}

let indexed: {
  sheets: Sheet[];
  lasts: (CssRule | undefined)[];
  counts: number[];
  index: Map<string, IndexedRule[]>;
} | null = null;

// The styles add rules and sheets; a sheet with as many rules and the same last one is unchanged.
function currentIndex(document: DocumentImpl): Map<string, IndexedRule[]> {
  const sheets = [defaultSheet, ...document.styleSheets._list];
  const lasts = sheets.map((s) => s.cssRules[s.cssRules.length - 1]);
  const counts = sheets.map((s) => s.cssRules.length);
  const held = indexed;
  const same =
    held != null &&
    held.sheets.length === sheets.length &&
    sheets.every((s, i) => s === held.sheets[i] && lasts[i] === held.lasts[i] && counts[i] === held.counts[i]);
  if (same) return held.index;
  indexed = { sheets, lasts, counts, index: indexRules(sheets) };
  return indexed.index;
}

function matchesSelector(selector: string, element: ElementImpl): boolean {
  try {
    const { match, pseudoElement } = element._ownerDocument._domSelector.check(selector, element);
    return !pseudoElement && match;
  } catch {
    return false;
  }
}

/** Ids, then classes, attributes and pseudo-classes, then types and pseudo-elements. */
type Weight = readonly [number, number, number];
const NONE: Weight = [0, 0, 0];
const plus = (a: Weight, b: Weight): Weight => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const compare = (a: Weight, b: Weight) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
const heaviest = (weights: Weight[]) => weights.reduce((a, b) => (compare(a, b) >= 0 ? a : b), NONE);

/** The selector's characters from `from` on outside quotes and escapes, each with the bracket depth after it. */
function* unquoted(selector: string, from = 0): Generator<[number, string, number]> {
  let depth = 0;
  let quote = '';
  for (let i = from; i < selector.length; i += 1) {
    const c = selector[i];
    if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = '';
    } else if (c === '\\') i += 1;
    else if (c === '"' || c === "'") quote = c;
    else {
      if (c === '(' || c === '[') depth += 1;
      else if (c === ')' || c === ']') depth -= 1;
      yield [i, c, depth];
    }
  }
}

/** The selector's parts at its top-level commas. */
function partsOf(selector: string): string[] {
  const parts: string[] = [];
  let start = 0;
  for (const [i, c, depth] of unquoted(selector))
    if (c === ',' && depth === 0) {
      parts.push(selector.slice(start, i).trim());
      start = i + 1;
    }
  parts.push(selector.slice(start).trim());
  return parts;
}

/** Where the bracket opened at `open` closes. */
function closing(selector: string, open: number): number {
  for (const [i, c, depth] of unquoted(selector, open)) if ((c === ')' || c === ']') && depth === 0) return i;
  return selector.length;
}

const NAME = /^(?:[\w-]|\\.|[\u0080-\uffff])+/;
// Written with one colon, these are pseudo-elements still.
const OLD_PSEUDO_ELEMENTS = new Set(['before', 'after', 'first-line', 'first-letter']);
// These weigh as their heaviest argument; `:where` weighs nothing.
const WEIGH_ARGUMENTS = new Set(['is', 'not', 'has', 'matches', '-webkit-any']);
const weights = new Map<string, Weight>();

/** The specificity of one complex selector (no top-level commas). */
function weightOf(selector: string): Weight {
  const known = weights.get(selector);
  if (known) return known;
  let weight = NONE;
  for (let i = 0; i < selector.length;) {
    const c = selector[i];
    if (c === '#' || c === '.') {
      const name = NAME.exec(selector.slice(i + 1))?.[0] ?? '';
      weight = plus(weight, c === '#' ? [1, 0, 0] : [0, 1, 0]);
      i += 1 + name.length;
    } else if (c === '[') {
      weight = plus(weight, [0, 1, 0]);
      i = closing(selector, i) + 1;
    } else if (c === ':') {
      const element = selector[i + 1] === ':';
      const start = i + (element ? 2 : 1);
      const name = (NAME.exec(selector.slice(start))?.[0] ?? '').toLowerCase();
      let end = start + name.length;
      let args: string | null = null;
      if (selector[end] === '(') {
        const close = closing(selector, end);
        args = selector.slice(end + 1, close);
        end = close + 1;
      }
      if (element || OLD_PSEUDO_ELEMENTS.has(name)) weight = plus(weight, [0, 0, 1]);
      else if (WEIGH_ARGUMENTS.has(name)) weight = plus(weight, heaviest(partsOf(args ?? '').map(weightOf)));
      else if (name !== 'where') weight = plus(weight, [0, 1, 0]);
      i = end;
    } else if (/[A-Za-z_-]/.test(c) || c === '\\' || c > '\x7f') {
      const name = NAME.exec(selector.slice(i))?.[0] ?? c;
      weight = plus(weight, [0, 0, 1]);
      i += name.length;
    } else i += 1;
  }
  weights.set(selector, weight);
  return weight;
}

/** The rule's weight for the element: its heaviest part that matches it; null when none does. */
function matchedWeight(rule: CssRule, element: ElementImpl): Weight | null {
  const selector = selectorOf(rule);
  if (selector == null) return null;
  const parts = partsOf(selector);
  if (parts.length === 1) return matchesSelector(selector, element) ? weightOf(selector) : null;
  const matching = parts.filter((part) => matchesSelector(part, element));
  return matching.length > 0 ? heaviest(matching.map(weightOf)) : null;
}

/** The style's declarations of one importance, each over what came before it. */
function apply(declaration: StyleDeclaration, style: StyleDeclaration, important: boolean): void {
  for (let i = 0; i < style.length; i += 1) {
    const property = style[i];
    const priority = style.getPropertyPriority(property);
    if ((priority === 'important') !== important) continue;
    const value = style.getPropertyValue(property);
    if (value === 'unset') declaration.removeProperty(property);
    else declaration.setProperty(property, value, priority);
  }
}

function declarationFor(element: ElementImpl): StyleDeclaration {
  const document = element._ownerDocument;
  const cache = (document._styleCache ??= new WeakMap());
  const cached = cache.get(element);
  if (cached) return cached;
  const index = currentIndex(document);
  const keys = ['*', element._localName.toLowerCase()];
  for (const name of (element.getAttributeNS(null, 'class') ?? '').split(/\s+/)) if (name) keys.push(`.${name}`);
  const candidates = new Map<number, IndexedRule>();
  for (const key of keys) for (const entry of index.get(key) ?? []) candidates.set(entry.order, entry);
  const matched: { entry: IndexedRule; weight: Weight; style: StyleDeclaration }[] = [];
  for (const entry of candidates.values()) {
    const style = entry.rule.style;
    const weight = style ? matchedWeight(entry.rule, element) : null;
    if (weight && style) matched.push({ entry, weight, style });
  }
  matched.sort(
    (a, b) => Number(b.entry.own) - Number(a.entry.own) || compare(a.weight, b.weight) || a.entry.order - b.entry.order,
  );
  // Normal declarations, the element's own last; then the important ones over them, the page's
  // before the browser's own and the element's own last.
  const declaration = new CSSStyleDeclaration();
  for (const { style } of matched) apply(declaration, style, false);
  apply(declaration, element.style, false);
  const importantOrder = [...matched.filter((m) => !m.entry.own), ...matched.filter((m) => m.entry.own)];
  for (const { style } of importantOrder) apply(declaration, style, true);
  apply(declaration, element.style, true);
  cache.set(element, declaration);
  return declaration;
}

let jsdomComputedStyle: ((element: Element) => CSSStyleDeclaration) | null = null;
// A worker's later files run in the same window: wrapping it again would take the cascade for jsdom's own.
const installed = new WeakSet<Window>();

/** Puts the indexed cascade under the window's `getComputedStyle` and jsdom's own inherited values. */
export function installFastComputedStyle(window: Window & typeof globalThis): void {
  if (installed.has(window)) return;
  installed.add(window);
  const original = window.getComputedStyle.bind(window);
  const jsdomDeclaration = styleRules.getDeclarationForElement;
  styleRules.getDeclarationForElement = declarationFor;
  const resolved = Object.keys(styleRules.propertiesWithResolvedValueImplemented);
  const fast = (element: Element, pseudo?: string | null): CSSStyleDeclaration => {
    const impl = pseudo || !(element instanceof window.Element) ? null : implForWrapper(element);
    if (impl == null) return original(element, pseudo);
    const declaration = new CSSStyleDeclaration();
    const own = declarationFor(impl);
    for (let i = 0; i < own.length; i += 1) {
      const property = own[i];
      declaration.setProperty(property, own.getPropertyValue(property), own.getPropertyPriority(property));
    }
    for (const property of resolved) declaration.setProperty(property, styleRules.getResolvedValue(impl, property));
    return declaration as unknown as CSSStyleDeclaration;
  };
  window.getComputedStyle = fast;
  if (globalThis.getComputedStyle !== fast) globalThis.getComputedStyle = fast;
  jsdomComputedStyle = (element) => {
    const document = implForWrapper(element)?._ownerDocument;
    const held = document?._styleCache ?? null;
    if (document) document._styleCache = null;
    styleRules.getDeclarationForElement = jsdomDeclaration;
    try {
      return original(element);
    } finally {
      styleRules.getDeclarationForElement = declarationFor;
      if (document) document._styleCache = held;
    }
  };
}

/**
 * jsdom's own answer, every rule tried and nothing cached: what the indexed cascade must equal
 * wherever the rules' order agrees with their weight.
 */
export function jsdomStyleOf(element: Element): CSSStyleDeclaration {
  if (jsdomComputedStyle == null) throw new Error('The indexed cascade is not installed.');
  return jsdomComputedStyle(element);
}
