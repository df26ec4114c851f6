import { ModelReadException } from '#/client/runtime';
import { detailsFlags, managerLabel, teamCardFacts } from './team_readers';
import { readTeam, readTeamReply } from './team_record';

describe('reading a team', () => {
  it('counts flags only when true, drops roster entries that are no maps and reads a map as no name', () => {
    const team = readTeam({
      name: { en: 'Tigers' },
      can_manage: 'true',
      has_played: true,
      members: [{ id: 1 }, 'x'],
      members_count: '4',
    });
    expect(team.name).toBeNull();
    expect(team.members).toEqual([{ id: 1 }]);
    expect(detailsFlags(team)).toMatchObject({ canManage: false, hasPlayed: true });
    expect(teamCardFacts(team)).toMatchObject({ title: '', initial: 'T', membersCount: 4, played: true });
  });

  it('keeps the owner keys as they came, so a manager given as the creator is one person', () => {
    expect(managerLabel(readTeam({ manager: 9, created_by: 9, academy: { id: 2 } }))).toEqual({
      label: 'Manager & Creator',
      same: true,
    });
    expect(managerLabel(readTeam({ manager: 9, created_by: '9' }))).toEqual({ label: 'Owner', same: false });
  });

  it.each<[string, Record<string, unknown>, (t: ReturnType<typeof readTeam>) => unknown, unknown]>([
    [
      'a roster entry reads its people, and a user of the wrong shape gives way to the next one given',
      {
        members: [
          { id: 801, jersey_number: 7, athlete_details: { user_details: 'x', user: { first_name: 'Arjun', age: 14 } } },
          'x',
        ],
      },
      (t) => t.members,
      [
        {
          id: 801,
          jersey_number: '7',
          athlete_details: { user_details: null, user: { first_name: 'Arjun', age: 14 } },
        },
      ],
    ],
    [
      'a jersey stays as written',
      { members: [{ jersey_number: ' 10 ' }] },
      (t) => t.members?.[0].jersey_number,
      ' 10 ',
    ],
    [
      'the coach given as a map reads as coach details',
      { coach: { name: 'V Nair', phone: 98 } },
      (t) => t.coach,
      { name: 'V Nair', phone: '98' },
    ],
    [
      'the coach given as an id stays an id',
      { coach: 11, coach_details: 'Vikram' },
      (t) => [t.coach, t.coach_details],
      [11, null],
    ],
    [
      'a manager reads with its nested user',
      { manager_details: { username: 'dr', user_details: { first_name: 'Davu' } } },
      (t) => t.manager_details,
      { username: 'dr', user_details: { first_name: 'Davu' } },
    ],
    [
      'documents keep the keys they came with, since the whole list is sent back',
      { documents: [{ name: 'Roster.pdf', url: '/m/1.pdf', media_id: 5, note: 'signed' }, null] },
      (t) => t.documents,
      [{ name: 'Roster.pdf', url: '/m/1.pdf', media_id: 5, note: 'signed' }],
    ],
  ])('%s', (_, map, pick, expected) => {
    expect(pick(readTeam(map))).toEqual(expected);
  });

  it('fails on a reply that is no map', () => {
    expect(() => readTeamReply('oops')).toThrow(ModelReadException);
    expect(readTeamReply({ id: 3, name: 'Tigers' })).toEqual({ id: 3, name: 'Tigers' });
  });
});
