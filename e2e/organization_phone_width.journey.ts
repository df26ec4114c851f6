/*
 * Opens each tab of one organization's public page at two phone widths and fails when something
 * reaches past the right edge. A measuring function runs inside the browser and hands back plain
 * data, which the test files under the tab's path in one record. That record is compared with an
 * empty object only at the end, so one failed run names all the tabs at fault. Words broken across
 * lines in the featured strip of the discover page go into the same record.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const B12 = '/sportsbody/12-maharashtra-state-cricket-council';
const TABS = [
  ['activity', 'Activity'],
  ['about', 'About'],
  ['officials', 'Officials'],
  ['life-members', 'Life Members'],
  ['affiliated-associations', 'Affiliated Associations'],
  ['affiliated-academies', 'Affiliated Academies'],
  ['accredited-coaches', 'Accredited Coaches'],
  ['registered-athletes', 'Registered Athletes'],
  ['events', 'Events'],
  ['documents', 'Documents'],
  ['followers', 'Followers'],
  ['governance', 'Governance'],
] as const;

/**
 * How far the page reaches past the phone's edge, and what ends past it even where a wrapper
 * clips it from view: texts, controls, cards and rows (shapes drawn for decoration do not count,
 * nor anything in a strip that scrolls sideways on purpose).
 */
function widerThanPhone(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const past: string[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      // A plain wrapper whose text sits in its children is passed over, so an overflow is reported
      // at the element that holds the text and not again for each box around it.
      const shown =
        el.matches('button, a, input, [role=button], article, li') ||
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!shown) continue;
      const r = el.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout: at width 360 a right edge of 361 passes and
      // 361.5 is reported. Elements that take no width are skipped.
      if (r.width === 0 || r.right <= width + 1) continue;
      let strip = false;
      for (let a = el.parentElement; a != null && !strip; a = a.parentElement)
        strip = ['auto', 'scroll'].includes(getComputedStyle(a).overflowX);
      if (!strip)
        past.push(
          `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24)}" ..${Math.round(r.right)}`,
        );
    }
    return { page: document.documentElement.scrollWidth - width, past: past.slice(0, 5) };
  });
}

for (const width of [360, 390]) {
  test(`at ${width} px, no tab of B12 is wider than the phone`, async () => {
    const page = await j.newPage({ viewport: { width, height: 800 }, touch: true });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await storeSession(page, j.appUrl, 'tok-1');
    const found: Record<string, unknown> = {};
    for (const [path, label] of TABS) {
      // The activity tab lives at the bare address; the others add their path, as in "/about".
      await page.goto(`${j.appUrl}${B12}${path === 'activity' ? '' : `/${path}`}`);
      await page.getByRole('tab', { name: label, selected: true }).waitFor();
      // The sections that come after the tab's first answer count too.
      await page.waitForLoadState('networkidle');
      const seen = await widerThanPhone(page);
      if (seen.page > 0 || seen.past.length > 0) {
        found[path] = seen;
      }
    }
    // The featured strip's names wrap between words, never inside one.
    await page.goto(`${j.appUrl}/dashboard/discover/organizations`);
    const strip = page.getByRole('region', { name: 'Featured Sports Bodies' });
    await strip.getByRole('button').first().waitFor();
    const split = await strip.getByRole('button').evaluateAll((buttons) =>
      buttons.flatMap((b) => {
        const label = b.querySelector('p');
        const text = label?.firstChild;
        if (label == null || text == null || text.nodeType !== Node.TEXT_NODE) return [];
        const words: string[] = [];
        // Range offsets count characters in the text node, so each word starts one space after the
        // last one ended: in "Pune Zilla" the second word starts at 4 + 1 = 5. A range with more
        // than one client rect spans two lines, which means the word was broken.
        let at = 0;
        for (const word of (text.textContent ?? '').split(' ')) {
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + word.length);
          if (range.getClientRects().length > 1) words.push(word);
          at += word.length + 1;
        }
        return words;
      }),
    );
    if (split.length > 0) found.featured = split;
    assert.deepEqual(found, {});
  });
}
