/*
 * Runs the write hooks of the events area against a cache that already holds an older value, and
 * expects that value not to be served as current once the write is done. A row of WRITES names the
 * case, the cache key, the value held before, a function that stubs the service and a function
 * that runs one mutation. The test installs the stub first, then hands the hooks, key, value and
 * run to expectFreshAfterWrite, which does the judging. Event, team and registration ids are
 * shared constants, so hooks, keys and replies speak of the same records.
 */
import type { QueryKey } from '@tanstack/react-query';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { EventApiService } from '#/services/event_api_service';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import type { JsonObject } from '#/utils/json_map';
import { readEvent } from './event_models';
import {
  useRegistrationCancelMutation,
  useRegistrationEditMutation,
  useRegistrationPaymentMutation,
  useRegistrationReactivateMutation,
  useRegistrationStatusMutation,
} from './entries/registration_queries';
import { eventKeys } from './queries';
import {
  useEventCancelMutation,
  useEventCreateMutation,
  useEventLogoUploadMutation,
  useEventSportsMutation,
  useEventUpdateMutation,
  useEventVenuesMutation,
  useTechnicalOfficialsMutation,
} from './event_write_queries';
import { useEntryDocumentMutation, useEntryRegisterMutation } from './registration/entry_queries';
import { readScheduleItem } from './schedule/schedule_item';
import {
  useScheduleItemDeleteMutation,
  useScheduleItemSaveMutation,
  useStartOrderMutation,
} from './schedule/schedule_queries';
import {
  useTeamCopyMutation,
  useTeamCreateMutation,
  useTeamDeleteMutation,
  useTeamDocumentAddMutation,
  useTeamMemberAddMutation,
  useTeamMemberRemoveMutation,
  useTeamMemberUpdateMutation,
  useTeamTransferMutation,
  useTeamUpdateMutation,
} from './teams/team_queries';
import { expectFreshAfterWrite } from '#/test/cache_answers';

// Called once while the file loads, before any beforeEach below has run; the per-test state is set
// up separately.
installFixtureBackend();
// The HTTP layer is reset before the token is stored and the provider is initialized, so a test
// starts from the same signed-in state whatever ran before it.
beforeEach(() => {
  resetHttpLayer();
  // U3, who organises E42.
  memorySecureStore({ auth_token: 'tok-3' });
  // Gives the same token as the secure store above, so both places that can be asked for it agree
  // on who is signed in.
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
});

/**
 * Goes into the hooks that are bound to an event, into the mutation arguments and into the watched
 * keys. If these differed, a write could refresh one event while its row watched another.
 */
const EVENT = 42;
/**
 * The hooks that update and remove a member receive no team id, neither here nor in their
 * arguments, yet their rows watch eventKeys.team(TEAM). Those two writes must therefore reach a
 * team's read without being told which team it is.
 */
const TEAM = 7;
/**
 * The held entry and the replies to status, payment and edit writes carry this same id, so a reply
 * can be matched to the row it changes. A newly registered entry answers 901 instead, which the
 * held list does not contain.
 */
const REGISTRATION = 900;

/** Each write's hook, called as its page calls it. */
function useWrites() {
  // All hooks run on each render, in the same order, as React requires; a row then picks the one
  // it needs from the returned object. Some hooks are bound to an id here, while others, such as
  // update and register, get theirs with mutateAsync.
  return {
    update: useEventUpdateMutation(),
    create: useEventCreateMutation(),
    cancel: useEventCancelMutation(),
    sports: useEventSportsMutation(),
    venues: useEventVenuesMutation(),
    officials: useTechnicalOfficialsMutation(),
    logo: useEventLogoUploadMutation(EVENT),
    saveItem: useScheduleItemSaveMutation(EVENT),
    deleteItem: useScheduleItemDeleteMutation(EVENT),
    draw: useStartOrderMutation(EVENT),
    status: useRegistrationStatusMutation(EVENT),
    cancelEntry: useRegistrationCancelMutation(EVENT),
    reactivate: useRegistrationReactivateMutation(EVENT),
    payment: useRegistrationPaymentMutation(EVENT),
    editEntry: useRegistrationEditMutation(EVENT),
    register: useEntryRegisterMutation(),
    document: useEntryDocumentMutation(),
    createTeam: useTeamCreateMutation(),
    updateTeam: useTeamUpdateMutation(TEAM),
    copyTeam: useTeamCopyMutation(TEAM),
    transfer: useTeamTransferMutation(TEAM),
    deleteTeam: useTeamDeleteMutation(TEAM),
    addMember: useTeamMemberAddMutation(TEAM),
    updateMember: useTeamMemberUpdateMutation(),
    removeMember: useTeamMemberRemoveMutation(),
    teamDocument: useTeamDocumentAddMutation(TEAM),
  };
}

/**
 * Derived from the hooks themselves, so a row's mutateAsync arguments are checked against the real
 * mutation and a changed signature shows up as a type error in its row.
 */
type Writes = ReturnType<typeof useWrites>;
/**
 * A function rather than a constant: the service is looked up when a stub is installed, after
 * beforeEach has initialized the provider, not while the file loads.
 */
const events = () => ApiServiceProvider.eventService;

// The server's side of each write is not what is judged here, so each answers at once.
type Write = Exclude<keyof EventApiService, 'httpClient'>;
/**
 * Works in two steps, because WRITES is built before any test runs. The outer call only remembers
 * the method and reply; the function it returns sets the spy and must be called inside the test.
 * For example, answers('cancelEvent', undefined) touches nothing until its row runs.
 */
const answers = (method: Write, reply: unknown) => () => {
  // The methods have different signatures, which a spy on a union of their names cannot take, so
  // the service is viewed as a record of uniform functions. The price is that a reply's shape is
  // not checked against its method's return type.
  const service = events() as unknown as Record<Write, () => Promise<unknown>>;
  // Resolves every call with the same reply, however often the mutation calls the method.
  vi.spyOn(service, method).mockResolvedValue(reply);
};

/**
 * The held name differs from the "Finals" that the first row's update answers, so old and new
 * values can be told apart.
 */
const event = readEvent({ id: EVENT, name: 'Pune District Finals 2025' });
/**
 * Item 201 is held at 03:30 UTC on 8 March; the moved item in scheduleReply has the same id but
 * starts a day later.
 */
const schedule = [readScheduleItem({ id: 201, title: 'Match 1', start_time: '2025-03-08T03:30:00Z' })];
// Held in a state no write below answers, so each answer is a change.
const entries = [{ id: REGISTRATION, status: 'withdrawn' }];
/**
 * Holds just enough for a registration to be sent. The identifiers and details stay empty since
 * registerIndividual is stubbed and nothing on a server checks them.
 */
const entry = {
  eventId: EVENT,
  identifiers: [],
  disciplineName: 'T20',
  ageCategory: 'Open',
  registrationRole: 'self',
  consentGiven: true,
  participantDetails: {},
};
/**
 * Names both the event and the registration, because useEntryDocumentMutation is created without
 * an id and can learn them only from these arguments. The blob holds four characters, enough for
 * an upload whose reply is stubbed.
 */
const file = {
  eventId: EVENT,
  registrationId: REGISTRATION,
  file: new Blob(['%PDF']),
  fileName: 'consent.pdf',
  documentType: 'consent',
};
// jsdom's files cannot be read; a picked file is read for its bytes only.
const picked = { name: 'roster.pdf', arrayBuffer: () => Promise.resolve(new ArrayBuffer(4)) } as File;
/**
 * Shared by three rows: the move uses it as it stands, the added item overrides the id with 212 so
 * that it is new to the held list, and the draw adds a start_order to item 201.
 */
const scheduleReply = { id: 201, title: 'Match 1', start_time: '2025-03-09T03:30:00Z' };

// Each write with a read it changes, as held before it: after the write the cache must not
// answer that value to its next reader.
const WRITES: [string, QueryKey, unknown, () => void, (w: Writes) => Promise<unknown>][] = [
  [
    'the editor saves the event',
    eventKeys.event(EVENT),
    event,
    answers('updateEvent', { id: EVENT, name: 'Finals' }),
    (w) => w.update.mutateAsync({ eventId: EVENT, changes: { name: 'Finals' } }),
  ],
  [
    'a publication changes Discover',
    eventKeys.hub(false),
    [event],
    answers('updateEvent', { id: EVENT }),
    (w) => w.update.mutateAsync({ eventId: EVENT, changes: { is_public: true } }),
  ],
  [
    'a new event joins My Events',
    eventKeys.hub(true),
    [],
    answers('createEvent', { id: 48 }),
    (w) => w.create.mutateAsync({} as never),
  ],
  [
    'the event is cancelled',
    eventKeys.event(EVENT),
    event,
    answers('cancelEvent', undefined),
    (w) => w.cancel.mutateAsync({ eventId: EVENT, reason: 'Rain' }),
  ],
  [
    "the event's sports change",
    eventKeys.event(EVENT),
    event,
    answers('syncEventSports', undefined),
    (w) => w.sports.mutateAsync({ eventId: EVENT, sportIds: [3] }),
  ],
  [
    "the event's venues are saved",
    eventKeys.venues(EVENT),
    [],
    answers('syncEventVenues', [{ id: 301, event: EVENT, name: 'Nehru Stadium' }]),
    (w) => w.venues.mutateAsync({ eventId: EVENT, drafts: [] }),
  ],
  [
    'the officials pool is saved',
    eventKeys.event(EVENT),
    event,
    answers('updateEventTechnicalOfficials', {}),
    (w) => w.officials.mutateAsync({ eventId: EVENT, officials: [{ name: 'R. Patil' }] }),
  ],
  [
    "the event's logo is uploaded",
    eventKeys.event(EVENT),
    event,
    answers('uploadEventLogo', '/media/logo.png'),
    (w) => w.logo.mutateAsync({ committee: false, image: new Blob(['png']) }),
  ],
  [
    'a schedule item is added',
    eventKeys.schedules(EVENT),
    schedule,
    answers('createEventSchedule', { ...scheduleReply, id: 212 }),
    (w) => w.saveItem.mutateAsync({ scheduleId: null, fields: {} }),
  ],
  [
    'a schedule item is moved',
    eventKeys.schedules(EVENT),
    schedule,
    answers('updateEventSchedule', scheduleReply),
    (w) => w.saveItem.mutateAsync({ scheduleId: 201, fields: {} }),
  ],
  [
    'a schedule item is removed',
    eventKeys.schedules(EVENT),
    schedule,
    answers('deleteEventSchedule', undefined),
    (w) => w.deleteItem.mutateAsync(201),
  ],
  [
    "a round's start order is drawn",
    eventKeys.schedules(EVENT),
    schedule,
    answers('generateStartOrder', { ...scheduleReply, start_order: [{ bib: 101 }] }),
    (w) => w.draw.mutateAsync({ scheduleId: 201, mode: 'random' }),
  ],
  [
    "an entry's status changes",
    eventKeys.registrations(EVENT),
    entries,
    answers('setRegistrationStatus', { id: REGISTRATION, status: 'approved' }),
    (w) => w.status.mutateAsync({ registrationId: REGISTRATION, status: 'approved' }),
  ],
  [
    'an approval changes who takes part',
    eventKeys.participants(EVENT),
    {},
    answers('setRegistrationStatus', { id: REGISTRATION, status: 'approved' }),
    (w) => w.status.mutateAsync({ registrationId: REGISTRATION, status: 'approved' }),
  ],
  [
    'an entry is cancelled',
    eventKeys.registrations(EVENT),
    entries,
    answers('cancelRegistration', { id: REGISTRATION, status: 'cancelled' }),
    (w) => w.cancelEntry.mutateAsync({ registrationId: REGISTRATION, reason: 'Injury' }),
  ],
  [
    'an entry is reactivated',
    eventKeys.registrations(EVENT),
    entries,
    answers('reactivateRegistration', { id: REGISTRATION, status: 'pending' }),
    (w) => w.reactivate.mutateAsync({ registrationId: REGISTRATION, reason: 'Fit again' }),
  ],
  [
    "an entry's payment is recorded",
    eventKeys.registrations(EVENT),
    entries,
    answers('updateRegistrationPayment', { id: REGISTRATION, payment_status: 'paid' }),
    (w) => w.payment.mutateAsync({ registrationId: REGISTRATION, paymentStatus: 'paid' }),
  ],
  [
    'an entry is edited',
    eventKeys.registrations(EVENT),
    entries,
    answers('editRegistration', { id: REGISTRATION, age_category: 'U19' }),
    (w) => w.editEntry.mutateAsync({ registrationId: REGISTRATION, changes: { age_category: 'U19' } }),
  ],
  [
    'an entry is registered',
    eventKeys.registrations(EVENT),
    entries,
    answers('registerIndividual', { id: 901 }),
    (w) => w.register.mutateAsync({ individual: entry }),
  ],
  [
    "an entry's file is uploaded",
    eventKeys.registrations(EVENT),
    entries,
    answers('uploadRegistrationDocument', { id: 1 }),
    (w) => w.document.mutateAsync(file),
  ],
  [
    'a team is created',
    eventKeys.myTeams({}),
    [],
    answers('createEventTeam', { id: 8, name: 'Kothrud XI' }),
    (w) => w.createTeam.mutateAsync({ name: 'Kothrud XI', academyId: null, organizationId: null }),
  ],
  [
    'a team is deleted',
    eventKeys.myTeams({}),
    [{ id: TEAM }],
    answers('deleteEventTeam', undefined),
    (w) => w.deleteTeam.mutateAsync(),
  ],
  [
    'a team is renamed',
    eventKeys.team(TEAM),
    { id: TEAM },
    answers('updateEventTeam', { id: TEAM }),
    (w) => w.updateTeam.mutateAsync({ name: 'Baner XI' }),
  ],
  [
    'a team is copied',
    eventKeys.myTeams({}),
    [{ id: TEAM }],
    answers('copyEventTeam', { id: 9 }),
    (w) => w.copyTeam.mutateAsync('Baner XI (Copy)'),
  ],
  [
    'a team changes hands',
    eventKeys.team(TEAM),
    { id: TEAM },
    answers('transferEventTeam', {}),
    (w) => w.transfer.mutateAsync(4),
  ],
  [
    'an athlete joins a team',
    eventKeys.team(TEAM),
    { id: TEAM },
    answers('addEventTeamMember', { id: 70 }),
    (w) => w.addMember.mutateAsync(13),
  ],
  [
    "a member's jersey changes",
    eventKeys.team(TEAM),
    { id: TEAM },
    answers('updateEventTeamMember', { id: 70 }),
    (w) => w.updateMember.mutateAsync({ memberId: 70, changes: { jersey_number: 7 } }),
  ],
  [
    'a member leaves a team',
    eventKeys.team(TEAM),
    { id: TEAM },
    answers('removeEventTeamMember', undefined),
    (w) => w.removeMember.mutateAsync(70),
  ],
  [
    'a file joins the team',
    eventKeys.team(TEAM),
    { id: TEAM },
    () => {
      // This row needs two stubs, so it supplies its own function instead of the one answers
      // returns. The second pair of parentheses matters: without it the spy would be built but not
      // installed.
      answers('updateEventTeam', { id: TEAM })();
      // The helper above reaches only the event service, while the file itself goes through the
      // user service's media part, so that call is stubbed directly. Its reply carries the id and
      // url of the stored file.
      vi.spyOn(ApiServiceProvider.userService.media, 'uploadUserMedia').mockResolvedValue({
        id: 5,
        url: '/media/roster.pdf',
      } as JsonObject as never);
    },
    (w) => w.teamDocument.mutateAsync({ file: picked, documents: [] }),
  ],
];

// Covers every hook returned by useWrites; update, saveItem and status have two rows each because
// one write can change several reads or take two paths.
describe('a write of the events area leaves no stale read behind', () => {
  // Each tuple is spread over the parameters, and %s prints its first element as the test's title.
  // That is why the body leaves _name unused.
  it.each(WRITES)('%s', async (_name, changes, before, answer, run) => {
    // The stub has to be in place before the mutation runs, otherwise the write would go on to the
    // real service method.
    answer();
    // Passes useWrites itself, not its result, because hooks can be called only while a component
    // renders.
    await expectFreshAfterWrite(useWrites, changes, before, run);
  });
});
