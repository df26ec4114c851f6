import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

async function signedIn(path: string, token: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

test('the own sports bodies come in three groups and a deactivated one can be made active again', async () => {
  const page = await signedIn('/dashboard/my-organization', 'tok-1');
  const managed = page.getByRole('region', { name: 'Sports Bodies You Manage' });
  const deactivated = page.getByRole('region', { name: 'Deactivated' });
  const joined = page.getByRole('region', { name: "Sports Bodies You're a Member Of" });
  await managed.getByRole('article', { name: 'Kothrud Cricket Club' }).waitFor();
  await managed.getByRole('article', { name: 'Baner Cricket Club' }).waitFor();
  await joined.getByRole('article', { name: 'Pune Zilla Cricket Association' }).getByRole('button', { name: 'Member' }).waitFor();
  await page.getByRole('heading', { name: 'Sports body registration is admin-only' }).waitFor();
  await j.shot(page, 'my-organization-groups');

  await deactivated.getByRole('article', { name: 'Aundh Tennis Club' }).getByRole('button', { name: 'Reactivate' }).click();
  await page.getByRole('dialog', { name: 'Reactivate Organization' }).getByRole('button', { name: 'Reactivate' }).click();
  await page.getByText('"Aundh Tennis Club" is active again.').waitFor();
  await managed.getByRole('article', { name: 'Aundh Tennis Club' }).waitFor();
  await deactivated.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Update roles' }).click();
  await page.waitForURL(/\/user-type$/);
});

test('a user without the management role is told how to add it before registering a body', async () => {
  const page = await signedIn('/dashboard/my-organization', 'tok-9');
  await page.getByRole('heading', { name: 'Choose Your Organization Type' }).waitFor();
  await page.getByRole('button', { name: /^Club/ }).click();
  await page.getByText('Add the Association & Organization Management role before registering a sports body.').waitFor();
  await j.shot(page, 'my-organization-role-needed');
  await page.getByRole('button', { name: 'Update roles' }).click();
  await page.waitForURL(/\/user-type$/);
});
