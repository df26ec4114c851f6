import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const include = ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'bench/**/*.test.mjs'];

// A worker runs file after file in one module registry and one document, which saves each file
// loading the app's code and a fresh jsdom again. A file that swaps modules out would leave its
// stand-ins to the files after it, so those files run alone, each in a fresh worker.
const SWAPS_MODULES = /\bvi\.(?:mock|doMock|unmock|resetModules)\(/;
const root = fileURLToPath(new URL('.', import.meta.url));
const swapsModules = ['src', 'dev', 'scripts', 'bench']
  .flatMap((dir) => readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' }).map((file) => `${dir}/${file}`))
  .filter((file) => /\.test\.(?:tsx?|mjs)$/.test(file) && SWAPS_MODULES.test(readFileSync(join(root, file), 'utf8')));
// Files that check what happens once a visit (the first page shown, the shared code's preloads
// taken up): a worker's earlier file has already spent it.
const onceAVisit = ['src/platform/first_page_shown.test.tsx', 'src/app/page_registry.test.tsx'];
// Files seen failing after other files in a shared worker, the state they met not yet found.
const metLeftState = [
  // Under heavy load only: a pushed form not drawn within the table's wait.
  'src/features/academy/saved_unchanged.test.tsx',
  'src/features/events/saved_unchanged.test.tsx',
  'src/features/organization/saved_unchanged.test.tsx',
  'src/features/user/saved_unchanged.test.tsx',
];
const alone = [...swapsModules, ...onceAVisit, ...metLeftState];

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '#': fileURLToPath(new URL('./src', import.meta.url)),
      '#dev': fileURLToPath(new URL('./dev', import.meta.url)),
    },
  },
  define: { __TEST_BUILD__: 'true' },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    pool: 'threads',
    restoreMocks: true,
    // A global a test stubs goes back after it, so a later file in the worker meets the real one.
    unstubGlobals: true,
    // Some files load the whole model registry on first use; under a full parallel run that
    // first import can take seconds on a busy machine.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    projects: [
      { extends: true, test: { name: 'shared', include, exclude: alone, isolate: false } },
      { extends: true, test: { name: 'alone', include: alone } },
    ],
  },
});
