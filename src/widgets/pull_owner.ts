/**
 * Which pull-to-refresh area a touch pulls. A pull may start anywhere on the page, a hero or a
 * tab bar above the area included, as a phone user expects at the top of a page; an area only
 * hears the touches that are its own, so a page with several (one per tab, kept mounted) or a
 * dialog over it refreshes one thing at a time.
 */

const areas = new Set<HTMLElement>();

/** Adds a mounted area to those a touch may pull; the answer takes it away again. */
export function registerPullArea(area: HTMLElement): () => void {
  areas.add(area);
  return () => void areas.delete(area);
}

/** Out of sight, or out of reach: a kept tab, a pager's page aside, a page behind a dialog. */
function shown(el: HTMLElement): boolean {
  return el.closest('[hidden], [inert], [aria-hidden="true"]') == null && (el.checkVisibility?.() ?? true);
}

/**
 * The area a touch at `target` pulls: the innermost area around it, or else the first area shown
 * on the same page (the same `main`). Touches outside every page, such as in a dialog's or a
 * sheet's own layer, pull nothing that is not inside them.
 */
export function pullAreaFor(target: EventTarget | null, candidates: Iterable<HTMLElement> = areas): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const all = [...candidates];
  let inner: HTMLElement | null = null;
  for (const a of all) if (a.contains(target) && (inner == null || inner.contains(a))) inner = a;
  if (inner != null) return inner;
  const page = target.closest('main');
  if (page == null) return null;
  let first: HTMLElement | null = null;
  for (const a of all) {
    if (!page.contains(a) || !shown(a)) continue;
    if (first == null || first.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_PRECEDING) first = a;
  }
  return first;
}
