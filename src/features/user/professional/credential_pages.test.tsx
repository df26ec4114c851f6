/*
 * Runs the three credential list pages against the fixture backend and checks what the user sees
 * together with what each page sends. A test first shapes the backend, by editing the store in
 * `db.current`, applying a variant or arming one failure with `failNext`. It then renders a page
 * for user 1, waits for a known card and works through the dialogs. Request bodies are collected
 * by a listener that has to be in place before the tap that sends them. The `PAGES` table carries
 * the wording that differs per page, so the shared tests read the same for all three.
 */
import { ErrorTexts } from '#/utils/error_texts';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { applyVariant } from '#dev/backend/variants';
import { nextGesture } from '#/test/gestures';
import { resetHttpLayer } from '#/test/http_layer';
import { findNamed, getNamed, queryNamed, waitForNoneNamed } from '#/test/named';
import { renderStepPage, snack } from '#/test/step_pages';
import AchievementsPage from './achievements_page';
import AwardsPage from './awards_page';
import CertificationsPage from './certifications_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

/** The JSON bodies the page sends with the method to the credential path. */
function sentBodies(method: string, path: RegExp) {
  // Handed back at once and filled later, when a request's JSON has been parsed, so callers wait
  // for a length before they look inside. The body is read from a clone, because a request body
  // can be read only once and the fixture still needs it.
  const bodies: Record<string, unknown>[] = [];
  fixtureServer.events.on('request:start', ({ request }) => {
    if (request.method === method && path.test(new URL(request.url).pathname))
      void request
        .clone()
        .json()
        .then((b: Record<string, unknown>) => bodies.push(b));
  });
  // Clears every listener on the fixture server, not just this one, so that a later test's
  // requests don't land in this array.
  onTestFinished(() => fixtureServer.events.removeAllListeners());
  return bodies;
}

/** Puts the text into the field in one input, as a paste does: key by key, each letter redraws the page. */
async function fill(field: HTMLElement, text: string) {
  // A paste goes to whichever element has the focus, so the field must have it first. `act` lets
  // the redraw that focusing causes finish before the text arrives.
  act(() => field.focus());
  await userEvent.paste(text);
}

interface PageCase {
  name: string;
  page: ReactElement;
  /**
   * Used as plain text by `failNext` and as the source of a `RegExp` by `sentBodies`, so it must
   * hold no characters that are special in a pattern.
   */
  path: string;
  /** A card U1 has, and the list's add button. */
  card: string;
  add: string;
  /** The first field and what a failed add says. */
  field: string;
  addFailed: string;
  /** The store's name of the list and the shown name of its first record. */
  kind: 'achievements' | 'awards' | 'certifications';
  deleteNotFound: string;
}

/**
 * Labels and button names are matched whole, so the "*" in two of the field names has to stay in
 * the string.
 */
const PAGES: PageCase[] = [
  {
    name: 'achievements',
    page: <AchievementsPage args={{}} name="AchievementsPage" />,
    path: '/api/users/me/achievements/',
    card: 'District U-23 Best Bowler',
    add: 'Add new achievement',
    field: 'Achievement Title',
    addFailed: 'Failed to add achievement: Server error. Please try again later or contact support.',
    kind: 'achievements',
    deleteNotFound: 'Not Found: Achievement not found. It may have already been deleted.',
  },
  {
    name: 'awards',
    page: <AwardsPage args={{}} name="AwardsPage" />,
    path: '/api/users/me/awards/',
    card: 'Player of the Season',
    add: 'Add new award',
    field: 'Award Title*',
    addFailed: 'Failed to add award: Server error. Please try again later or contact support.',
    kind: 'awards',
    deleteNotFound: 'Failed to delete award: The requested resource was not found.',
  },
  {
    name: 'certifications',
    page: <CertificationsPage args={{}} name="CertificationsPage" />,
    path: '/api/users/me/certifications/',
    card: 'Level 1 Cricket Coach',
    add: 'Add new certification',
    field: 'Certification Name*',
    addFailed: 'Failed to add certification: Server error. Please try again later or contact support.',
    kind: 'certifications',
    deleteNotFound: 'Failed to delete certification: The requested resource was not found.',
  },
];

describe.each(PAGES)('the $name list', (c) => {
  it('a failed add keeps the dialog open saying why, with what was typed; the next try saves and closes it', async () => {
    const posts = sentBodies('POST', new RegExp(c.path));
    renderStepPage(1, c.page);
    // The card shows that the first list read is done, so what follows starts from a loaded page.
    await findNamed('article', c.card);
    fireEvent.click(getNamed('button', c.add));
    const dialog = await screen.findByRole('dialog');
    await fill(within(dialog).getByLabelText(c.field), 'Ranji Trophy debut');
    // Not each dialog has this field. The query gives null where it is missing instead of
    // throwing, which lets one test serve all three pages.
    const org = within(dialog).queryByLabelText('Issuing Organization*');
    if (org) await fill(org, 'BCF');
    // Limited to POST, so it is the add that fails and not a read of the list under the same path.
    failNext(c.path, 'status500', { method: 'POST' });
    const add = within(dialog).getByRole('button', { name: 'ADD' });
    // A double tap sends once, and neither Escape nor Cancel closes the dialog while the add runs.
    fireEvent.click(add);
    fireEvent.click(add);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(c.addFailed);
    // Counted once the alert is up, when the first add has been answered: one body means that the
    // second tap sent nothing.
    expect(posts).toHaveLength(1);
    expect(snack()).toBeUndefined();
    // Compares the element itself. A dialog that had closed and opened again would be another
    // element, even with the same text in it.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(within(dialog).getByLabelText(c.field)).toHaveValue('Ranji Trophy debut');

    nextGesture();
    // The armed failure was used up by the first POST, so this one reaches the fixture's normal
    // answer and the new card appears in the list.
    fireEvent.click(within(dialog).getByRole('button', { name: 'ADD' }));
    expect(await findNamed('article', 'Ranji Trophy debut')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the title keeps at most 200 characters of a long paste and says so; the add sends no more', async () => {
    const posts = sentBodies('POST', new RegExp(c.path));
    renderStepPage(1, c.page);
    await findNamed('article', c.card);
    fireEvent.click(getNamed('button', c.add));
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByLabelText(c.field);
    // All 10,000 characters arrive in one input event, so the limit has to cut a whole text and
    // not merely refuse the next key.
    await fill(field, 'T'.repeat(10_000));
    expect(field).toHaveValue('T'.repeat(200));
    // Only the end of the sentence is matched, as its start may differ from page to page.
    expect(within(dialog).getByText(/ stops at 200 characters$/)).toBeVisible();
    const org = within(dialog).queryByLabelText('Issuing Organization*');
    if (org) await fill(org, 'BCF');
    fireEvent.click(within(dialog).getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    // The title travels under a different key depending on the kind, such as "title" or "name", so
    // the values are searched rather than one key.
    expect(Object.values(posts[0])).toContain('T'.repeat(200));
    // The list read again after the add lands before the next test.
    expect(await findNamed('article', 'T'.repeat(200))).toBeInTheDocument();
  });

  it('a list read answered with a body that holds no list says the reply could not be read, with a retry', async () => {
    // The status is 200, so the request itself succeeds and the failure comes from reading a reply
    // without a list. It is armed for one read, which leaves the retry to get the real list.
    failNext(c.path, { status: 200, body: {} }, { method: 'GET' });
    renderStepPage(1, c.page);
    expect(await screen.findByRole('alert')).toHaveTextContent("The server's reply could not be read");
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await findNamed('article', c.card)).toBeInTheDocument();
  });

  it('a delete answered "not found" reloads the list, so the gone card leaves', async () => {
    renderStepPage(1, c.page);
    const card = await findNamed('article', c.card);
    // Someone else removed it meanwhile.
    const rows = db.current.social.credentials;
    // Takes user 1's first row of this kind, so `c.card` has to be the first one in the store. The
    // page has already drawn the card and still shows it after the row is gone.
    rows.splice(
      rows.findIndex((r) => r.user === 1 && r.kind === c.kind),
      1,
    );
    fireEvent.click(within(card).getByRole('button', { name: `Delete ${c.card}` }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'DELETE' }));
    await waitFor(() => expect(snack()).toBe(c.deleteNotFound));
    // A failed removal doesn't reach the mutation's `onSuccess`, where the reload after a delete
    // normally happens. This therefore covers the page's own reload after "not found".
    await waitForNoneNamed('article', c.card);
  });
});

describe('editing keeps the stored year', () => {
  // Each row keeps its year in a different place, and the last column is the year the dialog must
  // find there. The paths end in a record's number, so a request to the list itself would not
  // count.
  it.each([
    [
      'award with "year" 2019 and no date',
      <AwardsPage args={{}} name="AwardsPage" />,
      'Best Fielder',
      /\/awards\/\d+\/$/,
      2019,
    ],
    [
      'certification with "date_issued" 2023-05-01',
      <CertificationsPage args={{}} name="CertificationsPage" />,
      'First Aid in Sport',
      /\/certifications\/\d+\/$/,
      2023,
    ],
    [
      'certification with "year" only',
      <CertificationsPage args={{}} name="CertificationsPage" />,
      'Level 1 Cricket Coach',
      /\/certifications\/\d+\/$/,
      2022,
    ],
    [
      'achievement with a "date" only',
      <AchievementsPage args={{}} name="AchievementsPage" />,
      'Pune Half Marathon Finisher',
      /\/achievements\/\d+\/$/,
      2021,
    ],
  ])('%s: "UPDATE" without the picker leaves the stored year', async (_name, page, title, path, year) => {
    // Comes before the row is looked up and the page is drawn, so that both work with the
    // variant's records.
    applyVariant('u1-credential-years');
    const row = db.current.social.credentials.find((c) => c.fields.title === title || c.fields.name === title)!;
    // A deep copy, because a mere reference to `row.fields` would change along with the row and
    // the last check would then compare the fields with themselves.
    const stored = structuredClone(row.fields);
    const sent = sentBodies('PATCH', path);
    renderStepPage(1, page);
    const card = await findNamed('article', title);
    fireEvent.click(within(card).getByRole('button', { name: `Edit ${title}` }));
    const dialog = await screen.findByRole('dialog');
    // For the achievement with only a "date", `dialogYear` finds no "year", reads the date and
    // gives 2021. If it fell through to the current year, the button would show that instead.
    expect(within(dialog).getByRole('button', { name: new RegExp(`Year\\s*${year}$`) })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'UPDATE' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The PATCH still goes out, but with nothing in it. A year sent here would be a change the
    // user never made.
    expect(sent[0]).toEqual({});
    // The stored fields must match in full, so a "date_issued" of 2023-05-01 keeps its month and
    // day and gains no separate "year".
    expect(row.fields).toEqual(stored);
  });

  it('a picked year replaces it; the picker offers 121 years and marks the chosen one', async () => {
    applyVariant('u1-credential-years');
    const sent = sentBodies('PATCH', /\/awards\/\d+\/$/);
    renderStepPage(1, <AwardsPage args={{}} name="AwardsPage" />);
    fireEvent.click(
      within(await findNamed('article', 'Best Fielder')).getByRole('button', { name: 'Edit Best Fielder' }),
    );
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: /^Award Year\s*2019$/ }));
    // The picker opens while the edit dialog is still there, so it is found by its name; a search
    // for the role alone could match both.
    const picker = await screen.findByRole('dialog', { name: 'Select Year' });
    // Each checked to be a button: a role query over 121 rows takes seconds.
    const rows = [...picker.querySelectorAll<HTMLElement>('button, [role="button"]')];
    for (const row of rows) expect(row).toHaveRole('button');
    expect(rows).toHaveLength(121);
    // The page takes the current year from the real clock, so the expected value does too. A fixed
    // year would fail at the next New Year.
    expect(rows[0]).toHaveTextContent(String(new Date().getFullYear()));
    expect(getNamed('button', '2019', picker)).toHaveClass('Mui-selected');
    fireEvent.click(getNamed('button', '2015', picker));
    fireEvent.click(within(dialog).getByRole('button', { name: 'UPDATE' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Only the picked year is sent: the award's other fields were not touched and stay out of the
    // body.
    expect(sent[0]).toEqual({ year: 2015 });
  });
});

describe('the achievements list', () => {
  it('a card without "year" or "date" has no "Awarded in" line', async () => {
    // Added to the store before the page is drawn, so the first read already returns it. With
    // neither "year" nor "date", `achievementCardYear` gives null.
    db.current.social.credentials.push({ id: 990, user: 1, kind: 'achievements', fields: { title: 'Club captain' } });
    renderStepPage(1, <AchievementsPage args={{}} name="AchievementsPage" />);
    const card = await findNamed('article', 'Club captain');
    expect(within(card).queryByText(/Awarded in/)).toBeNull();
    // Shows that the same text query does find the line on a card that has a year, so the null
    // above means the line is missing and not that the pattern is wrong.
    expect(within(getNamed('article', 'District U-23 Best Bowler')).getByText(/Awarded in/)).toHaveTextContent(
      'Awarded in 2023',
    );
  });

  // The first two texts are chosen by status in `achievementsLoadMessage`; the network failure has
  // no text of its own there and gets the general lead-in. `as const` keeps 'network' a literal
  // type instead of a plain string.
  it.each([
    [
      { status: 404, body: { detail: 'Not found.' } },
      'Achievements not found. This feature may not be enabled for your account.',
    ],
    [
      { status: 500, body: { detail: 'Internal Server Error' } },
      'Achievements feature is currently unavailable. Please try again later.',
    ],
    ['network' as const, `Unable to load achievements: ${ErrorTexts.network}`],
  ])(
    'a list answered %j says %j in place of the list, never as an empty list, and a retry reads it',
    async (mode, text) => {
      failNext('/api/users/me/achievements/', mode, { method: 'GET' });
      renderStepPage(1, <AchievementsPage args={{}} name="AchievementsPage" />);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // An empty state here would tell users that they have no achievements when the list was
      // merely not read.
      expect(screen.queryByText('No Achievements Added Yet')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await findNamed('article', 'District U-23 Best Bowler')).toBeInTheDocument();
    },
  );

  it('an empty list shows the empty state', async () => {
    // Drops only user 1's achievements; other users' rows and the other kinds stay in the store.
    db.current.social.credentials = db.current.social.credentials.filter(
      (r) => !(r.user === 1 && r.kind === 'achievements'),
    );
    renderStepPage(1, <AchievementsPage args={{}} name="AchievementsPage" />);
    expect(await screen.findByText('No Achievements Added Yet')).toBeInTheDocument();
    // The counterpart of the failure tests above: a list that was read and is empty must not look
    // like an error.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('onboarding mode', () => {
  it('awards without any record: step 9 header, no floating add button, the empty state adds', async () => {
    // The awards have to be gone before the page is drawn, as the empty state and its add button
    // depend on it.
    db.current.social.credentials = db.current.social.credentials.filter((r) => !(r.user === 1 && r.kind === 'awards'));
    renderStepPage(1, <AwardsPage args={{ query: 'onboarding=true' }} name="AwardsPage" />);
    expect(await screen.findByText('No Awards Added Yet')).toBeInTheDocument();
    expect(screen.getByText('Step 9 of 11')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Add Your Awards' })).toBeInTheDocument();
    // With no floating button, the button in the empty state is the one this test uses to reach
    // the add dialog.
    expect(queryNamed('button', 'Add new award')).toBeNull();
    expect(queryNamed('button', 'Close')).toBeNull();
    fireEvent.click(getNamed('button', 'ADD YOUR FIRST AWARD'));
    expect(await screen.findByRole('dialog', { name: 'Add Award' })).toBeInTheDocument();
  });

  it('achievements ignore the marker', async () => {
    // The same query as in the awards test, so the missing step header comes from the page and not
    // from a different address.
    renderStepPage(1, <AchievementsPage args={{ query: 'onboarding=true' }} name="AchievementsPage" />);
    await findNamed('article', 'District U-23 Best Bowler');
    expect(screen.queryByText(/^Step \d+ of/)).toBeNull();
    expect(getNamed('button', 'Close')).toBeInTheDocument();
  });
});
