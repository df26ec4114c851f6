const WHOLE = /^[+-]?\d+$/;

const whole = (text: string): number | null => (WHOLE.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null);

/** Years of experience: empty is fine, else a whole number from 0 to 100. */
export function validateExperience(text: string): string | null {
  if (text === '') return null;
  const n = whole(text);
  if (n == null) return 'Please enter a valid number';
  if (n < 0) return 'Years cannot be negative';
  if (n > 100) return 'Please enter a valid number of years';
  return null;
}

/**
 * The highest rank taken: the longest ranking lists (a world chess list) hold about a million
 * players, far under what the server's integer holds, so a longer number is a slip of the keyboard.
 */
const MAX_RANK = 1_000_000;

/** A ranking: empty is fine, else a whole number from 1 to a million. */
export function validateRanking(text: string): string | null {
  if (text === '') return null;
  const n = whole(text);
  if (n == null) return 'Please enter a valid number';
  if (n <= 0) return 'Rank must be a positive number';
  if (n > MAX_RANK) return 'Rank cannot be more than 1,000,000';
  return null;
}

export const SKILL_LEVELS: readonly { value: string; label: string }[] = [
  { value: 'beginner', label: 'Beginner' },
  { value: 'intermediate', label: 'Intermediate' },
  { value: 'advanced', label: 'Advanced' },
  { value: 'elite', label: 'Elite' },
];

export const isValidSkillLevel = (v: string | null | undefined): v is string =>
  v != null && SKILL_LEVELS.some((o) => o.value === v);

export const SPECIALIZATIONS: readonly string[] = [
  'Strength & Conditioning',
  'Speed & Agility',
  'Technical Skills',
  'Mental Training',
  'Performance Analysis',
  'Rehabilitation',
  'Youth Development',
  'Elite Performance',
];

/** The stored "specialization" text: a JSON array of texts, else a comma-separated list. */
export function parseSpecializations(text: string): string[] {
  try {
    const decoded: unknown = JSON.parse(text);
    if (Array.isArray(decoded) && decoded.every((x) => typeof x === 'string')) return [...decoded];
  } catch {
    // empty-on-failure: not JSON, which is no failure: the text is a plain list.
  }
  return text
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** The text a save sends; an emptied selection clears the stored specialisations. */
export const specializationText = (selected: readonly string[]) => selected.join(', ');

/** The legacy hand-entered registration numbers stay on the profile while any is non-blank. */
export const hasLegacyIds = (...ids: readonly string[]) => ids.some((t) => t.trim() !== '');
