/*
 * Turns a coach record into the short texts its profile shows, with a fallback for each value that
 * may be absent. The functions are pure and depend on nothing but their argument, so they can be
 * called while rendering. Name, initials and share sentence rest on the same pair of names, which
 * keeps their fallbacks in step.
 */
import type { Coach } from '#/client/model/user/coach';

/**
 * Absent names become '', so the callers below test for one empty value.
 */
const namesOf = (coach: Coach) => [coach.userDetails?.firstName ?? '', coach.userDetails?.lastName ?? ''] as const;

export function coachDisplayName(coach: Coach): string {
  const [first, last] = namesOf(coach);
  // The trim removes the space left by a missing half: '' and 'Sawant' give ' Sawant', then
  // 'Sawant'.
  return first !== '' || last !== '' ? `${first} ${last}`.trim() : 'Coach';
}

export function coachInitials(coach: Coach): string {
  const [first, last] = namesOf(coach);
  const initials = (first ? first[0].toUpperCase() : '') + (last ? last[0].toUpperCase() : '');
  return initials === '' ? 'C' : initials;
}

/** A bracketed list of quoted words, or a plain comma-separated text, as chips. */
export function parseSpecializations(text: string | null | undefined): string[] {
  if (!text) return [];
  // Quotes are stripped before the filter, so an entry of "" becomes empty and is dropped too.
  if (text.startsWith('[')) {
    return text
      .slice(1, -1)
      .split(',')
      .map((p) => p.trim().replaceAll('"', ''))
      .filter((p) => p !== '');
  }
  return text
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

export interface CoachStat {
  value: string;
  label: string;
}

export function coachStats(coach: Coach): { rating: CoachStat; reviews: CoachStat; experience: CoachStat } {
  // No rating counts as 0, and 0 shows as 'N/A' rather than '0.0'.
  const avg = coach.averageRating ?? 0;
  return {
    rating: { value: avg > 0 ? avg.toFixed(1) : 'N/A', label: 'Rating' },
    reviews: { value: String(coach.totalReviews ?? 0), label: 'Reviews' },
    experience: { value: `${coach.experienceYears ?? 0} yrs`, label: 'Experience' },
  };
}

/** The registration rows that have an id, in the card's order. */
export function coachRegistrations(coach: Coach): { label: string; id: string }[] {
  return [
    { label: 'State Registration', id: coach.coachStateRegistrationId ?? '' },
    { label: 'District Registration', id: coach.coachDistrictRegistrationId ?? '' },
    { label: 'National Registration', id: coach.coachNationalRegistrationId ?? '' },
  ].filter((r) => r.id !== '');
}

export const shareSentence = (coach: Coach) => `Check out ${coachDisplayName(coach)} on Vantora!`;
