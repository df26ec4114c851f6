/**
 * The accessibility check of the journeys: axe-core on the page as it stands, in the light
 * and the dark theme, and a contrast check of texts that sit on gradients (axe leaves those
 * undecided, as it cannot know the colour under a text).
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** A text on a gradient below its WCAG AA ratio. */
export interface GradientContrastFailure {
  text: string;
  ratio: number;
  required: number;
}

export class AccessibilityError extends Error {
  constructor(
    readonly where: string,
    readonly findings: string[],
  ) {
    super(`accessibility check failed on ${where}:\n${findings.map((f) => `  - ${f}`).join('\n')}`);
    this.name = 'AccessibilityError';
  }
}

function describe(v: Result): string {
  const targets = v.nodes.slice(0, 3).map((n) => {
    const summary = n.failureSummary?.split('\n').slice(1, 2).join(' ').trim();
    return `${n.target.join(' ')}${summary ? ` (${summary})` : ''}`;
  });
  return `${v.id} [${v.impact}] ${v.help}: ${targets.join('; ')}${v.nodes.length > 3 ? ` and ${v.nodes.length - 3} more` : ''}`;
}

// Transitions would let axe read a colour halfway between two states.
const STILL =
  '*,*::before,*::after{transition:none!important;animation-duration:0s!important;animation-delay:0s!important}';

/** axe's findings on the page as it stands, of every impact. */
async function runAxe(page: Page, alsoRules: readonly string[] = []): Promise<Result[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(async (extra) => {
    const axe = (window as unknown as { axe: { run(ctx: Document, opts: object): Promise<AxeResults> } }).axe;
    const rules = Object.fromEntries(extra.map((id) => [id, { enabled: true }]));
    return axe.run(document, { resultTypes: ['violations'], rules });
  }, alsoRules);
  return results.violations;
}

const LESSER_IMPACTS = new Set(['moderate', 'minor']);

/** A moderate or minor finding of axe, one line, for a journey to report. */
export interface LesserFinding {
  rule: string;
  line: string;
}

/**
 * Every visible text whose nearest painted background is a linear gradient, measured against
 * the gradient's colours under the text's box. Runs inside the page.
 */
export function gradientContrastFailures(): GradientContrastFailure[] {
  type Rgba = [number, number, number, number];
  const parse = (c: string): Rgba | null => {
    const m = c.match(/rgba?\(([^)]+)\)/);
    if (!m) return null;
    const p = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const ch = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  /** Splits at the commas that are not inside brackets. */
  const topLevel = (s: string) => {
    const parts: string[] = [];
    let depth = 0;
    let start = 0;
    for (let i = 0; i < s.length; i++) {
      if (s[i] === '(') depth++;
      else if (s[i] === ')') depth--;
      else if (s[i] === ',' && depth === 0) {
        parts.push(s.slice(start, i).trim());
        start = i + 1;
      }
    }
    parts.push(s.slice(start).trim());
    return parts;
  };
  const opaqueBelow = (el: Element | null): Rgba => {
    for (let e = el; e; e = e.parentElement) {
      const c = parse(getComputedStyle(e).backgroundColor);
      if (c && c[3] > 0) return c[3] >= 1 ? c : over(c, opaqueBelow(e.parentElement));
    }
    return [255, 255, 255, 1];
  };
  const gradientOf = (el: Element) => {
    const image = getComputedStyle(el).backgroundImage;
    const m = image.match(/^linear-gradient\((.*)\)$/);
    if (!m) return null;
    const parts = topLevel(m[1]);
    let angle = 180;
    if (/^-?[\d.]+deg$/.test(parts[0])) angle = parseFloat(parts.shift()!);
    else if (parts[0].startsWith('to ')) {
      const to = parts.shift()!;
      angle = to === 'to top' ? 0 : to === 'to right' ? 90 : to === 'to left' ? 270 : 180;
    }
    const stops = parts.map((p) => {
      const color = parse(p);
      const pos = p.match(/\)\s+(-?[\d.]+)%/);
      return { color, pos: pos ? parseFloat(pos[1]) / 100 : null };
    });
    if (stops.some((s) => s.color == null)) return null;
    // Stops without a position share the room between their neighbours.
    stops[0].pos ??= 0;
    stops[stops.length - 1].pos ??= 1;
    for (let i = 1; i < stops.length - 1; i++) {
      if (stops[i].pos != null) continue;
      let k = i;
      while (stops[k].pos == null) k++;
      const from = stops[i - 1].pos!;
      stops[i].pos = from + (stops[k].pos! - from) / (k - i + 1);
    }
    return { angle, stops: stops as { color: Rgba; pos: number }[] };
  };
  const colourAt = (stops: { color: Rgba; pos: number }[], t: number): Rgba => {
    if (t <= stops[0].pos) return stops[0].color;
    for (let i = 1; i < stops.length; i++) {
      const a = stops[i - 1];
      const b = stops[i];
      if (t <= b.pos) {
        const k = b.pos === a.pos ? 1 : (t - a.pos) / (b.pos - a.pos);
        return a.color.map((v, n) => v + (b.color[n] - v) * k) as Rgba;
      }
    }
    return stops[stops.length - 1].color;
  };

  const failures: GradientContrastFailure[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || seen.has(el) || !node.textContent?.trim()) continue;
    seen.add(el);
    // Fully transparent is not shown: a menu or dialog on its way out sits at opacity 0 (the
    // check stops transitions at their end) until it is removed. A text faded part way is measured.
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // What lies under the text: translucent fills up to the nearest gradient; an opaque fill
    // first means no gradient shows through, and axe judges that text itself.
    let painter: Element | null = null;
    let opacity = 1;
    const veils: Rgba[] = [];
    for (let e: Element | null = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      opacity *= parseFloat(style.opacity);
      if (style.backgroundImage !== 'none') {
        painter = e;
        break;
      }
      const fill = parse(style.backgroundColor);
      if (fill && fill[3] >= 1) break;
      if (fill && fill[3] > 0) veils.unshift(fill);
    }
    if (!painter) continue;
    const gradient = gradientOf(painter);
    if (!gradient) continue;
    const style = getComputedStyle(el);
    const fg = parse(style.color);
    if (!fg) continue;
    const box = painter.getBoundingClientRect();
    const text = el.getBoundingClientRect();
    if (text.width === 0 || text.height === 0) continue;
    // Position along the gradient line, as CSS defines it for an angle.
    const rad = (gradient.angle * Math.PI) / 180;
    const dir = [Math.sin(rad), -Math.cos(rad)];
    const length = Math.abs(box.width * dir[0]) + Math.abs(box.height * dir[1]);
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const along = (x: number, y: number) => ((x - cx) * dir[0] + (y - cy) * dir[1]) / length + 0.5;
    const ts = [
      along(text.left, text.top),
      along(text.right, text.top),
      along(text.left, text.bottom),
      along(text.right, text.bottom),
    ];
    const [t0, t1] = [Math.min(...ts), Math.max(...ts)];
    const samples = [t0, t1, ...gradient.stops.map((s) => s.pos).filter((p) => p > t0 && p < t1)];
    const base = opaqueBelow(painter);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && parseInt(style.fontWeight, 10) >= 700);
    const required = large ? 3 : 4.5;
    let worst = Infinity;
    for (const t of samples) {
      const bg = veils.reduce((under, veil) => over(veil, under), over(colourAt(gradient.stops, t), base));
      worst = Math.min(worst, ratio(over([fg[0], fg[1], fg[2], fg[3] * opacity], bg), bg));
    }
    if (worst < required)
      failures.push({ text: node.textContent.trim().slice(0, 60), ratio: Math.round(worst * 100) / 100, required });
  }
  return failures;
}

/**
 * Pages have exactly one `main` landmark in the accessibility tree; the hidden ones below do
 * not count. An open modal dialog hides the page behind it on purpose, so then the page counts.
 */
function mainLandmarks(): number {
  const modalOpen = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')].some(
    (el) => el.checkVisibility(),
  );
  return [...document.querySelectorAll('main, [role="main"]')].filter(
    (el) => el.checkVisibility() && (modalOpen || el.closest('[aria-hidden="true"]') == null),
  ).length;
}

/**
 * The visible level-one headings outside hidden parts, one line each: axe asks for at least one,
 * and a page has exactly one. An open modal dialog counts alone, as the page behind is hidden.
 */
export async function levelOneHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const modal = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')].find((el) =>
      el.checkVisibility(),
    );
    return [...(modal ?? document).querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((el) => el.checkVisibility() && (modal != null || el.closest('[aria-hidden="true"]') == null))
      .map((el) => (el.textContent ?? '').trim().slice(0, 40));
  });
}

/** What fails on the page as it stands; its moderate and minor findings go to `lesser` when given. */
async function findings(page: Page, alsoRules: readonly string[], lesser?: LesserFinding[]): Promise<string[]> {
  const found = await runAxe(page, alsoRules);
  const violations = found.filter((v) => v.impact != null && FAILING_IMPACTS.has(v.impact));
  if (lesser != null)
    for (const v of found)
      if (v.impact != null && LESSER_IMPACTS.has(v.impact)) lesser.push({ rule: v.id, line: describe(v) });
  const mains = await page.evaluate(mainLandmarks);
  // The journeys' TypeScript loader names functions through a helper the page lacks.
  await page.evaluate('window.__name ??= (f) => f');
  const gradients = await page.evaluate(gradientContrastFailures);
  return [
    ...(mains === 1 ? [] : [`${mains} main landmarks, one expected`]),
    ...violations.map(describe),
    ...gradients.map((g) => `text on a gradient "${g.text}": ${g.ratio}:1, needs ${g.required}:1`),
  ];
}

/**
 * Serious findings already known on pages of areas still being mended, by page (path pattern)
 * and axe rule. Every other page, and every other rule on these pages, fails a journey.
 */
export const KNOWN_FINDINGS: readonly { page: RegExp; rule: string; why: string }[] = [];

const ruleOf = (finding: string) => finding.match(/^(?:light|dark): ([\w-]+) \[/)?.[1] ?? null;

/** The findings left once the known ones of the page are set aside. */
export function unknownFindings(path: string, findings: string[], known = KNOWN_FINDINGS): string[] {
  return findings.filter((f) => {
    const rule = ruleOf(f);
    return !known.some((k) => k.rule === rule && k.page.test(path));
  });
}

type Hooks = { showDarkTheme?(dark: boolean): Promise<boolean> };

/** Switches the running app's theme without storing the choice; null when the build has no hook. */
export async function showDarkTheme(page: Page, dark: boolean): Promise<boolean | null> {
  // Test builds load the hook just after start-up; a page checked at once may be ahead of it.
  await page
    .waitForFunction(
      () => (window as unknown as { __arenaTest?: Hooks }).__arenaTest?.showDarkTheme != null,
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  const was = await page.evaluate(async (d) => {
    const hooks = (window as unknown as { __arenaTest?: Hooks }).__arenaTest;
    return hooks?.showDarkTheme ? hooks.showDarkTheme(d) : null;
  }, dark);
  if (was == null) return null;
  // Two frames: React has rendered the new theme and the browser has painted it.
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  return was;
}

/**
 * The page as it stands checked in both themes: what fails (the known findings aside), and axe's
 * moderate and minor findings in the theme it shows, taken from that theme's run.
 */
export async function auditFindings(
  page: Page,
  alsoRules: readonly string[] = [],
): Promise<{ failing: string[]; lesser: LesserFinding[] }> {
  const where = new URL(page.url()).pathname;
  const style = await page.addStyleTag({ content: STILL });
  const lesser: LesserFinding[] = [];
  try {
    const problems: string[] = [];
    const wasDark = await showDarkTheme(page, false);
    problems.push(
      ...(await findings(page, alsoRules, wasDark === true ? undefined : lesser)).map((f) => `light: ${f}`),
    );
    if (wasDark != null) {
      await showDarkTheme(page, true);
      problems.push(...(await findings(page, alsoRules, wasDark ? lesser : undefined)).map((f) => `dark: ${f}`));
      await showDarkTheme(page, wasDark);
    }
    return { failing: unknownFindings(where, problems), lesser };
  } finally {
    await style.evaluate((el) => (el as Element).remove()).catch(() => undefined);
  }
}

/**
 * Checks the page as it stands in both themes; throws an `AccessibilityError` listing what fails.
 * `alsoRules` are axe rules it leaves out by default that the page must pass too.
 */
export async function checkAccessibility(page: Page, alsoRules: readonly string[] = []): Promise<void> {
  const where = new URL(page.url()).pathname;
  const { failing } = await auditFindings(page, alsoRules);
  if (failing.length) throw new AccessibilityError(where, failing);
}
