import type { DateTime } from '#/client/runtime';
import { calendarDay } from '#/core/dates';
import type { JsonObject } from '#/utils/json_map';

/** A calendar day as the election form picks it; only its own year, month and day are sent. */
export type ElectionDay = Date | DateTime;

/** yyyy-MM-dd of the value's own fields, with no time-zone conversion. */
export function electionDate(day: ElectionDay): string {
  return calendarDay(day instanceof Date ? day : new Date(day.year, day.month - 1, day.day));
}

/** What creation and update send besides the body, the committee and the dates. */
export interface ElectionSettings {
  title: string;
  description: string;
  voterEligibility: string;
  winningCriteria: string;
  allowOrgDelegateVoting: boolean;
  maxCandidatesPerPosition: number;
  isSecretBallot: boolean;
  allowAbstention: boolean;
}

export interface CreateElectionOptions extends ElectionSettings {
  organizationId: number;
  committeeId: number;
  nominationStartDate: ElectionDay;
  nominationEndDate: ElectionDay;
  electionDate: ElectionDay;
  resultDate: ElectionDay;
}

/** An election's settings and dates as an edit has them (a date not there is not sent). */
export interface UpdateElectionOptions extends ElectionSettings {
  nominationStartDate?: ElectionDay | null;
  nominationEndDate?: ElectionDay | null;
  electionDate?: ElectionDay | null;
  resultDate?: ElectionDay | null;
}

/** An election's update: the body's keys to change. */
export interface ElectionUpdate {
  electionId: number;
  fields: JsonObject;
}

/** The body of an election's update: every setting, and the dates it has. */
export function electionUpdateBody(o: UpdateElectionOptions): JsonObject {
  const body: JsonObject = { title: o.title, description: o.description };
  const dates: [string, ElectionDay | null | undefined][] = [
    ['nomination_start_date', o.nominationStartDate],
    ['nomination_end_date', o.nominationEndDate],
    ['election_date', o.electionDate],
    ['result_date', o.resultDate],
  ];
  for (const [key, day] of dates) if (day != null) body[key] = electionDate(day);
  return Object.assign(body, settingsBody(o));
}

export interface CastVoteOptions {
  electionId: number;
  position: string;
  candidateId?: number | null;
  isAbstention: boolean;
}

export interface NominateOptions {
  electionId: number;
  userId: number;
  position: string;
  manifesto?: string | null;
}

// A voter list read to the end stops here, whatever the server offers next.

/** The settings' fields as the server names them. */
export function settingsBody(o: ElectionSettings): JsonObject {
  return {
    voter_eligibility: o.voterEligibility,
    winning_criteria: o.winningCriteria,
    allow_org_delegate_voting: o.allowOrgDelegateVoting,
    max_candidates_per_position: o.maxCandidatesPerPosition,
    is_secret_ballot: o.isSecretBallot,
    allow_abstention: o.allowAbstention,
  };
}
