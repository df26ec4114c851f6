import { jsdomStyleOf } from './fast_computed_style';

const RULES = `
  .a { color: red; display: block }
  .a.b { display: none }
  div > .c { visibility: hidden }
  .d, span { color: blue }
  @media screen { .e { display: flex } }
  @media (min-width: 600px) { .e { display: grid } }
  [data-x] .f { color: green }
  .g:not(.h) { display: inline }
  .i { color: red !important }
  .i { color: blue }
  .j::before { color: red }
  :root .k { display: none }
  p.m, [role=note] { display: table }
  .n { display: block }
  .n { display: unset }
  .o { visibility: inherit }
`;

const BODY = `
  <div class="a"><span class="a b">x</span><p class="m c"><i class="o">y</i></p></div>
  <section data-x><b class="f e">z</b><em class="g h">w</em><em class="g">v</em></section>
  <div class="i j k n" style="color: purple"><div role="note" hidden>u</div></div>
  <dialog class="d">t</dialog><input type="hidden" class="a">
`;

function expectSameAsJsdom(): void {
  const elements = [...document.body.querySelectorAll('*')];
  expect(elements.length).toBeGreaterThan(10);
  for (const element of elements)
    expect(getComputedStyle(element).cssText, element.outerHTML).toBe(jsdomStyleOf(element).cssText);
}

describe('the indexed cascade', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('gives every element what jsdom gives it: classes, tags, combinators, lists, media, priorities, inheritance', () => {
    document.head.innerHTML = `<style>${RULES}</style>`;
    document.body.innerHTML = BODY;
    expectSameAsJsdom();
    // What the checks read: the hidden ones are hidden.
    expect(getComputedStyle(document.querySelector('span.b')!).display).toBe('none');
    expect(getComputedStyle(document.querySelector('i.o')!).visibility).toBe('hidden');
  });

  it('follows sheets and rules added after the first read, and style changed in place', () => {
    document.head.innerHTML = `<style>${RULES}</style>`;
    document.body.innerHTML = BODY;
    expectSameAsJsdom();
    const sheet = document.createElement('style');
    sheet.textContent = '.a { display: contents } .f { visibility: collapse }';
    document.head.append(sheet);
    expectSameAsJsdom();
    (document.styleSheets[0] as CSSStyleSheet).insertRule('.g { color: teal }', 0);
    document.querySelector<HTMLElement>('em.h')!.style.display = 'none';
    expectSameAsJsdom();
    expect(getComputedStyle(document.querySelector('div.a')!).display).toBe('contents');
  });
});
