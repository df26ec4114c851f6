// Production bundle report: gzip size of the entry chunk and the largest lazy chunks.
// Run: node bench/bundle_report.mjs   (exits 1 when the entry exceeds the budget)
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 100;
const out = 'dist-bench';
execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', out, '--emptyOutDir', '--manifest'], { stdio: 'ignore' });
const manifest = JSON.parse(readFileSync(join(out, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(out, file))).length / 1024;

// A chunk with everything it imports statically, each file once.
function closure(keys, seen = new Set()) {
  for (const k of keys) {
    if (seen.has(k)) continue;
    seen.add(k);
    closure(manifest[k].imports ?? [], seen);
  }
  return seen;
}
const sizeOf = (keys) => [...keys].reduce((sum, k) => sum + gz(manifest[k].file), 0);

const entryKeys = Object.keys(manifest).filter((k) => manifest[k].isEntry);
const entry = closure(entryKeys);
const entryKb = sizeOf(entry);
// What loads before the first page: the entry, then the start-up chunk it imports at once.
const startKey = Object.keys(manifest).find((k) => k.endsWith('src/app_start.tsx'));
const startKb = startKey ? sizeOf(closure([startKey], new Set(entry))) : entryKb;
const lazy = Object.values(manifest)
  .filter((c) => c.isDynamicEntry)
  .map((c) => [c.src ?? c.file, gz(c.file)])
  .sort((a, b) => b[1] - a[1]);

console.log(`entry (with its static imports): ${entryKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
console.log(`start-up (entry, then the start-up chunk behind the splash): ${startKb.toFixed(1)} KB gzip`);
console.log(`lazy chunks: ${lazy.length}`);
for (const [name, kb] of lazy.slice(0, 10)) console.log(`  ${kb.toFixed(1).padStart(7)} KB  ${name}`);
if (entryKb > BUDGET_KB) {
  console.error('entry chunk over budget');
  process.exit(1);
}
