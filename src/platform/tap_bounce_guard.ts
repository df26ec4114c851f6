// A second tap of a double tap comes this soon after the first, and about where it landed.
export const BOUNCE_MS = 300;
const NEAR_PX = 40;

// What a tap activates: the control it landed in, or the box itself (a backdrop, a card).
const CONTROL =
  'button, a[href], input, select, textarea, label, summary, [role=button], [role=menuitem], [role=option], [role=tab], [role=checkbox], [role=switch], [role=link], [tabindex]';

const FINGER = new Set(['touch', 'pen']);

interface Tap {
  time: number;
  x: number;
  y: number;
  control: Element;
  layers: string;
}

const layerIds = new WeakMap<Element, number>();
let nextLayerId = 0;

const openLayers = (doc: Document) =>
  Array.from(doc.querySelectorAll('.MuiModal-root')).filter((root) => !root.classList.contains('MuiModal-hidden'));

/** The dialogs, sheets and menus shown, each with its paper's box: what a tap meets above the page. */
function layersOf(doc: Document): string {
  return openLayers(doc)
    .map((root) => {
      let id = layerIds.get(root);
      if (id == null) layerIds.set(root, (id = ++nextLayerId));
      const r = (root.querySelector('.MuiPaper-root') ?? root).getBoundingClientRect();
      return `${id}:${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
    })
    .join('|');
}

// A layer on its way out fades its backdrop to nothing (dialogs, menus) or slides its paper away.
function isClosing(root: Element): boolean {
  const backdrop = root.querySelector(':scope > .MuiBackdrop-root');
  return backdrop instanceof HTMLElement && backdrop.style.opacity === '0';
}

/**
 * Keeps the taps of one gesture on what they were aimed at. A tap on a dialog, sheet or menu that
 * is closing is dropped: the layer is going, and its buttons were answered. The second tap of a
 * double tap is dropped when, between the two, a layer opened, closed or changed its size and the
 * tap now lands on something else than the first: the closed dialog's card under it, the backdrop
 * of a sheet that shrank to its spinner, the item of a menu that opened under the finger, the list
 * a saved form went back to. Taps
 * from keys (no pointer) pass, and a mouse's clicks are each meant.
 */
export function installTapBounceGuard(win: Window, now: () => number = () => performance.now()): () => void {
  const doc = win.document;
  let last: Tap | null = null;
  const drop = (e: Event) => {
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  const onClick = (e: MouseEvent) => {
    if (e.detail === 0 || !(e.target instanceof Element)) return;
    const target = e.target;
    const closing = openLayers(doc).find((root) => root.contains(target) && isClosing(root));
    if (closing != null) return drop(e);
    // A mouse's double click is meant as two; a finger's second tap is its bounce.
    if (!FINGER.has((e as PointerEvent).pointerType)) return;
    const time = now();
    const control = target.closest(CONTROL) ?? target;
    const layers = layersOf(doc);
    if (
      last != null &&
      time - last.time < BOUNCE_MS &&
      Math.hypot(e.clientX - last.x, e.clientY - last.y) < NEAR_PX &&
      control !== last.control &&
      // The first tap's control gone with its page (a form saved and left) counts as a layer change.
      (layers !== last.layers || !last.control.isConnected)
    ) {
      // A third tap of the same burst is measured from this one, against the same first layers.
      last.time = time;
      return drop(e);
    }
    last = { time, x: e.clientX, y: e.clientY, control, layers };
  };
  win.addEventListener('click', onClick, true);
  return () => win.removeEventListener('click', onClick, true);
}
