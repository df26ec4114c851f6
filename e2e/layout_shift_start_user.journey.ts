/** Layout shift after the first paint and axe's findings, on every page of the list; and that the lists cover every route. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { layoutShiftJourney } from './layout_shift';
import { addressOf, ROUTE_PAGES, START_PAGES, USER_PAGES } from './route_pages';

layoutShiftJourney([...START_PAGES, ...USER_PAGES]);

test('the pages measured cover every route of the app', async () => {
  (globalThis as { __TEST_BUILD__?: boolean }).__TEST_BUILD__ = true;
  const { topLevelRoutes, shellBranches } = await import('../src/navigation/app_routes');
  const patterns = [...topLevelRoutes, ...shellBranches.flatMap((b) => [b.root, ...b.children])]
    .filter((r) => r.redirect == null)
    .map((r) => r.path);
  assert.ok(patterns.length > 100, `${patterns.length} routes`);
  assert.deepEqual(
    patterns.filter((pattern) => !ROUTE_PAGES.some((p) => addressOf(pattern, p.path))),
    [],
  );
});
