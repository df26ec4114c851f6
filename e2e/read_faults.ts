/**
 * Ten pages with every read of their own failing in one way at a time. Each tells the failure in
 * words of its kind with a retry, draws nothing it did not read (no count of 0, no empty list, no
 * record of defaults), stays where it was asked for, and once the faults stop, its retries bring
 * every part of it back. The start-up reads (the profile, the preferences, the configuration) are
 * answered, so what is tested is the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');
// Every backend read but the three the app's start makes for any page.
const PAGE_READS = '^/api/(?!users/me/profile/$|users/me/preferences/|config-readonly/)';
// The reads' own time limit, and a little more.
const PAST_TIME_LIMIT_MS = 31_000;

export interface ReadFault {
  mode: string | { status: number; body?: unknown };
  /** The words of its kind that the failure shows. */
  words: RegExp;
  /** A read that hangs shows its loading state first, and fails at its time limit. */
  hangs?: boolean;
  /** The faults then stop, and the page's retries bring it back. */
  recovers?: boolean;
}

export const READ_FAULTS: Record<string, ReadFault> = {
  'a 500': { mode: 'status500', words: /Server error/ },
  'a dropped connection': { mode: 'network', words: /Network error|check your connection/, recovers: true },
  'a hang': { mode: 'timeout', words: /timeout|check your connection/i, hangs: true },
  'a 200 of another body': { mode: { status: 200, body: { odd: true } }, words: /reply could not be read/ },
  'a 403': {
    mode: { status: 403, body: { detail: 'You do not have permission to perform this action.' } },
    words: /You don't have permission/,
  },
};

interface ReadPage {
  path: string;
  /** What the page would draw from defaults or empty lists; none of it may show. */
  madeUp: (main: Locator) => Locator[];
  /** What only the loaded page shows. */
  loaded: (main: Locator) => Locator[];
  /** A refused owner page may hand the visitor to the record's public page, which tells the refusal. */
  refusedAt?: string;
  /** The page's one failing read says only that it failed, not of which kind. */
  wordsOfKind?: false;
}

const exact = (main: Locator, t: string) => main.getByText(t, { exact: true });
const RETRY = /^(Retry|Try again|Try Again)$/;

export const READ_PAGES: Record<string, ReadPage> = {
  feed: {
    path: '/dashboard/home',
    madeUp: (main) => [
      main.getByRole('tab', { name: /^Followers\s*0$/ }),
      main.getByRole('tab', { name: /^Following\s*0$/ }),
      exact(main, 'No followers yet'),
    ],
    loaded: (main) => [
      main.getByRole('tab', { name: /^Followers\s*9$/ }),
      exact(main, 'aarav shah'),
      exact(main, 'Nine pictures from this morning’s nets session at the ground.'),
    ],
  },
  "another user's profile": {
    path: '/user/5',
    madeUp: (main) => [exact(main, '?'), exact(main, 'No activity to show')],
    loaded: (main) => [
      exact(main, 'Ravi Sawant').first(),
      exact(main, 'Nine pictures from this morning’s nets session at the ground.'),
    ],
  },
  'own profile': {
    path: '/user-profile',
    // Its header is the signed-in user's record, read at start; only its posts fail here.
    wordsOfKind: false,
    madeUp: (main) => [exact(main, 'No posts yet'), exact(main, 'No activity to show')],
    loaded: (main) => [exact(main, 'Training log, day 12.')],
  },
  academy: {
    path: '/academy/12',
    madeUp: (main) => [
      exact(main, 'No sports added yet'),
      exact(main, 'Location not configured'),
      main.getByRole('button', { name: 'Follow', exact: true }),
    ],
    loaded: (main) => [
      exact(main, 'Green Field Academy').first(),
      exact(main, 'Selection trials for the U-16 squad start on Thursday. Bring your kit.'),
    ],
  },
  'sports body': {
    path: '/sportsbody/7',
    madeUp: (main) => [
      exact(main, 'Location not available'),
      exact(main, 'Organization information not available'),
      exact(main, 'Active'),
    ],
    loaded: (main) => [
      exact(main, 'Pune Zilla Cricket Association').first(),
      exact(main, 'Fixtures and registration for the finals are open.'),
    ],
  },
  event: {
    path: '/event/44',
    madeUp: (main) => [exact(main, 'Private draft'), exact(main, 'Dates to be announced'), exact(main, 'Free')],
    loaded: (main) => [exact(main, 'Pune Racquet Open 2025').first()],
  },
  notifications: {
    path: '/notifications',
    madeUp: (main) => [exact(main, 'No notifications yet')],
    loaded: (main) => [exact(main, 'New follower').first()],
  },
  settings: {
    path: '/settings',
    // The open tickets are counted on their tile; the failure and its retry stand beside it.
    madeUp: () => [],
    loaded: (main) => [main.getByRole('button', { name: /^My Support Tickets.*3$/ })],
  },
  'registration queue': {
    path: '/organization-registration-queue?id=14',
    madeUp: (main) => [exact(main, 'No awaiting response registrations'), exact(main, 'ORG')],
    loaded: (main) => [exact(main, 'Kothrud Cricket Club').first()],
    refusedAt: '/sportsbody/14',
  },
  'event hub': {
    path: '/dashboard/events',
    madeUp: (main) => [exact(main, 'No Events Available')],
    loaded: (main) => [exact(main, 'Pune District Finals 2025').first()],
  },
};

const LOADING = '[role="progressbar"], .MuiSkeleton-root, [aria-busy="true"]';
// What the app shows while it starts, before any page.
const STARTING = 'Loading your sports world...';

async function countOf(locators: Locator[]): Promise<number[]> {
  return Promise.all(locators.map((l) => l.count()));
}

/** The journey's tests for the named faults, each over every page. */
export function readFaultJourney(faults: readonly string[]): void {
  let j: Journey;
  before(async () => {
    j = await startJourney();
  });
  after(() => j.close());

  async function open(path: string, fault: ReadFault): Promise<Page> {
    const page = await j.newPage();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await storeSession(page, j.appUrl, 'tok-1');
    await page.goto('about:blank');
    await page.clock.install({ time: T });
    await fetch(`${j.backendUrl}/__fixture/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pattern: PAGE_READS, mode: fault.mode, method: 'GET', times: 1000 }),
    });
    await page.goto(j.appUrl + path);
    return page;
  }

  for (const faultName of faults) {
    const fault = READ_FAULTS[faultName];
    for (const [name, c] of Object.entries(READ_PAGES)) {
      test(`${name} with ${faultName} on its reads tells the failure and makes nothing up`, async () => {
        const page = await open(c.path, fault);
        const main = page.getByRole('main');
        const retry = main.getByRole('button', { name: RETRY });
        if (fault.hangs) {
          // The page's own loading state: the clock moves on only once the start has drawn the page,
          // or the start's own reads, still on their way, would run out of time with the jump.
          // The document's splash and a page stack's own can stand at once: every one has gone.
          await page.locator(`body:not(:has-text("${STARTING}"))`).waitFor();
          await main.locator(LOADING).first().waitFor();
          assert.equal(await retry.count(), 0, 'no failure before the time limit');
          assert.deepEqual(
            await countOf(c.madeUp(main)),
            c.madeUp(main).map(() => 0),
            'nothing made up while loading',
          );
          // A read that goes out after another's answer starts its own time limit.
          for (let i = 0; i < 10 && !(await retry.first().isVisible()); i++) {
            await page.clock.fastForward(PAST_TIME_LIMIT_MS);
            await retry
              .first()
              .waitFor({ timeout: 2000 })
              .catch(() => undefined);
          }
        }
        await retry.first().waitFor();
        if (c.wordsOfKind !== false) await main.getByText(fault.words).first().waitFor();
        const at = new URL(page.url()).pathname;
        const stays = at === new URL(j.appUrl + c.path).pathname;
        assert.ok(stays || (faultName === 'a 403' && at === c.refusedAt), `stays on ${c.path}, not ${at}`);
        assert.deepEqual(
          await countOf(c.madeUp(main)),
          c.madeUp(main).map(() => 0),
          'nothing made up',
        );
        assert.deepEqual(
          await countOf(c.loaded(main)),
          c.loaded(main).map(() => 0),
          'nothing of the loaded page',
        );
        if (!fault.recovers) return;

        // Back online: each failure shown is retried once, and every part of the page comes back,
        // also those that a failed part kept from view.
        await fetch(`${j.backendUrl}/__fixture/reset`, { method: 'POST' });
        const shown = await retry.count();
        for (let i = 0; i < shown && (await retry.count()) > 0; i++) {
          await retry.first().click();
          await page
            .locator(LOADING)
            .first()
            .waitFor({ state: 'detached', timeout: 5000 })
            .catch(() => undefined);
        }
        for (const part of c.loaded(main)) await part.waitFor();
        assert.equal(await retry.count(), 0, 'no failure left');
      });
    }
  }
}
