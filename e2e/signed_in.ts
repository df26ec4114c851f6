import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { seedSession } from './session_seed';

/**
 * Stores a session token as a sign-in would, so the journey can open signed-in routes. The token
 * is one of the fixture's seeded sessions.
 */
export async function storeSession(page: Page, appUrl: string, token = 'tok-1'): Promise<void> {
  await seedSession(page, appUrl, token);
}

/** A new page signed in with the token, motion reduced, opened on the path. */
export async function openSignedInAs(
  j: Journey,
  token: string,
  path: string,
  options?: Parameters<Journey['newPage']>[0],
): Promise<Page> {
  const page = await j.newPage(options);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}
