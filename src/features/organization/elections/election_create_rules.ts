import { secondsAfter, startOfLocalDay } from '#/core/dates';
import type { OrganizationCommittee, OrganizationElection } from '#/client/model/governance';
import { localDay as dayOfNumbers } from '#/core/dates';
import type { DateTime } from '#/client/runtime';
import { changedBody } from '#/features/shared/record_form/record_body';
import type { CreateElectionOptions, ElectionUpdate, UpdateElectionOptions } from '#/services/organization_api_service';
import { electionUpdateBody } from '#/services/organization_election_requests';
import { DEFAULT_MAX_CANDIDATES, DEFAULT_VOTER_ELIGIBILITY, DEFAULT_WINNING_CRITERIA } from './election_vocabulary';

export type DateKey = 'nominationStart' | 'nominationEnd' | 'election' | 'result';

export const DATE_FIELDS: readonly { key: DateKey; label: string }[] = [
  { key: 'nominationStart', label: 'Nomination Start *' },
  { key: 'nominationEnd', label: 'Nomination End *' },
  { key: 'election', label: 'Election Date *' },
  { key: 'result', label: 'Result Date *' },
];

export type ElectionDates = Record<DateKey, Date | null>;

export interface ElectionForm {
  title: string;
  description: string;
  committeeId: number | null;
  dates: ElectionDates;
  voterEligibility: string;
  winningCriteria: string;
  allowOrgDelegateVoting: boolean;
  maxCandidates: string;
  isSecretBallot: boolean;
  allowAbstention: boolean;
}

export const EMPTY_FORM: ElectionForm = {
  title: '',
  description: '',
  committeeId: null,
  dates: { nominationStart: null, nominationEnd: null, election: null, result: null },
  voterEligibility: DEFAULT_VOTER_ELIGIBILITY,
  winningCriteria: DEFAULT_WINNING_CRITERIA,
  allowOrgDelegateVoting: false,
  maxCandidates: String(DEFAULT_MAX_CANDIDATES),
  isSecretBallot: true,
  allowAbstention: true,
};

/** The calendar day the server wrote, as a local date: no zone moves it to the day before. */
export function localDay(value: DateTime | null | undefined): Date | null {
  return value == null ? null : dayOfNumbers(value.year, value.month, value.day);
}

/** The form as an edited election fills it; what the election lacks keeps the create form's start. */
export function formOf(e: OrganizationElection): ElectionForm {
  return {
    title: e.title ?? '',
    description: e.description ?? '',
    committeeId: e.committee ?? null,
    dates: {
      nominationStart: localDay(e.nominationStartDate),
      nominationEnd: localDay(e.nominationEndDate),
      election: localDay(e.electionDate),
      result: localDay(e.resultDate),
    },
    voterEligibility: e.voterEligibility?.value ?? DEFAULT_VOTER_ELIGIBILITY,
    winningCriteria: e.winningCriteria?.value ?? DEFAULT_WINNING_CRITERIA,
    allowOrgDelegateVoting: e.allowOrgDelegateVoting ?? false,
    maxCandidates:
      e.maxCandidatesPerPosition != null ? String(e.maxCandidatesPerPosition) : String(DEFAULT_MAX_CANDIDATES),
    isSecretBallot: e.isSecretBallot ?? true,
    allowAbstention: e.allowAbstention ?? true,
  };
}

const EARLIER: Record<DateKey, DateKey | null> = {
  nominationStart: null,
  nominationEnd: 'nominationStart',
  election: 'nominationEnd',
  result: 'election',
};
const AHEAD_SECONDS = 63_072_000;

/** The picker's selectable days: from today or the earlier date, to 730 days after it opens. */
export function pickerRange(key: DateKey, dates: ElectionDates, now: Date): { first: Date; last: Date } {
  const earlier = EARLIER[key];
  const before = earlier == null ? null : dates[earlier];
  return { first: startOfLocalDay(before ?? now), last: secondsAfter(now, AHEAD_SECONDS) };
}

/** Where the picker opens: the field's date, else its first selectable day. */
export const pickerOpensOn = (key: DateKey, dates: ElectionDates, now: Date): Date =>
  dates[key] ?? pickerRange(key, dates, now).first;

export const committeeLabel = (c: OrganizationCommittee): string => c.name ?? `Committee ${c.id}`;

/** The committee chosen for the user: the only one the body has, when none is chosen yet. */
export const onlyCommittee = (list: readonly OrganizationCommittee[], chosen: number | null): number | null =>
  chosen == null && list.length === 1 ? (list[0].id ?? null) : chosen;

export interface FieldErrors {
  title?: string;
  committee?: string;
  maxCandidates?: string;
}

const WHOLE = /^[+-]?\d+$/;

export function fieldErrors(form: ElectionForm): FieldErrors {
  const errors: FieldErrors = {};
  if (form.title.trim() === '') errors.title = 'Title is required';
  if (form.committeeId == null) errors.committee = 'Please select a committee';
  if (form.maxCandidates !== '' && !WHOLE.test(form.maxCandidates.trim()))
    errors.maxCandidates = 'Enter a valid number';
  return errors;
}

export const missingDate = (form: ElectionForm): boolean => DATE_FIELDS.some((f) => form.dates[f.key] == null);

export const maxCandidatesOf = (text: string): number =>
  text.trim() === '' ? DEFAULT_MAX_CANDIDATES : Number.parseInt(text.trim(), 10);

/** Delegates always vote where the eligibility is the delegates themselves. */
export const delegateVotingOf = (form: ElectionForm): boolean =>
  form.voterEligibility === 'affiliated_orgs' || form.allowOrgDelegateVoting;

function settingsOf(form: ElectionForm) {
  return {
    title: form.title.trim(),
    description: form.description.trim(),
    voterEligibility: form.voterEligibility,
    winningCriteria: form.winningCriteria,
    allowOrgDelegateVoting: delegateVotingOf(form),
    maxCandidatesPerPosition: maxCandidatesOf(form.maxCandidates),
    isSecretBallot: form.isSecretBallot,
    allowAbstention: form.allowAbstention,
  };
}

type Checked = ElectionForm & { committeeId: number; dates: Record<DateKey, Date> };

/** The form once the checks passed: a committee and all four dates are there. */
export function isComplete(form: ElectionForm): form is Checked {
  return form.committeeId != null && !missingDate(form);
}

export function createOptions(organizationId: number, form: Checked): CreateElectionOptions {
  return {
    organizationId,
    committeeId: form.committeeId,
    ...settingsOf(form),
    nominationStartDate: form.dates.nominationStart,
    nominationEndDate: form.dates.nominationEnd,
    electionDate: form.dates.election,
    resultDate: form.dates.result,
  };
}

/** The settings and dates an update compares and sends. */
const updateSettings = (form: ElectionForm): UpdateElectionOptions => ({
  ...settingsOf(form),
  nominationStartDate: form.dates.nominationStart,
  nominationEndDate: form.dates.nominationEnd,
  electionDate: form.dates.election,
  resultDate: form.dates.result,
});

// The server asks for every voting setting with each update.
const SETTINGS_SENT = [
  'voter_eligibility',
  'winning_criteria',
  'allow_org_delegate_voting',
  'max_candidates_per_position',
  'is_secret_ballot',
  'allow_abstention',
];

/**
 * What an update sends: the title, description and dates only where they differ from the form as
 * the election was read, so a text the read lacked (shown empty) is not written over the stored
 * one. The update carries no committee and no body: neither can change once the election exists.
 */
export function updateFields(electionId: number, form: Checked, asRead: ElectionForm): ElectionUpdate {
  const now = electionUpdateBody(updateSettings(form));
  return { electionId, fields: changedBody(now, electionUpdateBody(updateSettings(asRead)), SETTINGS_SENT) };
}
