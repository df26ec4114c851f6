/*
 * Drives the page of a user's own sports bodies in a real browser, once as a user with bodies to
 * manage and once as a user who must first choose a type. The tests share one journey `j`, started
 * before them and closed after them, and get a fresh page from `signedIn`. The first test changes
 * stored data by making a deactivated body active again, so its steps depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, WIDE, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * The motion setting and the session are in place before `goto`, so the first load of `path`
 * already runs with both.
 */
async function signedIn(path: string, token: string, viewport?: { width: number; height: number }): Promise<Page> {
  const page = await j.newPage(viewport ? { viewport } : {});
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
  await joined
    .getByRole('article', { name: 'Pune Zilla Cricket Association' })
    .getByRole('button', { name: 'Member' })
    .waitFor();
  await page.getByRole('heading', { name: 'Sports body registration is admin-only' }).waitFor();
  await j.shot(page, 'my-organization-groups');

  // The card's button only opens a dialog whose confirm button has the same name. Each click is
  // therefore scoped, first to the card, then to the dialog.
  await deactivated
    .getByRole('article', { name: 'Aundh Tennis Club' })
    .getByRole('button', { name: 'Reactivate' })
    .click();
  await page
    .getByRole('dialog', { name: 'Reactivate Organization' })
    .getByRole('button', { name: 'Reactivate' })
    .click();
  await page.getByText('"Aundh Tennis Club" is active again.').waitFor();
  await managed.getByRole('article', { name: 'Aundh Tennis Club' }).waitFor();
  // The section held just this one body, so it must leave the page altogether once the body has
  // moved to the managed group.
  await deactivated.waitFor({ state: 'detached' });

  const toTop = page.getByRole('button', { name: 'Back to top' });
  await page.mouse.wheel(0, 2000);
  await page.waitForFunction(() => window.scrollY > 300);
  await toTop.click();
  await page.waitForFunction(() => window.scrollY === 0);

  await page.getByRole('button', { name: 'Update roles' }).click();
  await page.waitForURL(/\/user-type$/);
});

test('above 900 wide the cards stand side by side in cells 0.72 as wide as high', async () => {
  const page = await signedIn('/dashboard/my-organization', 'tok-1', WIDE);
  const managed = page.getByRole('region', { name: 'Sports Bodies You Manage' });
  const cards = managed.getByRole('article');
  await cards.first().waitFor();
  // `boundingBox` gives null for an element that is not visible; the `!` below then makes the test
  // fail with a type error.
  const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
  assert.equal(Math.round(first!.y), Math.round(second!.y), 'the first two cards share a row');
  // `:scope > *` takes the grid's direct child, the cell, and not the card inside it.
  const cell = await managed.getByTestId('organization-grid').locator(':scope > *').first().boundingBox();
  // A cell 360 wide and 500 high gives exactly 0.72; at the same height 366 gives 0.732 and fails.
  assert.ok(cell!.width <= 500 && Math.abs(cell!.width / cell!.height - 0.72) < 0.01);
  assert.equal(Math.round(first!.height), Math.round(cell!.height), 'the card fills its cell');
  await j.shot(page, 'my-organization-wide');
});

test('a user without the management role is told how to add it before registering a body', async () => {
  const page = await signedIn('/dashboard/my-organization', 'tok-9');
  await page.getByRole('heading', { name: 'Choose Your Organization Type' }).waitFor();
  await page.getByText('National Sports Governance Act, 2025').waitFor();
  await page.getByRole('region', { name: 'Key Features' }).getByText('Certification Authority').waitFor();
  // The name is matched from its start only, so further text on the button does not matter.
  await page.getByRole('button', { name: /^Club/ }).click();
  await page
    .getByText('Add the Association & Organization Management role before registering a sports body.')
    .waitFor();
  // The message leaves after six seconds; a pointer over it holds it while the shot is taken.
  const update = page.getByRole('button', { name: 'Update roles' });
  await update.hover();
  await j.shot(page, 'my-organization-role-needed');
  await update.click();
  await page.waitForURL(/\/user-type$/);
});
