/*
 * Wraps the app's Vite config with a build-only plugin that writes each output chunk's imports,
 * gzip size and rendered length per module to one JSON file.
 */
import { writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import base from './vite.config';
export default (env: any) => {
  const c: any = (base as any)(env);
  c.plugins.push({
    name: 'dump-modules',
    apply: 'build',
    generateBundle(_o: any, bundle: any) {
      const out: any = {};
      for (const [file, ch] of Object.entries<any>(bundle)) {
        if (ch.type !== 'chunk') continue;
        out[file] = { facade: ch.facadeModuleId, imports: ch.imports, dyn: ch.dynamicImports, gz: gzipSync(ch.code).length, mods: Object.fromEntries(Object.entries<any>(ch.modules).map(([id, m]) => [id, m.renderedLength])) };
      }
      // The folder must already exist: writeFileSync creates the file, not its parents.
      writeFileSync('/tmp/perf3/modules.json', JSON.stringify(out));
    },
  });
  return c;
};
