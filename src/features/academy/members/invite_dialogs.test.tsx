/*
 * Drives the add-coach dialog and the user search dialog as a user would, against a fixture
 * backend, and checks both the screen and the requests that left. Each test starts from a reset
 * HTTP layer with a token in place, and opens its dialog inside the providers it needs. Recording
 * has to start before the action whose requests are counted, and a fault or a held reply has to be
 * set before the request it is meant to change. The recurring concerns are that a send happens
 * once, that a refusal is told inside the dialog, and that invalid input sends nothing.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEventLib from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import type { ContactsPermission, PhoneContact } from '#/platform/contacts';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { holdPost } from '#/test/held_reply';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { ContactUtils } from '#/utils/contact_utils';
import { AcademyProvider } from '../academy_provider';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AddCoachDialog } from './add_coach_dialog';
import { UserSearchDialog } from './user_search_dialog';

// Several expected values below come from the fixture data, such as user id 5 for the account
// found by name or by mobile.
installFixtureBackend();
// No pause between keystrokes: each change still searches, without a timer per key.
const userEvent = userEventLib.setup({ delay: null });
beforeEach(() => {
  // The reset comes first, so that the token and the service set up after it belong to the new
  // test.
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
// The snack bar and the contacts platform are shared by the whole module, so a message or a fake
// address book left by one test would otherwise reach the next.
afterEach(() => {
  snackbarService.clear();
  ContactUtils.setPlatformForTesting(null);
});

/**
 * The 12 has to match the academyId both open helpers pass. With another number posts would find
 * nothing, and the tests expecting no invitation would pass for the wrong reason.
 */
const INVITE = '/api/academy/academies/12/invite/';
// A tap of its own, past a double tap's bounce: the taps of a test come within it.
const pastBounce = () => vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
/**
 * Compares the method and the exact path, so searches and other requests don't count as
 * invitations.
 */
const posts = (seen: Request[]) => seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === INVITE);
/**
 * Gives the search texts in the order they were sent; an empty array means that no search was
 * made.
 */
const searchesOf = (seen: Request[]) =>
  seen.filter((r) => new URL(r.url).pathname === '/api/users/').map((r) => new URL(r.url).searchParams.get('search'));

/**
 * Builds a new academy provider for each render, so provider state isn't carried from one test to
 * the next.
 */
function frame(children: ReactNode) {
  return render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <AcademyProviderSlot.Provider value={new AcademyProvider()}>{children}</AcademyProviderSlot.Provider>
      </AppLocalizationsContext.Provider>
    </ThemeProvider>,
  );
}

describe('the add-coach dialog', () => {
  // Hands back both mocks, so a test can tell a reload from a close.
  function open() {
    const onClose = vi.fn();
    const onReload = vi.fn();
    frame(<AddCoachDialog academyId={12} academyName="Green Field Academy" onReload={onReload} onClose={onClose} />);
    return { onClose, onReload };
  }

  // With no user picked, the id typed as text goes out as the number 5, and the snack bar says
  // 'user' in place of a name.
  it('sends the fixed message and the notes, trimmed, as the position', async () => {
    const seen = recordRequests();
    const { onClose, onReload } = open();
    await userEvent.type(screen.getByRole('textbox', { name: 'User ID' }), '5');
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes (Optional)' }), '  Nets on Tuesdays  ');
    await userEvent.click(screen.getByRole('button', { name: 'Add Coach' }));
    // Closing with true is the last step of a successful send, so the request, the reload and the
    // message can be checked after it without more waiting.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(await posts(seen)[0].json()).toEqual({
      role: 'coach',
      user_id: 5,
      message: 'You have been invited to join as a coach',
      position: 'Nets on Tuesdays',
    });
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(snackbarService.current?.message).toBe('Coach invitation sent successfully to user');
  });

  // The pick puts '5' in the id field and the typed 1 makes it '51', yet the body still carries 5.
  // The body also has no position key at all, so empty notes must not arrive as null or as an
  // empty string.
  it('picks a result, sends the fixed message without notes, and keeps the selection over a typed id', async () => {
    const seen = recordRequests();
    const { onClose } = open();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search Users' }), 'ravi');
    // Waits twice: for the list to appear, then for the row inside it.
    await userEvent.click(await within(await screen.findByRole('list', { name: 'Users found' })).findByText('Ravi'));
    expect(screen.getByRole('textbox', { name: 'User ID' })).toHaveValue('5');
    expect(screen.getByRole('textbox', { name: 'Search Users' })).toHaveValue('Ravi');
    await userEvent.type(screen.getByRole('textbox', { name: 'User ID' }), '1');
    await userEvent.click(screen.getByRole('button', { name: 'Add Coach' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(await posts(seen)[0].json()).toEqual({
      role: 'coach',
      user_id: 5,
      message: 'You have been invited to join as a coach',
    });
    expect(snackbarService.current?.message).toBe('Coach invitation sent successfully to Ravi');
  });

  it('waits for an invitation on its way: Escape does nothing until it is answered', async () => {
    const { onClose } = open();
    await userEvent.type(screen.getByRole('textbox', { name: 'User ID' }), '5');
    // Set before the click, so that the invitation is caught and stays unanswered until release is
    // called.
    const release = holdPost(INVITE);
    await userEvent.click(screen.getByRole('button', { name: 'Add Coach' }));
    // The spinner shows that the write has begun; an Escape sent before that would prove nothing
    // about waiting.
    await screen.findByRole('progressbar', { name: 'Sending' });
    fireEvent.keyDown(screen.getByRole('dialog', { name: /^Invite Coach/ }), { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(snackbarService.current?.message).toBe('Coach invitation sent successfully to user');
  });

  it('shows the refusal in its error box and stays open with its inputs', async () => {
    // The server says 'User is already a member', the screen 'This user is already a member': the
    // refusal is reworded on its way to the error box.
    failNext(INVITE, { status: 400, body: { detail: 'User is already a member of this academy.' } });
    const { onClose } = open();
    await userEvent.type(screen.getByRole('textbox', { name: 'User ID' }), '11');
    await userEvent.click(screen.getByRole('button', { name: 'Add Coach' }));
    expect(await screen.findByText(/This user is already a member of your academy\./)).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'User ID' })).toHaveValue('11');
  });

  it('a double tap sends one invitation, also when the first is refused at once, and keeps the fields while it runs', async () => {
    const seen = recordRequests();
    failNext(INVITE, { status: 400, body: { detail: 'User is already a member of this academy.' } });
    const { onClose } = open();
    await userEvent.type(screen.getByRole('textbox', { name: 'User ID' }), '11');
    const add = screen.getByRole('button', { name: 'Add Coach' });
    // Both taps come at one moment, however long the refusal takes to arrive.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now());
    fireEvent.click(add);
    // Read straight after the click with no waiting, so the fields have to lock before any answer
    // can arrive.
    expect(screen.getByRole('textbox', { name: 'User ID' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Notes (Optional)' })).toBeDisabled();
    await screen.findByText(/This user is already a member of your academy\./);
    // By now the refusal has enabled the button again, so a busy state can't stop this tap. With
    // the clock frozen both taps read the same time, and only that closeness can hold the second
    // one back.
    fireEvent.click(screen.getByRole('button', { name: 'Add Coach' }));
    // A second write would be under way at once, its button a spinner.
    expect(screen.getByRole('button', { name: 'Add Coach' })).toBeEnabled();
    expect(posts(seen)).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the user search dialog and its invitation form', () => {
  function open(memberType: string) {
    const onComplete = vi.fn();
    const onClose = vi.fn();
    frame(
      <UserSearchDialog
        academyId={12}
        academyName="Academy"
        memberType={memberType}
        onClose={onClose}
        onComplete={onComplete}
      />,
    );
    // The box is a function, so the field is looked up at each use and not held from the first
    // render.
    return { onComplete, onClose, box: () => screen.getByRole('textbox', { name: 'Search by name or mobile...' }) };
  }

  // The lone 'k' sends nothing, and 'avita' continues it to 'kavita'. That search meets a
  // management member and the later one the signed-in user; both end in a message in place of a
  // card to invite from.
  it('searches from two characters on, and never offers the user or a management member', async () => {
    const seen = recordRequests();
    const { box } = open('staff');
    await userEvent.type(box(), 'k');
    expect(searchesOf(seen)).toEqual([]);
    await userEvent.type(box(), 'avita');
    expect(await screen.findByText('User already invited or is a member')).toBeInTheDocument();
    expect(screen.getByText('This user is already a staff member or has a pending invitation')).toBeInTheDocument();
    await userEvent.clear(box());
    await userEvent.type(box(), 'ARJUN PATIL');
    expect(await screen.findByText('Cannot invite yourself')).toBeInTheDocument();
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
  });

  it('a search that fails says so with a retry, and offers no invitation of a newcomer', async () => {
    // The typed read and the hand-read fallback both fail.
    failNext('/api/users/', 'status500', { method: 'GET' });
    failNext('/api/users/search/', 'status500', { method: 'GET' });
    const { box } = open('athlete');
    await userEvent.type(box(), 'om');
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Error searching users: Server error/);
    // A failed search is not an empty one: both the claim that nobody was found and the invitation
    // that follows from it have to stay away.
    expect(screen.queryByText(/^No users found matching/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Invite to be added as Athlete' })).toBeNull();
    // The first search has used up both faults, which is why the same query succeeds now.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Om Bhosale')).toBeInTheDocument();
  });

  // Found nobody for the query: the newcomer's form, filled in as a beginner athlete.
  async function newAthlete(box: () => HTMLElement, mobile: string, name: string) {
    // No fixture user matches 'zz', and that is what brings up the button for inviting a newcomer.
    await userEvent.type(box(), 'zz');
    await userEvent.click(await screen.findByRole('button', { name: 'Invite to be added as Athlete' }));
    const form = screen.getByRole('dialog', { name: 'Invite New Athlete' });
    await userEvent.type(within(form).getByRole('textbox', { name: 'Mobile Number' }), mobile);
    // The name field starts with the search text, so without this the name would be typed after
    // 'zz'.
    await userEvent.clear(within(form).getByRole('textbox', { name: 'Full Name' }));
    await userEvent.type(within(form).getByRole('textbox', { name: 'Full Name' }), name);
    await userEvent.click(within(form).getByRole('combobox', { name: 'Athlete Level *' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Beginner Athlete' }));
    return form;
  }

  it('invites a newcomer whose mobile belongs to an account as that account, showing its name only', async () => {
    const seen = recordRequests();
    const { box, onComplete, onClose } = open('athlete');
    const form = await newAthlete(box, '98765 43210', 'Ravi K');
    // The fault hits only the invitation, so the account has already been looked up by its mobile
    // and its name is in the form when the error shows. The next send goes through, which makes
    // the body checked at the end the second post.
    failNext(INVITE, 'status500');
    await userEvent.click(within(form).getByRole('button', { name: 'Add' }));
    // Said inside the form, never in a snack bar over its buttons.
    expect(await within(form).findByRole('alert')).toHaveTextContent(/^Error sending invitation: /);
    expect(snackbarService.current).toBeNull();
    // The account found by the mobile is shown by its name; its own phone stays masked.
    expect(within(form).getByRole('textbox', { name: 'Full Name' })).toHaveValue('Ravi Sawant');
    expect(within(form).getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('987****210');
    // The next tap follows at once in test time, so the clock is moved on by a second; otherwise
    // it could be taken for a double tap.
    pastBounce();
    await userEvent.click(within(form).getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(true));
    expect(onClose).toHaveBeenCalled();
    // The typed name and mobile are absent: the account is identified by user_id alone. The level
    // chosen as 'Beginner Athlete' travels as the position 'Beginner'.
    expect(await posts(seen)[1].json()).toEqual({
      role: 'athlete',
      user_id: 5,
      position: 'Beginner',
      message: 'You have been invited to join Academy as Athlete',
    });
  });

  it('an invitation on its way keeps the form: a double tap sends once, and Escape, Close and Cancel wait for the answer', async () => {
    const seen = recordRequests();
    const { box, onComplete, onClose } = open('athlete');
    const form = await newAthlete(box, '90000 11111', 'Meera Joshi');
    const release = holdPost(INVITE);
    const add = within(form).getByRole('button', { name: 'Add' });
    fireEvent.click(add);
    fireEvent.click(add);
    // The post leaves some time after the tap, so it is awaited before the ways out are tried;
    // they then meet an invitation that is truly under way.
    await waitFor(() => expect(posts(seen)).toHaveLength(1));
    fireEvent.keyDown(form, { key: 'Escape' });
    fireEvent.click(within(form).getByRole('button', { name: 'Close' }));
    fireEvent.click(within(form).getByRole('button', { name: 'Cancel' }));
    // Compares the element itself, so a form that closed and opened again would fail here.
    expect(screen.getByRole('dialog', { name: 'Invite New Athlete' })).toBe(form);
    release();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(true));
    // Counted again after the answer, when a second tap that had merely been put off would have
    // shown up.
    expect(posts(seen)).toHaveLength(1);
    expect(onClose).toHaveBeenCalled();
  });

  it('a staff invitation says the position is missing only on a send, as Admin needs none', async () => {
    const seen = recordRequests();
    const { box, onComplete } = open('staff');
    await userEvent.type(box(), 'zz');
    await userEvent.click(await screen.findByRole('button', { name: 'Invite to be added as Academy Management' }));
    const form = screen.getByRole('dialog', { name: 'Invite New Academy Admin' });
    // Half of a number: these five digits and the five typed after the role change join into the
    // ten digits of the body.
    await userEvent.type(within(form).getByRole('textbox', { name: 'Mobile Number' }), '91234');
    // The position's own message waits for a send.
    expect(within(form).queryByText('Position is required')).not.toBeInTheDocument();
    await userEvent.click(within(form).getByRole('button', { name: 'Add' }));
    expect(within(form).getByRole('combobox', { name: 'Position *' })).toHaveAccessibleDescription(
      'Position is required when inviting users',
    );
    // Choosing Admin takes the position field away, so what stopped the first send no longer
    // applies.
    await userEvent.click(within(form).getByRole('combobox', { name: 'Management Role *' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Admin' }));
    expect(within(form).queryByRole('combobox', { name: 'Position *' })).not.toBeInTheDocument();
    await userEvent.type(within(form).getByRole('textbox', { name: 'Mobile Number' }), '56789');
    // The query that found nobody stands in the name field.
    expect(within(form).getByRole('textbox', { name: 'Full Name' })).toHaveValue('zz');
    await userEvent.clear(within(form).getByRole('textbox', { name: 'Full Name' }));
    // Three words show how the name is split: the first goes to first_name, the other two to
    // last_name.
    await userEvent.type(within(form).getByRole('textbox', { name: 'Full Name' }), 'Asha Rao Menon');
    pastBounce();
    await userEvent.click(within(form).getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(true));
    // For an admin the position is sent as an empty string, not left out as it is for a coach
    // without notes.
    expect(await posts(seen)[0].json()).toEqual({
      role: 'admin',
      first_name: 'Asha',
      last_name: 'Rao Menon',
      phone: '9123456789',
      position: '',
      message: 'You have been invited to join Academy as Academy Admin',
    });
  });

  // What the form holds before "Add": the member type, the search that found nobody, the mobile, a staff role, a level.
  interface Refused {
    /**
     * Decides which form opens and which label the invite button carries.
     */
    memberType: 'athlete' | 'staff';
    query: string;
    mobile: string;
    /**
     * When left out, the form keeps the role it starts with, which is one that asks for a
     * position.
     */
    role?: string;
    level?: string;
    /**
     * Typed into the Email field, so it suits only a form that shows one.
     */
    email?: string;
  }
  // The last entry of a row is the role and name of the field that must carry the message, or null
  // when the form shows no such field and an alert has to say it.
  it.each<[string, Refused, string, [string, string] | null]>([
    [
      'an academy admin without a position',
      { memberType: 'staff', query: 'zz', mobile: '91234' },
      'Position is required when inviting users',
      ['combobox', 'Position *'],
    ],
    [
      'a short mobile',
      { memberType: 'staff', query: 'zz', mobile: '91234', role: 'Admin' },
      'Please enter a valid mobile number',
      ['textbox', 'Mobile Number'],
    ],
    [
      'no mobile',
      { memberType: 'athlete', query: 'zz', mobile: '', level: 'Beginner Athlete' },
      'Mobile number is required when inviting new users',
      ['textbox', 'Mobile Number'],
    ],
    [
      'a bad e-mail in its field',
      { memberType: 'staff', query: 'zz', mobile: '91234 56789', role: 'Admin', email: 'asha@home' },
      'Please enter a valid email address',
      ['textbox', 'Email'],
    ],
    // The search put it in an e-mail the athlete's form does not show.
    [
      'a bad e-mail from the search',
      { memberType: 'athlete', query: 'asha@home', mobile: '91234 56789', level: 'Beginner Athlete' },
      'Please enter a valid email address',
      null,
    ],
  ])('%s is said inside the form, at its field with the focus there, and sends nothing', async (_, r, text, at) => {
    const seen = recordRequests();
    const { box, onComplete } = open(r.memberType);
    await userEvent.type(box(), r.query);
    const display = r.memberType === 'staff' ? 'Academy Management' : 'Athlete';
    await userEvent.click(await screen.findByRole('button', { name: `Invite to be added as ${display}` }));
    const form = screen.getByRole('dialog', { name: /^Invite New / });
    // An empty mobile leaves the field untouched, as with a user who never went there.
    if (r.mobile !== '') await userEvent.type(within(form).getByRole('textbox', { name: 'Mobile Number' }), r.mobile);
    if (r.role != null) {
      await userEvent.click(within(form).getByRole('combobox', { name: 'Management Role *' }));
      await userEvent.click(await screen.findByRole('option', { name: r.role }));
    }
    if (r.level != null) {
      await userEvent.click(within(form).getByRole('combobox', { name: 'Athlete Level *' }));
      await userEvent.click(await screen.findByRole('option', { name: r.level }));
    }
    if (r.email != null) await userEvent.type(within(form).getByRole('textbox', { name: 'Email' }), r.email);
    await userEvent.click(within(form).getByRole('button', { name: 'Add' }));
    // The checks answer after the tap: their words are drawn in a later task than the click's.
    if (at == null) {
      // With no field on screen to hang the words on, they have to appear as an alert within the
      // form.
      expect(await within(form).findByRole('alert')).toHaveTextContent(text);
    } else {
      const field = within(form).getByRole(at[0], { name: at[1] });
      // Waiting for the description covers the delay; the invalid mark and the focus are then
      // expected to be in place already.
      await waitFor(() => expect(field).toHaveAccessibleDescription(text));
      expect(field).toHaveAttribute('aria-invalid', 'true');
      expect(field).toHaveFocus();
    }
    expect(snackbarService.current).toBeNull();
    // Checked once the message is on screen, when the form has already decided against sending.
    expect(posts(seen)).toHaveLength(0);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: /^Invite New / })).toBe(form);
  });

  it('a person already invited is told apart truthfully: still pending since its day, no reminder, and the form can close', async () => {
    // Creates the pending invitation before recording starts, so the single post counted at the
    // end is the form's own.
    await ApiServiceProvider.academyService.inviteUserToAcademy(12, { userId: 5, role: 'athlete' });
    const seen = recordRequests();
    const { box, onComplete } = open('athlete');
    await userEvent.type(box(), 'zz');
    await userEvent.click(await screen.findByRole('button', { name: 'Invite to be added as Athlete' }));
    const form = screen.getByRole('dialog', { name: 'Invite New Athlete' });
    await userEvent.type(within(form).getByRole('textbox', { name: 'Mobile Number' }), '98765 43210');
    await userEvent.click(within(form).getByRole('combobox', { name: 'Athlete Level *' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Beginner Athlete' }));
    await userEvent.click(within(form).getByRole('button', { name: 'Add' }));
    const alert = await screen.findByRole('dialog', { name: 'Pending Invitation' });
    // Matches only the shape of the date, three letters, a day and a year, because the invitation
    // is made on the day the test runs.
    expect(
      within(alert).getByText(/^They were invited on \w{3} \d{1,2}, \d{4} and have not answered yet\.$/),
    ).toBeInTheDocument();
    expect(within(alert).queryByRole('button', { name: 'Send Reminder' })).not.toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Invite New Athlete' })).not.toBeInTheDocument());
    // The one post is the refused attempt; closing the alert adds neither a reminder nor a second
    // try.
    expect(posts(seen)).toHaveLength(1);
    // No message at all passes as well; only one with the error tone fails.
    expect(snackbarService.current?.tone).not.toBe('error');
    // Nobody new was invited, so the form may close but must not report a completed invitation.
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('takes a picked phone contact into the form; without the picker nothing opens', async () => {
    // The picker is searched by the second number, while the form takes the first one, without its
    // country code and spaces.
    const contacts: PhoneContact[] = [{ name: 'Asha Menon', phones: ['+91 91234 56789', '020 123'] }];
    ContactUtils.setPlatformForTesting({
      // 'limited' has to be enough to open the picker, not only 'granted'.
      requestPermission: () => Promise.resolve('limited'),
      getContacts: () => Promise.resolve(contacts),
    });
    open('coach');
    await userEvent.click(screen.getByRole('button', { name: 'Pick from Mobile Contacts' }));
    const picker = await screen.findByRole('dialog', { name: 'Select Phone Contact' });
    await userEvent.type(within(picker).getByRole('textbox'), '020');
    await userEvent.click(within(picker).getByText('Asha Menon'));
    const form = await screen.findByRole('dialog', { name: 'Invite New Coach' });
    expect(within(form).getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('9123456789');
    expect(within(form).getByRole('textbox', { name: 'Full Name' })).toHaveValue('Asha Menon');
  });

  it('in a browser without an address book the dialog says so, and opens no picker', async () => {
    // With no platform set, the tap has to be answered with a message, unlike the denied
    // permission further down, which ends without one.
    ContactUtils.setPlatformForTesting(null);
    open('coach');
    await userEvent.click(screen.getByRole('button', { name: 'Pick from Mobile Contacts' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Contacts are not available in this browser.');
    expect(screen.queryByRole('dialog', { name: 'Select Phone Contact' })).not.toBeInTheDocument();
  });

  // The last column steers the fake: 'fails' rejects the read, while 'granted' gives an empty
  // list. An empty address book is announced as a status, a failed read as an alert.
  it.each([
    ['an address book with no contacts', 'status', 'No contacts found on device', 'granted'],
    ['a read of the contacts that fails', 'alert', 'Failed to read the contacts', 'fails'],
  ] as const)('%s is said inside the search dialog, not in a bar over it', async (_, role, words, how) => {
    ContactUtils.setPlatformForTesting({
      requestPermission: () => Promise.resolve('granted'),
      getContacts: () => (how === 'fails' ? Promise.reject(new Error('no address book')) : Promise.resolve([])),
    });
    open('coach');
    await userEvent.click(screen.getByRole('button', { name: 'Pick from Mobile Contacts' }));
    // Looking within this dialog is what proves where the message stands; the same words elsewhere
    // on the page would not be found.
    const search = screen.getByRole('dialog', { name: 'Add Coach' });
    await waitFor(() => expect(within(search).getByRole(role)).toHaveTextContent(words));
    expect(snackbarService.current).toBeNull();
  });

  it('with the contacts permission denied the step ends silently', async () => {
    // Kept under a name because its call count is the signal the test waits for.
    const requestPermission = vi.fn(() => Promise.resolve<ContactsPermission>('denied'));
    // The read gives an empty list, just as an empty address book would, so only the permission
    // can tell the two apart.
    ContactUtils.setPlatformForTesting({ requestPermission, getContacts: () => Promise.resolve([]) });
    open('coach');
    await userEvent.click(screen.getByRole('button', { name: 'Pick from Mobile Contacts' }));
    // Asked before the read, by the read, and once more to tell a denial from an empty address book;
    // the rest of the step runs on settled answers, within the next turn.
    await vi.waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(3));
    // One more turn inside act lets the remaining promise steps and their renders finish;
    // otherwise the absences below could be checked too early.
    await act(() => new Promise((turn) => setImmediate(turn)));
    expect(screen.queryByRole('dialog', { name: 'Select Phone Contact' })).not.toBeInTheDocument();
    expect(snackbarService.current).toBeNull();
  });
});
