/*
 * Tests the steps that decide which modules share a chunk, on small graphs written by hand. They
 * cover the walk from an entry to the modules it runs, the grouping of shared modules by the bytes
 * a merge costs, the folding of code that runs right after a screen into that screen's group, and
 * the search for chunks that import one another. Results are sorted only where their order does
 * not matter, so an unsorted comparison also checks order.
 */
import { parseAst } from 'rolldown/parseAst';
import type { Rolldown } from 'vite';
import { importCycles, withAfterCode } from '../vite/chunk_groups';
import { sharedGroups, type SharedModule } from '../vite/shared_groups';
import { newShapes, usedModules } from '../vite/used_modules';

// A small module graph as the bundler would hand it to a plugin: ids are the sources' own names.
function graph(modules: Record<string, string>, cjs: Record<string, string[]> = {}): Rolldown.PluginContext {
  // Only these three methods exist, so code under test that calls another one on the context fails
  // here. ES modules report no `importedIds`, which leaves their imports to be found in the parsed
  // code; CommonJS ones list theirs. The `exports` pattern sees `export const` and `export
  // function` but not defaults or re-exports, and an id in neither record gives null.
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

/**
 * `lib` reaches `useTheme` and `red` only through two levels of `export *`, by way of `styles`,
 * while `hooks` imports names and exports them in a separate statement.
 */
const lib = {
  lib: 'export { default as Box } from "box"; export { default as Slider } from "slider"; export * from "styles";',
  box: 'import { useTheme } from "styles"; export default function Box() { return useTheme(); }',
  slider: 'import big from "big"; export default function Slider() { return big; }',
  big: 'export default 1;',
  styles: 'export * from "theme"; export * from "colors";',
  theme: 'export function useTheme() {}',
  colors: 'export const red = 1;',
  hooks:
    'import { useQuery } from "use_query"; import { useQueries as all } from "use_queries"; export { useQuery, all as useQueries }; export * from "core";',
  core: 'export function QueryClient() {}',
  use_query: 'export function useQuery() {}',
  use_queries: 'export function useQueries() {}',
};

describe("the modules a chunk runs, found for the build's chunk groups", () => {
  // In the first case `styles` and `theme` are there because `box` imports `useTheme`, not because
  // the index passes them on; `slider`, `big` and `colors` stay out. The bare import keeps the
  // index alone, with none of the modules it re-exports.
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
    [
      'a name the index imports and exports under its own, as the query library does',
      'import { useQuery } from "hooks"; useQuery();',
      ['app', 'hooks', 'use_query'],
    ],
    [
      'a name that index passes on from a module of its own',
      'import { QueryClient } from "hooks"; new QueryClient();',
      ['app', 'hooks', 'core'],
    ],
  ])('%s', async (_name, app, expected) => {
    const used = await usedModules(graph({ ...lib, app }), ['app'], new Set());
    expect([...used].sort()).toEqual([...expected].sort());
  });

  it('follows a module that is not an ES module into all it requires, and leaves out what an earlier chunk holds', async () => {
    const ctx = graph(
      { ...lib, app: 'import React from "react"; import { Box } from "lib"; React; Box;' },
      { react: ['react-impl'], 'react-impl': [] },
    );
    // `box` is held already, so the walk does not enter it either: `styles` and `theme`, which
    // only `box` needs here, are missing from the result as well.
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
    // `lib` is held and so not in the result, yet `Slider` is still traced through it to `slider`
    // and `big`. The second call reuses `shapes` with a smaller held set, and `styles` must come
    // back there: what is shared may not carry over what was held.
    const page = await usedModules(ctx, ['page'], new Set(['lib', 'styles', 'theme']), shapes);
    expect([...page].sort()).toEqual(['big', 'page', 'slider']);
    const other = await usedModules(ctx, ['other'], new Set(['lib']), shapes);
    expect([...other].sort()).toEqual(['colors', 'other', 'styles']);
  });

  it('goes through an index with code of its own that an earlier chunk holds, to the components taken from it', async () => {
    const ctx = graph({
      ...lib,
      // An index that also runs code, as MUI's utils index does.
      lib: `import { setup } from "init"; setup(); ${lib.lib}`,
      init: 'export function setup() {}',
      page: 'import { Slider } from "lib"; Slider();',
    });
    const used = await usedModules(ctx, ['page'], new Set(['lib', 'init']));
    expect([...used].sort()).toEqual(['big', 'page', 'slider']);
  });
});

describe('the shared modules, grouped into chunks', () => {
  const shared = (id: string, size: number, runners: number[], side = '', runs: string[] = []): SharedModule => ({
    id,
    size,
    runners,
    side,
    runs,
  });
  const sorted = (groups: string[][]) => groups.map((g) => [...g].sort());

  // The cost of a merge is the bytes it adds, divided by the files it saves. `small` costs 100 / 2
  // = 50, under the budget of 100, while `large` costs 400 / 2 = 200 and stays apart. Equal
  // runners add no bytes, so size does not matter there.
  it.each([
    [
      'modules the same imports run share a chunk, even past the budget',
      [shared('a', 900, [1, 2]), shared('b', 900, [1, 2])],
      [['a', 'b']],
    ],
    [
      // Joining adds 100 bytes to import 3, which runs only one of them, for the two imports that run both.
      'a small module goes with a wider one when the bytes it adds per file saved are under the budget',
      [shared('wide', 50, [1, 2, 3]), shared('small', 100, [1, 2])],
      [['small', 'wide']],
    ],
    ['a large one stays apart', [shared('wide', 50, [1, 2, 3]), shared('large', 400, [1, 2])], [['wide'], ['large']]],
    ['modules no import runs both of stay apart', [shared('a', 1, [1, 2]), shared('b', 1, [3, 4])], [['a'], ['b']]],
    ['the sign-in side keeps to itself', [shared('a', 1, [1, 2]), shared('b', 1, [1, 2], 'sign-in')], [['a'], ['b']]],
  ])('%s', (_, modules, groups) => {
    expect(sorted(sharedGroups(modules, 100))).toEqual(sorted(groups));
  });

  it('keeps merging while a merge stays under the budget, and puts the widest chunk first', () => {
    // x and y join first (10 bytes per file saved, against 15 for x and z), then z joins them (30).
    const groups = sharedGroups(
      [shared('n', 5, [5, 6]), shared('x', 10, [1, 2, 3]), shared('y', 10, [1, 2, 4]), shared('z', 30, [1, 2])],
      60,
    );
    // Joining x and y adds 10 bytes to import 3 and 10 to import 4, for one file saved in imports
    // 1 and 2: 20 / 2 = 10. Adding z then costs (30 + 30) / 2 = 30. The group has four runners
    // against two for `n`, so it comes first though `n` was given first.
    expect(sorted(groups)).toEqual([['x', 'y', 'z'], ['n']]);
  });

  it('merges nothing that would make an import fetch code it does not run', () => {
    // small would join wide for 50 bytes per file saved, but it runs big, which import 3 does not.
    const apart = sharedGroups(
      [shared('wide', 50, [1, 2, 3]), shared('small', 100, [1, 2], '', ['big'])],
      100,
      new Map([['big', [1, 2]]]),
    );
    expect(sorted(apart)).toEqual([['wide'], ['small']]);
    // What it runs comes with all three anyway.
    const together = sharedGroups(
      [shared('wide', 50, [1, 2, 3]), shared('small', 100, [1, 2], '', ['lib'])],
      100,
      new Map([['lib', [1, 2, 3, 4]]]),
    );
    // The sizes and the budget are the same as above; only the runners of the module that `small`
    // runs differ, and here they include import 3.
    expect(sorted(together)).toEqual([['small', 'wide']]);
  });

  it("keeps a screen's code after its content out of the chunks a screen fetches before it", () => {
    // Imports 3 and 4 come after screens 1 and 2's content. Joined with what screen 1 and both later
    // imports run, the icon would cost 30 bytes per file saved, and screen 1 would fetch it before
    // its content; what only later imports run still goes together.
    const modules = [shared('utils', 60, [1, 3, 4]), shared('icon', 60, [3, 4]), shared('feed', 10, [3])];
    expect(sorted(sharedGroups(modules, 100))).toEqual([['feed', 'icon', 'utils']]);
    // `utils` also has runner 1, which is not in the later set, so it stays alone. `icon` and
    // `feed` have runners from that set only and may still merge.
    expect(sorted(sharedGroups(modules, 100, new Map(), new Set([3, 4])))).toEqual([['utils'], ['feed', 'icon']]);
  });
});

describe("the first screens' groups, with the code a screen runs right after its content", () => {
  // Pages 0 and 2 are screens; page 1 runs right after page 0 and only then.
  const pages: Record<string, number[]> = { a: [0, 1], b: [0], c: [0, 1, 2], d: [0, 2], e: [1, 2], f: [2] };
  // The map says that page 1 comes after page 0. Taking page 1 away from a's pages [0, 1] leaves
  // [0], which is what `b` has, so those two join; c's [0, 1, 2] becomes [0, 2] and matches `d`.
  const fold = (groups: string[][]) => withAfterCode(groups, (id) => pages[id], new Map([[1, 0]]));

  it.each([
    ['a group the screen and its later page run joins the one the screen alone runs', [['b'], ['a']], [['b', 'a']]],
    ['and with the same other pages', [['d'], ['c'], ['f']], [['d', 'c'], ['f']]],
    ['into the earlier of the two, which keeps its name', [['a'], ['f'], ['b']], [['a', 'b'], ['f']]],
    // The later page runs e without the screen, so it would fetch f's code with it.
    ['not when the screen does not run it', [['e'], ['f']], [['e'], ['f']]],
    ['not when no group has the same pages without the later one', [['a'], ['d']], [['a'], ['d']]],
  ])('%s', (_, groups, folded) => {
    // Nothing is sorted here: the members of the earlier group must come first, followed by those
    // folded into it.
    expect(fold(groups)).toEqual(folded);
  });
});

describe('chunks that import one another', () => {
  const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

  it.each([
    ['a tree has none', { a: ['b', 'c'], b: ['c'], c: [] }, []],
    ['two chunks that import each other', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
    [
      'a circle of three, and one of two apart from it',
      { entry: ['x'], x: ['y'], y: ['z'], z: ['x', 'p'], p: ['q'], q: ['p'] },
      [
        ['p', 'q'],
        ['x', 'y', 'z'],
      ],
    ],
    ['imports of files outside the bundle are left out', { a: ['outside'], b: ['a'] }, []],
  ])('%s', (_, edges, cycles) => {
    // Only the members of a cycle are sorted, so the order of the cycles counts. `x`, `y` and `z`
    // lead to `p` and `q`, but nothing leads back, so they are two cycles, and `entry` belongs to
    // neither.
    expect(importCycles(graph(edges)).map((c) => [...c].sort())).toEqual(cycles);
  });
});
