/*
 * Signs in, opens an event's schedule, waits six seconds and logs the layout shifts with the final
 * address and the supported entry types; it asserts nothing.
 */
import { test, after, before } from 'node:test';
import { startJourney, type Journey } from './harness';
let j: Journey;
before(async () => { j = await startJourney(); });
after(() => j.close());
test('probe', async () => {
  const page = await j.newPage();
  // Init scripts run anew in every document, so the list starts empty after a navigation.
  await page.context().addInitScript(() => {
    (window as any).__s = [];
    new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).__s.push([(e as any).value, (e as any).hadRecentInput, e.startTime]); }).observe({ type: 'layout-shift', buffered: true });
  });
  await j.signIn(page, 'sunita_kale');
  await page.evaluate((u) => location.assign(u), j.appUrl + '/event/42/schedule');
  await page.waitForTimeout(6000);
  console.log(JSON.stringify(await page.evaluate(() => [(window as any).__s, location.href, PerformanceObserver.supportedEntryTypes])));
});
