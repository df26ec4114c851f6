import { parseAst } from 'rolldown/parseAst';
import type { Rolldown } from 'vite';
import { newShapes, usedModules } from '../vite.config';

// A small module graph as the bundler would hand it to a plugin: ids are the sources' own names.
function graph(modules: Record<string, string>, cjs: Record<string, string[]> = {}): Rolldown.PluginContext {
  const ctx = {
    getModuleInfo: (id: string) =>
      id in cjs
        ? { code: 'module.exports = {}', inputFormat: 'cjs', importedIds: cjs[id], exports: [] }
        : id in modules
          ? {
              code: modules[id],
              inputFormat: 'es',
              importedIds: [],
              exports: [...modules[id].matchAll(/export (?:const|function) (\w+)/g)].map((m) => m[1]),
            }
          : null,
    resolve: (source: string) => Promise.resolve({ id: source }),
    parse: (code: string) => parseAst(code),
  };
  return ctx as unknown as Rolldown.PluginContext;
}

const lib = {
  lib: 'export { default as Box } from "box"; export { default as Slider } from "slider"; export * from "styles";',
  box: 'import { useTheme } from "styles"; export default function Box() { return useTheme(); }',
  slider: 'import big from "big"; export default function Slider() { return big; }',
  big: 'export default 1;',
  styles: 'export * from "theme"; export * from "colors";',
  theme: 'export function useTheme() {}',
  colors: 'export const red = 1;',
};

describe("the modules a chunk runs, found for the build's chunk groups", () => {
  it.each([
    ['one component of a library index', 'import { Box } from "lib"; Box();', ['app', 'lib', 'box', 'styles', 'theme']],
    [
      'a name the index passes on from a module of its own',
      'import { red } from "lib"; red;',
      ['app', 'lib', 'styles', 'colors'],
    ],
    [
      'the whole index, by its namespace',
      'import * as all from "lib"; all;',
      ['app', 'lib', 'box', 'slider', 'big', 'styles', 'theme', 'colors'],
    ],
    ['the index only for its effects', 'import "lib";', ['app', 'lib']],
  ])('%s', async (_name, app, expected) => {
    const used = await usedModules(graph({ ...lib, app }), ['app'], new Set());
    expect([...used].sort()).toEqual([...expected].sort());
  });

  it('follows a module that is not an ES module into all it requires, and leaves out what an earlier chunk holds', async () => {
    const ctx = graph(
      { ...lib, app: 'import React from "react"; import { Box } from "lib"; React; Box;' },
      { react: ['react-impl'], 'react-impl': [] },
    );
    const used = await usedModules(ctx, ['app'], new Set(['box']));
    expect([...used].sort()).toEqual(['app', 'lib', 'react', 'react-impl']);
  });

  it('goes through a library index an earlier chunk holds to the components taken from it, and shares what it read', async () => {
    const ctx = graph({
      ...lib,
      page: 'import { Slider } from "lib"; Slider();',
      other: 'import { red } from "lib"; red;',
    });
    const shapes = newShapes();
    const page = await usedModules(ctx, ['page'], new Set(['lib', 'styles', 'theme']), shapes);
    expect([...page].sort()).toEqual(['big', 'page', 'slider']);
    const other = await usedModules(ctx, ['other'], new Set(['lib']), shapes);
    expect([...other].sort()).toEqual(['colors', 'other', 'styles']);
  });
});
