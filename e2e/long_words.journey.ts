/*
 * Loads five pages of the app with the backend's text fields stretched, and fails if anything on
 * them reaches past the phone's width. For each mode one test opens a fresh page per target,
 * installs a route that rewrites the JSON replies, navigates, waits for the target's own sign of
 * readiness and then measures in the browser. The session and the route must be in place before
 * navigation, or the first reads would go out without them. Measurements gather in one record that
 * is asserted after the last target, so one overflowing page does not hide the next.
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

/**
 * The tag has no space or hyphen at which a line could break. One hash and nine times nine letters
 * make 82 characters, cut to 80; the address below makes 57 + 31 = 88 and loses its last 8.
 */
const WORD = `#${'Champions'.repeat(9)}`.slice(0, 80);
const EMAIL = `${'registrations.desk.'.repeat(3)}pune@district-sports.example.in`.slice(0, 80);
const HUGE = 'W'.repeat(10_000);

// The fields of the server's records that pages show as text.
const TEXT_KEYS = new Set([
  'name',
  'title',
  'description',
  'content',
  'text',
  'bio',
  'about',
  'first_name',
  'last_name',
  'location_name',
  'location_address',
  'caption',
  'tagline',
  'short_name',
  'city',
]);

/**
 * Rebuilds the reply recursively instead of editing it. With `{ id: 42, title: 'Finals' }` only
 * the title goes through `long`. Empty strings stay empty, and an array under a listed key is
 * walked, so bare strings inside it keep their length.
 */
function lengthen(value: unknown, long: (text: string) => string): unknown {
  if (Array.isArray(value)) return value.map((v) => lengthen(v, long));
  if (value == null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      TEXT_KEYS.has(k) && typeof v === 'string' && v !== '' ? long(v) : lengthen(v, long),
    ]),
  );
}

const MODES: Record<string, (text: string) => string> = {
  'words of 80 characters': (text) => `${text} ${WORD} ${EMAIL}`,
  'fields of 10,000 characters': () => HUGE,
};

/** Serves the reads matching `pattern` with their texts made long. */
async function longTexts(page: Page, pattern: RegExp, long: (text: string) => string): Promise<void> {
  await page.route(pattern, async (route) => {
    // Writes go on unchanged; `fallback` also gives routes registered earlier their turn.
    if (route.request().method() !== 'GET') return route.fallback();
    const reply = await route.fetch();
    if (!(reply.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response: reply });
    // Given both, the reply keeps its status and headers and only the body is replaced.
    return route.fulfill({ response: reply, json: lengthen(await reply.json(), long) });
  });
}

/**
 * How far the page reaches past the phone's width, and the texts drawn past it that no box of
 * theirs on screen clips (an ellipsis in its own box is fine; a sideways strip scrolls on purpose).
 */
function overflow(page: Page) {
  // This function is serialised and run in the browser, so it can use nothing from this module and
  // must return plain data.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const spilled: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n != null; n = walker.nextNode()) {
      const parent = n.parentElement;
      if ((n.textContent ?? '').trim() === '' || parent == null) continue;
      // A text node has no box of its own, so a range around it is measured. Unrendered text has
      // width 0 and is skipped. One pixel of slack absorbs fractional layout: at a width of 390, a
      // right edge of 391 passes and 392 counts.
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      if (r.width === 0 || (r.left >= -1 && r.right <= width + 1)) continue;
      let held = false;
      for (let a: Element | null = parent; a != null && a !== document.body && !held; a = a.parentElement) {
        const style = getComputedStyle(a);
        // Beside a scrolling `overflow-x`, a `visible` `overflow-y` computes to `auto`, so only a
        // box with its vertical overflow hidden counts as a strip. Other clipping boxes hold the
        // text only if their own edges are on screen.
        const strip = ['auto', 'scroll'].includes(style.overflowX) && !['auto', 'scroll'].includes(style.overflowY);
        const box = a.getBoundingClientRect();
        held = strip || (style.overflowX !== 'visible' && box.left >= -1 && box.right <= width + 1);
      }
      if (!held)
        spilled.push(
          `${parent.tagName.toLowerCase()} "${(n.textContent ?? '').trim().slice(0, 24)}" ${Math.round(r.left)}..${Math.round(r.right)}`,
        );
    }
    return { page: document.documentElement.scrollWidth - width, texts: spilled.slice(0, 6) };
  });
}

/**
 * The `reads` patterns have no end anchor, so they also match deeper paths under the same record.
 * The `shown` checks look for test ids, roles and tab labels, because the second mode replaces the
 * server's words.
 */
const PAGES: { name: string; path: string; reads: RegExp; shown: (page: Page) => Promise<unknown> }[] = [
  {
    name: 'the event page',
    path: '/events/42-pune-district-finals-2025',
    reads: /\/api\/event\/events\/42\//,
    shown: (p) => p.getByTestId('event-hero').waitFor(),
  },
  {
    name: 'an academy page',
    path: '/academy/12-green-field-academy/about',
    reads: /\/api\/academy\/academies\/12\//,
    shown: (p) => p.getByRole('tab', { name: 'About', selected: true }).waitFor(),
  },
  {
    name: 'a sports body page',
    path: '/sportsbody/12-maharashtra-state-cricket-council/about',
    reads: /\/api\/organization\/organizations\/12\//,
    shown: (p) => p.getByRole('tab', { name: 'About', selected: true }).waitFor(),
  },
  {
    name: 'a post in the feed',
    path: '/dashboard',
    reads: /\/api\/users\/me\/(network-feed|timeline)\//,
    shown: (p) => p.locator('[data-testid^="post-card-"]').first().waitFor(),
  },
  {
    name: 'a profile',
    path: '/user/17-rohan-deshmukh',
    reads: /\/api\/users\/17\//,
    shown: (p) => p.getByRole('heading').first().waitFor(),
  },
];

for (const [mode, long] of Object.entries(MODES)) {
  test(`with ${mode}, no page grows wider than the phone`, async () => {
    const found: Record<string, unknown> = {};
    for (const target of PAGES) {
      const page = await j.newPage();
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await storeSession(page, j.appUrl, 'tok-1');
      await longTexts(page, target.reads, long);
      await page.goto(j.appUrl + target.path);
      await target.shown(page);
      // The sections that load after the first one count too.
      await page.waitForLoadState('networkidle');
      const seen = await overflow(page);
      if (seen.page > 0 || seen.texts.length > 0) {
        found[target.name] = seen;
        await j.shot(page, `long-words-${mode.split(' ')[0]}-${target.name.replace(/\W+/g, '-')}`);
      }
      await page.close();
    }
    assert.deepEqual(found, {});
  });
}
