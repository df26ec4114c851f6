/*
 * Drives a real EventRegistrationForm against a fixture backend to show which reads the query
 * cache answers, which go out again, and how failed reads are treated. Each test signs in first,
 * which resets the HTTP layer and reads the event, then opens a form on that event. From there it
 * counts recorded GET requests, inspects the query client or checks the form and snack bar. Faults
 * are queued right before the step meant to meet them, so an earlier request cannot use them up.
 */
import { waitFor } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { ErrorTexts } from '#/utils/connection_error_utils';
import type { JsonObject } from '#/utils/json_map';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { readEvent, type EventRecord } from '../event_models';
import { eventKeys } from '../queries';
import type { TeamRecord } from '../teams/team_record';
import type { RegistrationArgs } from './entry_form_store';
import { EventRegistrationForm } from './registration_form';

installFixtureBackend();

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
 * Opened with `managerMode: true`, which the store grants only when eventCanManage also accepts
 * this user for the event.
 */
const U3: JsonObject = { id: 3, first_name: 'Sunita', last_name: 'Kale' };
const U13 = { id: 13, first_name: 'Aditya', last_name: 'More', email: 'aditya_more@example.in' };
const PHOTO = { name: 'photo.PNG', size: 3, bytes: new Uint8Array([1, 2, 3]) };

/**
 * The event is read last because the request needs the token store and service set up just before
 * it; user 1 signs in as `tok-1`.
 */
async function signedIn(user: JsonObject, eventId: number): Promise<EventRecord> {
  const token = `tok-${String(user.id)}`;
  resetHttpLayer();
  memorySecureStore({ auth_token: token });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) });
  return readEvent(await ApiServiceProvider.eventService.getEvent(eventId));
}

/**
 * Waits for the sub-events only. The profile may still be on its way when this returns, so tests
 * that need it wait again. Months count from 0, so the form's clock stands at 10 March 2025,
 * 07:15.
 */
async function open(event: EventRecord, user: JsonObject, extra: Partial<RegistrationArgs> = {}) {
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
 * Matches the end of the path without its query string, so '/42/registration-profile/' counts
 * reads for event 42 alone.
 */
const gets = (seen: Request[], path: string) =>
  seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith(path)).length;
const effects = () => ({ snack: vi.fn(), leave: vi.fn() });

describe("a person's details read for an entry", () => {
  it('are read once while fresh when the form opens again for oneself, and again once they are old', async () => {
    const event = await signedIn(U1, 42);
    const seen = recordRequests();
    const first = await open(event, U1);
    await waitFor(() => expect(first.idText('federation_licence')).toBe('BCF/ATH/0001'));
    first.close();
    const second = await open(event, U1);
    // Filled at once from memory, without another request.
    await waitFor(() => expect(second.idText('federation_licence')).toBe('BCF/ATH/0001'));
    expect([gets(seen, '/42/registration-profile/'), gets(seen, '/registration-access/')]).toEqual([1, 1]);

    // Only Date is faked: cache age is measured with it, while the timers waitFor polls with keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // 61 000 ms is just past the 60 000 ms for which a profile stays fresh, so the third opening
      // must send a second request.
      vi.setSystemTime(Date.now() + 61_000);
      const third = await open(event, U1);
      await waitFor(() => expect(gets(seen, '/42/registration-profile/')).toBe(2));
      await waitFor(() => expect(third.state.registrationProfile).not.toBeNull());
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the shifted clock.
      vi.useRealTimers();
    }
  });

  it("of an organiser's athlete are read once when the athlete is picked again", async () => {
    const event = await signedIn(U3, 42);
    const form = await open(event, U3, { managerMode: true });
    // Recording starts after the form has opened, so only requests caused by picking the athlete
    // are counted.
    const seen = recordRequests();
    await form.participant.selectUser(U13);
    await waitFor(() => expect(form.idText('federation_licence')).toBe('PZCA/ATH/13'));
    form.participant.removeParticipant();
    await form.participant.selectUser(U13);
    await waitFor(() => expect(form.idText('federation_licence')).toBe('PZCA/ATH/13'));
    // The picked record carries no phone, so the mobile shows that the details were filled in
    // again after the removal, although each was requested once.
    expect([form.state.name, form.state.mobile]).toEqual(['Aditya More', '9822000013']);
    expect([gets(seen, '/load-user-details/'), gets(seen, '/42/registration-profile/')]).toEqual([1, 1]);
  });

  it('that failed are no answer to keep: the next opening reads them again', async () => {
    const event = await signedIn(U1, 42);
    failNext('/api/event/events/42/registration-profile/', 'status500');
    const failed = await open(event, U1);
    await waitFor(() => expect(failed.state.selectedAcademyId).toBeNull());
    expect(failed.idText('federation_licence')).toBe('');
    failed.close();
    // A failed fetch leaves no data under its key, so the fresh period has nothing to serve and
    // this opening asks the server.
    const again = await open(event, U1);
    await waitFor(() => expect(again.idText('federation_licence')).toBe('BCF/ATH/0001'));
  });
});

describe("an organiser's team search", () => {
  it('reads a text once while fresh, each text on its own, and again after a new team', async () => {
    const event = await signedIn(U3, 42);
    const form = await open(event, U3, { managerMode: true });
    const seen = recordRequests();
    // Lists the searched texts in request order, so a repeat answered from memory adds no entry.
    const searches = () =>
      seen
        .filter((r) => r.method === 'GET' && new URL(r.url).searchParams.has('search'))
        .map((r) => new URL(r.url).searchParams.get('search'));
    const search = async (text: string) => {
      form.teams.onTeamSearchChanged(text);
      await form.teams.searchTeams();
      return form.state.teamSearchResults.map((t) => t.name);
    };
    const before = await search('kin');
    expect(await search('falc')).toEqual([]);
    // Comes from memory, as a text's result stays fresh for 30 000 ms; the empty answer for 'falc'
    // is kept in the same way.
    expect(await search('kin')).toEqual(before);
    expect(searches()).toEqual(['kin', 'falc']);

    // Search keys sit under the teams family that a new team marks stale, so 'falc' goes out a
    // second time and now finds the team.
    expect(await form.teams.createTeam({ name: 'Falcons', academyId: null, organizationId: null })).toBe(true);
    expect(await search('falc')).toEqual(['Falcons']);
    expect(searches()).toEqual(['kin', 'falc', 'falc']);
  });
});

describe('own teams after a new team', () => {
  it('list the created team, also where another page holds them', async () => {
    const event = await signedIn(U1, 42);
    const form = await open(event, U1);
    form.teams.chooseEntryType(true);
    await waitFor(() => expect(form.state.myTeams).toHaveLength(3));
    expect(await form.teams.createTeam({ name: 'Falcons', academyId: null, organizationId: null })).toBe(true);
    await waitFor(() => expect(form.state.myTeams.map((t) => t.name)).toContain('Falcons'));
    // The teams page reads this same key, so finding the new team in the cache covers that page as
    // well as the form's own state.
    await waitFor(() =>
      expect(
        appQueryClient()
          .getQueryData<TeamRecord[]>(eventKeys.myTeams({}))
          ?.map((t) => t.name),
      ).toContain('Falcons'),
    );
  });
});

describe("the event's reads after an entry", () => {
  // The flag says whether the event's reads must end up stale. In the second case registration has
  // already succeeded and invalidated them before the upload fails; a refused entry changes
  // nothing, so they stay valid.
  it.each<[string, () => void, boolean]>([
    ['a registered entry', () => undefined, true],
    ['an entry created before its upload failed', () => failNext(/\/upload-document\/$/, 'status500'), true],
    [
      'a refused entry',
      () =>
        failNext('/api/event/events/44/register_individual/', { status: 400, body: { error: 'Already registered' } }),
      false,
    ],
  ])('are marked out of date after %s', async (_case, fault, stale) => {
    const event = await signedIn(U1, 44);
    const form = await open(event, U1);
    // A chosen discipline counts only if it is among those on offer, so the sport's list has to be
    // loaded first.
    await waitFor(() => expect(form.state.sportDisciplines).toContain('Singles'));
    form.update({ selectedDiscipline: 'Singles', consentGiven: true });
    // Without a stored file no upload would be sent, and the upload fault would never be met.
    form.documents.storeDocument('id', PHOTO);
    const client = appQueryClient();
    // Seeds both keys, since a key without a query has no state and would give undefined where the
    // refused case expects false.
    client.setQueryData(eventKeys.registrations(44), []);
    client.setQueryData(eventKeys.hub(false), []);
    fault();
    await form.submission.submit(effects());
    const invalidated = [eventKeys.registrations(44), eventKeys.hub(false)].map(
      (k) => client.getQueryState(k)?.isInvalidated,
    );
    expect(invalidated).toEqual([stale, stale]);
  });
});

describe('a team read that fails', () => {
  const TEAMS = '/api/event/teams/';
  it.each<[string, JsonObject, (form: EventRegistrationForm) => Promise<unknown>, string]>([
    [
      "an organiser's search",
      U3,
      async (form) => {
        form.teams.onTeamSearchChanged('kin');
        await form.teams.searchTeams();
      },
      'Failed to search teams: ',
    ],
    [
      "one's own teams, while some are held",
      U1,
      async (form) => {
        // With a team already held, the failure is expected in the snack bar; `myTeamsFailure` is
        // for when none are held.
        form.update({ myTeams: [{ id: 1, name: 'Pune Strikers' } as unknown as TeamRecord] });
        await form.teams.loadMyTeams();
      },
      'Failed to load your teams: ',
    ],
    [
      "a chosen team's details",
      U1,
      async (form) => {
        form.update({ selectedTeam: { id: 5, name: 'Kings' } as unknown as TeamRecord });
        await form.teams.reloadSelectedTeam(5);
      },
      "Failed to load the team's details: ",
    ],
  ])('%s says so in words', async (_case, user, act, lead) => {
    const event = await signedIn(user, 42);
    const form = await open(event, user, { managerMode: user === U3 });
    // Drops any message left from before, so the one checked below comes from this read.
    snackbarService.clear();
    failNext(new RegExp(`^${TEAMS}`), 'status500', { method: 'GET' });
    await act(form);
    expect(snackbarService.current?.message).toBe(`${lead}${ErrorTexts.server}`);
  });
});
