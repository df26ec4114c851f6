/*
 * Checks the wording and choices the election pages draw from: which actions a status offers, what
 * steps and reminders say, and the texts of the header, settings, candidates and list cards.
 * Elections and candidates are parsed from server-style JSON, so a key left out of a row also
 * tests how a missing value is read. Colours are checked by measured contrast in both the light
 * and the dark theme, not by fixed values.
 */
import { OrganizationElection, OrganizationElectionCandidate } from '#/client/model/governance';
import { at, contrastRatio, paintedOver, WHITE } from '#/theme/colors';
import {
  actionButtons,
  candidateName,
  candidatePosition,
  candidateVotes,
  headerCount,
  lifecycleOutcome,
  reminderText,
  settingsRows,
} from './election_detail_rules';
import { VantoraTheme } from '#/theme/app_theme';
import { toneColor } from '../widgets/tones';
import { badgeColors, badgeTone, countChips, fillUnderWhite, receivedDateText } from './election_list_rules';
import { electionStatus, statusLook } from './election_vocabulary';

const election = (json: Record<string, unknown>) => OrganizationElection.fromJson({ id: 1, ...json });
/**
 * Rows are spread over the defaults, so a row can replace the position or clear it with null.
 */
const candidate = (json: Record<string, unknown>) =>
  OrganizationElectionCandidate.fromJson({ election_position: 'president', status: 'approved', ...json });

describe('the detail actions', () => {
  // The labels are compared in order, so moving a button fails a row. An election without a status
  // offers the same buttons as an upcoming one, while 'counting' and 'recount' offer none. Without
  // managing rights, voting still leaves Cast Vote and Voting Status.
  it.each([
    ['upcoming', true, ['Open Nominations', 'Cancel Election']],
    [undefined, true, ['Open Nominations', 'Cancel Election']],
    ['nomination', true, ['Nominate Candidate', 'Review Candidates', 'Start Voting', 'Cancel Election']],
    ['voting', true, ['Cast Vote', 'Voting Status', 'Send Reminder', 'End Voting']],
    ['completed', true, ['View Results', 'Voting Status']],
    ['cancelled', true, []],
    ['counting', true, []],
    ['recount', true, []],
    ['upcoming', false, []],
    ['nomination', false, []],
    ['voting', false, ['Cast Vote', 'Voting Status']],
    ['completed', false, ['View Results', 'Voting Status']],
  ])('%s, managing %s: %j', (status, manages, labels) => {
    // The key is left out for undefined, as a server reply without a status would have it.
    const s = electionStatus(election(status === undefined ? {} : { status }));
    expect(actionButtons(s, manages).map((b) => b.label)).toStrictEqual(labels);
  });

  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ])('every button and the status header keep white text readable in %s', (_, theme) => {
    // The four statuses that have buttons are listed with managing on, because that gives the
    // longest set for each.
    for (const b of [
      ...actionButtons('upcoming', true),
      ...actionButtons('nomination', true),
      ...actionButtons('voting', true),
      ...actionButtons('completed', true),
    ]) {
      // 4.5 to 1 is the WCAG AA minimum for normal text. A new button tone has to reach it in both
      // themes.
      expect(contrastRatio(WHITE, fillUnderWhite(theme.vantora.named[b.tone]))).toBeGreaterThanOrEqual(4.5);
    }
    const header = fillUnderWhite(toneColor(theme, statusLook('nomination').tone), 90);
    // The header's text is translucent white, so it is first painted over the fill. Measuring
    // plain white would give a higher ratio than the eye gets.
    expect(contrastRatio(paintedOver(at(WHITE, 90), header), header)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('what the lifecycle steps say', () => {
  // A null election stands for a step that failed and gives the failure text with ok false. An
  // election that lacks the voter count is still a success and is worded with 0 voters.
  it.each([
    ['openNominations', election({}), 'Nominations are now open', true],
    ['startVoting', election({ total_eligible_voters: 40 }), 'Voting has started. 40 voters are eligible.', true],
    ['startVoting', election({}), 'Voting has started. 0 voters are eligible.', true],
    ['startVoting', null, 'Failed to start voting', false],
    ['endVoting', election({}), 'Voting has ended. Results are available.', true],
    ['cancel', null, 'Failed to cancel election', false],
  ] as const)('%s answered %o: %s', (step, updated, text, ok) => {
    expect(lifecycleOutcome(step, updated)).toStrictEqual({ ok, text });
  });

  // A count of 0 is reported as 0. Only a reply with no count falls back to 'all pending voters',
  // so the check has to be for a missing value and not for a falsy one.
  it.each([
    [{ sent_count: 2 }, 'Reminders sent to 2 pending voters'],
    [{ sent_count: 0 }, 'Reminders sent to 0 pending voters'],
    [{}, 'Reminders sent to all pending voters'],
  ])('reminder reply %j: %s', (reply, text) => {
    expect(reminderText(reply)).toBe(text);
  });
});

describe('the detail cards', () => {
  // Votes are counted in the header while voting and once completed. In nomination the result is
  // null even though both numbers are there, and missing numbers read as 0/0.
  it.each([
    ['voting', { total_votes_cast: 12, total_eligible_voters: 40 }, '12/40'],
    ['completed', {}, '0/0'],
    ['nomination', { total_votes_cast: 12, total_eligible_voters: 40 }, null],
  ])('%s %j counts %s in the header', (status, counts, text) => {
    const e = election({ status, ...counts });
    expect(headerCount(e, electionStatus(e))).toBe(text);
  });

  // Values come in row order: eligibility, winning criteria, candidate limit, secret ballot,
  // abstention, delegate voting. A limit of 0 reads the same as a missing one. In the second row
  // the eligibility has no display text, so its raw value 'all_members' is shown.
  it.each([
    [{}, ['', '', '0 (unlimited)', 'No', 'No', 'No']],
    [
      {
        voter_eligibility: 'all_members',
        winning_criteria_display: 'Plurality',
        max_candidates_per_position: 3,
        is_secret_ballot: true,
        allow_abstention: false,
      },
      ['all_members', 'Plurality', '3', 'Yes', 'No', 'No'],
    ],
    [{ max_candidates_per_position: 0, allow_org_delegate_voting: true }, ['', '', '0 (unlimited)', 'No', 'No', 'Yes']],
  ])('settings of %j', (json, values) => {
    expect(settingsRows(election(json)).map(([, v]) => v)).toStrictEqual(values);
  });

  // A blank last name leaves 'Asha' with no trailing space, and no user details give 'Unknown'.
  // For the position the display text comes first, then the raw value, then 'other'.
  it.each([
    [{ user_details: { first_name: 'Asha', last_name: ' ' } }, 'Asha', 'president'],
    [{}, 'Unknown', 'president'],
    [{ position_display: 'Vice President', election_position: 'vice_president' }, 'Unknown', 'Vice President'],
    [{ election_position: null }, 'Unknown', 'other'],
  ])('candidate %j reads %s for %s', (json, name, position) => {
    const c = candidate(json);
    expect(candidateName(c)).toBe(name);
    expect(candidatePosition(c)).toBe(position);
  });

  // The wording has no singular, so one vote reads '1 votes'. Zero votes give null, not '0 votes',
  // and so does a status before voting.
  it.each([
    ['voting', 3, '3 votes'],
    ['completed', 1, '1 votes'],
    ['voting', 0, null],
    ['nomination', 3, null],
  ] as const)('%s with %i votes shows %s', (status, votes, text) => {
    expect(candidateVotes(candidate({ votes_received: votes }), status)).toBe(text);
  });
});

describe('the list cards', () => {
  // The voted text depends on the eligible count: with 0 eligible it is null even though 3 votes
  // were cast. With 40 eligible and no votes given it reads '0/40 voted'.
  it.each([
    [{ candidates_count: 1 }, '1 candidates', null],
    [{ total_eligible_voters: 0, total_votes_cast: 3 }, '0 candidates', null],
    [{ candidates_count: 7, total_eligible_voters: 40, total_votes_cast: 12 }, '7 candidates', '12/40 voted'],
    [{ total_eligible_voters: 40 }, '0 candidates', '0/40 voted'],
  ])('%j: %s, %s', (json, candidates, voted) => {
    expect(countChips(election(json))).toStrictEqual({ candidates, voted });
  });

  it('the election date is the day as written, not moved into the local zone', () => {
    // Midnight UTC on 9 April is still 8 April west of UTC, so formatting it as a local instant
    // would show the wrong day there.
    expect(receivedDateText(election({ election_date: '2026-04-09T00:00:00Z' }).electionDate)).toBe('Apr 9, 2026');
    expect(receivedDateText(election({ election_date: '2026-12-31' }).electionDate)).toBe('Dec 31, 2026');
    expect(receivedDateText(null)).toBeNull();
  });

  // A status without a tone of its own, and a missing one, both fall back to neutral.
  it.each([
    ['upcoming', 'blue'],
    ['cancelled', 'red'],
    ['counting', 'neutral'],
    [null, 'neutral'],
  ])('the %s badge is %s', (status, tone) => expect(badgeTone(status)).toBe(tone));

  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ])('every badge reads on its tint in %s', (_, theme) => {
    // The null entry covers the neutral badge, which unlisted statuses such as 'counting' share.
    for (const status of ['upcoming', 'nomination', 'voting', 'completed', 'cancelled', null]) {
      const c = badgeColors(status, theme);
      expect(contrastRatio(c.text, c.background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
