/*
 * Dispatches synthetic clicks at a window with the guard installed and checks which get through.
 * Time comes from a `clock` variable and layer sizes from overridden boxes, so each case sets the
 * delay, distance and layer change that the guard compares between two taps.
 */
import { BOUNCE_MS, installTapBounceGuard } from './tap_bounce_guard';

/**
 * True means the guard let the click through, as a dropped one has its default prevented. A
 * `detail` of 0 stands for a key press.
 */
function tap(el: Element, x = 100, y = 100, detail = 1, pointerType = 'touch'): boolean {
  const e = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail });
  Object.defineProperty(e, 'pointerType', { value: pointerType });
  el.dispatchEvent(e);
  return !e.defaultPrevented;
}

function layer(paperHeight: number): { root: HTMLElement; backdrop: HTMLElement; paper: HTMLElement } {
  const root = document.createElement('div');
  root.className = 'MuiModal-root';
  const backdrop = document.createElement('div');
  backdrop.className = 'MuiBackdrop-root';
  const paper = document.createElement('div');
  paper.className = 'MuiPaper-root';
  paper.innerHTML = '<button>Item</button>';
  root.append(backdrop, paper);
  setHeight(paper, paperHeight);
  document.body.append(root);
  return { root, backdrop, paper };
}

/**
 * Gives the paper a fixed box at the bottom of an 844 px screen: height 300 puts its top at 544.
 * The guard sees a resize through this box.
 */
const setHeight = (el: HTMLElement, height: number) =>
  (el.getBoundingClientRect = () => ({ left: 0, top: 844 - height, width: 390, height }) as DOMRect);

describe('installTapBounceGuard', () => {
  let clock = 0;
  let uninstall: () => void;
  let card: HTMLButtonElement;
  beforeEach(() => {
    clock = 0;
    uninstall = installTapBounceGuard(window, () => clock);
    document.body.innerHTML = '<button id="card">Card</button>';
    card = document.querySelector('#card')!;
  });
  afterEach(() => uninstall());

  it('drops the second tap that lands under a dialog closed by the first, not a later tap', () => {
    const dialog = layer(300);
    const button = dialog.paper.querySelector('button')!;
    expect(tap(button)).toBe(true);
    dialog.root.remove();
    clock = 60;
    expect(tap(card)).toBe(false);
    clock = 200;
    // A third tap of the burst is dropped too.
    expect(tap(card)).toBe(false);
    // Each dropped tap restarts the window, so it now runs from 200. At 500 the gap is exactly
    // 300, no longer below the limit.
    clock = 200 + BOUNCE_MS;
    expect(tap(card)).toBe(true);
  });

  it("keeps a mouse's second click", () => {
    const dialog = layer(300);
    expect(tap(dialog.paper.querySelector('button')!, 100, 100, 1, 'mouse')).toBe(true);
    dialog.root.remove();
    clock = 60;
    expect(tap(card, 100, 100, 2, 'mouse')).toBe(true);
  });

  it.each([
    ['a menu opened under the finger', 'open'],
    ['a sheet that shrank to its spinner', 'shrink'],
    ['the page that replaced the one of the first tap', 'page'],
  ])('drops the second tap on %s', (_, change) => {
    const sheet = change === 'shrink' ? layer(500) : null;
    const first = sheet?.paper.querySelector('button') ?? card;
    expect(tap(first)).toBe(true);
    let second: Element;
    if (change === 'open') second = layer(200).paper.querySelector('button')!;
    else if (change === 'page') {
      // No layer is open before or after; the tap is dropped because the first control has left
      // the document.
      document.body.innerHTML = '<button>Edit</button>';
      second = document.body.querySelector('button')!;
    } else {
      // The layer keeps its id, but its top moves from 344 to 724 and its height to 120, which
      // counts as a change.
      setHeight(sheet!.paper, 120);
      second = sheet!.backdrop;
    }
    clock = 60;
    expect(tap(second)).toBe(false);
  });

  it.each([
    ['the same control twice, though a layer opened', () => (layer(200), card), 100],
    ['another control far from the first', () => layer(200).paper.querySelector('button')!, 300],
  ])('keeps %s', (_, second, y) => {
    expect(tap(card)).toBe(true);
    const next = second();
    clock = 60;
    expect(tap(next, 100, y)).toBe(true);
  });

  it('keeps two quick taps on different things when no layer changed', () => {
    document.body.insertAdjacentHTML('beforeend', '<button id="other">Other</button>');
    expect(tap(card)).toBe(true);
    clock = 60;
    expect(tap(document.querySelector('#other')!, 110, 100)).toBe(true);
  });

  it('drops every tap on a layer whose backdrop is fading out, but not a key press', () => {
    const dialog = layer(300);
    dialog.backdrop.style.opacity = '0';
    // No tap came before this one, so the drop follows from the faded backdrop alone and not from
    // timing.
    clock = 5000;
    expect(tap(dialog.paper.querySelector('button')!)).toBe(false);
    expect(tap(dialog.paper.querySelector('button')!, 0, 0, 0)).toBe(true);
  });
});
