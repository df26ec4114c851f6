import { db } from './store';

/**
 * Named edits of the academy store that tests switch on:
 * - "academy_raw_detail": A12's detail comes without "user_academy_relationship", with numbers,
 *   certifications and its address as text, so only a repaired second copy reads;
 * - "academy_membership_reply": A12's detail is the membership view (counts, membership, permissions as text);
 * - "batches_foreign_rows": A12's batch list also holds a batch of A9 and a malformed row;
 * - "batch_athletes_key": batch athletes come under "athletes" instead of "results";
 * - "bookings_session_id_only": the booking list refuses "session" and filters by "session__id" only;
 * - "session_coach_object_details": a created coach assignment answers "session_details" as an object.
 */
export const ACADEMY_VARIANTS = [
  'academy_raw_detail',
  'academy_membership_reply',
  'batches_foreign_rows',
  'batch_athletes_key',
  'bookings_session_id_only',
  'session_coach_object_details',
] as const;
export type AcademyVariant = (typeof ACADEMY_VARIANTS)[number];

export function applyAcademyVariant(name: AcademyVariant): void {
  db.current.academy.variants.add(name);
}

export const hasAcademyVariant = (name: AcademyVariant): boolean => db.current.academy.variants.has(name);
