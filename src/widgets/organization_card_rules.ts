import type { Organization } from '#/client/model/organization/organization';
import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';

/** What the compact sports body card draws, whichever record it came from. */
export interface OrganizationCardFields {
  name: string;
  typeName: string | null;
  logoUrl: string | null;
  sports: string[];
  location: string | null;
}

/** First letters of the first two words, upper-cased; "" for a blank name (the tile then shows "?"). */
export function cardInitials(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => (w === '' ? '' : w[0]!.toUpperCase()))
    .join('');
}

/** The banner card's avatar letters: never empty. */
export function bannerInitialsOf(name: string | null | undefined): string {
  const t = (name ?? '').trim();
  if (t === '') return 'ORG';
  const words = t.split(/\s+/);
  if (words.length === 1) return words[0]!.slice(0, 2).toUpperCase();
  return words[0]![0]! + words[1]![0]!;
}

// A city, district or state of the same name shows once: "Pune", not "Pune, Pune".
const joinParts = (parts: (string | null | undefined)[]): string | null => {
  const kept: string[] = [];
  for (const p of parts)
    if (p != null && p !== '' && !kept.some((k) => k.toLowerCase() === p.toLowerCase())) kept.push(p);
  return kept.length === 0 ? null : kept.join(', ');
};

/** District and state only: the banner card's line. */
export function shortLocationOf(org: Organization): string | null {
  const a = org.addressDetails;
  if (a == null) return null;
  return joinParts([a.district?.name, a.state?.name]);
}

export function cardFieldsFromOrganization(org: Organization): OrganizationCardFields {
  const a = org.addressDetails;
  const sport = scalarText(org.sportDetails?.name);
  return {
    name: org.name ?? 'Unknown',
    typeName: org.organizationTypeDetails?.name ?? null,
    logoUrl: org.organizationLogoUrl ?? null,
    sports: sport != null && sport !== '' ? [sport] : [],
    location: a == null ? null : joinParts([a.city?.name, a.district?.name, a.state?.name]),
  };
}

function addName(into: string[], v: unknown, unique = true): void {
  const t = scalarText(isJsonObject(v) ? v.name : v);
  if (t != null && t !== '' && !(unique && into.includes(t))) into.push(t);
}

/** The same card from a raw JSON map, whose sports and address come in several shapes. */
export function cardFieldsFromMap(m: JsonObject): OrganizationCardFields {
  const type = m.organization_type_details;
  const sports: string[] = [];
  const single = m.sport_details;
  if (isJsonObject(single)) addName(sports, single.name);
  else if (Array.isArray(single)) for (const e of single) addName(sports, e);
  const more = m.sports_details ?? m.sports;
  if (Array.isArray(more)) for (const e of more) addName(sports, e);
  const address = m.address_details;
  const parts: string[] = [];
  if (isJsonObject(address)) for (const k of ['city', 'district', 'state']) addName(parts, address[k], false);
  const location = joinParts(parts);
  return {
    name: scalarText(m.name) ?? 'Unknown',
    typeName: isJsonObject(type) ? scalarText(type.name) : null,
    logoUrl: scalarText(m.organization_logo_url),
    sports,
    location,
  };
}

/** "Title: value" splits at the first colon; a label without one is the registration status itself. */
export function splitStatusLabel(label: string): { title: string; value: string } {
  const parts = label.split(':');
  if (parts.length >= 2) return { title: parts[0]!.trim(), value: parts.slice(1).join(':').trim() };
  return { title: 'Registration Status', value: label.trim() };
}
