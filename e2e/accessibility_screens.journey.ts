/**
 * The accessibility check on states a page reaches only by a tap or with particular data: open
 * menus, sheets and dialogs, and fields that wait for another. Each must pass the journeys'
 * check, keep its headings in order and have one level-one heading.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { auditFindings, levelOneHeadings } from './accessibility';
import { startJourney, type Journey } from './harness';
import { settled } from './page_waits';
import { HEADING_RULES } from './layout_shift';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The seed's clock, at which the seeded events take registrations: Mon 10 Mar 2025 07:15 IST.
const SEED_TIME = new Date('2025-03-10T01:45:00Z');

interface Case {
  name: string;
  /** Signed out when null. */
  user: string | null;
  path: string;
  /** Requests left unanswered while the state is checked: a loading state stays on screen. */
  hold?: (url: URL) => boolean;
  /** Brings the page to the state checked, and resolves once it shows. */
  reach: (page: Page) => Promise<unknown>;
  /** A rule of axe's left out by default that this state must pass too. */
  alsoRule?: string;
  /** A menu or dialog over the page, which hides the page's own level-one heading. */
  over?: true;
}

const sheet = async (page: Page, name: string) => {
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  await settled(dialog);
};

// The code page's own code, so the page stays on its loading state.
const codePageCode = (url: URL) => /\/otp_verification_page-[\w-]+\.js$/.test(url.pathname);

const CASES: Case[] = [
  {
    name: 'the code page opened by its address while its code loads',
    user: null,
    path: '/otp-verification',
    hold: codePageCode,
    reach: (page) => page.getByRole('img', { name: /^Orvani Arena - / }).waitFor(),
  },
  {
    name: 'the code page while its code loads after "Send OTP"',
    user: null,
    path: '/login',
    hold: codePageCode,
    reach: async (page) => {
      await page.getByLabel('Mobile Number').fill('9822000006');
      await page.getByRole('button', { name: 'Send OTP' }).click();
      await page.waitForURL(/\/otp-verification/);
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    },
  },
  {
    name: "the event page's menu",
    user: 'sunita_kale',
    path: '/event/42',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Event options' }).first().click();
      await page.getByRole('menuitem', { name: 'Edit event' }).waitFor();
      await settled(page.getByRole('menu'));
    },
    over: true,
  },
  {
    name: "the event dashboard's start lists",
    user: 'sunita_kale',
    path: '/event/42/manage',
    reach: async (page) => {
      await page.getByText('Start Lists / Order of Go').click();
      await sheet(page, 'Select Competition Round for Start List');
    },
    over: true,
  },
  {
    name: "the community's filter sheet",
    user: 'arjun_patil',
    path: '/dashboard/community',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Advanced Filters' }).click();
      await sheet(page, 'Advanced Filters');
    },
    over: true,
  },
  {
    name: "My Teams' Create Team",
    user: 'sunita_kale',
    path: '/my-teams',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Create Team' }).first().click();
      await sheet(page, 'Create Team');
    },
    // A control's name holds the words it shows.
    alsoRule: 'label-content-name-mismatch',
    over: true,
  },
  {
    name: 'an event registration whose discipline waits for a sport',
    user: 'neha_kulkarni',
    path: '/event/44/register',
    reach: (page) => page.getByText('Select a sport first').waitFor(),
  },
  {
    name: "the academy's reviews opened by their link",
    user: 'arjun_patil',
    path: '/academy/12/reviews',
    reach: (page) => page.getByText('Rating Breakdown').waitFor(),
  },
  {
    name: "a sports body's documents opened by their link",
    user: 'dilip_shinde',
    path: '/sportsbody/12/documents',
    reach: (page) => page.getByRole('article').first().waitFor(),
  },
];

for (const c of CASES)
  test(`${c.name} passes the accessibility check`, async () => {
    const page = await j.newPage();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.setFixedTime(SEED_TIME);
    if (c.user != null) await j.signIn(page, c.user);
    const held: Route[] = [];
    if (c.hold) await page.route(c.hold, (route) => void held.push(route));
    await page.goto(j.appUrl + c.path);
    await c.reach(page);
    const { failing, lesser } = await auditFindings(page, c.alsoRule == null ? [] : [c.alsoRule]);
    const found = [...failing];
    for (const f of lesser)
      if (HEADING_RULES.has(f.rule) && !(c.over && f.rule === 'page-has-heading-one')) found.push(f.line);
    const ones = await levelOneHeadings(page);
    // Counted here as well: axe's own rule let the brand splash pass with no heading at all.
    if (ones.length > 1 || (ones.length === 0 && !c.over))
      found.push(`${ones.length} level-one headings, one expected: ${ones.join(' | ')}`);
    if (found.length) await j.shot(page, `accessibility-${c.name.replace(/\W+/g, '-')}`).catch(() => undefined);
    for (const route of held) await route.abort().catch(() => undefined);
    assert.deepEqual(found, []);
  });
