/*
 * Decides how a registration form behaves and what it shows, apart from any rendering. Loosely
 * typed route arguments are first turned into a typed set; from these come the form's mode, then
 * the member type and workflow status, and from mode and status whether the form can be edited.
 * Beside that path stand readers that bring stored values to the form's own spelling, and the
 * validators, input filters and display texts. The module keeps only constants, so the functions
 * share no changing state and can be called in any order.
 */
import { AppConfig, joinMediaPath } from '#/config/app_config';
import { mobileNumberError } from '#/utils/entry_rules';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { daysBefore, localDay } from '#/core/dates';

export type FormMode = 'preRegistration' | 'selfRegistration' | 'registration';

/**
 * Absence is written in two ways: the nullable ids use null, while membershipId uses 0. formMode
 * and opensRegistration depend on that 0, so it must not be changed to null on its own.
 */
export interface RegistrationFormArgs {
  membershipId: number;
  registrationId: number | null;
  memberType: string;
  displayName: string;
  isSelfRegistration: boolean;
  userId: number | null;
  organizationId: number | null;
  memberUserId: number | null;
  position: string;
  prefilledFirstName: string;
  prefilledLastName: string;
  prefilledEmail: string;
  prefilledPhone: string;
  prefilledState: string;
  prefilledProfilePhoto: string;
}

/**
 * Accepts whole numbers only. The text "5", 5.5 and NaN all give null, so an id that arrives as
 * text counts as absent.
 */
const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
/**
 * The fallback replaces values that are not strings. An empty string is a string and is kept, so
 * an empty memberType does not become "coach".
 */
const text = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback);

/** The route's parsed arguments, typed. */
export function formArgsOf(args: Readonly<Record<string, unknown>>): RegistrationFormArgs {
  return {
    membershipId: int(args.membershipId) ?? 0,
    registrationId: int(args.registrationId),
    memberType: text(args.memberType, 'coach'),
    displayName: text(args.displayName),
    isSelfRegistration: args.isSelfRegistration === true,
    userId: int(args.userId),
    organizationId: int(args.organizationId),
    memberUserId: int(args.memberUserId),
    position: text(args.position),
    prefilledFirstName: text(args.prefilledFirstName),
    prefilledLastName: text(args.prefilledLastName),
    prefilledEmail: text(args.prefilledEmail),
    prefilledPhone: text(args.prefilledPhone),
    prefilledState: text(args.prefilledState),
    prefilledProfilePhoto: text(args.prefilledProfilePhoto),
  };
}

export function formMode(a: Pick<RegistrationFormArgs, 'userId' | 'membershipId' | 'isSelfRegistration'>): FormMode {
  // This test has to come first: a self-registration may also carry a user id and membership 0,
  // which the next line would take for a pre-registration.
  if (a.isSelfRegistration) return 'selfRegistration';
  if (a.userId != null && a.membershipId === 0) return 'preRegistration';
  return 'registration';
}

/** Whether a registration-mode form has a registration to read or begin: by id, membership, or member and body. */
export const opensRegistration = (
  a: Pick<RegistrationFormArgs, 'registrationId' | 'membershipId' | 'memberUserId' | 'organizationId'>,
): boolean => a.registrationId != null || a.membershipId > 0 || (a.memberUserId != null && a.organizationId != null);

export function effectiveMemberType(
  mode: FormMode,
  argType: string,
  registrationType: string | null | undefined,
): string {
  // A pre-registration takes the type from the route even when a registration type is passed in.
  // In the other modes the stored type wins, unless it is null or empty.
  if (mode === 'preRegistration') return argType;
  return registrationType != null && registrationType !== '' ? registrationType : argType;
}

/**
 * The registration schema uses this to skip the height and weight checks for these two types.
 */
export const isIdentityOnlyMember = (memberType: string): boolean =>
  memberType === 'official' || memberType === 'life_member';

const LABELS: Record<string, string> = {
  coach: 'Coach',
  athlete: 'Athlete',
  official: 'Official',
  life_member: 'Life Member',
};
export const memberTypeLabel = (memberType: string): string => LABELS[memberType] ?? 'Member';

/** The licence card's label: every "_"-piece capitalised; empty gives "Member". */
export function cardMemberTypeLabel(memberType: string): string {
  // Dropping empty pieces keeps p[0] defined below. "life__member" splits into "life", "" and
  // "member" and still reads "Life Member"; "_" alone leaves nothing and gives "Member".
  const pieces = memberType.split('_').filter((p) => p !== '');
  if (pieces.length === 0) return 'Member';
  return pieces.map((p) => p[0].toUpperCase() + p.slice(1).toLowerCase()).join(' ');
}

export const GENDERS = ['male', 'female', 'other', 'prefer_not_to_say'] as const;
/**
 * The codes a coaching level is sent as. normalizeCoachingLevel answers with one of these or null,
 * so a new level has to be added here, and its other spellings to the aliases.
 */
export const COACHING_LEVELS = ['d', 'c', 'b', 'a', 'pro', 'other'] as const;

/**
 * Trims and lowercases before the lookup, so the entries of the allowed list must themselves be
 * lowercase to match. The answer is the normalised text, not the value as given.
 */
export function validDropdownValue(value: string | null | undefined, allowed: readonly string[]): string | null {
  if (value == null) return null;
  const v = value.trim().toLowerCase();
  if (v === '' || v === 'unknown_default_open_api' || !allowed.includes(v)) return null;
  return v;
}

/**
 * Keys are written as they look after normalisation: lowercase, with each hyphen and blank turned
 * into an underscore. A key in any other form would never be found.
 */
const LEVEL_ALIASES: Record<string, string> = {
  level_d: 'd',
  level_c: 'c',
  level_b: 'b',
  level_a: 'a',
  elite: 'pro',
  pro_elite: 'pro',
  'pro_/_elite': 'pro',
};

export function normalizeCoachingLevel(value: string | null | undefined): string | null {
  if (value == null) return null;
  // "level-a" becomes "level_a", which is not a level itself, so the alias table answers "a". "Pro
  // / Elite" becomes "pro_/_elite" and gives "pro". A text found in neither place ends as null.
  const v = value.trim().toLowerCase().replaceAll('-', '_').replaceAll(' ', '_');
  return validDropdownValue(v, COACHING_LEVELS) ?? LEVEL_ALIASES[v] ?? null;
}

export interface SportOption {
  id: number | null;
  name: string;
}

export function upsertSportOption(
  options: readonly SportOption[],
  id: number | null | undefined,
  name: string,
): SportOption[] {
  // A copy is returned here as well, so the caller gets a new array on both paths and the given
  // one is left unchanged.
  if (id == null) return [...options];
  // Removing the old entry before appending keeps ids unique and lets the newest name win. An
  // updated sport therefore moves to the end of the list.
  return [...options.filter((o) => o.id !== id), { id, name }];
}

/**
 * Keeps a selection only when exactly one option has its id. With no match, or with two options of
 * id 7, the answer is null. The registration schema applies the same condition.
 */
export function validSelectedSportId(options: readonly SportOption[], selected: number | null): number | null {
  return selected != null && options.filter((o) => o.id === selected).length === 1 ? selected : null;
}

/**
 * A missing or empty status counts as a draft, so a registration not yet stored starts out
 * editable.
 */
export function workflowStatusOf(mode: FormMode, registrationStatus: string | null | undefined): string {
  if (mode === 'preRegistration') return 'draft';
  return registrationStatus == null || registrationStatus === '' ? 'draft' : registrationStatus;
}

/**
 * A rejected registration opens again for changes. In the other modes, statuses such as pending,
 * suspended or expired lock the form.
 */
export const isEditable = (mode: FormMode, status: string): boolean =>
  mode === 'preRegistration' || status === 'draft' || status === 'rejected';

/** The action area's status: a self registration always offers its draft actions. */
export const actionStatus = (mode: FormMode, status: string): string =>
  mode === 'selfRegistration' ? 'draft' : status;

/** dd/MM/yyyy of the date's own day, or "Select date". */
export const formatDate = (d: Date | null): string =>
  d == null ? 'Select date' : DateFormatUtils.formatLocalDatePadded(d);

/** A number's text without a final ".0": 172.0 reads 172. */
export function measureText(value: unknown): string {
  if (value == null) return '';
  const t = String(value);
  // Only a text that ends in exactly ".0" is shortened: "172.0" gives "172", while "64.25" and
  // "172.00" stay as they are.
  return t.endsWith('.0') ? t.slice(0, -2) : t;
}

/** A relative path on the server origin with exactly one "/"; web addresses stay as they are. */
export function resolveMediaUrl(path: string): string {
  if (path === '') return '';
  // This must precede the join, or a photo stored under a full web address would get the server's
  // address put in front of it.
  if (/^https?:\/\//.test(path)) return path;
  return joinMediaPath(AppConfig.serverBaseUrl, path);
}

/** "vantora-" + the licence number as stored ("license" without one), each run of other characters one "-". */
export const licenseCardFileName = (licenseNumber: string | null | undefined): string =>
  `vantora-${(licenseNumber ?? 'license').replace(/[^A-Za-z0-9_-]+/g, '-')}.png`;

// Validators: a text when the value is refused, null when it passes.
export const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * Digits only: "4.5", "-1" and the empty text give null. Callers trim first, because a blank also
 * fails the pattern.
 */
export const integer = (t: string): number | null => (/^\d+$/.test(t) ? Number(t) : null);

export const validators = {
  firstName: (v: string) => (v.trim() === '' ? 'First name is required' : null),
  lastName: (v: string) => (v.trim() === '' ? 'Last name is required' : null),
  // An empty email passes because the field is optional; a text that has been started needs at
  // least an "@".
  email: (v: string) => (v !== '' && !v.includes('@') ? 'Enter a valid email address' : null),
  // A number may be left out; one that is given is ten digits.
  mobile: (v: string) => (v.trim() === '' ? null : mobileNumberError(v)),
  // Only a truly empty text counts as left out. The pattern takes "175", "175.5", "175." and ".5"
  // and refuses a second dot, as in "1.2.3".
  measure: (v: string) => (v !== '' && !DECIMAL.test(v.trim()) ? 'Enter a valid number' : null),
  years: (v: string) => {
    if (v === '') return null;
    const n = integer(v.trim());
    // Null covers text that is not made of digits alone. A lower bound needs no test, since a
    // minus sign already makes integer answer null. The limit itself passes, so 60 is accepted and
    // 61 refused.
    return n == null || n > 60 ? 'Enter a valid number of years (0\u201360)' : null;
  },
  sport: (id: number | null) => (id == null ? 'Please select a sport' : null),
};

// Input filters drop every character outside the field's class, typed or pasted.
export const inputFilters = {
  // Keeps each dot that was typed, so "1.2.3" can remain; the measure validator judges the whole
  // text.
  measure: (v: string) => v.replace(/[^0-9.]/g, ''),
  digits: (v: string) => v.replace(/\D/g, ''),
};

export interface BannerFace {
  tone: 'neutral' | 'primary' | 'error' | 'orange';
  icon: 'edit' | 'hourglass' | 'cancel' | 'pause' | 'timerOff' | 'info';
  title: string;
  message: string;
}

/**
 * Maps a status to the banner's wording and to plain names for tone and icon. The registration may
 * be null, so the pending and rejected branches have a text for a missing date or reason.
 */
export function statusBanner(
  status: string,
  registration: { submittedAt?: Date | null; rejectionReason?: string | null } | null,
): BannerFace {
  switch (status) {
    case 'draft':
      return { tone: 'neutral', icon: 'edit', title: 'Draft', message: 'Fill in the form and submit when ready.' };
    case 'pending': {
      const at = registration?.submittedAt;
      return {
        tone: 'primary',
        icon: 'hourglass',
        title: 'Pending Review',
        message: `Submitted on ${at ? formatDate(at) : '\u2014'}. Awaiting admin approval.`,
      };
    }
    case 'rejected': {
      // Turns a missing registration, a null reason and an undefined reason into an empty text, so
      // the one comparison below covers them all along with a stored empty reason.
      const reason = registration?.rejectionReason ?? '';
      return {
        tone: 'error',
        icon: 'cancel',
        title: 'Rejected',
        message: reason !== '' ? `Reason: ${reason}` : 'Your registration was rejected. Please update and re-submit.',
      };
    }
    case 'suspended':
      return {
        tone: 'orange',
        icon: 'pause',
        title: 'Suspended',
        message: 'This license has been suspended by your organization admin.',
      };
    case 'expired':
      return {
        tone: 'error',
        icon: 'timerOff',
        title: 'Expired',
        message: 'This license has expired. Please contact your administrator.',
      };
    default:
      // An unfamiliar status still gets a neutral banner, titled with the raw status, instead of
      // leaving the form without one.
      return { tone: 'neutral', icon: 'info', title: status, message: '' };
  }
}

/** Date of birth bounds: from 1930 to 1,825 days before now. */
export const dobBounds = (now: Date) => ({ min: localDay(1930, 1, 1), max: daysBefore(now, 1825) });
/**
 * Fixed limits, unlike the birth date's upper bound, which moves with the current day. Both past
 * and future expiry dates fit the range.
 */
export const certExpiryBounds = () => ({ min: localDay(2000, 1, 1), max: localDay(2100, 1, 1) });
