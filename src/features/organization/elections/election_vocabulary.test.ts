import { OrganizationElection, OrganizationElectionCandidate } from '#/client/model/governance';
import { candidateStatusColor, candidateStatusText, electionDateText, electionStatus, GUIDANCE, statusLook } from './election_vocabulary';

const election = (json: Record<string, unknown>) => OrganizationElection.fromJson({ id: 1, ...json });
const candidate = (json: Record<string, unknown>) => OrganizationElectionCandidate.fromJson({ election_position: 'president', ...json });

describe('election status', () => {
  it.each([
    ['upcoming', 'upcoming', 'Upcoming', 0xff2196f3, 'schedule'],
    ['voting', 'voting', 'Voting', 0xff4caf50, 'how_to_vote'],
    ['counting', 'counting', null, 0xff9e9e9e, 'info'],
    ['recounting', 'unknown_default_open_api', null, 0xff9e9e9e, 'info'],
    [undefined, 'upcoming', 'Upcoming', 0xff2196f3, 'schedule'],
  ])('%s reads as %s', (wire, status, label, color, icon) => {
    const s = electionStatus(election(wire === undefined ? {} : { status: wire }));
    expect(s).toBe(status);
    expect(statusLook(s)).toMatchObject({ label, color, icon });
  });

  it('an unknown status has no description and the general guidance', () => {
    expect(statusLook(electionStatus(election({ status: 'Voting' })))).toMatchObject({ description: '', guidance: GUIDANCE.general });
    expect(statusLook('cancelled').guidance).toBe(GUIDANCE.cancelled);
  });
});

describe('candidate chip', () => {
  it.each([
    [{ status: 'approved', status_display: 'Approved' }, 'Approved', 0xff4caf50],
    [{ status: 'rejected' }, 'rejected', 0xfff44336],
    [{ status: 'withdrawn', status_display: '  ' }, 'withdrawn', 0xff9e9e9e],
    [{ status: null }, 'nominated', 0xffff9800],
  ])('%j shows %s', (json, text, color) => {
    const c = candidate(json);
    expect(candidateStatusText(c)).toBe(text);
    expect(candidateStatusColor(c)).toBe(color);
  });
});

it('a missing schedule date reads "Not set"', () => {
  expect(electionDateText(null)).toBe('Not set');
  expect(electionDateText(new Date(2026, 2, 5))).toBe('Mar 5, 2026');
});
