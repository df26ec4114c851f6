/** The journeys' accessibility check itself: it must fail where a person could not read or use a page. */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { AccessibilityError, checkAccessibility, gradientContrastFailures } from './accessibility';
import { startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * Builds three texts in one colour on a box 200px high. The gradient is solid teal down to 100px
 * and then fades to white. The top text starts at 10px, on the teal; the bottom one starts below
 * 150px, where the background is already pale. The third lies on a white layer of 80% opacity.
 */
const banner = (text: string, fg: string) => `
  <main>
    <div style="height:200px;background:linear-gradient(180deg, #00695c 0%, #00695c 50%, #ffffff 100%)">
      <p style="margin:0;padding-top:10px;color:${fg}">top ${text}</p>
      <p style="margin:0;padding-top:140px;color:${fg}">bottom ${text}</p>
      <div style="background:rgba(255,255,255,0.8)"><span style="color:#ffffff">veiled ${text}</span></div>
    </div>
  </main>`;

test('the gradient check measures a text against the part of the gradient under it, veils included', async () => {
  const page = await j.newPage();
  await page.setContent(banner('line', '#ffffff'));
  await page.evaluate('window.__name ??= (f) => f');
  const failures = await page.evaluate(gradientContrastFailures);
  // White reads on the teal top, not on the pale bottom nor under a white veil.
  assert.deepEqual(failures.map((f) => f.text).sort(), ['bottom line', 'veiled line']);
  for (const f of failures) assert.ok(f.ratio < 4.5 && f.required === 4.5);
});

test('the gradient check measures a faded text, and leaves out one faded out of sight', async () => {
  const page = await j.newPage();
  // A dark-theme paper's overlay under its items: a menu that is leaving sits at opacity 0 until it is removed.
  const paper = (opacity: number, text: string) =>
    `<div style="opacity:${opacity};background-color:#1e1e1e;background-image:linear-gradient(rgba(255,255,255,0.12), rgba(255,255,255,0.12))">
      <p style="margin:0;color:#f2f2f7">${text}</p>
    </div>`;
  // The same colours at three opacities: full is readable, 0.2 loses too much contrast, and 0
  // cannot be seen and so must not be reported.
  await page.setContent(`<main>${paper(1, 'shown')}${paper(0.2, 'faded')}${paper(0, 'leaving')}</main>`);
  await page.evaluate('window.__name ??= (f) => f');
  const failures = await page.evaluate(gradientContrastFailures);
  assert.deepEqual(
    failures.map((f) => f.text),
    ['faded'],
  );
});

test('the page check fails on a serious axe finding, a gradient text and a missing main landmark', async () => {
  const page = await j.newPage();
  await page.setContent('<div><button></button></div>');
  // Turns the rejection into a value to inspect. A check that passes gives null, which fails the
  // instanceof assertion.
  const error = await checkAccessibility(page).then(
    () => null,
    (e: unknown) => e,
  );
  assert.ok(error instanceof AccessibilityError);
  const text = error.findings.join('\n');
  assert.match(text, /button-name \[critical\]/);
  assert.match(text, /0 main landmarks, one expected/);

  await page.setContent(banner('line', '#ffffff'));
  await assert.rejects(checkAccessibility(page), /text on a gradient "bottom line"/);
  await page.setContent(
    '<html lang="en"><head><title>Readable</title></head><body><main><h1>Readable</h1><button>Go</button></main></body></html>',
  );
  // The counter-case: without a page that passes, a check that rejected everything would satisfy
  // this test too.
  await checkAccessibility(page);
});
