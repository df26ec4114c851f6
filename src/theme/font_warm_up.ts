import type { Theme } from '@mui/material/styles';
import { whenIdle } from '#/platform/page_settled';
import { SPLASH_MARK } from '#/platform/splash_mark';

// The type scale's roles that the signed-in pages' first screens set text in (the home and the
// events tab, the academy, sports body, profile and event pages): the titles, bodies and labels.
// Those pages often move a role's weight or size to another step of the scale, so every weight of
// these roles is warmed at every size of them.
const FIRST_SCREEN_ROLES = [
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

// Latin only: the other ranges' faces are not preloaded, and asking for them would fetch them.
const SAMPLE = 'Ag 09';

// The first use of a weight at a size costs a few ms at a phone's speed, and a weight's first size
// more: batches of 7 came near 50 ms there on a busy machine, so a batch is three.
const PER_TASK = 3;

// Past this the warm-up gives up waiting for an idle moment; it still runs only behind the splash.
const IDLE_CAP_MS = 4000;

export interface Face {
  weight: string;
  size: string;
}

const distinct = (values: readonly string[]): string[] => [...new Set(values)];

/** Each weight of the first screen's roles in `theme` at each of their sizes. */
export function firstScreenFaces(theme: Theme): Face[] {
  const styles = FIRST_SCREEN_ROLES.map((role) => theme.typography[role]);
  const weights = distinct(styles.map((s) => String(s.fontWeight ?? 400)));
  const sizes = distinct(
    styles.map((s) => (typeof s.fontSize === 'number' ? `${s.fontSize}px` : String(s.fontSize ?? '1rem'))),
  );
  return weights.flatMap((weight) => sizes.map((size) => ({ weight, size })));
}

/** Whether the page asked for the Latin face of `weight` ahead (index.html does, on the pages past the way in). */
function preloaded(doc: Document, weight: string): boolean {
  return doc.querySelector(`link[rel="preload"][as="font"][href*="-latin-${weight}-normal"]`) !== null;
}

/** Lays `faces` out once, hidden, in `host`: their first layout is then paid before the page's. */
function layOutHidden(doc: Document, host: Element, family: string, faces: readonly Face[]): void {
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  // Out of the flow and of sight, sized by nothing inside it: the splash around it does not move.
  box.style.cssText =
    'position:absolute;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict;white-space:nowrap;pointer-events:none';
  for (const face of faces) {
    const span = doc.createElement('span');
    span.style.fontFamily = family;
    span.style.fontWeight = face.weight;
    span.style.fontSize = face.size;
    span.textContent = SAMPLE;
    box.append(span);
  }
  host.append(box);
  void box.lastElementChild?.getBoundingClientRect();
}

/**
 * Lays the first screen's faces out while the brand splash shows, in idle moments, a few per
 * task: a signed-in page's first layout otherwise pays for each weight and size it first uses,
 * in the task that replaces the splash. Only where the page preloads those faces, so nothing is
 * fetched that the page would not fetch; nothing once the splash has gone.
 */
export async function warmFacesBehindSplash(
  theme: Theme,
  doc: Document | undefined = globalThis.document,
): Promise<void> {
  const faces = firstScreenFaces(theme);
  const weights = distinct(faces.map((f) => f.weight));
  if (!doc?.fonts || !weights.every((w) => preloaded(doc, w))) return;
  const family = String(theme.typography.fontFamily);
  const primary = family.split(',')[0];
  try {
    // Loaded first, so the layout below uses the faces rather than the fallbacks.
    await Promise.all(weights.map((w) => doc.fonts.load(`${w} 16px ${primary}`, SAMPLE)));
  } catch {
    return;
  }
  for (let i = 0; i < faces.length; i += PER_TASK) {
    await whenIdle(IDLE_CAP_MS);
    const splash = doc.querySelector(`[${SPLASH_MARK}]`);
    if (!splash) return;
    layOutHidden(doc, splash, family, faces.slice(i, i + PER_TASK));
  }
}
