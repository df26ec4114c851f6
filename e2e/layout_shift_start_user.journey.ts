/** Layout shift after the first paint and axe's findings, on every page of the list. */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';
import { measureAll, problemsOf, report } from './layout_shift';
import { addressOf, ROUTE_PAGES, START_PAGES, USER_PAGES } from './route_pages';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

test('each page moves at most 0.05 after its first paint, has a level-one heading and no skipped level', async () => {
  const measured = await measureAll(j, [...START_PAGES, ...USER_PAGES]);
  console.log(report(measured));
  assert.deepEqual(problemsOf(measured), []);
});

test('the pages measured cover every route of the app', async () => {
  (globalThis as { __TEST_BUILD__?: boolean }).__TEST_BUILD__ = true;
  const { topLevelRoutes, shellBranches } = await import('../src/config/app_routes');
  const patterns = [...topLevelRoutes, ...shellBranches.flatMap((b) => [b.root, ...b.children])].filter((r) => r.redirect == null).map((r) => r.path);
  assert.ok(patterns.length > 100, `${patterns.length} routes`);
  assert.deepEqual(
    patterns.filter((pattern) => !ROUTE_PAGES.some((p) => addressOf(pattern, p.path))),
    [],
  );
});
