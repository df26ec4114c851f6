/*
 * Compares `getComputedStyle` with jsdom's own answer, `jsdomStyleOf`, element by element over a
 * shared sheet and body. That works only while the rules stand in order of weight, so the last
 * table states its expected colours outright and covers weight and importance separately. Each
 * test fills the document's head and body, and both are emptied afterwards.
 */
import { jsdomStyleOf } from './fast_computed_style';

// Each rule weighs no less than those before it that an element also matches: jsdom goes by order alone.
const RULES = `
  .d, span { color: blue }
  .a { color: red; display: block }
  .a.b { display: none }
  div > .c { visibility: hidden }
  @media screen { .e { display: flex } }
  @media (min-width: 600px) { .e { display: grid } }
  [data-x] .f { color: green }
  .g:not(.h) { display: inline }
  .j::before { color: red }
  p.m, [role=note] { display: table }
  .n { display: block }
  .n { display: unset }
  :root .k { display: none }
  .o { visibility: inherit }
`;

/**
 * Elements match several rules at once or narrowly miss one: `span.a.b` meets `span`, `.a` and
 * `.a.b`, while `em.g.h` is shut out by `.g:not(.h)`.
 */
const BODY = `
  <div class="a"><span class="a b">x</span><p class="m c"><i class="o">y</i></p></div>
  <section data-x><b class="f e">z</b><em class="g h">w</em><em class="g">v</em></section>
  <div class="i j k n" style="color: purple"><div role="note" hidden>u</div></div>
  <dialog class="d">t</dialog><input type="text" class="a">
`;

// What the style holds, in whatever order its rules came.
const declared = (style: CSSStyleDeclaration) =>
  Object.fromEntries(Array.from(style, (p) => [p, `${style.getPropertyValue(p)} ${style.getPropertyPriority(p)}`]));

function expectSameAsJsdom(): void {
  const elements = [...document.body.querySelectorAll('*')];
  // Keeps the loop from passing over an empty page; `BODY` holds 12 elements.
  expect(elements.length).toBeGreaterThan(10);
  for (const element of elements)
    expect(declared(getComputedStyle(element)), element.outerHTML).toEqual(declared(jsdomStyleOf(element)));
}

describe('the indexed cascade', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('gives every element what jsdom gives it: classes, tags, combinators, lists, media, inheritance', () => {
    document.head.innerHTML = `<style>${RULES}</style>`;
    document.body.innerHTML = BODY;
    expectSameAsJsdom();
    // What the checks read: the hidden ones are hidden.
    expect(getComputedStyle(document.querySelector('span.b')!).display).toBe('none');
    // `.o` inherits, and its parent `p.m.c` is hidden by `div > .c`.
    expect(getComputedStyle(document.querySelector('i.o')!).visibility).toBe('hidden');
  });

  it('follows sheets and rules added after the first read, and style changed in place', () => {
    document.head.innerHTML = `<style>${RULES}</style>`;
    document.body.innerHTML = BODY;
    expectSameAsJsdom();
    const sheet = document.createElement('style');
    sheet.textContent = 'div.a { display: contents } .f { visibility: collapse }';
    document.head.append(sheet);
    expectSameAsJsdom();
    // Adds a rule without touching any DOM node, and the next line changes an inline style without
    // touching any rule; both must show in the next read.
    (document.styleSheets[0] as CSSStyleSheet).insertRule('.g { color: teal }', 0);
    document.querySelector<HTMLElement>('em.h')!.style.display = 'none';
    expectSameAsJsdom();
    // The added `div.a` both outweighs and follows `.a`, so a result still held from the first
    // read would show here as `block`.
    expect(getComputedStyle(document.querySelector('div.a')!).display).toBe('contents');
  });

  // The icon in <div class="w" id="w"><div class="b"><i class="i" id="x" style="{own}">.
  it.each([
    ['three classes over one inserted after them', '.w .b .i { color: red } .i { color: blue }', 'rgb(255, 0, 0)'],
    [
      '`:where` weighing nothing: the later of two equals',
      '.w :where(.b) .i { color: red } .i.i { color: blue }',
      'rgb(0, 0, 255)',
    ],
    ['equal weights by order', '.i.i { color: blue } .w .i { color: red }', 'rgb(255, 0, 0)'],
    ['an id over classes', '#x { color: red } .w .b .i.i { color: blue }', 'rgb(255, 0, 0)'],
    ['`:is` as its heaviest argument', '.i:is(.nope, #x) { color: red } .w .b .i { color: blue }', 'rgb(255, 0, 0)'],
    ['a tag adding to a class', 'i.i { color: red } .i { color: blue }', 'rgb(255, 0, 0)'],
    ['a list by its part that matches', '#nope, .i { color: red } .i { color: blue }', 'rgb(0, 0, 255)'],
    ['`!important` over any weight after it', '.i { color: red !important } #x.i { color: blue }', 'rgb(255, 0, 0)'],
    ['the own style over any rule', '#x.i { color: red }', 'rgb(0, 0, 255)', 'color: blue'],
    ['`!important` over the own style', '.i { color: red !important }', 'rgb(255, 0, 0)', 'color: blue'],
  ])('weighs the rules before their order: %s', (_case, rules, color, own = '') => {
    document.head.innerHTML = `<style>${rules}</style>`;
    document.body.innerHTML = `<div class="w" id="w"><div class="b"><i class="i" id="x" style="${own}">i</i></div></div>`;
    // In the first case `.w .b .i` counts three classes against one, so red wins though blue comes
    // later. With `:where(.b)` counting nothing, it is two against two and the later blue wins.
    expect(getComputedStyle(document.querySelector('i')!).color).toBe(color);
  });
});
