import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// jsdom computes an element's style by trying every rule of every sheet on it: with the few
// hundred rules the app's styles insert, each role query's visibility checks spend hundreds of
// milliseconds there, and a test polling for a role starves the page it waits for. The same
// cascade, with each element tried only against the rules its classes and tag could match.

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
  const add = (rule: CssRule) => {
    const selector = selectorOf(rule);
    if (selector == null) return;
    const entry = { order: (order += 1), rule };
    for (const key of keysOf(selector) ?? ['*']) {
      const list = index.get(key);
      if (list) list.push(entry);
      else index.set(key, [entry]);
    }
  };
  for (const sheet of sheets) {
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

function matches(rule: CssRule, element: ElementImpl): boolean {
  try {
    const selector = selectorOf(rule);
    if (selector == null) return false;
    const { match, pseudoElement } = element._ownerDocument._domSelector.check(selector, element);
    return !pseudoElement && match;
  } catch {
    return false;
  }
}

function apply(declaration: StyleDeclaration, style: StyleDeclaration): void {
  for (let i = 0; i < style.length; i += 1) {
    const property = style[i];
    const value = style.getPropertyValue(property);
    if (value === 'unset') declaration.removeProperty(property);
    else declaration.setProperty(property, value, style.getPropertyPriority(property));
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
  const candidates = new Map<number, CssRule>();
  for (const key of keys) for (const { order, rule } of index.get(key) ?? []) candidates.set(order, rule);
  const declaration = new CSSStyleDeclaration();
  for (const order of [...candidates.keys()].sort((a, b) => a - b)) {
    const rule = candidates.get(order);
    if (rule?.style && matches(rule, element)) apply(declaration, rule.style);
  }
  apply(declaration, element.style);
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

/** jsdom's own answer, every rule tried and nothing cached: what the indexed cascade must equal. */
export function jsdomStyleOf(element: Element): CSSStyleDeclaration {
  if (jsdomComputedStyle == null) throw new Error('The indexed cascade is not installed.');
  return jsdomComputedStyle(element);
}
