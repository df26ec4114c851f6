import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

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
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'bench/**/*.test.mjs'],
    pool: 'threads',
    restoreMocks: true,
    // Some files load the whole model registry on first use; under a full parallel run that
    // first import can take seconds on a busy machine.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
