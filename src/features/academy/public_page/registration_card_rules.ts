/*
 * Builds the affiliation cards for an academy from platform records and from the profile's own
 * fields, then reduces such a list to one card per sport and level. The list grows in stages:
 * platform cards come first, the profile fills levels they left open, and placeholders fill the
 * sport and level pairs still missing. Each stage needs the result of the one before it.
 * Collapsing is a separate step that callers run on the finished list, choosing by a numeric
 * priority. Sport names are compared through one normalised key throughout, and the inputs are not
 * modified.
 */
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import type { AboutInputs } from './about_rules';
import { parseCalendarDay, parseTimestamp } from '#/core/dates';

/** One affiliation card: a sports body's recognition of the academy at one level for one sport. */
export interface RegistrationCard {
  /**
   * One of the three `LEVELS` keys, or "other" when the organization type matches none of them.
   */
  levelKey: string;
  levelLabel: string;
  organizationId?: number | null;
  organizationName: string;
  logoUrl?: string | null;
  sportName: string;
  /**
   * Free text from the record for platform cards; the cards built here use "active", "pending" or
   * "not_affiliated".
   */
  status: string;
  /**
   * False only on placeholder cards. A card whose status is still pending has true here.
   */
  isAffiliated: boolean;
  registrationNumber?: string | null;
  certificateUrl?: string | null;
  /**
   * The approval date when it can be read, else the application date.
   */
  statusDate?: Date | null;
  expiryDate?: Date | null;
}

/**
 * The order here is the order in which profile and placeholder cards are emitted. Each key must
 * also have a rank in `RANK` and its own fields in `profileFieldsOf`, whose default branch reads
 * the district ones.
 */
export const LEVELS = [
  { key: 'national', label: 'National', body: 'National Federation' },
  { key: 'state', label: 'State', body: 'State Association' },
  { key: 'district', label: 'District', body: 'District Association' },
] as const;

/**
 * Lower ranks sort first within a sport. An unknown key gets 99, which the collapse step treats as
 * "drop this card", so no real level may use that rank.
 */
const RANK: Record<string, number> = { national: 0, state: 1, district: 2 };
const rankOf = (key: string) => RANK[key] ?? 99;

// ---------------------------------------------------------------- value readers

export function stringValue(v: unknown): string | null {
  // This has to come before the object check: `typeof null` is "object", so null would otherwise
  // become the text "null".
  if (v == null) return null;
  // Numbers and booleans become text too, so 0 gives "0" and false gives "false". Objects become
  // JSON, which means an empty object still counts as text.
  const t = (typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v)).trim();
  return t === '' ? null : t;
}

export const hasText = (v: unknown): boolean => stringValue(v) != null;

/**
 * Converts only the top layer of a `Map`; nested ones stay as they are. Keys become strings, so 1
 * and "1" merge and the later entry wins.
 */
export function asMap(v: unknown): JsonObject | null {
  if (isJsonObject(v)) return v;
  if (v instanceof Map) return Object.fromEntries([...v.entries()].map(([k, x]) => [String(k), x as unknown]));
  return null;
}

export function firstNonEmpty(...candidates: unknown[]): string | null {
  for (const c of candidates) {
    const t = stringValue(c);
    if (t != null) return t;
  }
  return null;
}

/** Only texts that start with a calendar day count as dates here. */
const parseDate = (v: unknown): Date | null =>
  parseCalendarDay(v, { leading: true }) == null ? null : parseTimestamp(v);

/**
 * Numbers are truncated toward zero, but text must be a whole number: 7.9 gives 7, "42" gives 42,
 * and "7.9" gives null.
 */
export function integerOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  const t = stringValue(v);
  return t != null && /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

export const sportKey = (name: string): string => name.trim().toLowerCase();

// ---------------------------------------------------------------- academy values

export function academyIdFrom({ academy, academyData }: AboutInputs): number | null {
  // The map's id is used only when the record has none. The choice is made before conversion, so
  // an unreadable record id gives null without trying the map.
  return integerOf(academy?.id ?? academyData?.id);
}

export function academySportsOf({ academy, academyData }: AboutInputs): string[] {
  // An empty list on the record falls through to the map. Nameless sports stay in the result as
  // "Sport", so its length still counts them.
  if (academy?.sports != null && academy.sports.length > 0) return academy.sports.map((s) => s.name ?? 'Sport');
  const raw = academyData?.sports;
  if (!Array.isArray(raw)) return [];
  return raw.map((e: unknown) => {
    if (typeof e === 'string') return e;
    if (isJsonObject(e)) return e.name == null ? 'Sport' : String(e.name);
    return 'Sport';
  });
}

/** The academy's sports once each (first spelling wins), without blanks and the generic "Sport". */
export function uniqueAcademySports(inputs: AboutInputs): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of academySportsOf(inputs)) {
    const name = raw.trim();
    // The generic name would otherwise produce placeholders such as "Sport National Federation".
    if (name === '' || name.toLowerCase() === 'sport') continue;
    const key = sportKey(name);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(name);
  }
  return out;
}

// ---------------------------------------------------------------- platform cards

/** "federation" reads as national before "state" is looked for. */
export function levelKeyForOrgType(type: string | null | undefined): string {
  const t = (type ?? '').toLowerCase();
  // "State Federation" therefore gives "national", although it also contains "state".
  if (t.includes('national') || t.includes('federation')) return 'national';
  if (t.includes('state')) return 'state';
  if (t.includes('district')) return 'district';
  // This level has no rank, so its cards are dropped on collapse. It also covers none of the
  // `LEVELS`, leaving them open to profile cards.
  return 'other';
}

export function levelLabelForKey(key: string): string {
  return LEVELS.find((l) => l.key === key)?.label ?? 'Sports Body';
}

/**
 * A plain substring search in which list order decides: for "Table Tennis Association", the sports
 * "Tennis" and "Table Tennis" give whichever is listed first.
 */
function inferSportFromName(organizationName: string, academySports: readonly string[]): string | null {
  const name = organizationName.toLowerCase();
  for (const sport of academySports) {
    const k = sport.trim().toLowerCase();
    if (k !== '' && name.includes(k)) return sport;
  }
  return null;
}

function extractSportName(
  a: JsonObject,
  d: JsonObject,
  organizationName: string,
  academySports: readonly string[],
): string | null {
  // The organization's details win over the affiliation record, and an explicit name wins over a
  // nested object.
  if (hasText(d.sport_name)) return stringValue(d.sport_name);
  if (hasText(a.sport_name)) return stringValue(a.sport_name);
  // Only the first of the four that is a map is asked for its name. If it has none, the
  // organization's name decides.
  const nested = [d.sport, d.sport_details, a.sport, a.sport_details].map(asMap).find((m) => m != null);
  if (nested && hasText(nested.name)) return stringValue(nested.name);
  return inferSportFromName(organizationName, academySports);
}

export function cardFromAffiliation(a: JsonObject, academySports: readonly string[]): RegistrationCard {
  // With an empty object in place of missing details, the reads below simply fall back to the
  // affiliation's own fields or to defaults.
  const d = asMap(a.organization_details) ?? {};
  const levelKey = levelKeyForOrgType(stringValue(d.organization_type) ?? stringValue(a.organization_type));
  const organizationName = stringValue(d.name) ?? 'Sports Body';
  return {
    levelKey,
    levelLabel: levelLabelForKey(levelKey),
    organizationId: integerOf(d.id) ?? integerOf(a.organization),
    organizationName,
    logoUrl: firstNonEmpty(d.organization_logo_url, d.logo_url),
    sportName: extractSportName(a, d, organizationName, academySports) ?? 'General',
    status: stringValue(a.status) ?? 'pending',
    isAffiliated: true,
    registrationNumber: firstNonEmpty(a.affiliation_number, a.registration_number),
    certificateUrl: stringValue(a.affiliation_certificate),
    statusDate: parseDate(a.approval_date) ?? parseDate(a.application_date),
    expiryDate: parseDate(a.expiry_date),
  };
}

// ---------------------------------------------------------------- profile registrations

function profileFieldsOf({ academy, academyData }: AboutInputs, level: string) {
  // The fallback works field by field and only on null or undefined, so a false flag on the record
  // is kept even if the map says true.
  const raw = (key: string): unknown => academyData?.[key];
  switch (level) {
    case 'national':
      return {
        flag: academy?.registeredWithNationalFederation ?? raw('registered_with_national_federation'),
        number: academy?.nationalFederationRegistrationNo ?? raw('national_federation_registration_no'),
        certificate: academy?.nationalFederationCertificate ?? raw('national_federation_certificate'),
      };
    case 'state':
      return {
        flag: academy?.registeredWithStateAssociation ?? raw('registered_with_state_association'),
        number: academy?.stateAssociationRegistrationNo ?? raw('state_association_registration_no'),
        certificate: academy?.stateAssociationCertificate ?? raw('state_association_certificate'),
      };
    default:
      return {
        flag: academy?.registeredWithDistrictAssociation ?? raw('registered_with_district_association'),
        number: academy?.districtAssociationRegistrationNo ?? raw('district_association_registration_no'),
        certificate: academy?.districtAssociationCertificate ?? raw('district_association_certificate'),
      };
  }
}

/** The profile's own registration fields, for the levels no platform card covers (of any sport). */
export function profileRegistrationCards(inputs: AboutInputs, coveredLevels: ReadonlySet<string>): RegistrationCard[] {
  const sports = academySportsOf(inputs);
  // The registration fields name no sport, so the card takes one only when the academy lists
  // exactly one. Duplicates count here, since this is the raw list.
  const sport = sports.length === 1 ? sports[0] : 'General';
  const cards: RegistrationCard[] = [];
  for (const level of LEVELS) {
    if (coveredLevels.has(level.key)) continue;
    const { flag, number, certificate } = profileFieldsOf(inputs, level.key);
    // Only the boolean true counts. A number or certificate without it still gives a card, but a
    // pending one.
    const registered = flag === true;
    if (!registered && !hasText(certificate) && !hasText(number)) continue;
    cards.push({
      levelKey: level.key,
      levelLabel: level.label,
      organizationName: level.body,
      sportName: sport,
      status: registered ? 'active' : 'pending',
      isAffiliated: true,
      registrationNumber: stringValue(number),
      certificateUrl: stringValue(certificate),
    });
  }
  return cards;
}

/** A "not affiliated" card for every academy sport and level that no card covers yet. */
export function missingAffiliationCards(
  cards: readonly RegistrationCard[],
  uniqueSports: readonly string[],
): RegistrationCard[] {
  // A "General" card matches no named sport, so it does not stop placeholders: with Cricket
  // listed, a "General" state card still leaves "state|cricket" open.
  const present = new Set(cards.map((c) => `${c.levelKey}|${sportKey(c.sportName)}`));
  const out: RegistrationCard[] = [];
  for (const sport of uniqueSports) {
    for (const level of LEVELS) {
      if (present.has(`${level.key}|${sportKey(sport)}`)) continue;
      out.push({
        levelKey: level.key,
        levelLabel: level.label,
        organizationName: `${sport} ${level.body}`,
        sportName: sport,
        status: 'not_affiliated',
        isAffiliated: false,
      });
    }
  }
  return out;
}

/** Platform cards in reply order, then the profile's, then the placeholders. */
export function allRegistrationCards(inputs: AboutInputs, affiliations: readonly JsonObject[]): RegistrationCard[] {
  const sports = academySportsOf(inputs);
  const platform = affiliations.map((a) => cardFromAffiliation(a, sports));
  // Coverage is judged by level alone: a platform card for Cricket at state level also suppresses
  // the profile's state card.
  const profile = profileRegistrationCards(inputs, new Set(platform.map((c) => c.levelKey)));
  const known = [...platform, ...profile];
  return [...known, ...missingAffiliationCards(known, uniqueAcademySports(inputs))];
}

/**
 * Ranks rival cards for the same sport and level: 4 for active or approved, 3 for pending, 2 for
 * any other status, and 1 for a placeholder, so a real record of any status beats a placeholder.
 */
export function cardPriority(c: RegistrationCard): number {
  if (!c.isAffiliated) return 1;
  const s = c.status.trim().toLowerCase();
  if (s === 'active' || s === 'approved') return 4;
  return s === 'pending' ? 3 : 2;
}

/** One card per sport and level, the best kept (the earlier on a tie), sorted by sport then level. */
export function collapseBySportLevel(cards: readonly RegistrationCard[]): RegistrationCard[] {
  const kept = new Map<string, RegistrationCard>();
  for (const c of cards) {
    if (rankOf(c.levelKey) === 99) continue;
    const key = `${sportKey(c.sportName)}|${c.levelKey}`;
    const before = kept.get(key);
    // The strict comparison keeps the earlier card on a tie, so list order matters: platform cards
    // come before the profile's.
    if (!before || cardPriority(c) > cardPriority(before)) kept.set(key, c);
  }
  const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  // Names equal apart from case compare as 0, and `||` then falls through to the level rank. The
  // sort runs on a fresh array, leaving the caller's list untouched.
  return [...kept.values()].sort(
    (a, b) => byText(a.sportName.toLowerCase(), b.sportName.toLowerCase()) || rankOf(a.levelKey) - rankOf(b.levelKey),
  );
}
