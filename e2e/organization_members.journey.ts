/*
 * Exercises the member pages of a body, coaches and officials, for three users with different
 * rights. Registrations are approved, a rejection is tried without a reason, an invitation is
 * cancelled, and a licence card is downloaded and shared before its holder is removed. Cards are
 * found by the name they carry, and their actions sit in a menu that is opened, read or used, and
 * closed again. After a tab change or a return to the page, the tests wait for the card and for
 * the panel to finish growing before they click inside it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { downloaded, startJourney, type Journey } from './harness';
import { grown, menuItems } from './page_waits';
import { openSignedInAs, storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const openAs = (token: string, path: string): Promise<Page> => openSignedInAs(j, token, path);

/**
 * Compares only the start of the name, so text after the tab's title, such as a count, does no
 * harm.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const card = (page: Page, name: string) => page.getByRole('article', { name });
// The pages sit in a clipped box that grows to the page shown: taps inside wait for it.
const shownPage = (page: Page) => page.getByRole('tabpanel');

async function menuOf(page: Page, cardName: string, label: string): Promise<string[]> {
  await card(page, cardName).getByRole('button', { name: label }).click();
  const items = await menuItems(page);
  await page.keyboard.press('Escape');
  // Waits until the menu is gone, so the next menu read cannot pick up the items of this one.
  await page.getByRole('menu').waitFor({ state: 'detached' });
  return items;
}

// The rights test runs first: the review test changes B7's queue.
test('the actions follow the body rights: U4 manages but does not own, U9 neither', async () => {
  const u4 = await openAs('tok-4', '/organization-coaches?id=7');
  // No click comes before this: the page is expected to select the tab by itself, and the wait
  // fails if another one stays selected.
  await tab(u4, 'Pending Review').and(u4.locator('[aria-selected="true"]')).waitFor();
  const pending = u4.getByRole('tabpanel').getByRole('article').first();
  await pending.waitFor();
  await grown(shownPage(u4));
  await pending.getByRole('button', { name: 'Registration actions' }).click();
  // The labels are compared as a whole list, so an additional item or a changed order fails too.
  assert.deepEqual(await menuItems(u4), ['Review Form', 'Approve', 'Reject']);
  await u4.keyboard.press('Escape');
  await tab(u4, 'Awaiting Response').click();
  await u4.getByRole('article', { name: 'Vikram Nair' }).waitFor();
  // Managing the body is not enough to cancel an invitation. The article was waited for above, so
  // the zero is not read from an empty panel.
  assert.equal(
    await u4.getByRole('article', { name: 'Vikram Nair' }).getByRole('button', { name: 'Cancel' }).count(),
    0,
  );
  await tab(u4, 'Accredited Coaches').click();
  await grown(shownPage(u4));
  const coach = u4.getByRole('tabpanel').getByRole('article').first();
  // On an empty tab getAttribute() would wait for a card until it timed out, so the menu is read
  // only when a coach is listed.
  if ((await coach.count()) > 0)
    assert.ok(!(await menuOf(u4, (await coach.getAttribute('aria-label'))!, 'Member actions')).includes('Remove'));

  const u9 = await openAs('tok-9', '/organization-coaches?id=7');
  await tab(u9, 'Pending Review').and(u9.locator('[aria-selected="true"]')).waitFor();
  await u9.getByRole('tabpanel').getByRole('article').first().waitFor();
  await grown(shownPage(u9));
  await u9
    .getByRole('tabpanel')
    .getByRole('article')
    .first()
    .getByRole('button', { name: 'Registration actions' })
    .click();
  // Without rights on the body the same menu shrinks to reading the form; Approve and Reject are
  // left out.
  assert.deepEqual(await menuItems(u9), ['Review Form']);
});

test('U3 reviews coach registrations: approve, a reject that needs a reason, and a cancelled invitation', async () => {
  const page = await openAs('tok-3', '/organization-coaches?id=7');
  await tab(page, 'Pending Review').and(page.locator('[aria-selected="true"]')).waitFor();
  await page.getByRole('tabpanel').getByRole('article').first().waitFor();
  await grown(shownPage(page));
  await j.shot(page, 'organization-coaches-pending');

  const pending = page.getByRole('tabpanel').getByRole('article');
  // The name is kept now because pending.first() is looked up again at each use and points at the
  // next registration once this one is approved.
  const first = (await pending.first().getAttribute('aria-label')) ?? '';
  await pending.first().getByRole('button', { name: 'Registration actions' }).click();
  await page.getByRole('menuitem', { name: 'Reject' }).click();
  const dialog = page.getByRole('dialog', { name: 'Reject Registration' });
  // First with the field untouched, then with blanks only: both count as no reason and must leave
  // the dialog open.
  await dialog.getByRole('button', { name: 'Reject' }).click();
  await dialog.getByLabel('Rejection reason *').fill('   ');
  await dialog.getByRole('button', { name: 'Reject' }).click();
  assert.ok(await dialog.isVisible(), 'an empty reason keeps the dialog open');
  // Cancelling leaves the registration in the queue, so the approval below acts on the same first
  // card.
  await dialog.getByRole('button', { name: 'Cancel' }).click();

  // Recording starts only here, so the requests of the initial load are not mistaken for the
  // reload after the approval.
  const reloads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/organization/memberships/')) reloads.push(r.url());
  });
  await pending.first().getByRole('button', { name: 'Registration actions' }).click();
  await page.getByRole('menuitem', { name: 'Approve' }).click();
  await page.getByRole('dialog', { name: 'Approve Registration' }).getByRole('button', { name: 'Approve' }).click();
  await page.getByText('Registration approved').waitFor();
  await page.getByRole('article', { name: first }).waitFor({ state: 'detached' });
  assert.ok(reloads.length >= 1, 'the page reloads after an approval');

  await tab(page, 'Awaiting Response').click();
  const invitation = page.getByRole('article', { name: 'Vikram Nair' });
  await invitation.waitFor();
  await grown(shownPage(page));
  await invitation.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('dialog', { name: 'Cancel Invitation' }).getByRole('button', { name: 'Yes, Cancel' }).click();
  await page.getByText('Invitation cancelled').waitFor();
  // The message alone would not show that the list followed, so the card has to leave the panel as
  // well.
  await invitation.waitFor({ state: 'detached' });
});

test("U3 downloads U4's official ID card as a PNG three times the card's size", async () => {
  const page = await openAs('tok-3', '/organization-officials?id=7');
  const meera = card(page, 'Meera Joshi');
  await meera.getByTestId('licence-card').waitFor();
  await j.shot(page, 'organization-officials');
  // Measured before the menu opens; the size on screen is what the image is compared with later.
  const box = (await meera.getByTestId('licence-card').boundingBox())!;
  await meera.getByRole('button', { name: 'Member actions' }).click();
  // The wait for the download and the click start together, as the event could otherwise fire
  // before anyone listens.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('menuitem', { name: 'Download PNG' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'vantora-MEM-001.png');
  const png = await downloaded(download);
  // A PNG file stores its width at byte 16 and its height at byte 20, as big-endian 32-bit
  // numbers. Fractions are rounded up: a card 320.5 pixels wide gives 961.5 and so 962.
  assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [Math.ceil(box.width * 3), Math.ceil(box.height * 3)]);
  await page.getByText('License image ready to save, print, or share').waitFor();
});

test("U3 swipes between the coach pages, shares Manoj Yadav's licence card, opens his registration and removes him", async () => {
  // Each test starts on the seed: approving U138's (Manoj Yadav's) registration issues his licence, so he is the body's one coach.
  const approved = await fetch(`${j.backendUrl}/api/organization/member-registrations/3002/approve/`, {
    method: 'POST',
    headers: { Authorization: 'Token tok-3', 'Content-Type': 'application/json' },
    body: '{}',
  });
  // fetch does not reject on an error status, so the answer is checked here rather than showing up
  // later as a missing card.
  assert.ok(approved.ok, `approving 3002 answered ${approved.status}`);
  // The page is built by hand instead of through openAs, because an init script only takes effect
  // on navigations that come after it.
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Headless Chromium has no share sheet: record what the page hands it. A text script, as the
  // test runner's compiler would add helpers to a function that the page lacks.
  await page.addInitScript(`
    window.__shares = [];
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: (data) => Array.isArray(data.files) });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data) => {
        window.__shares.push({ title: data.title, text: data.text, files: (data.files || []).map((f) => f.name) });
        return Promise.resolve();
      },
    });
  `);
  await storeSession(page, j.appUrl, 'tok-3');
  await page.goto(j.appUrl + '/organization-coaches?id=7');
  // Its first tab has a member now, so the page stays on it.
  await tab(page, 'Accredited Coaches').and(page.locator('[aria-selected="true"]')).waitFor();
  await card(page, 'Manoj Yadav').waitFor();
  // Ten moves of 25 pixels make a drag of 250: to the left for the next tab, then to the right
  // back to the first.
  for (const [step, next] of [
    [-25, 'Pending Review'],
    [25, 'Accredited Coaches'],
  ] as const) {
    // Measured again in each round, since the panel's size changes with the page it shows.
    const box = (await page.getByRole('tabpanel').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pointer travels in small steps, from 25 to 250 pixels off the start, so the page sees a
    // drag and not one jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x + i * step, y);
    await page.mouse.up();
    await tab(page, next).and(page.locator('[aria-selected="true"]')).waitFor();
  }
  const manoj = card(page, 'Manoj Yadav');
  await manoj.getByTestId('licence-card').waitFor();
  await grown(shownPage(page));
  await j.shot(page, 'organization-coaches-active');

  await manoj.getByRole('button', { name: 'Member actions' }).click();
  await page.getByRole('menuitem', { name: 'Share Image' }).click();
  // The click returns before the share has been recorded, so the test waits for the entry. The
  // condition is given as text, like the script above.
  await page.waitForFunction('window.__shares.length === 1');
  // Compares the complete record, which also proves that one menu click led to a single share.
  assert.deepEqual(await page.evaluate('window.__shares'), [
    {
      title: 'Pune Zilla Cricket Association License Card',
      text: 'Manoj Yadav coach card',
      files: ['vantora-PZCA-COA-138.png'],
    },
  ]);

  await manoj.getByRole('button', { name: 'Member actions' }).click();
  await page.getByRole('menuitem', { name: 'Manage Registration' }).click();
  // The pattern is anchored at the end, so the address must carry no query, unlike the pages
  // opened with an id.
  await page.waitForURL(/\/organization-member-registration-form$/);
  await page.goBack();
  await manoj.getByTestId('licence-card').waitFor();
  // Coming back renders the panel again, so it has to reach its full height before the menu button
  // inside is clicked.
  await grown(shownPage(page));

  await manoj.getByRole('button', { name: 'Member actions' }).click();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  await page.getByRole('dialog', { name: 'Remove Accredited Coaches' }).getByRole('button', { name: 'Remove' }).click();
  // The name stands between U+2068 and U+2069, invisible Unicode marks that isolate its writing
  // direction from the sentence. They are part of the text, so a plain "name removed" would not
  // match.
  await page.getByText('\u2068Manoj Yadav\u2069 removed').waitFor();
  await manoj.waitFor({ state: 'detached' });
});
