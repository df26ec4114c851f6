/*
 * Two journeys on the page header share one harness, started before them and closed after. The
 * first measures whether a crowded bar overflows the screen; the second logs the page's requests
 * to show that the tooltip's chunk arrives with a long press and not before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { openSignedInAs, storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/** How far the page and the bar's last button reach past the phone's width, in CSS pixels. */
const overrun = (page: Page) =>
  page.evaluate(() => {
    const buttons = [...document.querySelectorAll('header button')];
    const last = buttons.at(-1)?.getBoundingClientRect().right ?? 0;
    // Zero or less means it fits: on a 390px screen a button ending at 389.2 gives 0, one ending
    // at 390.3 gives 1. With no header button the edge counts as 0 and would pass, so wait for the
    // bar's button before measuring.
    return { page: document.documentElement.scrollWidth - screen.width, lastAction: Math.ceil(last) - screen.width };
  });

test('a bar with four actions beside a one-word title stays within the phone', async () => {
  const page = await openSignedInAs(j, 'tok-3', '/event/44-pune-racquet-open-2025/registrations');
  await page.getByRole('heading', { name: 'Registrations', level: 1 }).waitFor();
  await page.getByRole('button', { name: 'Add athlete or team entry' }).waitFor();
  const { page: pageOverrun, lastAction } = await overrun(page);
  assert.ok(pageOverrun <= 0, `the page is ${pageOverrun}px wider than the phone`);
  assert.ok(lastAction <= 0, `the last action ends ${lastAction}px past the screen`);
  await j.shot(page, 'app-bar-four-actions');
  await page.close();
});

test("a bar's tooltip fetches its code on first use, not with the page, and a long press shows it", async () => {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, 'tok-1');
  // Requests rather than resource timing entries: a page's buffer of those holds 250, fewer than
  // the files a signed-in start fetches.
  const fetched: string[] = [];
  // Listening starts before `goto`, or a chunk fetched during the page's start would go
  // unrecorded.
  page.on('request', (r) => fetched.push(r.url()));
  await page.goto(j.appUrl + '/notifications');
  const close = page.getByRole('button', { name: 'Close' });
  await close.waitFor();
  // The chunk's absence proves something only once the page's own requests have died down.
  await page.waitForLoadState('networkidle');
  const tooltipCode = () => fetched.some((url) => /\/Tooltip-[\w-]+\.js$/.test(url));
  assert.equal(tooltipCode(), false, 'the tooltip code came with the page');
  const box = await close.boundingBox();
  assert.ok(box);
  const cdp = await page.context().newCDPSession(page);
  // The touch starts at the button's middle and is held, with no end sent, until the tooltip
  // shows.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
  });
  await page.getByRole('tooltip', { name: 'Close' }).waitFor();
  assert.equal(tooltipCode(), true);
  await j.shot(page, 'app-bar-tooltip-long-press');
  // Let go without the tap that would close the page.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await page.close();
});
