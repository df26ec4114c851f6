import { ModelReadException } from '#/client/runtime';
import { entryStatus, isTeamEntry, subEventTitle } from './registration_readers';
import { readRegistration, readRegistrationReply } from './registration_record';

describe('reading an entry', () => {
  it.each<[string, Record<string, unknown>, (r: ReturnType<typeof readRegistration>) => unknown, unknown]>([
    ['an id as text is no id', { id: '5' }, (r) => r.id, null],
    ['a status map is no status', { status: { code: 'approved' } }, (r) => entryStatus(r), 'pending'],
    ['a team id of any shape marks a team entry', { team: '12' }, (r) => isTeamEntry(r), true],
    ['a first round that is no map leaves the typed-in title', { sub_events: ['x', { title: 'R2' }], participant_details: { sub_event_title: 'Heat 1' } }, (r) => subEventTitle(r), 'Heat 1'],
  ])('%s', (_, map, pick, expected) => {
    expect(pick(readRegistration(map))).toEqual(expected);
  });

  it('fails on a write reply that is no map', () => {
    expect(() => readRegistrationReply(null)).toThrow(ModelReadException);
  });
});
