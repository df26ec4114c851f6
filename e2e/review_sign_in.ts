import type { Page } from 'playwright-core';
import type { Journey } from './harness';

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
export const SEED_TIME = new Date('2025-03-10T07:15:00+05:30');

/**
 * Signs a seeded user in with the password form at the seed's clock, switches to the dark
 * theme when asked, and opens the dev gallery, where the review journeys start.
 */
export async function signInToGallery(j: Journey, userName: string, theme: 'light' | 'dark' = 'light', options: { permissions?: string[] } = {}): Promise<Page> {
  const page = await j.newPage({ colorScheme: theme, ...options });
  await page.clock.install({ time: SEED_TIME });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(j.appUrl + '/login');
  await page.getByRole('button', { name: 'Password' }).click();
  await page.getByLabel('Username').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill('arena123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/dashboard/);
  if (theme === 'dark') {
    await page.goto(j.appUrl + '/settings');
    await page.getByRole('switch', { name: 'Dark Mode' }).check();
  }
  await page.goto(j.appUrl + '/__gallery');
  return page;
}

/** The snack bar's text; a CSS locator, since while a dialog is open the snack bar sits outside it, in the part the dialog hides from roles. */
export const snack = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text }).waitFor();
