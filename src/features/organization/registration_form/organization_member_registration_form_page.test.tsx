/*
 * Renders the registration form page in front of a fixture backend and checks two things side by
 * side: what the user is shown and which requests leave the page. A test first shapes the backend,
 * by editing a stored registration or arranging a fault or a held reply, and then calls mount,
 * which wires up the services for one user and starts recording requests. Messages are read from a
 * spy on the snackbar service, requests through the recorder that mount returns. Faults meant for
 * the first load must be in place before mount, while those meant for a later tap are set just
 * before that tap.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { governance } from '#dev/backend/seed_governance';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { holdBack } from '#/test/held_reply';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { findNamed, getNamed, queryNamed } from '#/test/named';
import { organizationServiceFor, sentOnly } from '#/test/organization_service';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { OrganizationProvider } from '../organization_provider';
import OrganizationMemberRegistrationFormPage from './organization_member_registration_form_page';
import { refuseFileChooser } from '#/test/file_chooser';
import { drawPictures, JPEG_HEAD } from '#/test/picture_files';

installFixtureBackend();
// A whole form renders on each keystroke: on a busy machine a case takes a while.
vi.setConfig({ testTimeout: 45_000 });
// Three waits that run to their full 15 seconds still fit in one case's 45, so a wait that fails
// can usually report its own error before the case times out.
configure({ asyncUtilTimeout: 15_000 });
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  // The spy records the calls and still lets the real method run.
  vi.spyOn(snackbarService, 'show');
});

/**
 * The arguments decide which form opens: a registrationId opens a stored registration, a
 * membershipId alone one not yet begun, and a membershipId of 0 with a userId a pre-registration
 * or self registration. The token picks the signed-in user, both for the holder's service and for
 * the app-wide one.
 */
async function mount(token: number, args: Record<string, unknown>) {
  const holder = new OrganizationProvider(await organizationServiceFor(token));
  onTestFinished(() => holder.dispose());
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${token}`) });
  // Recording starts before the render, so the page's first reads are included. StrictMode runs
  // effects twice in development, which would expose a write made merely by opening the page.
  const seen = recordRequests();
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <OrganizationProviderSlot.Provider value={holder}>
          <OrganizationMemberRegistrationFormPage name="OrganizationMemberRegistrationFormPage" args={args} />
        </OrganizationProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  // Looked up anew on each call, because the form is absent while the page loads and an element
  // kept from earlier could be stale. It throws when no form is shown.
  const form = () => screen.getByRole('form');
  return { seen: () => sentOnly(seen), form };
}

/**
 * Holds the first argument of each call to show, so a message still counts after it has left the
 * screen.
 */
const snacks = () => vi.mocked(snackbarService.show).mock.calls.map((c) => c[0]);
const field = (name: string) => getNamed('textbox', name);
const sendsTo = (seen: Request[], method: string, part: string) =>
  seen.filter((r) => r.method === method && r.url.includes(part));

/**
 * Membership 0 stands for no membership yet; the user and the organization identify the person
 * instead. The empty position is there to check that it is left out of the request.
 */
const PRE_REGISTRATION = {
  membershipId: 0,
  memberType: 'coach',
  displayName: 'Ravi Sawant',
  userId: 5,
  organizationId: 7,
  position: '',
};

describe('the pre-registration', () => {
  it('stops at the validators and sends nothing; a double tap then sends one invitation with the form data', async () => {
    const { seen } = await mount(3, PRE_REGISTRATION);
    await waitFor(() => expect(field('First Name *')).toHaveValue('Ravi'));
    // The invitation checked below carries a sports discipline, so the test waits for the sport to
    // be drawn as well as the name.
    await screen.findByText('Cricket');
    // Two spaces are not an empty string, so the required check has to trim before it judges.
    fireEvent.change(field('First Name *'), { target: { value: '  ' } });
    // A lenient parse such as parseFloat would take "1.2.3" as 1.2 and let it through; the whole
    // text has to be a number.
    fireEvent.change(field('Height (cm)'), { target: { value: '1.2.3' } });
    fireEvent.click(getNamed('button', 'Send Invitation'));
    expect(await screen.findByText('First name is required')).toBeInTheDocument();
    expect(screen.getByText('Enter a valid number')).toBeInTheDocument();
    expect(sendsTo(seen(), 'POST', '/invite-member/')).toHaveLength(0);

    fireEvent.change(field('First Name *'), { target: { value: 'Ravi' } });
    fireEvent.change(field('Height (cm)'), { target: { value: '175.5' } });
    const send = getNamed('button', 'Send Invitation');
    fireEvent.click(send);
    // The second tap comes before the first invitation has been answered, so the single POST
    // expected below depends on the page ignoring it.
    fireEvent.click(send);
    await waitFor(() => expect(snacks()).toContain('Ravi Sawant has been invited as Coach.'));
    const posts = sendsTo(seen(), 'POST', '/invite-member/');
    expect(posts).toHaveLength(1);
    const body = (await posts[0].json()) as {
      user_id: string;
      role: string;
      pre_registration_data: Record<string, unknown>;
    };
    // The userId given as the number 5 goes out as the string '5', while the height typed as the
    // text "175.5" goes out as a number.
    expect(body).toMatchObject({
      user_id: '5',
      role: 'coach',
      pre_registration_data: { first_name: 'Ravi', height_cm: 175.5, sports_disciplines: [3] },
    });
    expect(body).not.toHaveProperty('position');
  });
});

describe('an existing registration', () => {
  it('shows a saved "prefer not to say"; a removed document is saved empty', async () => {
    const row = governance().registrations.find((r) => r.id === 3001)!;
    // The stored row is changed before mount, since the form takes its values from the backend
    // when it loads.
    row.fields = {
      ...row.fields,
      gender: 'prefer_not_to_say',
      id_document_url: '/media/registrations/12/id_document.pdf',
      height_cm: 180.0,
    };
    const { seen } = await mount(3, { membershipId: 706, registrationId: 3001, memberType: 'coach' });
    await findNamed('button', 'Remove document');
    expect(getNamed('combobox', 'Gender')).toHaveTextContent('Prefer not to say');
    expect(field('Height (cm)')).toHaveValue('180');
    fireEvent.click(getNamed('button', 'Remove document'));
    expect(screen.getByText('Upload ID Document')).toBeInTheDocument();
    fireEvent.click(getNamed('button', 'Save Draft'));
    await waitFor(() => expect(snacks()).toContain('Draft saved'));
    const patch = sendsTo(seen(), 'PATCH', '/member-registrations/3001/')[0];
    // The empty string must really be in the body: toMatchObject fails if the key is missing, and
    // a PATCH without the key would not tell the server that the document was removed.
    expect(await patch.json()).toMatchObject({ gender: 'prefer_not_to_say', id_document_url: '', height_cm: 180 });
  });

  it.each([
    ['pending', 'Pending Review', ['Withdraw Submission']],
    ['suspended', 'Suspended', []],
    ['approved', null, []],
  ])('a %s registration is read-only with the banner %j and the actions %j', async (status, banner, actions) => {
    governance().registrations.find((r) => r.id === 3001)!.workflow_status = status;
    const { form } = await mount(3, { membershipId: 706, registrationId: 3001, memberType: 'coach' });
    await waitFor(() => expect(field('First Name *')).toHaveValue('Priya'));
    expect(field('First Name *')).toBeDisabled();
    if (banner) expect(within(form()).getByRole('status')).toHaveTextContent(banner);
    else expect(within(form()).queryByRole('status')).toBeNull();
    // Only buttons whose text names a submit, save, withdraw or send count as actions, so other
    // controls on the page do not matter. The comparison is exact: one extra action on a suspended
    // registration fails the case.
    const offered = within(form())
      .queryAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => /Submit|Save|Withdraw|Send/.test(t ?? ''));
    expect(offered).toEqual(actions);
    expect(queryNamed('button', 'Save')).toBeNull();
    if (status === 'approved') expect(getNamed('region', 'License card')).toBeInTheDocument();
  });
});

describe('withdrawal and uploads', () => {
  it('withdraws a pending registration after asking; the form is a draft again', async () => {
    governance().registrations.find((r) => r.id === 3001)!.workflow_status = 'pending';
    const { form } = await mount(3, { membershipId: 706, registrationId: 3001, memberType: 'coach' });
    fireEvent.click(await findNamed('button', 'Withdraw Submission'));
    const ask = await screen.findByRole('dialog', { name: 'Withdraw Submission?' });
    fireEvent.click(within(ask).getByRole('button', { name: 'Withdraw' }));
    await waitFor(() => expect(snacks()).toContain('Submission withdrawn \u2014 registration is back in Draft.'));
    // The page itself must move from pending to draft: the banner, the submit button and the
    // unlocked fields are checked without opening the form again.
    expect(within(form()).getByRole('status')).toHaveTextContent('Draft');
    expect(getNamed('button', 'Submit for Review')).toBeEnabled();
    expect(field('First Name *')).toBeEnabled();
  });

  it('a refused withdrawal is said in its question, which waits for it; the registration stays pending', async () => {
    governance().registrations.find((r) => r.id === 3001)!.workflow_status = 'pending';
    const { form, seen } = await mount(3, { membershipId: 706, registrationId: 3001, memberType: 'coach' });
    fireEvent.click(await findNamed('button', 'Withdraw Submission'));
    const ask = await screen.findByRole('dialog', { name: 'Withdraw Submission?' });
    // Set only once the question is open, so the fault meets the withdrawal POST.
    failNext('/api/organization/member-registrations/3001/withdraw/', 'status500', { method: 'POST' });
    const yes = within(ask).getByRole('button', { name: 'Withdraw' });
    // Three native clicks inside one act run before React renders again, so a button disabled by
    // the next render would come too late. Whatever holds the count to one POST has to take effect
    // within the first click.
    act(() => {
      for (let i = 0; i < 3; i++) yes.click();
    });
    // Escape is pressed while the withdrawal is under way. The question must stay open, because
    // the refusal is then looked for inside that same dialog.
    fireEvent.keyDown(ask, { key: 'Escape' });
    expect(await within(ask).findByRole('alert')).toHaveTextContent('Operation failed. Please try again.');
    expect(snacks()).not.toContain('Submission withdrawn \u2014 registration is back in Draft.');
    expect(sendsTo(seen(), 'POST', '/withdraw/')).toHaveLength(1);
    fireEvent.click(within(ask).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(form()).getByRole('status')).not.toHaveTextContent('Draft');
  });

  it('sends a document named .PDF as a PDF, without a preview of its bytes', async () => {
    const { seen } = await mount(3, { membershipId: 706, registrationId: 3001, memberType: 'coach' });
    await waitFor(() => expect(field('First Name *')).toHaveValue('Priya'));
    // With an empty type the browser offers no hint, so the PDF type must come from the file name,
    // whatever the case of its extension.
    const pdf = new File([new TextEncoder().encode('%PDF-1.4\n')], 'AADHAAR.PDF', { type: '' });
    fireEvent.change(document.querySelector('input[aria-label="ID document file"]')!, { target: { files: [pdf] } });
    // The replace button appears once the upload is done, so the request and the preview can be
    // read after it without further waiting.
    await screen.findByRole('button', { name: /^Tap to replace document/ });
    const upload = sendsTo(seen(), 'POST', '/upload-media/')[0];
    const sent = (await upload.formData()).get('file') as File;
    expect(sent.type).toBe('application/pdf');
    // The preview points at the address of the stored file, not at a blob: or data: URL made from
    // the picked bytes.
    expect(screen.getByTestId('id-document-preview').querySelector('img')?.getAttribute('src')).toMatch(
      /\/media\/registrations\/3\/id_document\.pdf$/,
    );
  });
});

describe('a failed upload says what failed', () => {
  // The third case answers 200 with an empty body: a successful status without the file's address
  // still counts as a failed upload, and gets the general wording because there is no server or
  // network error to name.
  it.each([
    ['a server fault', 'status500', /^Upload failed: Server error/],
    ['a lost connection', 'network', /^Upload failed: Network error/],
    ['a reply without the address', { status: 200, body: {} }, /^Upload failed\. Please try again\.$/],
  ] as const)('%s', async (_case, fault, said) => {
    await mount(3, { membershipId: 706, registrationId: 3001, memberType: 'coach' });
    await waitFor(() => expect(field('First Name *')).toHaveValue('Priya'));
    failNext('/api/organization/member-registrations/upload-media/', fault, { method: 'POST' });
    const pdf = new File([new TextEncoder().encode('%PDF-1.4\n')], 'aadhaar.pdf', { type: 'application/pdf' });
    fireEvent.change(document.querySelector('input[aria-label="ID document file"]')!, { target: { files: [pdf] } });
    await waitFor(() => expect(snacks().filter((text) => said.test(text))).toHaveLength(1));
    // Failing to pick a file and failing to upload it have separate messages; an upload error must
    // not also be reported as a pick error.
    expect(snacks().some((text) => text.startsWith('Error selecting file'))).toBe(false);
  });
});

describe('a file chooser the browser refuses', () => {
  it.each([/^Upload passport size photo/, /^Upload ID Document/])(
    '%s: says the failed pick and sends nothing',
    async (button) => {
      const { seen } = await mount(3, { membershipId: 706, registrationId: 3001, memberType: 'coach' });
      await waitFor(() => expect(field('First Name *')).toHaveValue('Priya'));
      refuseFileChooser();
      fireEvent.click(screen.getByRole('button', { name: button }));
      // Compared without waiting and against the whole list: the refusal is reported within the
      // click itself, and exactly once.
      expect(snacks()).toEqual([expect.stringMatching(/^Error selecting file: /)]);
      expect(sendsTo(seen(), 'POST', '/upload-media/')).toHaveLength(0);
    },
  );
});

describe('a picked file whose first bytes cannot be read', () => {
  it.each(['Passport size photo file', 'ID document file'])(
    "%s: says the failed pick in the form's own words and sends nothing",
    async (input) => {
      const { seen } = await mount(3, { membershipId: 706, registrationId: 3001, memberType: 'coach' });
      await waitFor(() => expect(field('First Name *')).toHaveValue('Priya'));
      const file = new File([JPEG_HEAD], 'scan.jpg', { type: 'image/jpeg' });
      const unreadable = () => Promise.reject(new DOMException('The file could not be read', 'NotReadableError'));
      // Only slice is replaced on this one file, so its name, type and size stay ordinary and the
      // failure appears when the first bytes are read through a slice.
      file.slice = () => Object.assign(new Blob(), { arrayBuffer: unreadable });
      fireEvent.change(document.querySelector(`input[aria-label="${input}"]`)!, { target: { files: [file] } });
      await waitFor(() => expect(snacks()).toEqual([expect.stringMatching(/^Error selecting file: /)]));
      expect(sendsTo(seen(), 'POST', '/upload-media/')).toHaveLength(0);
    },
  );
});

describe('a file picked before the form has loaded', () => {
  it('keeps its upload when the details arrive afterwards', async () => {
    // The details reply is withheld until release is called, which fixes the order: the photo is
    // uploaded first and the user's details arrive after it.
    const release = holdBack('/api/organization/member-registrations/load-user-details/');
    const { seen } = await mount(3, PRE_REGISTRATION);
    drawPictures();
    const photo = new File([JPEG_HEAD], 'me.jpg', { type: 'image/jpeg' });
    fireEvent.change(document.querySelector('input[aria-label="Passport size photo file"]')!, {
      target: { files: [photo] },
    });
    await waitFor(() => expect(sendsTo(seen(), 'POST', '/upload-media/')).toHaveLength(1));
    // The upload must be finished, not just sent, before the details are released; otherwise the
    // photo's address could arrive last and the overwrite would go untested.
    await waitFor(() => expect(screen.queryByLabelText('Uploading photo')).toBeNull());
    release();
    // The name shows that the late details were applied. The photo address in the invitation then
    // proves they were merged around the upload rather than replacing the whole form.
    await waitFor(() => expect(field('First Name *')).toHaveValue('Ravi'));
    fireEvent.click(getNamed('button', 'Send Invitation'));
    await waitFor(() => expect(sendsTo(seen(), 'POST', '/invite-member/')).toHaveLength(1));
    const body = (await sendsTo(seen(), 'POST', '/invite-member/')[0].json()) as {
      pre_registration_data: Record<string, unknown>;
    };
    expect(body.pre_registration_data.profile_photo_url).toMatch(/profile_photo/);
  });
});

describe('opening a registration form', () => {
  // Lists the methods of the requests other than GET in the order they were sent, so one
  // comparison checks both their number and their sequence.
  const writes = (seen: Request[]) => seen.filter((r) => r.method !== 'GET').map((r) => r.method);

  it('by an address that names no registration, membership or member, says so and sends nothing', async () => {
    // Unlike the pre-registration, which also has membership 0, these arguments give no userId, so
    // nothing identifies a person. Retry is not offered because reading again could not supply
    // one.
    const { seen } = await mount(3, { membershipId: 0, memberType: 'coach' });
    expect(await screen.findByText('No registration form to open')).toBeInTheDocument();
    expect(queryNamed('button', 'Retry')).toBeNull();
    expect(writes(seen())).toEqual([]);
  });

  it('for a membership without a registration writes nothing; a double tap on Save Draft then begins one draft and saves it', async () => {
    const { seen } = await mount(3, { membershipId: 704, memberType: 'athlete', organizationId: 7 });
    // Both waits come before the check for writes: the look-up by membership must have gone out
    // and loading must have ended, or an empty list would only mean that the page had not got that
    // far.
    await waitFor(() => expect(seen().some((r) => r.url.endsWith('?membership=704'))).toBe(true));
    await waitFor(() => expect(queryNamed('progressbar', 'Loading registration')).toBeNull());
    const saveDraft = getNamed('button', 'Save Draft');
    expect(writes(seen())).toEqual([]);
    fireEvent.change(field('First Name *'), { target: { value: 'Arjun' } });
    fireEvent.click(saveDraft);
    fireEvent.click(saveDraft);
    await waitFor(() => expect(snacks()).toContain('Draft saved'));
    // The POST begins the draft and the PATCH saves the typed values into it. A second tap that
    // got through would add another entry and break the exact match.
    expect(writes(seen())).toEqual(['POST', 'PATCH']);
    expect(await sendsTo(seen(), 'PATCH', '/member-registrations/')[0].json()).toMatchObject({ first_name: 'Arjun' });
  });
});

describe('the self registration', () => {
  it('keeps the form after a failed details load, and tells a failed initiation without losing it', async () => {
    // Set before mount because the details are read as the form opens. Here they only prefill the
    // form, so their failure leaves it usable and shows no Retry.
    failNext('/api/organization/member-registrations/load-user-details/', 'status500');
    const { seen } = await mount(5, {
      membershipId: 0,
      memberType: 'coach',
      displayName: 'My Coach Registration',
      userId: 5,
      organizationId: 7,
      isSelfRegistration: true,
    });
    await findNamed('button', 'Submit Application');
    expect(queryNamed('button', 'Retry')).toBeNull();
    fireEvent.change(field('First Name *'), { target: { value: 'Ravi' } });

    failNext('/api/organization/member-registrations/initiate-registration/', 'status500');
    fireEvent.click(getNamed('button', 'Save Draft'));
    await waitFor(() => expect(snacks()).toContain('Failed to initiate registration. Please try again.'));
    expect(field('First Name *')).toHaveValue('Ravi');
    // With the initiation refused there is no registration to save into, so no PATCH may follow;
    // the typed name stays for another attempt.
    expect(sendsTo(seen(), 'PATCH', '/member-registrations/')).toHaveLength(0);
  });
});

describe('an existing registration', () => {
  it.each(['status500', 'network', 'malformed'] as const)(
    'read failing with %s shows the failure and a Retry that reads again, not an empty form',
    async (fault) => {
      // A stored registration that cannot be read must not open as an empty form, since saving
      // that could overwrite the real values. The malformed case shows that an unreadable reply
      // counts as a failure too.
      failNext('/api/organization/member-registrations/3001/', fault, { method: 'GET' });
      await mount(3, { membershipId: 706, registrationId: 3001, memberType: 'coach' });
      const retry = await findNamed('button', 'Retry');
      expect(screen.getByText('Failed to load registration form. Please try again.')).toBeInTheDocument();
      expect(screen.queryByRole('form')).toBeNull();
      // The fault was used up by the first read, so the same address now answers and the form
      // replaces the failure.
      fireEvent.click(retry);
      await screen.findByRole('form');
      expect(queryNamed('button', 'Retry')).toBeNull();
    },
  );
});
