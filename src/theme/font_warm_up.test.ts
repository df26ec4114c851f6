/*
 * Checks which weight and size pairs count as first-screen faces, and when the warm-up lays them
 * out. The warm-up decides from the document alone, so the tests build what it looks for by hand:
 * preload links in the head, a marked splash in the body and a font loader on `document`. These
 * are set up afresh and undone around each test, since a leftover link or splash would let the
 * next case through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VantoraTheme } from '#/theme/app_theme';
import { SPLASH_MARK } from '#/platform/splash_mark';
import { firstScreenFaces, warmFacesBehindSplash } from '#/theme/font_warm_up';

const theme = VantoraTheme.lightTheme;
/**
 * 300 and 400 are here though no first-screen role uses them, so the load check below can show
 * that only the roles' own weights are asked for.
 */
const PAGE_WEIGHTS = ['300', '400', '500', '600', '700'];

function preload(weights: readonly string[]) {
  for (const w of weights) {
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'font');
    // The warm-up matches the `-latin-<weight>-normal` part of the address, along with `rel` and
    // `as`.
    link.setAttribute('href', `/assets/poppins-latin-${w}-normal-x1.woff2`);
    document.head.append(link);
  }
}

function splash(): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute(SPLASH_MARK, '');
  document.body.append(el);
  return el;
}

let load: ReturnType<typeof vi.fn>;

beforeEach(() => {
  load = vi.fn(() => Promise.resolve([]));
  // Configurable, so that it can be deleted after the test and defined again for the next.
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  vi.stubGlobal('requestIdleCallback', (run: () => void) => void run());
});

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  Reflect.deleteProperty(document, 'fonts');
  vi.unstubAllGlobals();
});

describe('firstScreenFaces', () => {
  it("crosses the title, body and label roles' weights with their sizes, in CSS units, once each", () => {
    const keys = firstScreenFaces(theme).map((f) => `${f.weight} ${f.size}`);
    // The nine roles share three weights and repeat some sizes (16 is both titleMedium's and
    // bodyLarge's), so a plain cross would give duplicates.
    expect(new Set(keys).size).toBe(keys.length);
    const { titleMedium, bodyMedium, labelSmall } = theme.typography;
    // A role's weight at another role's size: pages move one or the other along the scale.
    expect(keys).toEqual(
      expect.arrayContaining([
        `${titleMedium.fontWeight} ${titleMedium.fontSize}px`,
        `${labelSmall.fontWeight} ${bodyMedium.fontSize}px`,
        `${titleMedium.fontWeight} ${labelSmall.fontSize}px`,
      ]),
    );
    expect(keys.every((k) => /^\d00 \d+(\.\d+)?px$/.test(k))).toBe(true);
    // The display and headline sizes are not on a first screen.
    expect(keys.some((k) => k.endsWith(` ${theme.typography.displayLarge.fontSize}px`))).toBe(false);
  });
});

describe('warmFacesBehindSplash', () => {
  it('lays every face out hidden inside the splash, after loading only their Latin faces', async () => {
    preload(PAGE_WEIGHTS);
    const host = splash();
    await warmFacesBehindSplash(theme);
    const spans = [...host.querySelectorAll('span')];
    // Compared in order: the faces go in by threes, one box a batch, and the spans read across the
    // boxes must still follow the list.
    expect(spans.map((s) => `${s.style.fontWeight} ${s.style.fontSize}`)).toEqual(
      firstScreenFaces(theme).map((f) => `${f.weight} ${f.size}`),
    );
    for (const box of host.children) {
      expect(box.getAttribute('aria-hidden')).toBe('true');
      expect((box as HTMLElement).style.visibility).toBe('hidden');
      expect((box as HTMLElement).style.position).toBe('absolute');
    }
    expect(spans.every((s) => /^[A-Za-z0-9 ]+$/.test(s.textContent ?? ''))).toBe(true);
    const sample = spans[0].textContent;
    // Sorted because loads are asked in the order the roles first use a weight, 700 before 500.
    expect(load.mock.calls.map(([font, text]) => [font, text]).sort()).toEqual(
      ['500', '600', '700'].map((w) => [`${w} 16px "Poppins"`, sample]),
    );
  });

  // The columns are the case, the preloaded weights, whether a splash is there and whether one
  // load fails.
  it.each([
    ['no faces are preloaded (sign-in)', [] as string[], true, false],
    ["only the slides' faces are preloaded", ['600', '700'], true, false],
    ['the splash has gone', PAGE_WEIGHTS, false, false],
    ['a face fails to load', PAGE_WEIGHTS, true, true],
  ])('adds nothing when %s', async (_case, weights, withSplash, failing) => {
    preload(weights);
    if (withSplash) splash();
    if (failing) load.mockRejectedValueOnce(new Error('network'));
    await warmFacesBehindSplash(theme);
    expect(document.body.querySelectorAll('span')).toHaveLength(0);
    // A missing weight must stop the warm-up before any load; the other two cases stop only after
    // loading.
    if (weights.length < PAGE_WEIGHTS.length) expect(load).not.toHaveBeenCalled();
  });
});
