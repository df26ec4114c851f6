import type { Page } from 'playwright-core';
import type { Journey } from './harness';

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
export const SEED_TIME = new Date('2025-03-10T07:15:00+05:30');

/**
 * Signs a seeded user in with a fixture-issued token at the seed's clock, shows the dark theme
 * when asked, and opens the dev gallery, where the review journeys start.
 */
export async function signInToGallery(
  j: Journey,
  userName: string,
  theme: 'light' | 'dark' = 'light',
  options: { permissions?: string[]; only?: string } = {},
): Promise<Page> {
  const page = await j.newPage({ colorScheme: theme, permissions: options.permissions });
  await page.clock.install({ time: SEED_TIME });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await j.signIn(page, userName);
  await page.goto(j.appUrl + '/__gallery' + (options.only ? `?only=${options.only}` : ''));
  await page.waitForFunction(() => window.__arenaTest != null);
  // Through the hook, not the settings screen: these journeys are about reviews, and the screen's
  // switch can be turned while its own load is still on the way.
  if (theme === 'dark') await page.evaluate(() => window.__arenaTest!.showDarkTheme(true));
  return page;
}

/** The snack bar's text; a CSS locator, since while a dialog is open the snack bar sits outside it, in the part the dialog hides from roles. */
export const snack = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text }).waitFor();
