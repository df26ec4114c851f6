/**
 * Words kept whole at a phone's width: no label, figure or badge breaks inside a word, and texts
 * the app writes out from the server's say all they were given.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * The words under `box` drawn on more than one line: a word's characters, measured one by one,
 * have more than one top. Runs inside the page.
 */
function brokenWords(box: Element): string[] {
  const broken: string[] = [];
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n != null; n = walker.nextNode()) {
    const text = n.textContent ?? '';
    for (const m of text.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(n, m.index);
      range.setEnd(n, m.index + m[0].length);
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (tops.size > 1) broken.push(m[0]);
    }
  }
  return broken;
}

/** How many lines the element's text is drawn on. */
const lineCount = (el: Locator) =>
  el.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

/** The whole text of the box, for the checks of what it says. */
const textOf = (box: Locator) => box.evaluate((el) => (el as HTMLElement).innerText);

interface Case {
  name: string;
  user: string;
  path: string;
  /** Changes the server's replies before the page opens. */
  serve?: (page: Page) => Promise<unknown>;
  /** The part of the page checked, once it shows what is checked. */
  box: (page: Page) => Promise<Locator>;
  /** What the text of the box must hold, and what it must not. */
  holds?: RegExp[];
  lacks?: RegExp[];
  /** Texts shown exactly once in the box. */
  once?: string[];
  /** No text in the box is cut short to fit (an ellipsis drawn over its end). */
  uncut?: boolean;
  /** Texts in the box drawn on one line. */
  oneLine?: string[];
}

/** The texts under `box` wider than their own box: what an ellipsis cuts. Runs inside the page. */
function cutTexts(box: Element): string[] {
  return [...box.querySelectorAll('*')]
    .filter((el) => el.children.length === 0 && /\S/.test(el.textContent ?? '') && el.scrollWidth > el.clientWidth)
    .map((el) => el.textContent ?? '');
}

const CASES: Case[] = [
  {
    name: "the attendance report's tabs and figures",
    user: 'arjun_patil',
    path: '/attendance-reports?academy_id=12&batch_id=7',
    box: async (page) => {
      const main = page.locator('main').first();
      await main.getByText('Batch Information').waitFor();
      return main;
    },
    holds: [/Overview/, /Individual/, /90\.0%/],
    // The batch's figures show above the tabs; the overview under them does not repeat them.
    once: ['90.0%', 'Avg Rate'],
  },
  {
    name: "the attendance report's bar title beside its actions",
    user: 'arjun_patil',
    path: '/attendance-reports?academy_id=12',
    box: async (page) => {
      const bar = page.locator('header').first();
      await bar.getByRole('heading', { level: 1 }).waitFor();
      return bar;
    },
    uncut: true,
  },
  {
    name: "the notifications' bar and its Mark All Read",
    user: 'arjun_patil',
    path: '/notifications',
    box: async (page) => {
      const bar = page.locator('header').first();
      await bar.getByRole('button', { name: 'Mark All Read' }).waitFor();
      return bar;
    },
    uncut: true,
    oneLine: ['Mark All Read'],
  },
  {
    name: "the home's follower badge at four digits",
    user: 'arjun_patil',
    path: '/dashboard/home',
    serve: (page) =>
      page.route(
        (url) => url.pathname === '/api/users/me/followers/',
        async (route) => {
          const reply = await route.fetch();
          return route.fulfill({ response: reply, json: { ...(await reply.json()), count: 1009 } });
        },
      ),
    box: async (page) => {
      const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /Followers/ }) });
      // The badge counts up to its figure.
      await tabs.getByText('1009').waitFor();
      return tabs;
    },
    holds: [/1009/],
  },
  {
    name: "the bottom bar's items, My Academy selected",
    user: 'arjun_patil',
    path: '/dashboard/my-academy',
    box: async (page) => {
      const bar = page.getByRole('navigation', { name: 'Tabs' });
      await bar.locator('[aria-current="page"]').waitFor();
      return bar;
    },
    uncut: true,
  },
  {
    name: "a notification of an academy's new schedule",
    user: 'arjun_patil',
    path: '/notifications',
    box: async (page) => {
      const row = page.getByText(/Green Field Academy posted a new schedule/).first();
      await row.waitFor();
      return row;
    },
    holds: [/posted a new schedule for the week of Mar \d+, 2025/],
    lacks: [/ for\.$/],
  },
  {
    name: "the district step's State field when the saved district's state was not read",
    user: 'arjun_patil',
    path: '/representing-district',
    serve: () => j.fail('/api/users/me/representing-district/', 'status500', { method: 'GET' }),
    box: async (page) => {
      const field = page.getByRole('combobox', { name: 'State' });
      await field.getByText('State of the saved district not loaded').waitFor();
      return field.locator('xpath=..');
    },
    uncut: true,
  },
];

for (const locale of ['en-IN', 'hi-IN'])
  for (const c of CASES)
    test(`${c.name} keeps its words whole at 390 px (${locale})`, async () => {
      const page = await j.newPage({ locale });
      await j.signIn(page, c.user);
      await c.serve?.(page);
      await page.goto(j.appUrl + c.path);
      const box = await c.box(page);
      const text = await textOf(box);
      // The journeys' TypeScript loader names functions through a helper the page lacks.
      await page.evaluate('window.__name ??= (f) => f');
      const found = {
        broken: await box.evaluate(brokenWords),
        missing: (c.holds ?? []).filter((r) => !r.test(text)).map(String),
        unwanted: (c.lacks ?? []).filter((r) => r.test(text)).map(String),
        notOnce: (c.once ?? []).filter((t) => text.split(t).length !== 2),
        cut: c.uncut ? await box.evaluate(cutTexts) : [],
        wrapped: await Promise.all(
          (c.oneLine ?? []).map(async (t) => ((await lineCount(box.getByText(t, { exact: true }))) === 1 ? null : t)),
        ).then((list) => list.filter((t) => t != null)),
      };
      if (Object.values(found).some((list) => list.length > 0))
        await j.shot(page, `cut-words-${c.name.replace(/\W+/g, '-')}-${locale}`);
      assert.deepEqual(found, { broken: [], missing: [], unwanted: [], notOnce: [], cut: [], wrapped: [] });
    });
