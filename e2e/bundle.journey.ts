import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { DIST } from './slots';

// Words that only the fixture backend's code contains.
const FIXTURE_MARKERS = ['__fixture', 'failNext', 'createSeed', 'india-state-district', 'mswjs', 'setupServer'];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : e.name.endsWith('.js') ? [join(dir, e.name)] : [],
  );
}

test('the built app carries no part of the fixture backend', () => {
  const js = files(DIST);
  assert.ok(js.length > 0);
  for (const f of js) {
    const text = readFileSync(f, 'utf8');
    for (const marker of FIXTURE_MARKERS) assert.ok(!text.includes(marker), `${marker} found in ${f}`);
  }
});

// The page's entry script (the test build's page also loads the bundler's helpers as a script).
const entryScript = () =>
  /<script type="module"[^>]*src="\/(assets\/index-[^"]+)"/.exec(readFileSync(join(DIST, 'index.html'), 'utf8'))![1];
const startChunk = () => `assets/${readdirSync(join(DIST, 'assets')).find((f) => /^app_start-[\w-]+\.js$/.test(f))!}`;

// The files given, with every chunk each of them imports statically (a facade the test build
// keeps for a page grouped with others re-exports its chunk's).
function staticClosure(...files: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const m of readFileSync(join(DIST, file), 'utf8').matchAll(
      /\b(?:import|export)\s*(?:[^'"()]*?\bfrom\s*)?"\.\/([\w.-]+\.js)"/g,
    ))
      visit(`assets/${m[1]}`);
  };
  files.forEach(visit);
  return seen;
}

// Code the app fetches at start: the page's entry script, then the start-up chunk, with every
// chunk each of them imports statically.
const startUpFiles = (): string[] => [...staticClosure(entryScript(), startChunk())];
const startUpCode = (): string =>
  startUpFiles()
    .map((f) => readFileSync(join(DIST, f), 'utf8'))
    .join('\n');

test('Firebase, the map and the HTTP library stay out of the code the app fetches at start', () => {
  const files = startUpFiles();
  assert.ok(files.length >= 2);
  const all = files.map((f) => readFileSync(join(DIST, f), 'utf8')).join('\n');
  // Strings only Firebase's SDK, the map library and the HTTP library carry: the services that
  // use the last come with their first call.
  for (const marker of ['@firebase/app', 'leaflet-container', 'ERR_BAD_OPTION_VALUE'])
    assert.ok(!all.includes(marker), `${marker} in ${files.join(', ')}`);
  const everything = files.concat(readdirSync(join(DIST, 'assets')).map((f) => `assets/${f}`));
  assert.ok(
    everything.some((f) => f.endsWith('.js') && readFileSync(join(DIST, f), 'utf8').includes('@firebase/app')),
    'the Firebase chunk is built',
  );
});

test('holders, services and page lists that start-up does not run come with their first use', () => {
  const all = startUpCode();
  // Log tags of the location and settings holders and the academy permission service, and a
  // page chunk that only its area's page list names.
  for (const marker of [
    '[LocationProvider]',
    '[SettingsProvider]',
    '[AcademyPermissionService]',
    'election_vote_page-',
  ]) {
    assert.ok(!all.includes(marker), `${marker} in the start-up code`);
  }
  assert.ok(
    readdirSync(join(DIST, 'assets')).some((f) => f.startsWith('election_vote_page-')),
    'the page chunk is built',
  );
});

// The chunk that `importer`'s lazy import of the chunk named `chunk` fetches, and the files the
// import preloads with it.
function lazyImport(importer: string, chunk: string): { file: string; preloaded: Set<string> } {
  const code = readFileSync(join(DIST, importer), 'utf8');
  const files = JSON.parse(/\bm\.f=(\[[^\]]*\])/.exec(code)![1]) as string[];
  const call = new RegExp(
    `import\\([\`'"]\\./(${chunk}-[\\w-]+\\.js)[\`'"]\\),__vite__mapDeps\\(\\[([\\d,]*)\\]\\)`,
  ).exec(code);
  assert.ok(call, `${importer}'s import of ${chunk}`);
  return { file: `assets/${call[1]}`, preloaded: new Set(call[2].split(',').map((i) => files[Number(i)])) };
}

// The chunk holding the entry's code: the test build's entry can be a facade that imports it.
const entryCode = () =>
  [...staticClosure(entryScript())].find((f) => /\bm\.f=/.test(readFileSync(join(DIST, f), 'utf8')))!;

// The entry imports start-up's MUI components, and the rest of start-up once they are evaluated,
// so that the two are evaluated in separate tasks: the rest's files must be asked for with the
// first import, or they would come a round trip later.
test("start-up's first import preloads every file of the rest of start-up", () => {
  const entry = entryScript();
  const { file, preloaded } = lazyImport(entryCode(), 'app_start_ui');
  assert.ok(preloaded.has(file));
  const withEntry = staticClosure(entry);
  const rest = [...staticClosure(startChunk())].filter((f) => !withEntry.has(f));
  assert.ok(rest.length >= 1, rest.join(', '));
  for (const file of rest) assert.ok(preloaded.has(file), `${file} is not preloaded with the first import`);
});

const chunkNamed = (name: string) =>
  `assets/${readdirSync(join(DIST, 'assets')).find((f) => new RegExp(`^${name}-[\\w-]+\\.js$`).test(f))!}`;

// The chunk that holds a module of the app's: the build groups the first screens' pages with the
// code they share, in chunks named by group (the test build lists where each module went).
const chunkOf = (module: string): string => {
  const held = JSON.parse(readFileSync(join(DIST, '.vite', 'module-chunks.json'), 'utf8')) as Record<string, string>;
  assert.ok(held[module], `no chunk holds ${module}`);
  return held[module];
};

// The pages' app bar and its tooltip, which the start page, the slides and the sign-in page do not
// draw, come with the first page that draws them; an address with no page of its own loads its
// bar then too.
test("the pages' app bar comes with the first page that draws it, not with start-up", () => {
  const startUp = new Set(startUpFiles());
  for (const module of [
    'src/widgets/vantora_app_bar.tsx',
    'src/widgets/lazy_tooltip.tsx',
    'src/widgets/route_fallback_page.tsx',
  ])
    assert.ok(!startUp.has(chunkOf(module)), `${module} in the start-up code`);
});

// A page's chunks sit many levels of imports deep: a lazy import asks for all of them at once,
// or each level would wait for the one above it to arrive. The home and the signed-in frame from
// the first pages' own chunk, and a page from its area's list. What the importer imports itself
// has come before the importer runs, so its lists leave that out.
for (const [importer, chunk] of [
  ['app/start_page_code.ts', 'home_page_route'],
  ['app/start_page_code.ts', 'base_layout'],
  ['app/pages/event_public_pages.ts', 'event_public_page'],
] as const) {
  test(`the import of ${chunk} preloads every chunk below it that has not come`, () => {
    const host = chunkOf(`src/${importer}`);
    const { file, preloaded } = lazyImport(host, chunk);
    const loaded = staticClosure(host, entryScript());
    const below = [...staticClosure(file)].filter((f) => f !== file && !loaded.has(f));
    // A page's chunks below start-up's, not an empty list that would pass the check below.
    assert.ok(below.length >= 5, below.join(', '));
    for (const f of below) assert.ok(preloaded.has(f), `${f} is not preloaded with ${chunk}`);
    const known = [...preloaded].filter((f) => loaded.has(f));
    assert.deepEqual(known, [], `${chunk}'s list names chunks its importer has loaded`);
  });
}

// Start-up's own lazy imports keep their lists when they are short: an area's page list imports a
// chunk or two of its own, which would otherwise come a round trip after the list.
test("start-up's import of an area's page list preloads the chunks below it", () => {
  const importer = `assets/${readdirSync(join(DIST, 'assets')).find(
    (f) =>
      /^app_start-[\w-]+\.js$/.test(f) &&
      /import\(["'`]\.\/academy_view_pages-/.test(readFileSync(join(DIST, 'assets', f), 'utf8')),
  )!}`;
  const startUp = new Set([...startUpFiles(), ...staticClosure(importer)]);
  const { file, preloaded } = lazyImport(importer, 'academy_view_pages');
  const below = [...staticClosure(file)].filter((f) => !startUp.has(f));
  assert.ok(below.length >= 2, below.join(', '));
  for (const f of below) assert.ok(preloaded.has(f), `${f} is not preloaded with academy_view_pages`);
});

// What the first screens share lies in a few chunks, grouped by which of them run it, not in a file
// for each set of the app's pages; a signed-in start asks for those every signed-in first screen
// runs (the widest first) as soon as the stored session is read,
// from a template of index.html's, ahead of the page's own files.
const FIRST_SCREEN_PAGES = [
  'features/dashboard/home/home_page_route.tsx',
  'features/dashboard/base_layout.tsx',
  'features/events/event_hub_page.tsx',
  'features/notifications/unified_notification_screen.tsx',
  'features/academy/public_page/academy_view_page.tsx',
  'features/organization/public_page/organization_view_page.tsx',
  'features/events/public/event_public_page.tsx',
  'features/user_profile/user_profile_page.tsx',
];

test("the first screens' widest chunk is one that signed-in pages import and index.html lists", () => {
  const widest = chunkNamed('screens');
  for (const page of FIRST_SCREEN_PAGES)
    assert.ok(staticClosure(chunkOf(`src/${page}`)).has(widest), `${page} does not import ${widest}`);
  const login = [...staticClosure(chunkNamed('login_page'))];
  const others = login.filter((f) => /^assets\/shared(_\w+)?-[\w-]+\.js$/.test(f));
  assert.deepEqual(others, [], 'the sign-in page fetches code of other pages');
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const held = /<template id="shared-code-preloads">([\s\S]*?)<\/template>/.exec(html)?.[1] ?? '';
  assert.ok(held.includes(`href="/${widest}"`), `${widest} is not in the template`);
});

// The home, the academy page, the sports body page and another user's profile draw their first
// blocks, headers and tabs before their feeds, whose code the pages import once they have painted:
// the post cards asked for with them came in the same round of files as the page's content, and
// asked right behind them shared the network with its code.
test("the home's, the academy's, the sports body's and the profile's starts leave the post cards to the page", () => {
  const code = JSON.parse(readFileSync(join(DIST, '.vite', 'first-screen-code.json'), 'utf8')) as {
    signedIn: string[];
    screens: Record<string, string[]>;
  };
  for (const screen of ['home', 'academy', 'sportsBody', 'profile']) {
    const asked = [...code.signedIn, ...code.screens[screen]];
    assert.ok(code.screens[screen].length > 0, screen);
    assert.deepEqual(
      asked.filter((f) => readFileSync(join(DIST, f.slice(1)), 'utf8').includes('post-card-')),
      [],
      screen,
    );
  }
});

// The home draws its welcome box without the academies and network strips under it, whose code
// it asks for once that box has painted, in the round that brings the academies' reads.
test("the home's start leaves the academies and network strips to the page", () => {
  const code = JSON.parse(readFileSync(join(DIST, '.vite', 'first-screen-code.json'), 'utf8')) as {
    signedIn: string[];
    screens: Record<string, string[]>;
  };
  const asked = [...code.signedIn, ...code.screens.home];
  const all = readdirSync(join(DIST, 'assets')).filter((f) => f.endsWith('.js'));
  for (const words of ['ma-view-all', 'View All Followers']) {
    assert.ok(
      all.some((f) => readFileSync(join(DIST, 'assets', f), 'utf8').includes(words)),
      `no file holds ${words}`,
    );
    assert.deepEqual(
      asked.filter((f) => readFileSync(join(DIST, f.slice(1)), 'utf8').includes(words)),
      [],
      words,
    );
  }
});

// The home reads its academies once its welcome box has painted, beside the feed's code: through
// the whole academy table that read fetched the notifications screen's chunk too.
test("the home's academies read fetches neither the academy table nor the notifications screen", () => {
  const read = staticClosure(chunkOf('src/services/academy_listing_operations.ts'));
  for (const module of [
    'src/client/api/academy_operations.ts',
    'src/features/notifications/unified_notification_screen.tsx',
  ])
    assert.ok(!read.has(chunkOf(module)), module);
});

// The tabs' app bar holds the profile icon's place with its loading ring until the first page has
// shown; the icon's code, with its completion details' read and the profile holder, comes then.
test("the home's and the events tab's starts leave the profile icon, the profile holder and the completion details to the page", () => {
  const code = JSON.parse(readFileSync(join(DIST, '.vite', 'first-screen-code.json'), 'utf8')) as {
    signedIn: string[];
    screens: Record<string, string[]>;
  };
  const all = readdirSync(join(DIST, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/assets/${f}`);
  for (const words of [
    'ProfileIcon: Signed URL expired',
    'UserProfileProvider initialized',
    'Failed to parse X-Amz-Date',
  ]) {
    const holding = (files: string[]) =>
      files.filter((f) => readFileSync(join(DIST, f.slice(1)), 'utf8').includes(words));
    assert.equal(holding(all).length, 1, `one file holds ${words}`);
    for (const screen of ['home', 'events']) {
      assert.ok(code.screens[screen].length > 0, screen);
      assert.deepEqual(holding([...code.signedIn, ...code.screens[screen]]), [], `${screen}: ${words}`);
    }
  }
});

// The academy's hero draws its name without the share and favourite buttons at the end of its bar,
// which come once it has painted, and the favourites holder with them; the contact row's follow
// control likewise.
test("the academy's start leaves the hero's share and favourite buttons and the follow control to the page", () => {
  const code = JSON.parse(readFileSync(join(DIST, '.vite', 'first-screen-code.json'), 'utf8')) as {
    signedIn: string[];
    screens: Record<string, string[]>;
  };
  const asked = [...code.signedIn, ...code.screens.academy];
  assert.ok(code.screens.academy.length > 0);
  for (const words of ['Add to favorites', 'Copy link', 'Failed to load follow status'])
    assert.deepEqual(
      asked.filter((f) => readFileSync(join(DIST, f.slice(1)), 'utf8').includes(words)),
      [],
      words,
    );
});

// The events tab draws its first cards with the lists' read alone, and its filter pills without
// the avatars and counters of the widgets' shared file: the rest of the events service came before
// its first card, and a re-export of the pills there made every page that shows a badge fetch the
// tab's own chunk.
test("the events tab's start leaves the rest of the events service and the avatar to the pages that use them", () => {
  const code = JSON.parse(readFileSync(join(DIST, '.vite', 'first-screen-code.json'), 'utf8')) as {
    signedIn: string[];
    screens: Record<string, string[]>;
  };
  const asked = [...code.signedIn, ...code.screens.events];
  assert.ok(code.screens.events.length > 0);
  for (const words of ['registerIndividual', 'MuiAvatar'])
    assert.deepEqual(
      asked.filter((f) => readFileSync(join(DIST, f.slice(1)), 'utf8').includes(words)),
      [],
      words,
    );
});

// The academy's first reads, its record and its address, go out through code of their own: through
// the academy service they brought the table of every academy operation, none of which the page
// sends before its content.
test("the academy's start leaves the academy service's operations to the page", () => {
  const code = JSON.parse(readFileSync(join(DIST, '.vite', 'first-screen-code.json'), 'utf8')) as {
    signedIn: string[];
    screens: Record<string, string[]>;
  };
  const asked = [...code.signedIn, ...code.screens.academy];
  const files = (text: string) => asked.filter((f) => readFileSync(join(DIST, f.slice(1)), 'utf8').includes(text));
  assert.ok(files('/api/academy/academies/{id}/').length > 0, 'the record read is not asked for');
  assert.deepEqual(files('/api/academy/academies/{academyId}/facilities/'), []);
});

// The pages' head-start helper comes with the route tables: with the sign-in pages' imports, the
// first screens outside the tab shell fetched that chunk before their content for it alone.
test("the first screens outside the tab shell fetch none of the sign-in pages' imports", () => {
  const code = JSON.parse(readFileSync(join(DIST, '.vite', 'first-screen-code.json'), 'utf8')) as {
    screens: Record<string, string[]>;
  };
  const file = `/${chunkOf('src/app/start_page_code.ts')}`;
  assert.ok(code.screens.home.includes(file));
  for (const screen of ['notifications', 'academy', 'sportsBody', 'event', 'profile'])
    assert.ok(!code.screens[screen].includes(file), `${screen} asks for ${file}`);
});

// The frame checks the profile steps after the first three once its first page has shown and
// settled: their code, with the gallery's and the athlete and coach records', is in no first
// screen's list, and it fetches nothing the home and the events tab have not: grouped by the other
// pages that read those records, it brought the academy page's code with it.
test('the profile step checks come with their first run, with nothing the frame has not fetched', () => {
  const code = JSON.parse(readFileSync(join(DIST, '.vite', 'first-screen-code.json'), 'utf8')) as {
    startUp: string[];
    signedIn: string[];
    screens: Record<string, string[]>;
  };
  const checks = chunkOf('src/features/shared/profile_steps/profile_step_checks.ts');
  for (const module of ['src/client/model/user/athlete.ts', 'src/services/user_media_operations.ts'])
    assert.equal(chunkOf(module), checks, module);
  for (const [screen, files] of Object.entries(code.screens))
    assert.ok(!files.includes(`/${checks}`), `${screen} asks for the step checks before its content`);
  const startUp = new Set(startUpFiles());
  for (const screen of ['home', 'events']) {
    const fetched = new Set([...code.startUp, ...code.signedIn, ...code.screens[screen]].map((f) => f.slice(1)));
    const more = [...staticClosure(checks)].filter((f) => f !== checks && !startUp.has(f) && !fetched.has(f));
    assert.deepEqual(more, [], `the step checks bring ${screen} code it has not fetched`);
  }
});

// Over HTTP/1.1 a phone fetches six files at a time, a round trip each: a first screen's page
// fetched 40-80 chunks below it when they were split by every set of pages that shares them.
test("a first screen's page fetches a few dozen files at most", () => {
  const startUp = new Set(startUpFiles());
  for (const page of FIRST_SCREEN_PAGES) {
    const files = [...staticClosure(chunkOf(`src/${page}`))].filter((f) => !startUp.has(f));
    assert.ok(files.length <= 25, `${page} fetches ${files.length} files: ${files.join(', ')}`);
  }
});

// A module that some code imports lazily and many pages run statically would otherwise be a file
// of its own that each of those pages fetches: it lies in the chunks those pages share instead.
test('a module imported lazily that many pages run comes in their shared chunks, not in a file of its own', () => {
  const own = /^assets\/(profile_steps|favorites_service)-[\w-]+\.js$/;
  for (const page of FIRST_SCREEN_PAGES.slice(0, 4))
    assert.deepEqual(
      [...staticClosure(chunkOf(`src/${page}`))].filter((f) => own.test(f)),
      [],
      `${page} fetches one of them as a file of its own`,
    );
});

test("MUI's provider for CSS-variable themes, which the app never creates, comes with its first use", () => {
  const all = startUpCode();
  // The storage key of the colour mode that only that provider and its script name.
  const marker = 'modeStorageKey:`mui-mode`';
  assert.ok(!all.includes(marker), 'the CSS-variable provider is in the start-up code');
  const lazy = readdirSync(join(DIST, 'assets')).filter(
    (f) => f.endsWith('.js') && readFileSync(join(DIST, 'assets', f), 'utf8').includes(marker),
  );
  assert.ok(lazy.length > 0, 'the CSS-variable provider is built');
});

test("start-up carries the router's history and plain router, not its data routers, forms and links", () => {
  const all = startUpCode();
  // Messages of the router's route matching, form submission and data-router hooks.
  for (const marker of [
    'useRoutes() may be used only',
    'Cannot submit element that is not',
    'must be used within a data router',
  ])
    assert.ok(!all.includes(marker), `${marker} in start-up`);
  assert.ok(all.includes('popstate'), "the router's browser history is in start-up");
});
