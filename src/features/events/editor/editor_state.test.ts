/*
 * Checks how an event map becomes editor state and how that state becomes the bodies sent to the
 * server. Raw maps go through readEvent and populateFromEvent, and the tests read single fields of
 * the result. In the other direction, eventPayload gives the update body directly, while the
 * create body is captured from a real createEvent call against the fixture backend. Comparing the
 * two bodies guards against a field being converted differently on create and on update.
 */
import { installFixtureBackend } from '#dev/backend/node';
import { EventApiService } from '#/services/event_api_service';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { committeeContacts, createFields, eventPayload } from './editor_payload';
import { initialEditorState, populateFromEvent, type Contact, type EditorState, type RoleKey } from './editor_state';
import { readEvent } from '../event_models';

// The backend is installed once for the whole module, while the HTTP layer is reset before each
// test so that one test's requests and session do not reach the next.
installFixtureBackend();
beforeEach(() => resetHttpLayer());

const fresh = () => initialEditorState(0);
/**
 * Loads the map onto an initial state, so a key missing from the map shows the editor's default in
 * the result.
 */
const filled = (event: Record<string, unknown>) => populateFromEvent(fresh(), readEvent(event));

describe('filling the editor from an event map', () => {
  // A row holds its name, the event map, a reader for the fields of interest and the expected
  // value. Bad entries are dropped one at a time: "x" leaves the sports 7, 2, 3 and 6, and "soon"
  // leaves rest days 22 and 20. Those days keep the order given, since sorting belongs to the
  // payload. The discipline text keeps repeats and padding, while the selected list is trimmed and
  // unique.
  it.each<[string, Record<string, unknown>, (s: EditorState) => unknown, unknown]>([
    [
      'repeated and padded discipline names',
      { discipline_names: ['Heat 1', 'Heat 1', ' Heat 2 '] },
      (s) => [s.disciplinesText, s.selectedDisciplines],
      ['Heat 1, Heat 1,  Heat 2 ', ['Heat 1', 'Heat 2']],
    ],
    ['discipline names given as one text', { discipline_names: 'Heat 1, Heat 2' }, (s) => s.selectedDisciplines, []],
    [
      '"disciplines" when "discipline_names" is null',
      { discipline_names: null, disciplines: ['T20'] },
      (s) => s.selectedDisciplines,
      ['T20'],
    ],
    [
      'sports of every form',
      { sports: [7, '2', { sport: { id: 3 } }, { sport_details: { id: 6 } }, 'x'] },
      (s) => s.selectedSportIds,
      [7, 2, 3, 6],
    ],
    ['"event_sports" when "sports" is missing', { event_sports: [{ sport: 5 }] }, (s) => s.selectedSportIds, [5]],
    [
      'an opening time with seconds',
      { event_start_time: '09:30:00', event_end_time: '18' },
      (s) => [s.startTime, s.endTime],
      [{ hour: 9, minute: 30 }, null],
    ],
    [
      'rest days with a bad text among them',
      { off_days: ['2025-03-22', 'soon', '2025-03-20T10:00:00'] },
      (s) => s.offDays.map((d) => d.getDate()),
      [22, 20],
    ],
    ['medals when the flags are missing', {}, (s) => [s.individualMedalsEnabled, s.teamMedalsEnabled], [true, true]],
    [
      'medals switched off',
      { individual_medals_enabled: false, team_medals_enabled: null },
      (s) => [s.individualMedalsEnabled, s.teamMedalsEnabled],
      [false, true],
    ],
    ['public only for the boolean true', { is_public: 'true' }, (s) => s.isPublic, false],
    [
      'level, format and entries keep their defaults when null',
      { event_level: null, schedule_type: null, participation_type: 'team' },
      (s) => [s.eventLevel, s.scheduleType, s.participationType],
      ['Zonal Level', 'multi_day', 'team'],
    ],
    [
      'a date is local midnight',
      { season_start: '2025-03-08' },
      (s) => [s.seasonStart?.getDate(), s.seasonStart?.getHours()],
      [8, 0],
    ],
    [
      'only the details of the plans',
      { accommodation_plan: { details: 'Hostel' }, prize_money_plan: 'cash' },
      (s) => [s.accommodation, s.prizeMoney],
      ['Hostel', ''],
    ],
    [
      'the first event contact',
      { event_contacts: [{ name: 'Asha', mobile: 9 }, { name: 'B' }] },
      (s) => s.eventContact,
      { name: 'Asha', mobile: '9', email: '' },
    ],
    [
      'ID requirements keep only maps',
      { id_requirements: [{ label: 'Athlete ID', level: 'state' }, 'x'] },
      (s) => s.idRequirements,
      [{ label: 'Athlete ID', level: 'state' }],
    ],
    [
      'venues from the plan, with the location address on the first',
      { venue_plan: ['Main pool', '  '], location_address: 'Dadar' },
      (s) =>
        s.venues.map(({ name, address, city, eventVenueId, addressId }) => ({
          name,
          address,
          city,
          eventVenueId,
          addressId,
        })),
      [{ name: 'Main pool', address: 'Dadar', city: '', eventVenueId: null, addressId: null }],
    ],
    [
      'a stored venue whose address id sits in its details',
      {
        venues: [
          {
            id: 301,
            name: 'Nehru Stadium',
            address_details: { id: 701, address_line_1: 'Swargate', city: { name: 'Pune' } },
          },
        ],
      },
      (s) =>
        s.venues.map(({ name, address, city, eventVenueId, addressId }) => ({
          name,
          address,
          city,
          eventVenueId,
          addressId,
        })),
      [{ name: 'Nehru Stadium', address: 'Swargate', city: 'Pune', eventVenueId: 301, addressId: 701 }],
    ],
  ])('%s', (_name, event, read, expected) => {
    expect(read(filled(event))).toEqual(expected);
  });

  it('committee contacts: blank further roles stay hidden, an empty chairperson still counts, unknown roles are skipped', () => {
    // The four contacts cover one case each: a blank chairperson, a further role with nothing but
    // spaces, a role with a name, and a role the editor does not know.
    const s = filled({
      organising_committee: {
        name: 'PZCA',
        committee_type: null,
        contacts: [
          { role: 'chairperson', name: '', mobile: '', email: '' },
          { role: 'event_secretary', name: '  ', mobile: '', email: '' },
          { role: 'finance_contact', name: 'Ganesh', mobile: '', email: '' },
          { role: 'event_director', name: 'Sunita' },
        ],
      },
    });
    // The null committee type falls back to the default instead of replacing it.
    expect(s.committeeType).toBe('temporary_committee');
    expect(s.visibleRoles).toEqual(['chairperson', 'finance_contact']);
    expect(s.contacts.finance_contact.name).toBe('Ganesh');
    // The name of two spaces is not carried over; the hidden role keeps an empty name.
    expect(s.contacts.event_secretary.name).toBe('');
  });

  it('sends loaded ID requirements back as the event gave them, all of them, with their own keys', () => {
    // Seven entries with mixed levels and flags, plus a nested note the editor has no use for
    // here, show that neither the count nor unfamiliar keys are cut down.
    const given = Array.from({ length: 7 }, (_, i) => ({
      key: `id_${i}`,
      label: `ID ${i}`,
      level: i === 0 ? 'zonal' : 'state',
      required: i % 2 === 0,
      note: { by: 'server' },
    }));
    expect(eventPayload(filled({ id_requirements: given })).id_requirements).toEqual(given);
  });

  it('stored venues that arrived first survive a later event load', () => {
    // The flag marks the venues as already loaded from the store. The venue itself is made by a
    // separate fill, where a plain number as the address is taken as the address id 701.
    const stored = {
      ...fresh(),
      storedVenuesArrived: true,
      venues: filled({ venues: [{ id: 301, name: 'Nehru Stadium', address: 701 }] }).venues,
    };
    // The event's venue plan names another place, which would become the venue if the flag were
    // not set. The stored one must stay, because its venue and address ids would otherwise be
    // lost.
    const after = populateFromEvent(stored, readEvent({ name: 'E', venue_plan: ['Elsewhere'] }));
    expect(after.venues.map((v) => [v.name, v.eventVenueId, v.addressId])).toEqual([['Nehru Stadium', 301, 701]]);
  });
});

describe('the contacts sent with the committee', () => {
  // Lays the given parts over the initial contacts, so fields that are not named keep their
  // initial values. Replacing a value under an existing key does not move the key, so the order of
  // the roles stays that of the initial state.
  const contacts = (c: Partial<Record<RoleKey, Partial<Contact>>>) => {
    const out = fresh().contacts;
    for (const [k, v] of Object.entries(c)) out[k as RoleKey] = { ...out[k as RoleKey], ...v };
    return out;
  };
  // One filled field is enough for a contact to be sent, as the mobile "1" shows, but spaces alone
  // do not count. The last row names the finance contact first and still expects the chairperson
  // first.
  it.each<[string, Partial<Record<RoleKey, Partial<Contact>>>, unknown]>([
    ['none entered', {}, []],
    [
      'only the chairperson',
      { chairperson: { name: ' Meera Joshi ', email: 'm@x.in' } },
      [{ role: 'chairperson', name: 'Meera Joshi', mobile: '', email: 'm@x.in' }],
    ],
    [
      'role order, empty roles left out',
      { finance_contact: { mobile: '1' }, event_secretary: { name: '  ' }, chairperson: { name: 'A' } },
      [
        { role: 'chairperson', name: 'A', mobile: '', email: '' },
        { role: 'finance_contact', name: '', mobile: '1', email: '' },
      ],
    ],
  ])('%s', (_name, given, sent) => {
    expect(committeeContacts(contacts(given))).toEqual(sent);
  });
});

describe('the update payload against the create body', () => {
  // The shared defaults are untidy on purpose for the checks below: a padded name and a repeated
  // discipline, which both bodies must send trimmed and without the repeat.
  const state = (change: Partial<EditorState>): EditorState => ({
    ...fresh(),
    name: ' Swim Meet ',
    description: 'Heats',
    disciplinesText: 'Heat 1, Heat 1, Heat 2',
    idRequirements: [{ label: 'Athlete ID', level: 'state', required: true }],
    ...change,
  });

  // Gives the JSON body that createEvent really posts. The token is stored before the service is
  // built, and recording starts after the pending events are flushed. The POST is then picked by
  // method, so other recorded requests do not matter; if none was sent, the lookup fails the test.
  async function createBody(s: EditorState): Promise<Record<string, unknown>> {
    memorySecureStore({ auth_token: 'tok-3' });
    const service = new EventApiService();
    await flushEvents();
    const seen = recordRequests();
    await service.createEvent(createFields(s));
    return JSON.parse(await seen.find((r) => r.method === 'POST')!.text()) as Record<string, unknown>;
  }

  it('a new event without times or rest days: the update sends nulls and empties, the create body leaves them out and carries no fees', async () => {
    // No last day is set, yet both bodies are expected to give 2025-03-20 as season_end, the same
    // as the first day.
    const s = state({
      seasonStart: new Date(2025, 2, 20),
      venues: [{ ...fresh().venues[0], name: 'Pool', address: 'Dadar' }],
    });
    const update = eventPayload(s);
    const create = await createBody(s);
    // toMatchObject ignores keys that are not listed, but a listed null must be present as null.
    // That is how the update can clear a time stored earlier.
    expect(update).toMatchObject({
      name: 'Swim Meet',
      season_start: '2025-03-20',
      season_end: '2025-03-20',
      event_start_time: null,
      event_end_time: null,
      off_days: [],
      location_name: 'Pool',
      location_address: 'Dadar',
      discipline_names: ['Heat 1', 'Heat 2'],
      gst_percentage: 18,
      id_requirements: [{ label: 'Athlete ID', level: 'state', required: true }],
      event_contacts: [],
      organising_committee: { name: '', committee_type: 'temporary_committee', address: '', contacts: [] },
    });
    expect(create).toMatchObject({
      name: 'Swim Meet',
      season_start: '2025-03-20',
      season_end: '2025-03-20',
      location_name: 'Pool',
      discipline_names: ['Heat 1', 'Heat 2'],
    });
    // These keys must be absent, not merely null. The update does send the GST percentage and the
    // ID requirements, so this difference between the bodies is intended.
    for (const key of [
      'event_start_time',
      'event_end_time',
      'off_days',
      'entry_fee',
      'gst_percentage',
      'eligibility_scope',
      'id_requirements',
    ])
      expect(create).not.toHaveProperty(key);
    // Everything else the two bodies share is the same.
    for (const [key, value] of Object.entries(create)) expect([key, update[key]]).toEqual([key, value]);
  });

  it('a one-day event sends one date and no rest days; a multi-day one sorts its rest days', () => {
    // The last day of the 15th and the rest day of the 13th are leftovers from a multi-day
    // schedule. The payload must ignore both and repeat the 12th as the end.
    const single = eventPayload(
      state({
        scheduleType: 'single_day',
        seasonStart: new Date(2025, 2, 12),
        seasonEnd: new Date(2025, 2, 15),
        offDays: [new Date(2025, 2, 13)],
      }),
    );
    expect([single.season_start, single.season_end, single.off_days]).toEqual(['2025-03-12', '2025-03-12', []]);
    const multi = eventPayload(
      state({
        seasonStart: new Date(2025, 2, 12),
        seasonEnd: new Date(2025, 2, 15),
        offDays: [new Date(2025, 2, 14), new Date(2025, 2, 13)],
        startTime: { hour: 9, minute: 5 },
      }),
    );
    // Rest days given as 14 then 13 come out ascending. The time 9:05 is padded to two digits and
    // gets seconds, giving "09:05:00".
    expect([multi.off_days, multi.event_start_time]).toEqual([['2025-03-13', '2025-03-14'], '09:05:00']);
  });

  it('a first venue with a street but no city sends the street alone', () => {
    // The city is a single space, so it must count as empty and leave no separator behind the
    // trimmed street.
    const body = eventPayload(
      state({ venues: [{ ...fresh().venues[0], name: 'Pool', address: ' Dadar ', city: ' ' }] }),
    );
    expect(body.location_address).toBe('Dadar');
  });
});
