// Production bundle report, gzip sizes: the entry, what loads before the first page paints,
// the shared chunks (imported by several pages, so the largest file of all is one of them)
// with how many lazy pages pull each in, and the largest lazy chunks.
// Run: node bench/bundle_report.mjs   (exits 1 when the entry, the first paint or all the JS exceeds its budget)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 100;
const FIRST_PAINT_BUDGET_KB = 160;
const ALL_JS_BUDGET_KB = 2300;
const out = 'dist-bench';
execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', out, '--emptyOutDir', '--manifest'], {
  stdio: 'ignore',
});
const manifest = JSON.parse(readFileSync(join(out, '.vite', 'manifest.json'), 'utf8'));
const sizes = new Map();
const gz = (file) => {
  if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(out, file))).length / 1024);
  return sizes.get(file);
};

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
const isJs = (k) => manifest[k].file.endsWith('.js');

const entryKeys = Object.keys(manifest).filter((k) => manifest[k].isEntry);
const entry = closure(entryKeys);
const entryKb = sizeOf(entry);
// What loads before the first page: the entry, then the start-up chunk it imports at once.
// (A chunk keyed by its file where the build groups start-up's modules itself.)
const startKey = Object.keys(manifest).find(
  (k) => k.endsWith('src/app/app_start.tsx') || /^assets\/app_start-[\w-]+\.js$/.test(manifest[k].file),
);
const start = startKey ? closure([startKey], new Set(entry)) : entry;
const startKb = sizeOf(start);
const lazyKeys = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry && isJs(k));
const lazy = lazyKeys
  .map((k) => [manifest[k].src ?? manifest[k].file, gz(manifest[k].file)])
  .sort((a, b) => b[1] - a[1]);

// Shared chunks: no entry of their own; counted by the lazy chunks whose static closure holds them.
const users = new Map();
for (const k of lazyKeys) for (const dep of closure([k])) if (dep !== k) users.set(dep, (users.get(dep) ?? 0) + 1);
const shared = Object.keys(manifest)
  .filter((k) => !manifest[k].isEntry && !manifest[k].isDynamicEntry && isJs(k))
  .map((k) => ({
    file: manifest[k].file,
    kb: gz(manifest[k].file),
    users: users.get(k) ?? 0,
    beforePaint: start.has(k),
  }))
  .sort((a, b) => b.kb - a.kb);

console.log(`entry (with its static imports): ${entryKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
console.log(
  `before the first page paints (entry, then the start-up chunk behind the splash): ${startKb.toFixed(1)} KB gzip (budget ${FIRST_PAINT_BUDGET_KB} KB)`,
);
for (const k of start)
  console.log(`  ${gz(manifest[k].file).toFixed(1).padStart(7)} KB  ${manifest[k].src ?? manifest[k].file}`);
console.log(`shared chunks: ${shared.length}, of ${lazyKeys.length} lazy chunks`);
for (const c of shared.slice(0, 15))
  console.log(
    `  ${c.kb.toFixed(1).padStart(7)} KB  ${c.file}  (pulled in by ${c.users} lazy chunks${c.beforePaint ? '; loads before the first paint' : ''})`,
  );
// The model registry loads with the first reply, and each model folder with the first reply naming
// one of its models. The registry's chunk comes after start-up's services, which every signed-in
// page has fetched by then, so each chunk is measured alone (a folder's model files that a first
// screen decodes sit in that screen's chunks).
const registryKey = lazyKeys.find((k) => k.endsWith('src/client/deserialize.ts'));
const folderKeys = lazyKeys.filter((k) => /src\/client\/model\/[a-z_]+\/models\.ts$/.test(k));
if (registryKey) {
  console.log(
    `model registry, with the first reply: ${gz(manifest[registryKey].file).toFixed(1)} KB gzip; model folders on first use: ${folderKeys.length}`,
  );
  for (const k of folderKeys)
    console.log(
      `  ${gz(manifest[k].file).toFixed(1).padStart(7)} KB  ${k.replace(/^.*client\/model\//, '').replace('/models.ts', '')}`,
    );
}
// Every script the app may fetch (the PDF reader's worker, a module of its own, aside).
const allKb = readdirSync(join(out, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .reduce((sum, f) => sum + gz(`assets/${f}`), 0);
console.log(`all JavaScript: ${allKb.toFixed(1)} KB gzip (budget ${ALL_JS_BUDGET_KB} KB)`);
console.log(`largest lazy chunks:`);
for (const [name, kb] of lazy.slice(0, 10)) console.log(`  ${kb.toFixed(1).padStart(7)} KB  ${name}`);
let over = false;
if (entryKb > BUDGET_KB) {
  console.error('entry chunk over budget');
  over = true;
}
if (startKb > FIRST_PAINT_BUDGET_KB) {
  console.error('JavaScript before the first paint over budget');
  over = true;
}
if (allKb > ALL_JS_BUDGET_KB) {
  console.error('all JavaScript over budget');
  over = true;
}
process.exit(over ? 1 : 0);
