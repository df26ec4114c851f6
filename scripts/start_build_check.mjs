// The production build's entry must import no other chunk: the splash and the request for the
// start-up chunk come from the entry alone. Once the entry stops being the only user of some
// shared helpers, the bundler moves them into a chunk of their own that the entry then waits
// for, unpreloaded: one more round trip before anything draws.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const out = 'dist-start-check';
execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
});

const html = readFileSync(join(out, 'index.html'), 'utf8');
const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
if (!entry) throw new Error(`no entry script in ${out}/index.html`);
const imports = [
  ...readFileSync(join(out, entry), 'utf8').matchAll(/\bimport\s*(?:[^'"()]*?\bfrom\s*)?"\.\/([\w.-]+\.js)"/g),
].map((m) => m[1]);
if (imports.length) {
  console.error(`the entry ${entry} imports ${imports.join(', ')}: each is a round trip before the splash`);
  process.exit(1);
}
console.log(`the entry ${entry} imports no other chunk`);
