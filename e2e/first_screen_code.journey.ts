/**
 * A signed-in start's first screen shows its content with only the code the start script asks
 * for: the build's list of each first screen's files. A file the content waits for that the list
 * misses is found only once the code that imports it has run, a round trip later on a phone; here
 * every script outside the list is held back until the content shows, so the content never comes.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { DIST } from './slots';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

interface FirstScreenCode {
  startUp: string[];
  signedIn: string[];
  screens: Record<string, string[]>;
}
// What the start script asks for per first screen, as the test build lists it.
const firstScreenCode = () =>
  JSON.parse(readFileSync(join(DIST, '.vite', 'first-screen-code.json'), 'utf8')) as FirstScreenCode;

// The scripts the page names itself: the entry and what it imports at once (the templates' lists
// are the start script's to add).
function pageScripts(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8').replace(/<template[\s\S]*?<\/template>/g, '');
  return [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="(\/assets\/[\w.-]+\.js)"/g)].map((m) => m[1]);
}

// The test build keeps, for a lazy import of a module it grouped with others, a file that only
// passes on that chunk's exports; the production build imports the chunk itself, which is held.
const facade = (file: string) =>
  /^(?:import\{[^}]*\}from"[^"]+";)*export\{[^}]*\}(?:from"[^"]+")?;?\s*$/.test(readFileSync(join(DIST, file), 'utf8'));

const TEST_HOOKS = /\/assets\/test_hooks-[\w-]+\.js$/;

// Per first screen of the start script: its route, and what shows once it has its content.
const SCREENS: [string, string, (page: Page) => Promise<void>][] = [
  ['home', '/dashboard', (page) => page.locator('[aria-label="Welcome"]').first().waitFor()],
  ['events', '/dashboard/events', (page) => page.locator('[data-testid="event-card"]').first().waitFor()],
  ['notifications', '/notifications', (page) => page.locator('.nc-title').first().waitFor()],
  ['academy', '/academy/12', (page) => page.getByRole('heading', { name: 'Green Field Academy' }).first().waitFor()],
  ['sportsBody', '/sportsbody/7', (page) => page.getByText('Pune Zilla Cricket Association').first().waitFor()],
  ['event', '/event/44', (page) => page.getByText('Pune Racquet Open 2025').first().waitFor()],
  ['profile', '/user/5', (page) => page.getByRole('heading', { name: 'Ravi Sawant' }).first().waitFor()],
];

for (const [screen, path, contentShown] of SCREENS) {
  test(`a signed-in start at ${path} shows its content with only the code the start script asks for`, async () => {
    const { startUp, signedIn, screens } = firstScreenCode();
    assert.ok(screens[screen], `the start script has no list for ${screen}`);
    const named = new Set([...pageScripts(), ...startUp, ...signedIn, ...screens[screen]]);
    const page = await j.newPage();
    await j.signIn(page, 'arjun_patil');
    await page.waitForLoadState('networkidle');
    let shown = false;
    const held: [string, Route][] = [];
    await page.route(/\/assets\/[\w-]+\.js$/, (route) => {
      const file = new URL(route.request().url()).pathname;
      if (shown || named.has(file) || facade(file)) return route.fallback();
      held.push([file, route]);
    });
    // Set last, so asked first: the hooks import holders of every kind as they load, which a start
    // in the production build fetches only when used; this start has its token stored already.
    await page.route(TEST_HOOKS, (route) => route.fulfill({ contentType: 'text/javascript', body: 'export {};' }));
    await page.goto(j.appUrl + path);
    await contentShown(page).catch((e: unknown) => {
      throw new Error(`no content with these held back: ${held.map(([file]) => file).join(', ')}`, { cause: e });
    });
    shown = true;
    await Promise.all(held.map(([, route]) => route.fallback()));
  });
}
