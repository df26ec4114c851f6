/** Layout shift after the first paint and axe's findings, on every page of the list. */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';
import { measureAll, problemsOf, report } from './layout_shift';
import { ACADEMY_PAGES } from './route_pages';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

test('each page moves at most 0.05 after its first paint, has a level-one heading and no skipped level', async () => {
  const measured = await measureAll(j, ACADEMY_PAGES);
  console.log(report(measured));
  assert.deepEqual(problemsOf(measured), []);
});
