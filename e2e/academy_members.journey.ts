/*
 * Drives the academy's member pages in a browser: the coach and athlete lists, the staff set-up
 * flow and coach management. One journey is started for the file and shared through `j`, while the
 * backend store is put back to its seed before each test, so the counts in headings can be
 * followed from known numbers. A test signs in with a token, opens a page by its address, acts
 * through accessible roles and names, and waits for the text that proves the result. Where the
 * screen can't show enough, it reads the request body that was sent, or arms a backend fault
 * before the press that should meet it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { painted } from './page_waits';
import { openSignedInAs } from './signed_in';

/**
 * Assigned in the `before` hook, so it may be read inside hooks and tests but not while the module
 * loads.
 */
let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());
// Each case starts from the seed: the invitations of one must not change the lists of the next.
beforeEach(async () => {
  // Awaited so that the seed is back before the test opens its first page; a page loaded earlier
  // would read the old lists.
  await fetch(`${j.backendUrl}/__fixture/reset`, { method: 'POST' });
});

/**
 * Used both as the path of a fault and as the part of the address that picks out the invite
 * request. The 12 must stay the same academy as `id=12` in the page addresses.
 */
const INVITE = '/api/academy/academies/12/invite/';
/**
 * `first()` keeps Playwright's strict mode from throwing when two alerts hold the text. Resolves
 * once the alert is visible and rejects on timeout.
 */
const snack = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text }).first().waitFor();
/**
 * Without `exact`, a role name matches any part of the text, so a dialog with a longer title could
 * be taken for this one.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
/**
 * Serves both the coach and the athlete pages: `or` matches whichever search dialog is open.
 */
const searchBox = (page: Page) =>
  dialog(page, 'Add Coach')
    .or(dialog(page, 'Add Athlete'))
    .getByRole('textbox', { name: 'Search by name or mobile...' });

/**
 * Needs a list with exactly one invitation waiting. After an invitation has been sent the heading
 * says 2, and this would wait until it times out.
 */
async function openAddCoach(page: Page) {
  await page.getByRole('heading', { name: 'Awaiting Response (1)' }).waitFor();
  await page.getByRole('button', { name: 'Add Coach' }).click();
  return dialog(page, 'Add Coach');
}

/**
 * Expects the Add Coach dialog to be open already. Hands back the invite form with the position
 * chosen but not sent, so that a caller can arm a fault or a request wait before pressing Add.
 */
async function openInviteForm(page: Page) {
  const search = dialog(page, 'Add Coach');
  await searchBox(page).fill('ravi');
  const card = search.getByRole('article', { name: 'Ravi Sawant' });
  // The card shows the mobile number masked: three digits, four stars, three digits.
  await card.getByText('987****210').waitFor();
  await card.getByRole('button', { name: 'Add Ravi Sawant' }).click();
  const form = dialog(page, 'Invite Coach');
  await form.getByRole('combobox', { name: 'Position *' }).click();
  // Looked up on the whole page and not in the form, so it is found wherever the menu is mounted.
  await page.getByRole('option', { name: 'Head Coach' }).click();
  return form;
}

test('U1 invites Ravi Sawant as a coach; each keystroke searches and a late reply is dropped', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/academy-coaches?id=12');
  await page.getByText('3 active coaches - 1 awaiting response').waitFor();
  await page.getByRole('article', { name: 'Imran Shaikh' }).waitFor();
  await j.shot(page, 'academy-coaches');

  // Search texts in the order the page asked for them, noted before a request is held, so the held
  // one counts too.
  const searched: string[] = [];
  // The empty function only gives the variable a value at first. A promise runs its executor at
  // once, so the real `ok` is in place before the route below can need it.
  let releaseRa: () => void = () => undefined;
  const raHeld = new Promise<void>((ok) => (releaseRa = ok));
  await page.route(`${j.backendUrl}/api/users/?*`, async (route) => {
    const q = new URL(route.request().url()).searchParams.get('search') ?? '';
    searched.push(q);
    // Only the "ra" request stops here. "rav" and "ravi" go straight on, which makes the oldest
    // search the last to be answered.
    if (q === 'ra') await raHeld;
    await route.continue();
  });
  const search = await openAddCoach(page);
  await search.getByText('Start typing to search for users').waitFor();
  // Types key by key, where `fill` would set the whole word in one change and give a single
  // search.
  await searchBox(page).pressSequentially('ravi');
  await search.getByRole('article', { name: 'Ravi Sawant' }).waitFor();
  // Four keys give three searches: "r" alone asks nothing, then "ra", "rav" and "ravi" each ask
  // once.
  assert.deepEqual(searched, ['ra', 'rav', 'ravi']);
  // The wait is set up before the release, because the reply could otherwise finish before anyone
  // listens for it.
  const raFinished = page.waitForEvent('requestfinished', (r) => new URL(r.url()).searchParams.get('search') === 'ra');
  releaseRa();
  await raFinished;
  // "ra" also finds Kavita Rao; its late reply must not replace the "ravi" results.
  await painted(page);
  // `count()` reads the page at once without waiting, so it means something only after the late
  // reply has arrived and the page has painted.
  assert.equal(await search.getByRole('article', { name: 'Kavita Rao' }).count(), 0);
  await search.getByText('987****210').waitFor();
  await j.shot(page, 'academy-coach-search');
  // The later searches go to the backend directly and are no longer noted in `searched`.
  await page.unroute(`${j.backendUrl}/api/users/?*`);

  // The box still holds "ravi". Emptying it makes the same word typed by `openInviteForm` a real
  // change that starts a search.
  await searchBox(page).fill('');
  const form = await openInviteForm(page);
  await j.shot(page, 'academy-invite-form');
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(INVITE));
  await form.getByRole('button', { name: 'Add', exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // A strict comparison of the whole body: a known user is invited by `user_id`, and an extra key
  // such as a name or phone would fail it.
  assert.deepEqual(body, {
    role: 'coach',
    user_id: 5,
    position: 'Head Coach',
    message: 'You have been invited to join Academy as Coach',
  });
  await snack(page, 'Invitation sent successfully');
  // The seed's one invitation plus this one makes 2.
  await page.getByRole('heading', { name: 'Awaiting Response (2)' }).waitFor();
  await page.getByRole('article', { name: 'Ravi Sawant' }).waitFor();
});

test('the already-member and pending refusals explain themselves; a reminder is not pretended', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/academy-coaches?id=12');
  await openAddCoach(page);
  let form = await openInviteForm(page);
  // Armed after the form is open and before Add is pressed, so the refusal answers the invitation.
  await j.fail(INVITE, { status: 400, body: { detail: 'User is already a member of this academy.' } });
  await form.getByRole('button', { name: 'Add', exact: true }).click();
  const member = dialog(page, 'Already a Member');
  await member.getByText('Ravi Sawant is already a coach in this academy.').waitFor();
  await j.shot(page, 'academy-invite-already-member');
  await member.getByRole('button', { name: 'OK' }).click();
  // OK closes the invite form but leaves the search dialog and its results open, which the second
  // `openInviteForm` relies on.
  await form.waitFor({ state: 'detached' });
  await dialog(page, 'Add Coach').getByRole('article', { name: 'Ravi Sawant' }).waitFor();

  form = await openInviteForm(page);
  await j.fail(INVITE, { status: 400, body: { detail: 'User already has a pending invitation for this role.' } });
  await form.getByRole('button', { name: 'Add', exact: true }).click();
  const pending = dialog(page, 'Pending Invitation');
  await pending.getByText(/already has a pending invitation for the coach role in this academy\./).waitFor();
  await j.shot(page, 'academy-invite-pending');
  // Read after the dialog's text is visible; a count of 0 taken before the dialog opened would
  // prove nothing.
  assert.equal(await pending.getByRole('button', { name: 'Send Reminder' }).count(), 0);
  await pending.getByRole('button', { name: 'Close' }).click();
  await form.waitFor({ state: 'detached' });
});

// The steps build on each other's counts: 3 active and 1 waiting at the start, then an invitation,
// a removal and a cancellation, so their order can't be changed without changing the numbers.
test('athletes: a newcomer invited by name and mobile, a level changed, a member removed, an invitation cancelled', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/academy-athletes?id=12');
  await page.getByText('3 active athletes - 1 awaiting response').waitFor();
  await j.shot(page, 'academy-athletes');

  await page.getByRole('button', { name: 'Add Athlete' }).click();
  const search = dialog(page, 'Add Athlete');
  await searchBox(page).fill('zz');
  // The escapes are the invisible Unicode marks U+2068 and U+2069, which isolate the text
  // direction of what the user typed. The plain quoted text would not match without them.
  await search.getByText('No users found matching "\u2068zz\u2069"').waitFor();
  await search.getByRole('button', { name: 'Invite to be added as Athlete' }).click();
  const form = dialog(page, 'Invite New Athlete');
  await form.getByRole('textbox', { name: 'Mobile Number' }).fill('9123456789');
  await form.getByRole('textbox', { name: 'Full Name' }).fill('Neha Joshi');
  await form.getByRole('combobox', { name: 'Athlete Level *' }).click();
  await page.getByRole('option', { name: 'Beginner Athlete' }).click();
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(INVITE));
  await form.getByRole('button', { name: 'Add', exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The one Full Name field is sent as two: "Neha Joshi" becomes first name "Neha" and last name
  // "Joshi".
  assert.equal(body.first_name, 'Neha');
  assert.equal(body.last_name, 'Joshi');
  assert.equal(body.phone, '9123456789');
  // The option reads "Beginner Athlete", but the value sent is just "Beginner".
  assert.equal(body.position, 'Beginner');
  // JSON can't carry `undefined`, so this shows the key is absent: a newcomer has no account to
  // name.
  assert.equal(body.user_id, undefined);
  await snack(page, 'Invitation sent successfully');
  await page.getByRole('heading', { name: 'Awaiting Response (2)' }).waitFor();

  await page.getByRole('button', { name: 'Actions for Aditya More' }).click();
  await page.getByRole('menuitem', { name: 'Edit Level' }).click();
  const level = dialog(page, 'Edit Athlete Level');
  await level.getByRole('combobox', { name: 'Athlete Level *' }).click();
  await page.getByRole('option', { name: 'Advanced' }).click();
  await j.shot(page, 'academy-athlete-level');
  await level.getByRole('button', { name: 'Update' }).click();
  await snack(page, 'Athlete level updated successfully');
  await page.getByRole('article', { name: 'Aditya More' }).getByText('Advanced Athlete').waitFor();

  await page.getByRole('button', { name: 'Actions for Riya Chavan' }).click();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  await dialog(page, 'Remove Athlete').getByRole('button', { name: 'Remove' }).click();
  await snack(page, 'Athlete removed successfully');
  // 3 active less Riya is 2, and 1 waiting plus Neha is 2.
  await page.getByText('2 active athletes - 2 awaiting response').waitFor();

  await page.getByRole('button', { name: 'Cancel invitation of Sneha Pawar' }).click();
  await dialog(page, 'Cancel Invitation').getByRole('button', { name: 'Yes, Cancel' }).click();
  await snack(page, 'Invitation cancelled successfully');
  await page.getByRole('heading', { name: 'Awaiting Response (1)' }).waitFor();
});

test('an athlete of the academy is sent to its public page', async () => {
  // This token belongs to an athlete of academy 12, who asks for the management page by its
  // address.
  const page = await openSignedInAs(j, 'tok-13', '/academy-athletes?id=12');
  // The role gate replaces the page with the academy's public page by its id.
  await page.waitForURL(/\/academy\/12-green-field-academy$/);
  await page.getByRole('heading', { name: 'Green Field Academy' }).first().waitFor();
});

test('the set-up flow runs staff, coaches and athletes and ends on the dashboard', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/academy-staff?id=12&onboarding=true');
  await page.getByText('Step 6: Academy Admin').waitFor();
  // `exact` keeps a longer text that merely contains "Admin" from matching inside the card.
  await page.getByRole('article', { name: 'Kavita Rao' }).getByText('Admin', { exact: true }).waitFor();
  await j.shot(page, 'academy-staff-onboarding');
  await page.getByRole('button', { name: 'Next: Coaches' }).click();
  await page.getByText('Step 7: Academy Coaches').waitFor();
  await page.getByRole('button', { name: 'Next: Athletes' }).click();
  await page.getByText('Step 8: Academy Athletes (Final Step)').waitFor();
  await page.getByRole('button', { name: 'Complete Setup' }).click();
  const done = dialog(page, '🎉 Academy Setup Complete!');
  await j.shot(page, 'academy-setup-complete');
  await done.getByRole('button', { name: 'View Academy Dashboard' }).click();
  await page.waitForURL(/\/academy-dashboard\/12-academy$/);
});

test('coach management: search by first name and e-mail, removal, a failed list', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/academy-coaches-management?id=12');
  const cards = page.getByRole('article');
  await page.getByRole('article', { name: 'Vikram' }).waitFor();
  await j.shot(page, 'academy-coaches-management');
  const field = page.getByRole('textbox', { name: 'Search Coaches' });
  // Upper case on purpose: the search must find "Vikram" whatever the case typed.
  await field.fill('VIK');
  // Waits for the filter to take effect, since the count on the next line does not wait.
  await page.getByRole('article', { name: 'Priya' }).waitFor({ state: 'detached' });
  assert.equal(await cards.count(), 1);
  // Only Vikram's e-mail holds this run of characters.
  await field.fill('_NAIR@');
  await page.getByRole('article', { name: 'Vikram' }).waitFor();
  assert.equal(await cards.count(), 1);
  await field.fill('zzz');
  await page.getByText('No Matching Coaches').waitFor();
  // An empty search brings Priya's card back, which the removal below needs.
  await field.fill('');

  await page.getByRole('button', { name: 'Actions for Priya' }).click();
  await page.getByRole('menuitem', { name: 'Remove Coach' }).click();
  await dialog(page, 'Remove Coach').getByRole('button', { name: 'Remove' }).click();
  await snack(page, 'Coach removed successfully');
  await page.getByRole('article', { name: 'Priya' }).waitFor({ state: 'detached' });

  // Two reads fail, so the error still shows if the page asks a second time by itself. The Retry
  // press then needs a list that answers again.
  await j.fail('/api/academy/academy-memberships/', 'status500', { times: 2 });
  await page.reload();
  await page.getByRole('heading', { name: 'Error Loading Coaches' }).waitFor();
  await j.shot(page, 'academy-coaches-management-failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('article', { name: 'Vikram' }).waitFor();
});
