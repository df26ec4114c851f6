import { fileURLToPath } from 'node:url';
import type { Plugin, Rolldown } from 'vite';
import { AFTER_PAINT_CODE, FIRST_SCREEN_CODE, NEXT_AFTER_PAINT_CODE, SIGNED_IN_WIDGETS } from './first_screen_code.ts';
import { sharedGroups, type SharedModule } from './shared_groups.ts';
import { newShapes, usedModules } from './used_modules.ts';

// Start-up's code in three chunks, the entry's and the two that it imports once the splash has
// painted (src/main.tsx), each holding every module that it runs and that an earlier one has not:
// left to the bundler, the modules start-up shares with pages lie in some ten chunks of their own,
// each a file to fetch and a list of imports and exports in the code before the first paint.
// Pages import those modules from these chunks, which have always come by then.
const ENTRY_GROUP = 'index';
const START_UI_GROUP = 'app_start_ui';
const START_GROUP = 'app_start';
// The start page and the slides, which index.html fetches beside start-up.
const FIRST_PAGES = ['features/auth/decision_page.tsx', 'features/onboarding/onboarding_page.tsx'];
// The services a signed-in start reads the profile with (START_SERVICES_CHUNK).
const START_SERVICES = 'services/start_services.ts';

// The start services' modules in one chunk rather than some thirty: a signed-in start fetches them
// all before it reads the profile. Those the start page and the slides run come in the start pages'
// chunks, which index.html fetches behind the splash, with start-up.
const START_SERVICES_GROUP = 'start_services';
// Modules that two lazy imports run or more are grouped by which imports run them, as the bundler
// would, and then two groups become one chunk while the code that this adds to the imports that run
// only one of them stays under this many bytes (as written, before minifying) for each file fewer
// that an import fetches (sharedGroups). Left apart, a page fetched 40-150 files before its content;
// over HTTP/1.1 a phone fetches six at a time, a round trip each. One chunk for all of them instead
// made pages fetch up to a third more code than they run, and over HTTP/2 bytes set the time: at
// this figure a page fetches at most some 20 KB (gzip) more than with the bundler's split.
const SHARED_BYTES_PER_FILE = 20_000;
// The first screens' code is merged at half that: the start script asks for a first screen's files
// all at once, so a file more costs it less than the code it does not run that a wider merge
// brought it (at 20 KB the event page fetched the profile holders and the settings holder).
const FIRST_SCREEN_BYTES_PER_FILE = 10_000;
// The widest of those chunks and of those the reads a route starts run; the others are numbered after.
const SHARED_GROUP = 'shared';
const SHARED_READS_GROUP = 'shared_reads';
// The code of the reads a route starts beside its page's: those modules and the services and models
// they read with (src/app/pages/*.ts).
const READS_CODE =
  /\/src\/(?:features\/.+(?:_route_reads|\/queries)\.ts|services\/[^/]+\.ts|client\/model\/[^/]+\/[^/]+\.ts)$/;
const SIGN_IN_PAGE = 'features/auth/login_page.tsx';

// What start-up and the sign-in page ask for on their own, each a chunk of all it runs that the
// start pages and the ones before it do not: the route tables, the sign-in pages' imports, the query
// cache's provider and the start services.
const OWN_GROUPS: readonly (readonly [string, readonly string[]])[] = [
  // The pages' head-start helper, which every area's page list imports, comes with the route
  // tables, which a start has fetched before it imports a list: with the sign-in pages' imports,
  // the first screens outside the tab shell fetched that file for it alone, and in a signed-in group
  // the lists imported it unlisted.
  ['app_routes', ['navigation/app_routes.ts', 'features/shared/prefetch_code.ts']],
  ['start_page_code', ['app/start_page_code.ts']],
  ['app_query_provider', ['providers/app_query_provider.tsx']],
  [START_SERVICES_GROUP, [START_SERVICES]],
];
// The checks of the profile steps after the first three and the reads they make (the gallery, the
// athlete or coach record), which the frame runs once its first page has shown and settled (at once
// for the profile icon where the device trusts no completion), in one chunk of their own: grouped
// by the other lazy imports that run them, the athlete and coach models came in a chunk that
// imports the academy page's code, and the gallery's in one that imports the notifications
// screen's. Only these modules: their imports lie in the chunks the frame has fetched.
const STEP_CHECKS_GROUP = 'step_checks';
const STEP_CHECKS = [
  'features/shared/profile_steps/profile_step_checks.ts',
  'services/athlete_api_service.ts',
  'services/coach_api_service.ts',
  'client/api/coaches_api.ts',
  'client/model/user/athlete.ts',
  'client/model/user/coach.ts',
  'services/user_media_operations.ts',
  'client/api/users_me_api.ts',
];
// The rest of what the pages a start opens run before their content (OPENING_PAGE_CODE) is grouped
// as the lazy imports' shared modules are, by which of those pages run it rather than by which lazy
// imports do: over HTTP/1.1 a phone fetches six files at a time, a round trip each, and a signed-in
// first screen fetched 40-85 files, split by the many other pages that share its modules. The start
// pages' part, which the chunks above import, in chunks of its own.
const FIRST_SCREEN_GROUP = 'screens';
const START_PAGES_GROUP = 'start_pages';
// Modules kept in chunks of their own: the start page's, the slides' and the sign-in page's, which
// index.html's script names, and the areas' page lists, which start-up imports with the short list
// of what they import (START_UP_LIST_MAX) and which import their pages with the whole of theirs:
// grouped with their screen's code, the lists would import all of it with none, a level a round.
const PAGE_LISTS = /^app\/pages\/[^/]+\.ts$/;
const keptApart = (module: string) =>
  module === SIGN_IN_PAGE || FIRST_PAGES.includes(module) || PAGE_LISTS.test(module);
// Every page a start opens, and what it runs before its content (under src/): the start page and the
// slides, the sign-in page, and the first screens (FIRST_SCREEN_CODE) with the chunks of their own
// that every signed-in start fetches as well (OWN_GROUPS): the route tables, the query cache's
// provider and the start services.
const OPENING_PAGE_CODE: Readonly<Record<string, readonly string[]>> = {
  startPage: [FIRST_PAGES[0]],
  slides: [FIRST_PAGES[1]],
  signIn: ['app/start_page_code.ts', 'providers/app_query_provider.tsx', SIGN_IN_PAGE],
  ...Object.fromEntries(
    Object.entries(FIRST_SCREEN_CODE).map(([screen, modules]) => [
      screen,
      [
        'navigation/app_routes.ts',
        'providers/app_query_provider.tsx',
        START_SERVICES,
        ...modules,
        ...SIGNED_IN_WIDGETS,
      ].map((m) => m.replace(/^src\//, '')),
    ]),
  ),
  // What a first screen runs right after its content, as a page of its own: left out, the modules
  // it shares with another first screen came in that screen's chunks, and with them the rest.
  ...afterPaintPages(NEXT_AFTER_PAINT_CODE, 'Next'),
  ...afterPaintPages(AFTER_PAINT_CODE, 'After'),
};
const SHARED_CODE = 'app/shared_code.ts';

/** Each screen's code after its paint as a page named for the screen and `suffix`. */
function afterPaintPages(code: Readonly<Record<string, readonly string[]>>, suffix: string) {
  return Object.fromEntries(
    Object.entries(code).map(([screen, modules]) => [
      `${screen}${suffix}`,
      modules.map((m) => m.replace(/^src\//, '')),
    ]),
  );
}

/**
 * The chunks that import one another in a circle, each circle once (the strongly connected parts
 * of the graph of their static imports). Grouped modules can make such a circle, and the code in
 * it then runs out of order: a component styled before the one it wraps has been defined.
 */
export function importCycles(imports: ReadonlyMap<string, readonly string[]>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of imports.get(file) ?? []) {
      if (!imports.has(next)) continue;
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, order.get(next)!));
    }
    if (low.get(file) !== order.get(file)) return;
    const part: string[] = [];
    let top: string;
    do {
      top = stack.pop()!;
      onStack.delete(top);
      part.push(top);
    } while (top !== file);
    if (part.length > 1) cycles.push(part.reverse());
  };
  for (const file of imports.keys()) if (!order.has(file)) visit(file);
  return cycles;
}

/**
 * `groups` with each group whose pages include a page that comes only after another of them
 * (`leadOf`: that page to the one it follows) folded into the group that the same pages run
 * without it, if there is one: the later page has that group's code already.
 */
export function withAfterCode(
  groups: string[][],
  pagesOf: (id: string) => readonly number[],
  leadOf: ReadonlyMap<number, number>,
): string[][] {
  const key = (pages: Set<number>) => [...pages].sort((a, b) => a - b).join(',');
  const pages = groups.map((ids) => new Set(ids.flatMap(pagesOf)));
  const at = new Map(pages.map((p, i) => [key(p), i]));
  const folded = groups.map((ids) => [...ids]);
  const gone = new Set<number>();
  for (const [i, p] of pages.entries()) {
    const without = new Set([...p].filter((page) => !leadOf.has(page) || !p.has(leadOf.get(page)!)));
    if (without.size === p.size) continue;
    const j = at.get(key(without));
    if (j === undefined || gone.has(j)) continue;
    // Into the earlier of the two, which keeps its name.
    const [kept, other] = i < j ? [i, j] : [j, i];
    folded[kept].push(...folded[other]);
    gone.add(other);
    at.set(key(without), kept);
  }
  return folded.filter((_, i) => !gone.has(i));
}

export function chunkGroups(): {
  plugin: Plugin;
  groups: Rolldown.CodeSplittingGroup[];
  signedIn: () => readonly string[];
} {
  const groupOf = new Map<string, string>();
  // The groups of first screens' code that every signed-in first screen runs.
  const signedInGroups: string[] = [];
  const src = fileURLToPath(new URL('../src/', import.meta.url));
  const group = (name: string, priority: number, recursive = true): Rolldown.CodeSplittingGroup => ({
    name,
    test: (id) => groupOf.get(id) === name,
    priority,
    includeDependenciesRecursively: recursive,
  });
  return {
    signedIn: () => signedInGroups,
    plugin: {
      name: 'chunk-groups',
      apply: 'build',
      // Once every module is known, before the chunks are made.
      async buildEnd(error) {
        groupOf.clear();
        if (error) return;
        const shapes = newShapes();
        const taken = new Set<string>();
        const add = async (name: string, roots: string[]) => {
          for (const id of await usedModules(this, roots, taken, shapes)) {
            taken.add(id);
            groupOf.set(id, name);
          }
        };
        const ids = [...this.getModuleIds()];
        await add(
          ENTRY_GROUP,
          ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        );
        await add(START_UI_GROUP, [`${src}app/app_start_ui.ts`]);
        await add(START_GROUP, [`${src}app/app_start.tsx`]);
        const runs = (roots: string[]) => usedModules(this, roots, taken, shapes);
        const first = await runs(FIRST_PAGES.map((page) => `${src}${page}`));
        // Each in a chunk of all it runs that the start pages do not; a later one imports the
        // earlier ones, never the other way.
        for (const [name, modules] of OWN_GROUPS)
          for (const id of await runs(modules.map((m) => `${src}${m}`)))
            if (!first.has(id) && !groupOf.has(id)) groupOf.set(id, name);
        for (const module of STEP_CHECKS) groupOf.set(`${src}${module}`, STEP_CHECKS_GROUP);
        // What the pages a start opens run before their content, by which of them run it; the
        // start pages' part apart from the rest, as the chunks above import the one and are
        // imported by the other. What a page runs comes in chunks it runs, or some 20 KB more.
        const pages = Object.values(OPENING_PAGE_CODE);
        const pagesOf = new Map<string, number[]>();
        for (const [i, modules] of pages.entries())
          for (const id of await runs(modules.map((m) => `${src}${m}`)))
            if (!keptApart(id.slice(src.length))) pagesOf.set(id, [...(pagesOf.get(id) ?? []), i]);
        // What a screen draws next to its content and that a first screen runs before its own
        // comes with the screen's content, as before the part came later: counted as the part's,
        // it split the groups the screens share, a file more for each.
        const pageNames = Object.keys(OPENING_PAGE_CODE);
        const screenPages = new Set(Object.keys(FIRST_SCREEN_CODE).map((screen) => pageNames.indexOf(screen)));
        for (const screen of Object.keys(NEXT_AFTER_PAINT_CODE)) {
          const [lead, next] = [pageNames.indexOf(screen), pageNames.indexOf(`${screen}Next`)];
          for (const [id, by] of pagesOf)
            if (by.includes(next) && by.some((page) => screenPages.has(page)))
              pagesOf.set(id, [...new Set([...by.filter((page) => page !== next), lead])]);
        }
        // The chunks above, by the pages that run what they hold: no merge may bring one of them to
        // a page that does not.
        const above = new Map([...pagesOf].filter(([id]) => groupOf.has(id)));
        // The groups every signed-in first screen fetches, which a signed-in start asks for early.
        const signedIn = Object.keys(OPENING_PAGE_CODE).flatMap((page, i) => (page in FIRST_SCREEN_CODE ? [i] : []));
        signedInGroups.length = 0;
        // What a first screen runs right after its content comes once the screen's code has, so a
        // group that the screen and that page run joins the one the screen runs with the same other
        // pages: no page fetches more, and apart it was a file more before the screen's content.
        const leadOf = new Map(
          [
            ...Object.keys(NEXT_AFTER_PAINT_CODE).map((screen) => [screen, `${screen}Next`]),
            ...Object.keys(AFTER_PAINT_CODE).map((screen) => [screen, `${screen}After`]),
          ].map(([screen, after]) => [pageNames.indexOf(after), pageNames.indexOf(screen)]),
        );
        for (const [name, holds] of [
          [START_PAGES_GROUP, (id: string) => first.has(id)],
          [FIRST_SCREEN_GROUP, (id: string) => !first.has(id) && !groupOf.has(id)],
        ] as const) {
          const modules: SharedModule[] = [];
          for (const [id, by] of pagesOf) {
            if (!holds(id)) continue;
            const needs = [...(await runs([id]))].filter((dep) => dep !== id && (holds(dep) || above.has(dep)));
            modules.push({ id, size: this.getModuleInfo(id)?.code?.length ?? 0, runners: by, side: '', runs: needs });
          }
          const grouped = withAfterCode(
            sharedGroups(modules, FIRST_SCREEN_BYTES_PER_FILE, above, new Set(leadOf.keys())),
            (id) => pagesOf.get(id) ?? [],
            leadOf,
          );
          for (const [i, ids] of grouped.entries()) {
            const group = i === 0 ? name : `${name}_${i}`;
            for (const id of ids) groupOf.set(id, group);
            const by = new Set(ids.flatMap((id) => pagesOf.get(id) ?? []));
            if (name === FIRST_SCREEN_GROUP && signedIn.every((page) => by.has(page))) signedInGroups.push(group);
          }
        }
        // What several lazy imports run, in fewer chunks: each set of imports would otherwise
        // have a file of its own.
        const lazy = [...new Set(ids.flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []))];
        const runners = new Map<string, number[]>();
        for (const [i, target] of lazy.entries())
          for (const id of await runs([target])) runners.set(id, [...(runners.get(id) ?? []), i]);
        // What the reads a route starts run apart, so that their code comes without the pages'. (The
        // sign-in page's part is the first screens' groups'.)
        const reads = await runs(lazy.filter((id) => READS_CODE.test(id)));
        const sideOf = (id: string) => (reads.has(id) ? SHARED_READS_GROUP : SHARED_GROUP);
        const outsideGroups = (id: string) => first.has(id) || groupOf.has(id);
        const shared: SharedModule[] = [];
        const others = new Map<string, number[]>();
        for (const [id, by] of runners) {
          if (outsideGroups(id)) continue;
          // A lazy import's own target that other imports run too is grouped like any module: its
          // import then fetches the group's chunk. Left in a chunk of its own, it was one more file
          // for every page that runs it.
          if (by.length < 2) {
            others.set(id, by);
            continue;
          }
          const code = this.getModuleInfo(id)?.code?.length ?? 0;
          const needs = [...(await runs([id]))].filter((dep) => dep !== id && !outsideGroups(dep));
          shared.push({ id, size: code, runners: by, side: sideOf(id), runs: needs });
        }
        const named = new Map<string, number>();
        for (const group of sharedGroups(shared, SHARED_BYTES_PER_FILE, others)) {
          const side = sideOf(group[0]);
          const i = named.get(side) ?? 0;
          named.set(side, i + 1);
          for (const id of group) groupOf.set(id, i === 0 ? side : `${side}_${i}`);
        }
        // The module that start-up imports to have the widest chunk evaluated ahead of a page.
        groupOf.set(`${src}${SHARED_CODE}`, FIRST_SCREEN_GROUP);
        if (!signedInGroups.includes(FIRST_SCREEN_GROUP)) signedInGroups.unshift(FIRST_SCREEN_GROUP);
        // Loudly: a moved module would otherwise only leave its group's code split again.
        const found = new Set(groupOf.values());
        for (const name of [
          START_UI_GROUP,
          START_GROUP,
          ...OWN_GROUPS.map(([own]) => own),
          STEP_CHECKS_GROUP,
          FIRST_SCREEN_GROUP,
        ])
          if (!found.has(name)) throw new Error(`chunk-groups: nothing found for ${name}`);
      },
      // Loudly: a page whose chunks import one another would otherwise only fail as it opens.
      generateBundle(_options, bundle) {
        const imports = new Map<string, string[]>();
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk') imports.set(chunk.fileName, chunk.imports);
        const cycles = importCycles(imports);
        if (cycles.length > 0)
          throw new Error(
            `chunk-groups: chunks that import one another: ${cycles.map((c) => c.join(' → ')).join('; ')}`,
          );
      },
    },
    // Earlier chunks first, so that each module lies in the first chunk that runs it. A start
    // service module's imports are start-up's, the first pages' or start services' too (whatever
    // runs a module runs its imports), so that group takes nothing else with it: it would take
    // start-up's modules too.
    groups: [
      group(ENTRY_GROUP, 3),
      group(START_UI_GROUP, 2),
      group(START_GROUP, 1),
      ...OWN_GROUPS.map(([own]) => group(own, 0, false)),
      group(STEP_CHECKS_GROUP, 0, false),
      {
        name: (id) => {
          const name = groupOf.get(id);
          return [SHARED_GROUP, FIRST_SCREEN_GROUP, START_PAGES_GROUP].some((later) => name?.startsWith(later))
            ? name!
            : null;
        },
        debugName: SHARED_GROUP,
        priority: -1,
        includeDependenciesRecursively: false,
      },
    ],
  };
}
