/*
 * Checks how election and candidate statuses from the wire become labels, tones, icons and
 * guidance. The models are built through their own JSON readers, so the cases cover the step from
 * wire value to enum member as well as the lookup after it.
 */
import { OrganizationElection, OrganizationElectionCandidate } from '#/client/model/governance';
import {
  candidateStatusText,
  candidateStatusTone,
  electionDateText,
  electionStatus,
  GUIDANCE,
  statusLook,
} from './election_vocabulary';

/**
 * The case's fields are spread last, so they can override the default id.
 */
const election = (json: Record<string, unknown>) => OrganizationElection.fromJson({ id: 1, ...json });
const candidate = (json: Record<string, unknown>) =>
  OrganizationElectionCandidate.fromJson({ election_position: 'president', ...json });

describe('election status', () => {
  // "recounting" is not a known status and ends as the catch-all member, while a missing status
  // reads as "upcoming". "counting" is known but shares the neutral look.
  it.each([
    ['upcoming', 'upcoming', 'Upcoming', 'blue', 'schedule'],
    ['voting', 'voting', 'Voting', 'green', 'how_to_vote'],
    ['counting', 'counting', null, 'neutral', 'info'],
    ['recounting', 'unknown_default_open_api', null, 'neutral', 'info'],
    [undefined, 'upcoming', 'Upcoming', 'blue', 'schedule'],
  ])('%s reads as %s', (wire, status, label, tone, icon) => {
    const s = electionStatus(election(wire === undefined ? {} : { status: wire }));
    expect(s).toBe(status);
    expect(statusLook(s)).toMatchObject({ label, tone, icon });
  });

  it('an unknown status has no description and the general guidance', () => {
    // Matching is case-sensitive, so "Voting" with a capital is unknown.
    expect(statusLook(electionStatus(election({ status: 'Voting' })))).toMatchObject({
      description: '',
      guidance: GUIDANCE.general,
    });
    expect(statusLook('cancelled').guidance).toBe(GUIDANCE.cancelled);
  });
});

describe('candidate chip', () => {
  // A display text of blanks counts as none, so the wire value is shown. A null status falls back
  // to "nominated" and its orange.
  it.each([
    [{ status: 'approved', status_display: 'Approved' }, 'Approved', 'green'],
    [{ status: 'rejected' }, 'rejected', 'red'],
    [{ status: 'withdrawn', status_display: '  ' }, 'withdrawn', 'neutral'],
    [{ status: null }, 'nominated', 'orange'],
  ])('%j shows %s', (json, text, tone) => {
    const c = candidate(json);
    expect(candidateStatusText(c)).toBe(text);
    expect(candidateStatusTone(c)).toBe(tone);
  });
});

it('a missing schedule date reads "Not set"', () => {
  expect(electionDateText(null)).toBe('Not set');
  // Months count from 0 in the Date constructor, so 2 is March.
  expect(electionDateText(new Date(2026, 2, 5))).toBe('Mar 5, 2026');
});
