import type { Argb } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { GREEN, ORANGE, type ColorName } from '#/theme/named_colors';

export const TURNOUT_GREEN: Argb = GREEN;
export const TURNOUT_ORANGE: Argb = ORANGE;

export interface VoterRow {
  name: string;
  /** The avatar's letter: the name's first character in capitals, "?" for an empty name. */
  initial: string;
  email: string | null;
  picture: string | null;
  /** With every "_" read as a space; null when empty. */
  voterType: string | null;
  hasVoted: boolean;
}

export interface VotingFigures {
  total: number;
  voted: number;
  pending: number;
  all: VoterRow[];
  votedList: VoterRow[];
  pendingList: VoterRow[];
}

const count = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export function voterRow(entry: JsonObject): VoterRow {
  const d = isJsonObject(entry.voter_details) ? entry.voter_details : {};
  const email = text(d.email);
  let name = `${text(d.first_name) ?? ''} ${text(d.last_name) ?? ''}`.trim();
  // An e-mail that is there but empty stays the (empty) name; only a missing one is "Unknown".
  if (name === '') name = email ?? 'Unknown';
  const type = text(entry.voter_type);
  const picture = text(d.profile_picture);
  return {
    name,
    initial: name === '' ? '?' : name.charAt(0).toUpperCase(),
    email,
    picture: picture === '' ? null : picture,
    voterType: type ? type.replaceAll('_', ' ') : null,
    hasVoted: entry.has_voted === true,
  };
}

/**
 * The totals as the server counts them, and the roll it sent. The roll is the reply's "voters",
 * or the "results" of a paged reply, which the service has read to its end.
 */
export function votingFigures(reply: JsonObject): VotingFigures {
  const total = count(reply.total_eligible) ?? 0;
  const voted = count(reply.total_voted) ?? 0;
  const pending = count(reply.total_pending) ?? total - voted;
  const roll = Array.isArray(reply.voters) ? reply.voters : Array.isArray(reply.results) ? reply.results : [];
  const all = (roll as unknown[]).filter(isJsonObject).map(voterRow);
  return {
    total,
    voted,
    pending,
    all,
    votedList: all.filter((v) => v.hasVoted),
    pendingList: all.filter((v) => !v.hasVoted),
  };
}

/** Voted over eligible; 0 without anyone eligible. */
export const turnoutOf = (voted: number, total: number): number => (total >= 1 ? voted / total : 0);

export const turnoutText = (turnout: number): string => `${(turnout * 100).toFixed(1)}%`;

/** Green above three quarters, orange above half, else the accent blue. */
export const turnoutTone = (turnout: number): ColorName =>
  turnout > 0.75 ? 'green' : turnout > 0.5 ? 'orange' : 'blue';
