// Production bundle report: gzip size of the entry chunk and the largest lazy chunks.
// Run: node bench/bundle_report.mjs   (exits 1 when the entry exceeds the budget)
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 200;
const out = 'dist-bench';
execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', out, '--emptyOutDir', '--manifest'], { stdio: 'ignore' });
const manifest = JSON.parse(readFileSync(join(out, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(out, file))).length / 1024;

const entries = Object.values(manifest).filter((c) => c.isEntry);
const entryKb = entries.reduce((sum, c) => sum + gz(c.file) + (c.imports ?? []).reduce((s, i) => s + gz(manifest[i].file), 0), 0);
const lazy = Object.values(manifest)
  .filter((c) => c.isDynamicEntry)
  .map((c) => [c.src ?? c.file, gz(c.file)])
  .sort((a, b) => b[1] - a[1]);

console.log(`entry (with its static imports): ${entryKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
console.log(`lazy chunks: ${lazy.length}`);
for (const [name, kb] of lazy.slice(0, 10)) console.log(`  ${kb.toFixed(1).padStart(7)} KB  ${name}`);
if (entryKb > BUDGET_KB) {
  console.error('entry chunk over budget');
  process.exit(1);
}
