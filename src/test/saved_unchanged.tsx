import { act, getConfig, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clearFaults, failNext, type FaultReply } from '#dev/backend/faults';
import { fixtureServer, TEST_BASE_URL } from '#dev/backend/node';
import { createTestRouter } from '#/app/app_router';
import { snapshotForLocation, topEntry } from '#/navigation/navigation_rules';
import { navigation } from '#/navigation/navigation_service';
import { loadPage } from '#/app/page_registry';
import { loadRouteTables } from '#/navigation/route_tables';
import { MyApp } from '#/app/my_app';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService, type SnackTone } from '#/services/snackbar_service';
import { holdProfile } from '#/test/held_profile';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { queryNamed } from '#/test/named';
import { openSignedInRoutes } from '#/test/signed_in';
import { resetAppHolders } from '#/test/app_holders';

type User = ReturnType<typeof userEvent.setup>;
type Json = Record<string, unknown>;

/** One edit form of a stored record, as the "saved unchanged, stored unchanged" table opens it. */
export interface SavedUnchangedRow {
  /** Puts the stored record in the state the row needs, before it is first read. */
  setup?: () => void;
  /** The form's gate asks who is signed in: the user's record is held as a start would have read it. */
  holdsProfile?: boolean;
  /** The signed-in user (the fixture's token "tok-<id>"). */
  userId: number;
  /** The form's address, as a link, a reload or a typed address opens it. */
  path: string;
  /** The route argument the form's link hands over; the address and a reload have none. */
  extra?: unknown;
  /** The fixture's read of the stored record, compared before and after the save. */
  stored: string;
  /** Picks what is compared of the stored read (a list's item, say); the whole reply by default. */
  pick?: (reply: unknown) => unknown;
  /**
   * A reply the form's own read gets instead of the record (a body missing its keys), for that
   * many matching reads (one by default: a read with a fallback of its own fails on both).
   */
  formRead?: { path: string | RegExp; reply: FaultReply | ((stored: Json) => FaultReply); times?: number };
  /** Brings the form to its Save (a step, a tab, a menu) once it shows. */
  reach?: (user: User) => Promise<void>;
  /** Checks that the form shows the stored record (`before`) in its own fields, before anything is saved. */
  shows?: (before: Json) => void | Promise<void>;
  /** The control that saves. */
  save: string | RegExp;
  /** What the form shows once its save is done, where it sends more than one write. */
  done?: () => Promise<unknown>;
  /** What every save stores by design, changed or not (a step's completion mark). */
  marks?: Json;
  /** One change made in the form, and the stored record it must leave. */
  change: { make: (user: User) => Promise<void>; expect: (before: Json) => Json };
}

export type SavedUnchangedRows = Record<string, SavedUnchangedRow>;

// A reload opens the form as its address does, with no argument handed over.
const WAYS = ['from its link', 'by its address'] as const;

async function readJson(row: SavedUnchangedRow, path: string): Promise<unknown> {
  const reply = await fetch(new URL(path, TEST_BASE_URL), { headers: { Authorization: `Token tok-${row.userId}` } });
  expect(reply.ok, `${path} answers ${reply.status}`).toBe(true);
  return reply.json();
}

async function readStored(row: SavedUnchangedRow): Promise<unknown> {
  // An odd reply armed for the form's read and left unused (the form read its cached copy) is not the store's.
  clearFaults();
  const json = await readJson(row, row.stored);
  return row.pick ? row.pick(json) : json;
}

/** The statuses of the writes the app sends from now on, each once answered. */
function writesAnswered(): () => readonly number[] {
  const answered: number[] = [];
  const listener = ({ request, response }: { request: Request; response: Response }) => {
    if (request.method !== 'GET') answered.push(response.status);
  };
  fixtureServer.events.on('response:mocked', listener);
  onTestFinished(() => fixtureServer.events.removeListener('response:mocked', listener));
  return () => answered;
}

/** What the app says in its snack bar from now on, all of it or in one tone. */
function snacksShown(): (tone?: SnackTone) => readonly string[] {
  const shown: { message: string; tone: SnackTone }[] = [];
  const show = snackbarService.show.bind(snackbarService);
  vi.spyOn(snackbarService, 'show').mockImplementation((message, options) => {
    shown.push({ message, tone: options?.tone ?? 'info' });
    return show(message, options);
  });
  return (tone) => shown.filter((m) => tone == null || m.tone === tone).map((m) => m.message);
}

const isSuccess = (status: number) => status >= 200 && status < 300;

// A page's code on its way (the route's spinner) or a part still reading (a busy region), shown:
// a placeholder kept under the drawn content, hidden from the reader, is not.
const pageBusy = () =>
  [...document.querySelectorAll('[aria-busy="true"], [role="progressbar"][aria-label="Loading"]')].some(
    (el) => el.closest('[hidden], [aria-hidden="true"]') == null,
  );

/**
 * Resolves once the shown page has drawn what it reads: no read in flight and nothing busy on
 * screen. It waits on the reads, not on a clock: on a loaded machine a page's reads take what
 * they take, and a find's short wait begun while they ran failed a sound page.
 */
export function pageSettled(): Promise<void> {
  const client = appQueryClient();
  const settled = new Promise<void>((resolve) => {
    const check = () => {
      if (client.isFetching() > 0 || pageBusy()) return;
      observer.disconnect();
      unsubscribe();
      resolve();
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    const unsubscribe = client.getQueryCache().subscribe(check);
    check();
  });
  // Outside act, as the library's own waits are, so that the page draws while this waits.
  return getConfig().asyncWrapper(() => settled) as Promise<void>;
}

// `beforeForm` arms the form's odd read once what the app reads before the form has been read.
async function open(row: SavedUnchangedRow, way: (typeof WAYS)[number], beforeForm: () => void): Promise<void> {
  if (way === 'by its address') {
    beforeForm();
    render(<MyApp router={createTestRouter([row.path])} />);
    return;
  }
  // The form's link pushes it over a page already shown, with the argument it hands over.
  render(<MyApp router={createTestRouter(['/faq'])} />);
  await screen.findByRole('main');
  beforeForm();
  await act(async () => void navigation.push(row.path, row.extra));
}

/**
 * Opens the form, saves it (unchanged, or with the row's one change) and answers the stored
 * record before and after. A form that refuses to offer Save over its read (it shows the read's
 * failure instead) saves nothing, and the stored record must then be as it was.
 */
async function saveOnce(row: SavedUnchangedRow, way: (typeof WAYS)[number], changed: boolean) {
  row.setup?.();
  if (row.holdsProfile) holdProfile((await readJson(row, '/api/users/me/profile/')) as Json);
  const before = (await readStored(row)) as Json;
  const user = userEvent.setup();
  const writes = writesAnswered();
  const said = snacksShown();
  const odd = row.formRead;
  await open(row, way, () => {
    if (odd)
      failNext(odd.path, typeof odd.reply === 'function' ? odd.reply(before) : odd.reply, {
        method: 'GET',
        times: odd.times,
      });
  });
  await pageSettled();
  await row.reach?.(user);
  const save = () => queryNamed('button', row.save);
  // A form may show its Save while its record still loads (a spinner in its place): wait for the load
  // to end. A step's progress, with its value, is no load.
  const loading = () => screen.queryAllByRole('progressbar').filter((bar) => !bar.hasAttribute('aria-valuenow'));
  await waitFor(
    () => {
      expect(loading()).toEqual([]);
      expect(save() ?? screen.queryByRole('alert')).not.toBeNull();
    },
    { timeout: 5000 },
  );
  const button = save();
  // A row whose read is the record must reach the form: a pass that never met its Save proves nothing.
  if (!odd) expect(button, 'the form offers its Save').not.toBeNull();
  // A Save offered only once something changed stores nothing unchanged.
  if (button == null || (!changed && button.hasAttribute('disabled'))) {
    expect(writes()).toEqual([]);
    return { before, after: await readStored(row), saved: false };
  }
  await row.shows?.(before);
  if (changed) await row.change.make(user);
  const spoken = said().length;
  await user.click(button);
  // Saved: a write answered, the form left, or it said it was done with nothing to send.
  await waitFor(
    () =>
      expect(writes().length > 0 || !button.isConnected || said().length > spoken, 'the save did something').toBe(true),
    { timeout: 5000 },
  );
  await row.done?.();
  // The stored record as it was read is no write to refuse, and its save says no failure: a refused
  // write whose form said "updated" would leave the store equal and pass the comparison below.
  const outcome = { refused: writes().filter((status) => !isSuccess(status)), failuresSaid: said('error') };
  expect(outcome).toEqual({ refused: [], failuresSaid: [] });
  return { before, after: await readStored(row), saved: true };
}

/** The table: every row opened each way, saved unchanged and then with one change. */
export function savedUnchangedTable(rows: SavedUnchangedRows): void {
  openSignedInRoutes();
  // The pages' code loads once here, not inside the first test's waits.
  beforeAll(async () => {
    await loadRouteTables();
    for (const path of ['/faq', ...Object.values(rows).map((r) => r.path)]) {
      const entry = topEntry(snapshotForLocation(path));
      if (entry.spec.kind === 'page') await loadPage(entry.spec.page);
    }
  });
  beforeEach(() => {
    resetHttpLayer();
    snackbarService.clear();
  });
  afterEach(() => {
    resetAppHolders();
    navigation.reset();
  });
  const signIn = (row: SavedUnchangedRow) => {
    memorySecureStore({ auth_token: `tok-${row.userId}` });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${row.userId}`) });
  };

  describe.each(Object.entries(rows))('%s', (_name, row) => {
    it.each(WAYS)('opened %s and saved unchanged, leaves the stored record as it was', async (way) => {
      signIn(row);
      const { before, after, saved } = await saveOnce(row, way, false);
      expect(after).toEqual(saved ? { ...before, ...row.marks } : before);
    });
    it.each(WAYS)('opened %s and saved with one change, stores only that change', async (way) => {
      signIn(row);
      const { before, after, saved } = await saveOnce(row, way, true);
      expect(after).toEqual(saved ? { ...row.change.expect(structuredClone(before)), ...row.marks } : before);
    });
  });
}
