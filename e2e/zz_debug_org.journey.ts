/*
 * Opens two sports body pages, each after storing a different session token, and prints the
 * backend answers and saves a screenshot for each. It asserts nothing, so it fails only when a
 * call throws, and its result is read from the console output and the shot directory.
 */
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

test('debug', async () => {
  const page = await j.newPage();
  page.on('console', (m) => { if (m.type() === 'error' || m.text().includes('Organization')) console.log('CONSOLE', m.text().slice(0, 300)); });
  page.on('response', (r) => { if (r.url().includes('/api/')) console.log('RESP', r.status(), r.url().slice(0, 160)); });
  await storeSession(page, j.appUrl, 'tok-1');
  await page.goto(j.appUrl + '/sportsbody/12-maharashtra-state-cricket-council/about');
  // A fixed wait, not tied to any element: answers that come later than this miss the screenshot.
  await new Promise((r) => setTimeout(r, 6000));
  await page.screenshot({ path: j.shotDir + '/debug-about.png', fullPage: true });
  const p2 = await j.newPage();
  p2.on('response', (r) => { if (r.url().includes('/api/')) console.log('RESP16', r.status(), r.url().slice(0, 160)); });
  await storeSession(p2, j.appUrl, 'tok-16');
  await p2.goto(j.appUrl + '/sportsbody/1');
  await new Promise((r) => setTimeout(r, 5000));
  await p2.screenshot({ path: j.shotDir + '/debug-b1.png' });
  console.log('DIR', j.shotDir);
});
