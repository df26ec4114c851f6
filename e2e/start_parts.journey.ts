import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { DIST } from './slots';

const assets = join(DIST, 'assets');
const chunk = (stem: string): string => {
  const found = readdirSync(assets).filter((f) => f.startsWith(`${stem}-`) && /^[\w]+-[\w-]{8}\.js$/.test(f));
  assert.equal(found.length, 1, `one ${stem} chunk: ${found.join(', ')}`);
  return found[0];
};

const HANDS_ON = /^\s*(export\s*\{[^}]*\}\s*from\s*["'][^"']+["'];?\s*)+$/;

// A chunk with every chunk it imports statically.
function graph(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const m of readFileSync(join(assets, file), 'utf8').matchAll(
    /\bimport\s*(?:[^'"`()]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g,
  ))
    graph(m[1], seen);
  return seen;
}

// Start-up asks for parts of its services' code on their own so that each is evaluated before an
// area page's code, which needs them as well; a part whose graph reaches beyond the page's would
// complete after the page's, and the page's task would evaluate the shared code again.
test("each part that start-up asks for apart lies inside the academy page's and the profile's code", () => {
  // The list comes in the services' own chunk, among its other imports: its parts are the imports
  // of the modules it names.
  const held = JSON.parse(readFileSync(join(DIST, '.vite', 'module-chunks.json'), 'utf8')) as Record<string, string>;
  const named = [
    ...readFileSync(new URL('../src/services/start_parts.ts', import.meta.url), 'utf8').matchAll(
      /\bimport\('[^']*\/(\w+)'\)/g,
    ),
  ].map((m) => m[1]);
  const parts = [
    ...readFileSync(join(DIST, held['src/services/start_parts.ts']), 'utf8').matchAll(
      /\bimport\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g,
    ),
  ]
    .map((m) => m[1])
    .filter((file) => named.some((name) => file.startsWith(`${name}-`)));
  assert.equal(parts.length, named.length, `parts: ${parts.join(', ')}`);
  for (const page of ['academy_view_page', 'user_profile_page']) {
    const pageGraph = graph(chunk(page));
    for (const part of parts) {
      // A chunk that only hands on another's exports (the test build makes some) is never the one
      // a graph waits for last.
      const outside = [...graph(part)].filter(
        (file) => !pageGraph.has(file) && !HANDS_ON.test(readFileSync(join(assets, file), 'utf8')),
      );
      assert.deepEqual(outside, [], `${part} reaches beyond ${page}`);
    }
  }
});
