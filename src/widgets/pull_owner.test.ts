/*
 * Checks which area `pullAreaFor` picks for a touch, given the touched target and a list of
 * candidate areas. Each case builds the same page afresh in the document, then varies the target,
 * the candidates or their order. A touch inside an area belongs to the innermost one; elsewhere on
 * the page it goes to the first shown area in document order.
 */
import { pullAreaFor } from './pull_owner';

// A page with a hero above its areas: a kept tab's area hidden, the shown tab's area with an
// inner one, a pager's page aside, and a second area further down; another page hidden behind it,
// and a dialog in its own layer.
const PAGE = `
  <main>
    <header id="hero"><button id="tab">Members</button></header>
    <section hidden><div data-area="kept"><p id="in-kept">Kept</p></div></section>
    <div data-area="shown"><p id="in-shown">Row</p><div data-area="inner"><p id="in-inner">Nested row</p></div></div>
    <div inert><div data-area="aside"><p>Aside</p></div></div>
    <div data-area="second"></div>
  </main>
  <main hidden><div data-area="below"></div></main>
  <div role="dialog"><p id="in-dialog">Sheet</p></div>
`;

function setUp() {
  document.body.innerHTML = PAGE;
  // The document is shared by the tests, so the page is taken out again when each one finishes.
  onTestFinished(() => void (document.body.innerHTML = ''));
  // `querySelectorAll` returns document order and the map keeps it, so `areas.values()` lists the
  // areas from top to bottom.
  const areas = new Map([...document.querySelectorAll<HTMLElement>('[data-area]')].map((el) => [el.dataset.area!, el]));
  return { areas, byId: (id: string) => document.getElementById(id) };
}

describe('which area a touch pulls', () => {
  it.each([
    ['a touch inside an area pulls it', 'in-shown', null, 'shown'],
    ['a touch inside a nested area pulls the inner one', 'in-inner', null, 'inner'],
    ['a touch on the hero pulls the first area shown below it, not a hidden tab before it', 'hero', null, 'shown'],
    ['so does one on a tab bar button', 'tab', null, 'shown'],
    ['in whatever order the areas mounted', 'hero', ['second', 'inner', 'shown', 'kept'], 'shown'],
    [
      'with the shown tab gone, the next area shown on the page',
      'hero',
      ['kept', 'aside', 'second', 'below'],
      'second',
    ],
    ['no area shown on the page: nothing', 'hero', ['kept', 'aside', 'below'], null],
    ['a touch in a dialog outside the page pulls nothing', 'in-dialog', null, null],
  ])('%s', (_name, target, names, expected) => {
    const { areas, byId } = setUp();
    // Null stands for every area in document order. A list of names sets both which areas are
    // mounted and their order, so starting with "second" shows that position on the page decides,
    // not list order.
    const candidates = names == null ? [...areas.values()] : names.map((n) => areas.get(n)!);
    // A null result and an area without a name would both read as null here, but all areas of this
    // page are named.
    expect(pullAreaFor(byId(target), candidates)?.dataset.area ?? null).toBe(expected);
  });

  it('a touch on no element pulls nothing', () => {
    const { areas } = setUp();
    // An event target need not be an element: `window` has no place in the page's tree, so it must
    // give null just as a missing target does.
    expect(pullAreaFor(window, [...areas.values()])).toBeNull();
    expect(pullAreaFor(null, [...areas.values()])).toBeNull();
  });
});
