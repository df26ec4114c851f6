import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { AsyncLocalStorage } from 'node:async_hooks';
import { cleanup, configure, getConfig } from '@testing-library/react';
import type * as Library from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, onTestFailed, onTestFinished, vi } from 'vitest';
import { MediaGeneration } from '#/core/media_generation';
import { dropWaitingWorkForTesting } from '#/platform/page_settled';
import { startNextQueryClientForTesting } from '#/providers/query_client';
import { installFastComputedStyle } from './fast_computed_style';
import { startFile } from './next_file';

await startFile();
if (typeof window !== 'undefined') installFastComputedStyle(window);

// Every render has the app's query cache in context, as under the app's root, so a hook that
// asks for it with `useQueryClient()` finds it in a test too.
vi.mock('@testing-library/react', async (importOriginal) => {
  const library = await importOriginal<typeof Library>();
  const { withAppQueryClient } = await import('./query_wrapper');
  const render: typeof library.render = ((
    ui: Parameters<typeof library.render>[0],
    options?: Parameters<typeof library.render>[1],
  ) => library.render(ui, { ...options, wrapper: withAppQueryClient(options?.wrapper) })) as typeof library.render;
  const renderHook: typeof library.renderHook = (hook, options) =>
    library.renderHook(hook, { ...options, wrapper: withAppQueryClient(options?.wrapper) });
  return { ...library, render, renderHook };
});

// Lazy pages and the model registry load on first use; a busy machine can take seconds.
const WAIT_MS = 10_000;
configure({ asyncUtilTimeout: WAIT_MS });
// A test that timed out leaves its user-event actions and waits running, and their events would
// land in the next test's page. Each action and wait remembers the test that began it: an event it
// dispatches once that test has ended stops the action, and it never answers, so the ended
// test's code goes no further.
const ownerOfAction = new AsyncLocalStorage<AbortSignal>();
let testRunning: AbortController | null = null;
const ENDED = new Error('The test that began this action has ended.');
// A worker's later files find the wrappers of the files before them: wrap the library's own.
const LIBRARY_WRAPPERS = Symbol.for('test.library.wrappers');
type Wrappers = Pick<ReturnType<typeof getConfig>, 'asyncWrapper' | 'eventWrapper'>;
const kept = globalThis as typeof globalThis & { [LIBRARY_WRAPPERS]?: Wrappers };
const { asyncWrapper, eventWrapper } = (kept[LIBRARY_WRAPPERS] ??= getConfig());
const never = new Promise<never>(() => undefined);
configure({
  asyncWrapper: (action) => {
    const owner = ownerOfAction.getStore() ?? testRunning?.signal;
    if (owner == null) return asyncWrapper(action);
    return ownerOfAction
      .run(owner, () => asyncWrapper(action))
      .then(
        (result: unknown) => (owner.aborted ? never : result),
        (e: unknown) => (owner.aborted ? never : Promise.reject(e)),
      );
  },
  eventWrapper: (dispatch) => {
    if (ownerOfAction.getStore()?.aborted) throw ENDED;
    return eventWrapper(dispatch);
  },
});
beforeEach(() => {
  testRunning = new AbortController();
});

// vi.waitFor gives up after 1 s by default: one round trip through the fixture on a busy machine
// can take longer. Both kinds of wait share one limit.
const WAIT_FOR = Symbol.for('test.vi.waitFor');
const keptWait = vi as typeof vi & { [WAIT_FOR]?: typeof vi.waitFor };
const waitForWithin = (keptWait[WAIT_FOR] ??= vi.waitFor);
vi.waitFor = ((callback: Parameters<typeof vi.waitFor>[0], options?: Parameters<typeof vi.waitFor>[1]) =>
  waitForWithin(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_MS, ...options },
  )) as typeof vi.waitFor;

// Each area's service loads on its first call; with its code already here, that call waits
// only a turn, not for a module load that a test's fake timers or quick checks would outrun.
beforeAll(async () => {
  await Promise.all([
    import('#/services/athlete_api_service'),
    import('#/services/coach_api_service'),
    import('#/services/favorites_service'),
    import('#/services/academy_api_service'),
    import('#/services/academy_follow_service'),
    import('#/client/api/academy_api'),
    import('#/services/organization_api_service'),
    import('#/services/member_registration_service'),
    import('#/services/event_api_service'),
    import('#/services/post_api_service'),
    import('#/services/support_ticket_service'),
    import('#/services/geocoding_api_service'),
    import('#/services/start_entries').then((m) => m.loadStartServices()),
    import('#/l10n/app_localizations').then((m) => m.loadAppLocalizations('hi')),
    import('#/navigation/route_tables').then((m) => m.loadRouteTables()),
    import('#/core/log_utils').then((m) => m.LogUtils.loadCallerDetection()),
    import('#/widgets/window_list').then((m) => m.loadWindowedListCode()),
    // The first hover's tooltip waited on this load inside a test's wait; under a full run it
    // could take longer than the wait.
    import('#/widgets/lazy_tooltip').then((m) => m.loadTooltip()),
    // Each theme reads the screen's media queries once, as it is built, and a worker's files
    // share it: built in a test that says every query matches, a screen without hover among
    // them, it left every later tooltip in the worker deaf to the pointer.
    import('#/theme/app_theme').then(({ VantoraTheme }) => [VantoraTheme.lightTheme, VantoraTheme.darkTheme]),
  ]);
}, 60_000);

// Console output (LogUtils prints its records there too) is held and shown only when a test
// fails, so a green run prints nothing but the results.
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof METHODS)[number];
type Held = [Method, unknown[]];

let held: Held[] = [];
// What the file wrote outside its tests (imports, hooks of a whole file), shown if anything fails.
const outsideTests: Held[] = held;
let anyFailed = false;

// A worker may run several files over one console: keep its own printers from the first file.
const ORIGINALS = Symbol.for('test.heldConsole.printers');
type Printers = Map<Method, Console[Method]>;
const holder = console as Console & { [ORIGINALS]?: Printers };
const printers: Printers = holder[ORIGINALS] ?? new Map(METHODS.map((m) => [m, console[m]]));
holder[ORIGINALS] = printers;
for (const method of METHODS) {
  console[method] = (...args: unknown[]) => void held.push([method, args]);
}

function print(lines: Held[]): void {
  for (const [method, args] of lines) printers.get(method)?.apply(console, args);
}

beforeEach(() => {
  held = [];
  const mine = held;
  onTestFailed(() => {
    anyFailed = true;
    print(mine);
  });
  onTestFinished(() => {
    held = outsideTests;
  });
  // Every test starts with empty device storage.
  globalThis.indexedDB = new IDBFactory();
});

afterEach(() => {
  testRunning?.abort();
  testRunning = null;
  // A test that ended (failed, say) with its clock frozen would leave it frozen for the file's
  // later tests, whose waits would then never time out. Back to real before the unmount, so the
  // timers the page sets as it goes run too.
  vi.useRealTimers();
  cleanup();
  // Tests of document bytes run in plain Node, without device storage.
  globalThis.localStorage?.clear();
  // Each test has a query cache of its own; what this one left running lands in its cache, not the next one's.
  startNextQueryClientForTesting();
  // A reload of the pictures in one test would make every link fresh in the tests after it.
  MediaGeneration.resetForTesting();
});

// A worker's next file shares this one's module registry: an import still on its way when this
// file ends is cut off with it, and the next file to import that module fails on it. Whatever a
// test began loading (a lazy page it landed on, say) comes in before the file ends; what waits
// for a paint or for the page to settle first is dropped.
afterAll(() => {
  dropWaitingWorkForTesting();
  return vi.dynamicImportSettled();
});

// Vitest reads a hook's first argument as its fixtures and wants a pattern there.
// eslint-disable-next-line no-empty-pattern
afterAll(({}, suite) => {
  if (anyFailed || suite.result?.state === 'fail') print(outsideTests);
});
