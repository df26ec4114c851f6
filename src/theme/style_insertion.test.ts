// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import viteConfig from '../../vite.config';
import * as ours from './style_insertion';

// The browser builds of Emotion that the app's bundle takes.
const EMOTION_FILES = [
  '@emotion/styled/base/dist/emotion-styled-base.browser.esm.js',
  '@emotion/react/dist/emotion-react.browser.esm.js',
];

describe("the build's stand-in for Emotion's insertion helpers", () => {
  it('replaces the module Emotion imports them from, with every name Emotion imports', () => {
    const config = viteConfig({ mode: 'production', command: 'build' });
    const alias = config.resolve?.alias;
    if (!Array.isArray(alias)) throw new Error('expected the alias list');
    const entry = alias.find((a) => String(a.replacement).endsWith('/src/theme/style_insertion.ts'));
    expect(entry?.find).toBeInstanceOf(RegExp);
    for (const file of EMOTION_FILES) {
      const source = readFileSync(join(process.cwd(), 'node_modules', file), 'utf8');
      const imports = [...source.matchAll(/import \{([^}]+)\} from '([^']*insertion[^']*)'/g)];
      // A renamed package or helper would leave the stand-in unused without a word from the build.
      expect(imports.length, file).toBeGreaterThan(0);
      for (const [, names, specifier] of imports) {
        expect(specifier).toMatch(entry!.find as RegExp);
        for (const name of names.split(',').map((n) => n.trim())) expect(ours, `${file}: ${name}`).toHaveProperty(name);
      }
    }
  });
});
