/*
 * Drives EventRegistrationForm without a screen against a fixture backend and checks the state it
 * reaches and the requests it sends. A typical case opens a form with openForm, sets state as the
 * user's choices would, records requests, submits with mocked effects, and reads the posted bodies
 * or the error left in the state. Failures are queued with failNext just before the request they
 * are meant for. Where the order of replies matters, a spy keeps the promises open and the case
 * resolves them itself.
 */
import { waitFor } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { ErrorTexts } from '#/utils/error_texts';
import type { JsonObject } from '#/utils/json_map';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import type { RegistrationArgs } from './entry_form_store';
import { EventRegistrationForm } from './registration_form';
import { readEvent } from '../event_models';

// Runs when the module loads, before the first case, so requests get fixture replies unless a case
// mocks a service or queues a fault.
installFixtureBackend();

/**
 * Plays two sports, so the form has to match them with the event's: event 42 leads to sport 3 and
 * event 44 to sport 7.
 */
const U1: JsonObject = {
  id: 1,
  first_name: 'Arjun',
  last_name: 'Patil',
  phone: '+919822000001',
  email: 'arjun_patil@example.in',
  sports: [3, 7],
  dob: '1998-04-12',
};
/**
 * The organiser's cases sign in as this user, whom the fixtures let manage event 42.
 */
const U3: JsonObject = { id: 3, first_name: 'Sunita', last_name: 'Kale' };
/**
 * Carries no mobile, so the number expected after picking this athlete has to come from the
 * fetched details.
 */
const U13 = { id: 13, first_name: 'Aditya', last_name: 'More', email: 'aditya_more@example.in' };
/**
 * Cases that need another file name spread this object and replace name alone.
 */
const PHOTO = { name: 'photo.PNG', size: 3, bytes: new Uint8Array([1, 2, 3]) };

/**
 * The reset comes first so that the HTTP state of the case before does not mix with the new
 * sign-in. The store and the provider get the same token.
 */
function signIn(token: string) {
  resetHttpLayer();
  memorySecureStore({ auth_token: token });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) });
}

/**
 * Returns a started form whose sub-events have loaded. The registration profile, the automatic
 * sport and its disciplines may still be on their way, so a case that relies on them has to wait
 * for them itself.
 */
async function openForm(user: JsonObject, eventId: number, extra: Partial<RegistrationArgs> = {}) {
  signIn(`tok-${String(user.id)}`);
  const event = readEvent(await ApiServiceProvider.eventService.getEvent(eventId));
  // The third argument runs its callback at once, and the fourth fixes the clock at 10 March 2025,
  // 07:15 local time, as months count from 0.
  const form = new EventRegistrationForm(
    { event, ...extra },
    { user },
    (c) => c(),
    () => new Date(2025, 2, 10, 7, 15),
  );
  form.start();
  await waitFor(() => expect(form.state.loadingSubEvents).toBe(false));
  return form;
}

/**
 * Makes fresh mocks on each call, so call counts do not carry over from another case.
 */
const effects = () => ({ snack: vi.fn(), leave: vi.fn() });
/**
 * Matches any part of the URL, so '/api/' catches a post to any API endpoint, which the refusal
 * cases use to show that nothing was sent.
 */
const posts = (seen: Request[], part: string) => seen.filter((r) => r.method === 'POST' && r.url.includes(part));

describe('the entry a participant sends', () => {
  it('fills itself from the profile and the registration profile and sends the individual body', async () => {
    const form = await openForm(U1, 42);
    // One update sets the profile together with the birth date, the id texts and the academies, so
    // once it is there the others can be read too.
    await waitFor(() => expect(form.state.registrationProfile).not.toBeNull());
    const s = form.state;
    // The profile stores "+919822000001": the field and the entry carry its ten digits.
    expect([s.name, s.mobile, s.email]).toEqual(['Arjun Patil', '9822000001', 'arjun_patil@example.in']);
    // Academy 14 is chosen without any action because the profile lists exactly one.
    expect([s.dobText, form.idText('federation_licence'), s.selectedAcademyId]).toEqual([
      'Apr 12, 1998',
      'BCF/ATH/0001',
      14,
    ]);
    expect(form.participant.licenceFor('federation_licence')).toEqual({
      number: 'BCF/ATH/0001',
      organization_name: 'Bharat Cricket Federation',
    });
    // One sport: the entry is for it, and the event's disciplines are offered.
    expect([form.entrySportId, form.state.sportDisciplines, form.disciplineOptions]).toEqual([3, null, ['T20']]);

    form.update({ selectedDiscipline: 'T20', selectedAgeCategory: 'Open', consentGiven: true });
    // Blanks only: the number is optional here, so it passes the check, and it must not appear
    // among the identifiers of the body.
    form.participant.setIdText('aadhaar', '   ');
    form.documents.storeDocument('id', PHOTO);
    const seen = recordRequests();
    const fx = effects();
    await form.submission.submit(fx);

    const [entry] = posts(seen, '/register_individual/');
    const body = (await entry.json()) as JsonObject;
    // toEqual on objects ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body)).toEqual([
      'sport',
      'academy',
      'date_of_birth',
      'identifiers',
      'discipline_name',
      'age_category',
      'registration_role',
      'consent_status',
      'participant_details',
    ]);
    expect(body).toEqual({
      sport: 3,
      academy: 14,
      date_of_birth: '1998-04-12',
      identifiers: [{ key: 'federation_licence', number: 'BCF/ATH/0001' }],
      discipline_name: 'T20',
      age_category: 'Open',
      registration_role: 'self',
      consent_status: 'submitted',
      participant_details: {
        name: 'Arjun Patil',
        mobile: '9822000001',
        email: 'arjun_patil@example.in',
        profile: {},
      },
    });
    const [upload] = posts(seen, '/upload-document/');
    expect((await upload.formData()).get('document_type')).toBe('id');
    expect(fx.snack).toHaveBeenCalledWith('Registration submitted. Approval will follow document review.', 'success');
    expect(fx.leave).toHaveBeenCalledOnce();
  });

  it('chooses the one shared sport, and sends an empty age category for an event that has none', async () => {
    const form = await openForm(U1, 44);
    // The disciplines are asked for once a sport is chosen, so this wait covers both steps.
    await waitFor(() => expect(form.state.sportDisciplines).toEqual(['Singles', 'Doubles']));
    // U1 plays 3 and 7, and 7 is the one that event 44 offers as well.
    expect(form.state.selectedSportId).toBe(7);
    // 0 is the explicit choice of no academy. It must leave the key out of the body instead of
    // being sent as a number.
    form.update({ selectedDiscipline: 'Singles', consentGiven: true, selectedAcademyId: 0 });
    const seen = recordRequests();
    await form.submission.submit(effects());
    const body = (await posts(seen, '/register_individual/')[0].json()) as JsonObject;
    expect(body).toMatchObject({ sport: 7, discipline_name: 'Singles', age_category: '' });
    expect(body).not.toHaveProperty('academy');
  });

  it("keeps an organiser's mode only for a manager of the event", async () => {
    expect((await openForm(U3, 42, { managerMode: true })).managerMode).toBe(true);
    // User 9 asks for the same mode but does not manage event 42, so the argument alone is not
    // enough.
    expect((await openForm({ id: 9, first_name: 'Neha' }, 42, { managerMode: true })).managerMode).toBe(false);
  });

  it("sends an organiser's entry for the athlete found, with the round chosen", async () => {
    const form = await openForm(U3, 42, { managerMode: true });
    // prefillSelfDetails returns early in manager mode; otherwise the organiser's own name would
    // land in the athlete's entry.
    expect(form.state.name).toBe('');
    // The id and title of this round come back in participant_details as sub_event_id and
    // sub_event_title.
    form.choices.chooseSubEvent(203);
    await form.participant.selectUser(U13);
    // selectUser starts the profile load without awaiting it, so its end has to be waited for
    // separately.
    await waitFor(() => expect(form.state.registrationProfile).not.toBeNull());
    const s = form.state;
    // The case sets neither the discipline nor the age category; the form has filled both by now.
    // The academy stays null because a single one in the profile is needed to preselect it.
    expect([s.name, s.mobile, s.selectedDiscipline, s.selectedAgeCategory, s.selectedAcademyId]).toEqual([
      'Aditya More',
      '9822000013',
      'T20',
      'Open',
      null,
    ]);
    expect(form.idText('federation_licence')).toBe('PZCA/ATH/13');
    // Month 2 is March, and the body carries the local calendar day: new Date(2009, 2, 5) goes out
    // as "2009-03-05".
    form.participant.pickDateOfBirth(new Date(2009, 2, 5));
    form.update({ consentGiven: true });
    const seen = recordRequests();
    const fx = effects();
    await form.submission.submit(fx);
    const body = (await posts(seen, '/register_individual/')[0].json()) as JsonObject;
    // An entry for someone else names the athlete by id, and an organiser's role goes out as
    // "organization" instead of "self".
    expect(body).toMatchObject({
      athlete: 13,
      date_of_birth: '2009-03-05',
      registration_role: 'organization',
      participant_details: {
        name: 'Aditya More',
        mobile: '9822000013',
        email: 'aditya_more@example.in',
        profile: {},
        sub_event_id: 203,
        sub_event_title: 'Match 3',
      },
    });
    expect(body).not.toHaveProperty('academy');
    expect(fx.snack).toHaveBeenCalledWith('Entry added successfully.', 'success');
  });

  it('fills a chosen athlete\'s stored "+91 98220 00010" as the ten digits', async () => {
    const form = await openForm(U3, 42, { managerMode: true });
    // The picked result has no mobile. The details fetched for id 10 bring it with country code
    // and blanks, and normalisePhoneEntry cuts it down to ten digits.
    await form.participant.selectUser({ id: 10, first_name: 'Imran', last_name: 'Shaikh' });
    // validate returns messages by field key, so undefined means that the mobile passed.
    expect([form.state.mobile, form.submission.validate().mobile]).toEqual(['9822000010', undefined]);
  });

  it('sends the team body and uploads only the consent of a team entry', async () => {
    const form = await openForm(U1, 42);
    // Both kinds of file are stored on purpose, so the single upload at the end shows that a team
    // entry leaves the id photo out.
    form.documents.storeDocument('id', PHOTO);
    form.documents.storeDocument('consent', { ...PHOTO, name: 'waiver.pdf' });
    form.teams.chooseEntryType(true);
    // The user's own teams are loaded after the switch to a team entry, so there is nothing to
    // choose from until they arrive.
    await waitFor(() => expect(form.state.myTeams.length).toBe(3));
    await form.teams.chooseTeam(form.state.myTeams[0]);
    form.update({ selectedDiscipline: 'T20', selectedAgeCategory: 'U-16', consentGiven: true });
    const seen = recordRequests();
    await form.submission.submit(effects());
    const entry = posts(seen, '/register_team/');
    // An exact comparison: a team body carries no birth date, identifiers or participant details.
    expect(await entry[0].json()).toEqual({
      team: 1,
      sport: 3,
      status: 'pending',
      discipline_name: 'T20',
      age_category: 'U-16',
      consent_status: 'submitted',
    });
    const uploads = posts(seen, '/upload-document/');
    expect(uploads).toHaveLength(1);
    expect((await uploads[0].formData()).get('document_type')).toBe('consent');
  });
});

describe('opening and changing the participant', () => {
  it('fetches the full event only for a map without dates or organisers', async () => {
    signIn('tok-1');
    const seen = recordRequests();
    // Compares the whole path, so a GET for something below the event, such as its registration
    // profile, is not counted.
    const fetches = (id: number) =>
      seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === `/api/event/events/${id}/`).length;
    const e42 = await ApiServiceProvider.eventService.getEvent(42);
    new EventRegistrationForm({ event: readEvent(e42) }, { user: U1 }).start();
    // Has only an id and a name, so this form must fetch the rest of the event itself.
    const partial = new EventRegistrationForm(
      { event: readEvent({ id: 44, name: 'Pune Racquet Open 2025' }) },
      { user: U1 },
    );
    partial.start();
    await waitFor(() => expect(partial.state.event.season_start).toBe('2025-03-29'));
    // The one request for 42 is the getEvent call of this case, so the form that got the full
    // event made none. The one for 44 was made by the form with the partial event.
    expect([fetches(42), fetches(44)]).toEqual([1, 1]);
    // Sports the opener's map lacks come from the merged event.
    expect(partial.eventSports.map((e) => e.sport_details.name)).toEqual(['Tennis', 'Badminton']);
  });

  it('takes the initial sport from the discipline, its written form from the sport, and the title from the round', async () => {
    signIn('tok-1');
    const event = readEvent(await ApiServiceProvider.eventService.getEvent(44));
    const form = new EventRegistrationForm(
      { event, initialSubEventId: 231, initialDiscipline: 'doubles' },
      { user: U1 },
    );
    form.start();
    // Read straight after start, without a wait: the sport has to follow from the event already at
    // hand, not from a reply.
    expect(form.state.selectedSportId).toBe(2);
    // The given "doubles" takes the offered spelling "Doubles" once the disciplines of sport 2 are
    // there.
    await waitFor(() => expect(form.state.selectedDiscipline).toBe('Doubles'));
    await waitFor(() => expect(form.state.selectedSubEventTitle).toBe('Singles round 1'));
  });

  it('a discipline given with blanks around it (" doubles ") is the offered one, and the entry is sent with it', async () => {
    const form = await openForm(U1, 44, { initialDiscipline: ' doubles ' });
    await waitFor(() => expect(form.state.selectedSportId).toBe(2));
    // " doubles " is matched without its blanks and without regard to case. The validation and the
    // entry below have to agree on this offered form.
    await waitFor(() => expect(form.chosenDiscipline).toBe('Doubles'));
    expect(form.submission.validate().discipline).toBeUndefined();
    expect(form.submission.individualEntry().disciplineName).toBe('Doubles');
  });

  it('empties the participant for a coach and refills it from the profile for oneself', async () => {
    const form = await openForm(U1, 42);
    // Set first to show that the role change takes it back to the initial discipline, which is
    // null here.
    form.update({ selectedDiscipline: 'T20' });
    form.participant.onRegistrationRoleChanged('coach');
    // Read without a wait, because onRegistrationRoleChanged clears these fields in one
    // synchronous update.
    expect([
      form.state.name,
      form.state.mobile,
      form.state.email,
      form.state.selectedDiscipline,
      form.state.dobText,
    ]).toEqual(['', '', '', null, '']);
    // Going back to oneself refills name and mobile within the call, from the signed-in user. The
    // licence number needs the profile to be fetched again, hence the wait for it below.
    form.participant.onRegistrationRoleChanged('self');
    expect([form.state.name, form.state.mobile]).toEqual(['Arjun Patil', '9822000001']);
    await waitFor(() => expect(form.idText('federation_licence')).toBe('BCF/ATH/0001'));
  });

  it('fills an id from its licence only when that is a map, and takes an academy id written as text', async () => {
    signIn('tok-1');
    // The first licence is a bare string, not a map, so it counts as none and the field takes
    // profile_value "P-1". The object given as the second profile_value is no text and leaves that
    // field empty. The academy id "14" is read as the number 14.
    vi.spyOn(ApiServiceProvider.eventService, 'getRegistrationProfile').mockResolvedValue({
      id_requirements: [
        { key: 'federation_licence', licence: 'BCF/ATH/0001', profile_value: 'P-1' },
        { key: 'aadhaar', profile_value: { n: 1 } },
      ],
      academies: [{ id: '14', name: 'Green Field' }],
    });
    const event = readEvent(await ApiServiceProvider.eventService.getEvent(42));
    const form = new EventRegistrationForm({ event }, { user: U1 });
    form.start();
    await waitFor(() => expect(form.state.registrationProfile).not.toBeNull());
    expect([
      form.idText('federation_licence'),
      form.participant.licenceFor('federation_licence'),
      form.idText('aadhaar'),
    ]).toEqual(['P-1', null, '']);
    expect([form.state.academies, form.state.selectedAcademyId]).toEqual([[{ id: 14, name: 'Green Field' }], 14]);
  });

  it('chooses the only age category when nothing else matches, also over a choice that is not offered', async () => {
    signIn('tok-1');
    // Replaces the fixture's categories with one, so there is a single candidate and the initial
    // "Masters" is not in the offer.
    const event = readEvent({ ...(await ApiServiceProvider.eventService.getEvent(44)), age_categories: ['Open'] });
    const form = new EventRegistrationForm({ event, initialAgeCategory: 'Masters' }, { user: U1 });
    // The form is not started here: prefillSelfDetails itself ends with the automatic choice of
    // the age category.
    form.participant.prefillSelfDetails();
    expect(form.state.selectedAgeCategory).toBe('Open');
  });
});

describe('refusals and retries', () => {
  // Each row spoils an otherwise complete entry in one way and names the message expected for it.
  // The roster row gives an empty members list next to members_count 5, so the list must decide
  // over the count.
  it.each<[string, (f: EventRegistrationForm) => void, string]>([
    ['no consent', (f) => f.update({ consentGiven: false }), 'Complete the form and accept the consent declaration.'],
    ['no team', (f) => f.update({ isTeamEntry: true }), 'Search for and select a team you manage before submitting.'],
    [
      'an empty roster list, whatever the count',
      (f) => f.update({ isTeamEntry: true, selectedTeam: { id: 5, name: 'Falcons', members: [], members_count: 5 } }),
      'Please add athletes to "Falcons" before submitting. Tap "Edit Roster" above.',
    ],
    [
      'a coach without an athlete',
      (f) => f.update({ registrationRole: 'coach' }),
      'Search for and select the athlete before submitting.',
    ],
  ])('refuses %s before sending anything', async (_c, change, message) => {
    const form = await openForm(U1, 44);
    // The automatic sport has to settle first; after that the entry is complete, and the refusal
    // can be put down to the change made by the row.
    await waitFor(() => expect(form.state.selectedSportId).toBe(7));
    form.update({ selectedDiscipline: 'Singles', consentGiven: true });
    change(form);
    const seen = recordRequests();
    await form.submission.submit(effects());
    expect(form.state.submitError).toBe(message);
    // An empty result means the refusal came from the form itself, not from the server.
    expect(posts(seen, '/api/')).toHaveLength(0);
  });

  it('shows a required field as missing', async () => {
    const form = await openForm(U3, 42, { managerMode: true });
    // Consent is given so that the missing fields are what remains to be refused.
    form.update({ consentGiven: true });
    await form.submission.submit(effects());
    // The exact comparison also shows what is not reported: the sport, which event 42 settles by
    // itself, and the Aadhaar number, which is optional.
    expect(form.state.fieldErrors).toEqual({
      discipline: 'Select a discipline',
      ageCategory: 'Select an age category',
      name: 'Enter participant name',
      mobile: 'Enter a contact number',
      dob: 'Select the date of birth',
      'id:federation_licence': 'Enter the Federation licence number',
    });
  });

  // In the first row the mobile has eleven digits and the Aadhaar number has none. In the second
  // the blanks in "2345 6789 0123" are accepted, so only the mobile is reported. In the third the
  // "+91" form of the mobile passes, while 23456789012 is one digit short of twelve.
  it.each<[string, string, Record<string, string>]>([
    [
      '98220000011',
      'abcd',
      { mobile: 'Enter a valid 10-digit mobile number', 'id:aadhaar': 'Aadhaar number must be 12 digits' },
    ],
    ['call me maybe', '2345 6789 0123', { mobile: 'Enter a valid 10-digit mobile number' }],
    ['+91 98220 00001', '23456789012', { 'id:aadhaar': 'Aadhaar number must be 12 digits' }],
  ])(
    'mobile %j and Aadhaar %j are refused at their fields before anything is sent',
    async (mobile, aadhaar, errors) => {
      const form = await openForm(U3, 42, { managerMode: true });
      // The other values are valid, the required licence number included, so the errors can come
      // only from the two values of the row. They are written straight into the state, without
      // passing through the input fields.
      form.update({
        consentGiven: true,
        selectedDiscipline: 'T20',
        selectedAgeCategory: 'Open',
        name: 'Aditya More',
        mobile,
        dateOfBirth: new Date(2010, 0, 1),
        idTexts: { federation_licence: 'BCF/ATH/0001', aadhaar },
      });
      const seen = recordRequests();
      await form.submission.submit(effects());
      expect(form.state.fieldErrors).toEqual(errors);
      expect(posts(seen, '/api/')).toHaveLength(0);
    },
  );

  it('shows the server words, and after a failed upload retries only the upload', async () => {
    const form = await openForm(U1, 44);
    await waitFor(() => expect(form.state.selectedSportId).toBe(7));
    form.update({ selectedDiscipline: 'Singles', consentGiven: true });
    form.documents.storeDocument('id', PHOTO);
    form.documents.storeDocument('consent', { ...PHOTO, name: 'consent.jpg' });
    const seen = recordRequests();
    // Used up by the first submit, which is refused; the second one creates the entry.
    failNext('/api/event/events/44/register_individual/', { status: 400, body: { error: 'Already registered' } });
    await form.submission.submit(effects());
    expect(form.state.submitError).toBe('Already registered');

    // Hits the first upload of the second submit, after the entry was created.
    failNext(/\/upload-document\/$/, 'status500');
    const fx = effects();
    await form.submission.submit(fx);
    // A server fault's body is not the user's message; its status is.
    expect(form.state.submitError).toBe(ErrorTexts.server);
    expect(fx.leave).not.toHaveBeenCalled();
    // The form remembers that the entry exists, so this press sends the documents alone and then
    // leaves.
    await form.submission.submit(fx);
    expect(fx.leave).toHaveBeenCalledOnce();
    expect(posts(seen, '/register_individual/')).toHaveLength(2);
    // One refused and one created: a single entry exists, with both documents.
    const types = await Promise.all(
      posts(seen, '/upload-document/').map(async (r) => (await r.formData()).get('document_type')),
    );
    // The first "id" is the failed upload, which also stopped the consent from being tried; the
    // third press sends "id" again and then "consent".
    expect(types).toEqual(['id', 'id', 'consent']);
  });
});

describe('why an entry was not taken', () => {
  // The words of a refusal are shown as the server wrote them, with "error" taken before "detail".
  // A refusal without such words gets a general sentence. Server faults, unreadable replies and
  // lost connections get the app's own texts, whatever their body holds.
  it.each([
    [
      'a refusal with its "error"',
      { status: 400, body: { error: 'Entries are closed', detail: 'x' } },
      'Entries are closed',
    ],
    ['a refusal with its "detail"', { status: 403, body: { detail: 'Not allowed' } }, 'Not allowed'],
    [
      'a refusal without words',
      { status: 400, body: ['no'] },
      'Registration could not be submitted. Please review the details and try again.',
    ],
    ['a server fault with words in its body', 'status500', ErrorTexts.server],
    ['a malformed reply', 'malformed', ErrorTexts.unreadableReply],
    ['a dropped connection', 'network', ErrorTexts.network],
  ] as const)('%s', async (_name, fault, shown) => {
    const form = await openForm(U1, 44);
    // "Singles" counts as offered only once the disciplines are there; without this wait the field
    // check could refuse the entry before it reaches the queued fault.
    await waitFor(() => expect(form.state.sportDisciplines).toContain('Singles'));
    form.update({ selectedDiscipline: 'Singles', consentGiven: true });
    failNext('/api/event/events/44/register_individual/', fault);
    const fx = effects();
    await form.submission.submit(fx);
    expect(form.state.submitError).toBe(shown);
    // The screen must stay open so that the user can read the message and try again.
    expect(fx.leave).not.toHaveBeenCalled();
  });
});

describe('one submission at a time', () => {
  it('sends one entry when submit is pressed again while the first runs', async () => {
    const form = await openForm(U1, 44);
    await waitFor(() => expect(form.state.sportDisciplines).toContain('Singles'));
    form.update({ selectedDiscipline: 'Singles', consentGiven: true });
    const seen = recordRequests();
    const fx = effects();
    // Both calls are made before either is awaited, so the second starts while the first is still
    // under way.
    await Promise.all([form.submission.submit(fx), form.submission.submit(fx)]);
    expect(posts(seen, '/register_individual/')).toHaveLength(1);
    // The ignored press must not run the effects either, or the screen would be left twice.
    expect(fx.leave).toHaveBeenCalledOnce();
    // The flag has to fall back at the end; if it stayed set, a later attempt would be blocked.
    expect(form.state.submitting).toBe(false);
  });
});

describe('a submission that got no reply', () => {
  it('says the connection failed, not that the details need review', async () => {
    const form = await openForm(U1, 44);
    await waitFor(() => expect(form.state.sportDisciplines).toContain('Singles'));
    form.update({ selectedDiscipline: 'Singles', consentGiven: true });
    form.documents.storeDocument('id', PHOTO);
    failNext('/api/event/events/44/register_individual/', 'network');
    await form.submission.submit(effects());
    // The sentence is written out here, unlike the ErrorTexts.network of the table above, so a
    // change of its wording shows up in this case.
    expect(form.state.submitError).toBe('Network error. Please check your internet connection.');
  });
});

describe('late replies', () => {
  it('keeps the disciplines of the sport chosen last', async () => {
    const form = await openForm(U3, 44, { managerMode: true });
    // Holds the resolver of each request by sport id, so the case decides which reply arrives
    // first.
    const replies: Record<number, (v: { name: string }[]) => void> = {};
    vi.spyOn(ApiServiceProvider.eventService, 'listSportDisciplines').mockImplementation(
      (sport) => new Promise((resolve) => (replies[sport] = (v) => resolve(v as never))),
    );
    const tennis = form.choices.onSportChanged(7);
    const badminton = form.choices.onSportChanged(2);
    // Sport 2 was asked for last but is answered first. The reply for 7 then arrives when that
    // sport is no longer chosen and must not replace ["Doubles"].
    replies[2]([{ name: 'Doubles' }]);
    await badminton;
    replies[7]([{ name: 'Singles' }]);
    await tennis;
    expect([form.state.selectedSportId, form.state.sportDisciplines]).toEqual([2, ['Doubles']]);
  });

  it("drops a participant's details that arrive after another was chosen", async () => {
    const form = await openForm(U3, 42, { managerMode: true });
    // Resolvers in the order of the calls: index 0 belongs to athlete 101 and index 1 to athlete
    // 13.
    const replies: ((v: JsonObject) => void)[] = [];
    vi.spyOn(ApiServiceProvider.memberRegistrationService, 'loadUserDetails').mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const first = form.participant.selectUser({ id: 101, first_name: 'Aarav', last_name: 'Shah' });
    // Both calls reach the fetch before they first wait, so both resolvers are in the list when
    // the next line uses one.
    const second = form.participant.selectUser(U13);
    replies[1]({ first_name: 'Aditya', last_name: 'More', mobile: '9822000013' });
    await second;
    // selectUser compares the picked object with the one in the state after its fetch. The first
    // pick is no longer there, so these details are dropped.
    replies[0]({ first_name: 'Aarav', last_name: 'Shah', mobile: '9822000101' });
    await first;
    expect([form.state.name, form.state.mobile]).toEqual(['Aditya More', '9822000013']);
  });
});

describe('a document on file', () => {
  it('is fetched from the media host as bytes and named by its address; a failure stores nothing', async () => {
    const form = await openForm(U1, 44);
    const seen = recordRequests();
    // A path without a host, which is fetched from the app's own media host.
    expect(await form.documents.useExistingDocument('id', '/media/licences/1/id_card.jpg')).toBe(true);
    const file = form.state.documents.id;
    // The name is the last part of the path, and the null shows that the mark of a running fetch
    // is cleared again.
    expect([file.name, file.size > 100, form.state.fetchingDocumentType]).toEqual(['id_card.jpg', true, null]);
    // A media host of its own never gets the token.
    expect(
      await form.documents.useExistingDocument('id', 'https://media.example.test/media/licences/1/id_card.jpg'),
    ).toBe(true);
    // Keeps the order of the requests: first the path on the app's own host, then the full address
    // on another one. A header that was not sent reads as null.
    const [own, other] = seen.filter((r) => r.url.includes('/media/licences/'));
    expect([own.headers.get('Authorization'), other.headers.get('Authorization')]).toEqual(['Token tok-1', null]);
    // A missing file is answered with false rather than an exception, so the caller can go on
    // without it.
    expect(await form.documents.useExistingDocument('consent', '/media/licences/1/missing.pdf')).toBe(false);
    expect(form.state.documents.consent).toBeUndefined();
  });
});

describe("an organiser's team search", () => {
  it('waits for two characters and a pause, runs at once on submit, and keeps only the latest reply', async () => {
    const form = await openForm(U3, 42, { managerMode: true });
    const replies: ((v: JsonObject[]) => void)[] = [];
    const search = vi
      .spyOn(ApiServiceProvider.eventService, 'searchEventTeams')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    // Only these two timer functions are faked, so the pause can be stepped by hand while dates
    // and promises work as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // One character is below the minimum of two, so even a full second starts no search.
      form.teams.onTeamSearchChanged('k');
      vi.advanceTimersByTime(1000);
      expect(search).not.toHaveBeenCalled();
      form.teams.onTeamSearchChanged('ki');
      // The pause is 350 ms and starts anew with each change: 349 ms after "ki" and another 349 ms
      // after "kin" send nothing, and one more millisecond searches for "kin" alone.
      vi.advanceTimersByTime(349);
      form.teams.onTeamSearchChanged('kin');
      vi.advanceTimersByTime(349);
      expect(search).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(search).toHaveBeenCalledExactlyOnceWith('kin');
      form.teams.onTeamSearchChanged('kings');
      // Searches at once, without waiting for the pause that the change to "kings" has just begun.
      void form.teams.searchTeams();
      expect(search).toHaveBeenLastCalledWith('kings');
    } finally {
      // Restored before the waitFor below, which needs real timers to poll, and in a finally block
      // so that a failed check does not leave fake ones to later cases.
      vi.useRealTimers();
    }
    // The search for "kings" is answered first; the late reply for "kin" belongs to an older
    // search and must not replace its result.
    replies[1]([{ id: 3, name: 'Kings Club' }]);
    replies[0]([{ id: 9, name: 'Kingfishers' }]);
    await waitFor(() => expect(form.state.searchingTeams).toBe(false));
    expect(form.state.teamSearchResults).toEqual([{ id: 3, name: 'Kings Club' }]);
  });
});

describe('a new team', () => {
  it('is chosen once created with its owner, and a refused one leaves nothing chosen', async () => {
    const form = await openForm(U1, 42);
    form.teams.chooseEntryType(true);
    form.teams.onTeamSearchChanged('xyz');
    // Limited to POST, so reading the teams at the same address does not use the fault up.
    failNext('/api/event/teams/', 'status500', { method: 'POST' });
    expect(await form.teams.createTeam({ name: 'Falcons', academyId: null, organizationId: null })).toBe(false);
    // The search text is kept and the busy flag cleared, so the user can try again from the same
    // place.
    expect([form.state.selectedTeam, form.state.teamSearchText, form.state.creatingTeam]).toEqual([null, 'xyz', false]);
    const seen = recordRequests();
    expect(await form.teams.createTeam({ name: ' Falcons ', academyId: 12, organizationId: null })).toBe(true);
    // The name goes out trimmed, and an owner given as null leaves its key out of the body.
    expect(await posts(seen, '/api/event/teams/')[0].json()).toEqual({ name: 'Falcons', academy: 12 });
    // Success empties the search text, since the new team is already the chosen one.
    expect([form.state.selectedTeam?.name, form.state.teamSearchText]).toEqual(['Falcons', '']);
  });
});
