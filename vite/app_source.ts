import { fileURLToPath } from 'node:url';
import type { AliasOptions } from 'vite';

export const appAliases = (mode: string): AliasOptions => [
  { find: '#', replacement: fileURLToPath(new URL('../src', import.meta.url)) },
  { find: '#dev', replacement: fileURLToPath(new URL('../dev', import.meta.url)) },
  // Emotion's rules are parsed while a component renders rather than in the commit (see the file).
  {
    find: /^@emotion\/use-insertion-effect-with-fallbacks$/,
    replacement: fileURLToPath(new URL('../src/theme/style_insertion.ts', import.meta.url)),
  },
  // The router's package names its development build for every import, warnings and all; it ships
  // the production build beside it.
  ...(mode === 'production'
    ? [
        {
          find: /^react-router$/,
          replacement: fileURLToPath(
            new URL('../node_modules/react-router/dist/production/index.mjs', import.meta.url),
          ),
        },
      ]
    : []),
];

export const appDefines = (mode: string) => ({
  __TEST_BUILD__: JSON.stringify(mode === 'test' || mode === 'development'),
});
