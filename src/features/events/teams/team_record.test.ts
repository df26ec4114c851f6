import { ModelReadException } from '#/client/runtime';
import { detailsFlags, managerLabel, teamCardFacts } from './team_readers';
import { readTeam, readTeamReply } from './team_record';

describe('reading a team', () => {
  it('counts flags only when true, drops roster entries that are no maps and reads a map as no name', () => {
    const team = readTeam({ name: { en: 'Tigers' }, can_manage: 'true', has_played: true, members: [{ id: 1 }, 'x'], members_count: '4' });
    expect(team.name).toBeNull();
    expect(team.members).toEqual([{ id: 1 }]);
    expect(detailsFlags(team)).toMatchObject({ canManage: false, hasPlayed: true });
    expect(teamCardFacts(team)).toMatchObject({ title: '', initial: 'T', membersCount: 4, played: true });
  });

  it('keeps the owner keys as they came, so a manager given as the creator is one person', () => {
    expect(managerLabel(readTeam({ manager: 9, created_by: 9, academy: { id: 2 } }))).toEqual({ label: 'Manager & Creator', same: true });
    expect(managerLabel(readTeam({ manager: 9, created_by: '9' }))).toEqual({ label: 'Owner', same: false });
  });

  it('fails on a reply that is no map', () => {
    expect(() => readTeamReply('oops')).toThrow(ModelReadException);
    expect(readTeamReply({ id: 3, name: 'Tigers' })).toEqual({ id: 3, name: 'Tigers' });
  });
});
