import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { DIST } from './harness';

// Words that only the fixture backend's code contains.
const FIXTURE_MARKERS = ['__fixture', 'failNext', 'createSeed', 'india-state-district', 'mswjs', 'setupServer'];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : e.name.endsWith('.js') ? [join(dir, e.name)] : [],
  );
}

test('the built app carries no part of the fixture backend', () => {
  const js = files(DIST);
  assert.ok(js.length > 0);
  for (const f of js) {
    const text = readFileSync(f, 'utf8');
    for (const marker of FIXTURE_MARKERS) assert.ok(!text.includes(marker), `${marker} found in ${f}`);
  }
});
