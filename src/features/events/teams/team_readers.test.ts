/*
 * Table-driven checks of the pure functions that turn loosely typed team replies into display
 * text, flags and lists. Most rows start from a raw map and pass it through readTeam, readPerson
 * or readRosterEntry before the display function sees it, so a change in either the shape reading
 * or the display step can fail a row. The remaining rows hand plain values straight to the
 * function under test. The cases share no changing state and make no requests, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientException } from '#/core/http/http_client_exception';
import type { JsonObject } from '#/utils/json_map';
import {
  athleteIdEntries,
  coachName,
  detailsFlags,
  filterTeams,
  coachIdEntries,
  firstText,
  managerLabel,
  roleLabel,
  rosterBubbles,
  teamCardFacts,
  teamErrorMessage,
  tournamentStatus,
  uploadContentType,
  userName,
} from './team_readers';
import { readPerson, readRosterEntry } from './team_people';
import { readTeam } from './team_record';

describe('team card readers', () => {
  it.each<[string, unknown, string[]]>([
    ['first name wins', [{ user_details: { first_name: ' Asha ', name: 'Other' } }], ['Asha']],
    ['first word of the name', [{ user: { name: 'Ravi Kumar' } }], ['Ravi']],
    ['user name last', [{ user: { username: 'rk_9' } }], ['rk_9']],
    ['nothing gives Athlete', [{ user: {} }], ['Athlete']],
    [
      'athlete details before the entry',
      [{ athlete_details: { user_details: { first_name: 'Om' } }, user_details: { first_name: 'No' } }],
      ['Om'],
    ],
    ['non-maps skipped', [3, 'x', { user: 5 }], ['Athlete']],
    ['not a list', { a: 1 }, []],
  ])('roster bubbles: %s', (_case, members, names) => {
    // rosterBubbles gives one bubble per entry and drops none, so the skipping of 3 and 'x'
    // happens while readTeam reads the list. The map { user: 5 } is kept, and its unusable user
    // leads to "Athlete". A members value that is not a list ends as no bubbles, not as an error.
    expect(rosterBubbles(readTeam({ members }).members).map((b) => b.firstName)).toEqual(names);
  });

  it.each<[string, JsonObject, Partial<ReturnType<typeof teamCardFacts>>]>([
    ['short name joins the title', { name: 'Falcons', short_name: 'FAL' }, { title: 'Falcons · FAL', initial: 'F' }],
    ['no name gives T', {}, { title: '', initial: 'T', membersCount: 0 }],
    ['count from text, not from the roster', { members_count: '4', members: [{}] }, { membersCount: 4 }],
    ['odd count is 0', { members_count: '4a' }, { membersCount: 0 }],
    [
      'academy affiliation and place',
      { academy: 12, academy_name: 'Green Field', organization_name: 'B', city: 'Pune', state: 'Maharashtra' },
      { affiliation: 'Green Field', academyAffiliated: true, place: 'Pune, Maharashtra' },
    ],
    [
      'sports body affiliation',
      { academy: null, organization_name: 'Kothrud CC' },
      { affiliation: 'Kothrud CC', academyAffiliated: false, place: '' },
    ],
    [
      'text true is not played',
      { has_played: 'true', has_event_registrations: true },
      { played: false, registered: true },
    ],
    ['blank coach name', { coach_details: { name: '  ' } }, { coachName: '' }],
    ['coach of another shape', { coach_details: 'Vikram' }, { coachName: '' }],
  ])('card facts: %s', (_case, team, expected) => {
    // toMatchObject compares just the keys a row names, so each row can state the facts it is
    // about. The roster never supplies the count: members_count '4' beside a single member gives
    // 4, and '4a' gives 0.
    expect(teamCardFacts(readTeam(team))).toMatchObject(expected);
  });

  it('filters on name, coach, city and owner names in list order', () => {
    const teams = [
      { id: 1, name: 'Strikers', city: 'Pune' },
      { id: 2, name: 'Tigers', coach_details: { name: 'Pune Coach' } },
      { id: 3, name: 'Lions', organization_name: 'Mumbai' },
    ].map(readTeam);
    // Team 1 matches by its city and team 2 by its coach's name. The query must arrive
    // lower-cased, because filterTeams lower-cases the team's values but not the query.
    expect(filterTeams(teams, 'pune').map((t) => t.id)).toEqual([1, 2]);
    expect(filterTeams(teams, '').map((t) => t.id)).toEqual([1, 2, 3]);
    expect(filterTeams(teams, 'zz')).toEqual([]);
  });
});

describe('team page readers', () => {
  it.each<[string, JsonObject, string]>([
    ['nested user first', { user_details: { first_name: 'Davu', last_name: 'Rud' }, first_name: 'X' }, 'Davu Rud'],
    ['user name', { username: 'dr' }, 'dr'],
    ['nothing', {}, 'Athletes'],
  ])('user name: %s', (_case, map, name) => {
    // The nested user replaces the outer map as a whole, so the outer first name 'X' is not
    // consulted. The last fallback here is "Athletes", while the roster bubbles use "Athlete".
    expect(userName(readPerson(map))).toBe(name);
  });

  it.each<[string, JsonObject, string]>([
    [
      'details with a user',
      { coach_details: { user_details: { first_name: 'Vikram', last_name: 'Nair' } } },
      'Vikram Nair',
    ],
    ['details with a name', { coach_details: { name: 'V Nair' } }, 'V Nair'],
    ['coach map when no details', { coach: { name: 'Coach B' } }, 'Coach B'],
    ['coach name text', { coach: 11, coach_name: ' Ravi ' }, 'Ravi'],
  ])('coach name: %s', (_case, team, name) => {
    // A numeric coach such as 11 is an id and has no name to read, so the lookup moves on to
    // coach_name and trims ' Ravi ' to 'Ravi'.
    expect(coachName(readTeam(team))).toBe(name);
  });

  it('role labels', () => {
    expect(roleLabel('vice_captain')).toBe('Vice Captain');
    expect(roleLabel('captain')).toBe('Captain');
  });

  it.each<[string, JsonObject, JsonObject, string[]]>([
    [
      'own ids win over the athlete',
      { athlete_ids: { national: 'N1', state: ' ', district: 'D1' } },
      { athlete_national_registration_id: 'X' },
      ['National ID: N1', 'District ID: D1'],
    ],
    [
      'blank own ids show nothing',
      { athlete_ids: { national: '', state: ' ' } },
      { athlete_national_registration_id: 'X' },
      [],
    ],
    [
      'no own ids read the athlete',
      {},
      { athlete_state_registration_id: 'S7', athlete_national_registration_id: 12 },
      ['National ID: 12', 'State ID: S7'],
    ],
  ])('athlete ids: %s', (_case, entry, athlete, shown) => {
    // The presence of a key in athlete_ids picks the source, not its value: { national: '', state:
    // ' ' } yields an empty list and the athlete's 'X' stays unused. The output follows the fixed
    // level order, so National comes before State even when the map gives State first.
    expect(
      athleteIdEntries(readRosterEntry({ ...entry, athlete_details: athlete })).map((e) => `${e.label}: ${e.value}`),
    ).toEqual(shown);
  });

  it("coach ids in level order, the athlete's left out", () => {
    const team = readTeam({
      coach_details: {
        coach_district_registration_id: 'D',
        coach_national_registration_id: 'N',
        athlete_state_registration_id: 'S',
      },
    });
    expect(coachIdEntries(team.coach_details!).map((e) => e.label)).toEqual(['National ID', 'District ID']);
  });

  it.each<[string | null, string]>([
    ['ATTENDED', 'Played'],
    ['approved', 'Approved'],
    ['rejected', 'Rejected'],
    ['Cancelled', 'Cancelled'],
    ['withdrawn', 'Pending'],
    [null, 'Pending'],
  ])('tournament status %s reads %s', (status, label) => {
    // Case is ignored when matching, and a status outside the four known ones, null included,
    // falls to "Pending".
    expect(tournamentStatus(status).label).toBe(label);
  });

  it.each<[string, JsonObject, boolean, boolean]>([
    ['text flags do not count', { can_manage: 'true', has_played: 'true' }, false, false],
    ['created alone makes the card', { created: '2025-03-05T11:00:00Z' }, false, true],
    ['an empty record has no card', {}, false, false],
    ['a creator makes the card', { created_by_details: { first_name: 'A' }, can_manage: true }, true, true],
  ])('details flags: %s', (_case, team, canManage, card) => {
    const f = detailsFlags(readTeam(team));
    // can_manage has no part in the details card; in the last row it is the creator's name that
    // brings the card up.
    expect([f.canManage, f.hasDetailsCard]).toEqual([canManage, card]);
  });

  it.each<[JsonObject, string]>([
    [{ manager: 1, created_by: 1 }, 'Owner & Creator'],
    [{ manager: 1, created_by: 2 }, 'Owner'],
    [{ academy: 12, manager: 1, created_by: 1 }, 'Manager & Creator'],
    [{ organization: 14, manager: 1, created_by: 2 }, 'Team Manager'],
    [{ manager: null, created_by: null }, 'Owner'],
  ])('manager label of %j', (team, label) => {
    // Two nulls do not count as the same person, so the last row reads "Owner" and not "Owner &
    // Creator". A non-null academy or organization switches the wording from owner to manager.
    expect(managerLabel(readTeam(team)).label).toBe(label);
  });
});

describe('team action failures', () => {
  it.each<[unknown, string | null]>([
    ['  Locked. ', 'Locked.'],
    [{ detail: 'Only the team manager can do this.' }, 'Only the team manager can do this.'],
    [{ name: ['This field may not be blank.', 'Second'], short_name: ['x'] }, 'This field may not be blank.'],
    [['first', 'second'], 'first'],
    [{ code: 'e1', detail: null }, 'e1'],
    [{}, null],
    [[], null],
    ['   ', null],
    [42, null],
  ])('firstText of %j', (body, text) => {
    // Only one path is followed: a non-null detail, else the first key, and the first element of a
    // list. A null detail is passed over, which is how 'e1' is reached, and a number such as 42 is
    // not turned into text.
    expect(firstText(body)).toBe(text);
  });

  // teamErrorMessage needs just the status and the reply's data, so the other request parts are
  // left empty and cast.
  const replied = (status: number, data: unknown) =>
    new HttpClientException({
      requestOptions: {} as never,
      response: { status, data, statusText: '', headers: {}, config: {} as never },
    });
  // Written out instead of imported, so a change to the wording of TEAM_ACTION_FAILED fails these
  // rows.
  const fixed = 'Unable to complete this team action. Please try again.';

  it.each<[string, unknown, string]>([
    [
      '403 detail',
      replied(403, { detail: 'Only the team manager can do this.' }),
      'Only the team manager can do this.',
    ],
    [
      '400 field errors',
      replied(400, { jersey_number: ['A valid integer is required.'] }),
      'A valid integer is required.',
    ],
    ['400 without text', replied(400, {}), fixed],
    ['500 with a detail', replied(500, { detail: 'Server broke' }), fixed],
    ['no reply', new HttpClientException({ requestOptions: {} as never }), fixed],
    ['a local failure', new Error('Selected user has no id'), fixed],
  ])('message for %s', (_case, error, text) => {
    // The reply's own text is shown only below 500. A 500 detail, an exception without a reply and
    // a plain Error's message all give way to the fixed text.
    expect(teamErrorMessage(error)).toBe(text);
  });
});

describe('team documents', () => {
  it.each([
    ['report.PDF', 'application/pdf'],
    ['photo.JPG', 'image/JPG'],
    ['scan.jpg', 'image/jpg'],
    ['a.b.png', 'image/png'],
  ])('%s uploads as %s', (name, type) => {
    // The extension is what follows the last dot, so 'a.b.png' gives 'png'. Case is ignored for
    // pdf alone; 'JPG' stays as it is in the type.
    expect(uploadContentType(name)).toBe(type);
  });
});
