import type { AcademySeed } from './seed_academy_rows';

/** What the booking, bookings and attendance pages read beyond the academy rows. */

export interface AttendanceRecordRow {
  id: number;
  session: number;
  participant_id: number;
  participant_type: string;
  status: string;
  remarks: string | null;
}

export interface SessionPeopleSeed {
  /** A12's coach records: record id and user id, in server order. */
  coaches: { id: number; user: number; sports: number[]; specialization: string | null }[];
  /** A12's athlete records; their ids differ from the user ids. */
  athletes: { id: number; user: number }[];
  attendance: AttendanceRecordRow[];
  /** Confirmation status of a session coach assignment, by assignment id. */
  coachStatus: Record<number, string>;
  nextId: number;
}

const stores = new WeakMap<AcademySeed, SessionPeopleSeed>();

export function sessionPeopleOf(seed: AcademySeed): SessionPeopleSeed {
  let s = stores.get(seed);
  if (!s) stores.set(seed, (s = createSessionPeople()));
  return s;
}

function createSessionPeople(): SessionPeopleSeed {
  return {
    coaches: [
      { id: 711, user: 11, sports: [3], specialization: 'Head coach' },
      { id: 712, user: 12, sports: [3, 4], specialization: null },
      { id: 701, user: 1, sports: [3, 7], specialization: 'Fast bowling' },
    ],
    athletes: [
      { id: 813, user: 13 },
      { id: 812, user: 12 },
      { id: 814, user: 14 },
    ],
    // U12 came late to the early session, with a note the next mark keeps.
    attendance: [
      {
        id: 9501,
        session: 345,
        participant_id: 12,
        participant_type: 'athlete',
        status: 'late',
        remarks: 'Arrived 10 minutes late',
      },
    ],
    coachStatus: {},
    nextId: 9600,
  };
}

/** U12 joins U13 in the early session; U14 has the private one. */
export function withAcademySessionRows(seed: AcademySeed): AcademySeed {
  seed.bookings.push(
    { id: 905, session: 345, athlete: 812, athlete_user_id: 12, status: 'confirmed' },
    { id: 906, session: 346, athlete: 814, athlete_user_id: 14, status: 'confirmed' },
  );
  sessionPeopleOf(seed);
  return seed;
}
