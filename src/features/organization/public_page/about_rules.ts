/*
 * Turns an organization, given as a parsed record, a raw map or both, into the ready texts the
 * about tab draws. For each field with two sources the record is asked first and the map fills in,
 * mostly by its snake_case key and then its camel-case one. `aboutFieldsOf` gathers the results,
 * and its type name then feeds the officials' label and the governance sentence. The functions
 * keep no state, so they can be called on each draw.
 */
import { Address } from '#/client/model/reference/address';
import { AddressFormatter } from '#/utils/address_formatter';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { isJsonObject, scalarText } from '#/utils/json_map';
import { type OrganizationSource } from './organization_view_rules';

/** What the about tab shows of a body; a text is null when it is not there. */
export interface AboutFields {
  /** Present even when empty: the section then shows its heading alone. */
  description: string | null;
  /**
   * Null for an empty string too, unlike the description, type name and registration number, where
   * empty and missing mean different things.
   */
  phone: string | null;
  email: string | null;
  website: string | null;
  address: string | null;
  /** The type's name as given, empty included; null when there is none. */
  typeName: string | null;
  established: string | null;
  sport: string | null;
  isActive: boolean;
  /**
   * Holds non-empty links only, at most one per network, so the network can serve as a list key.
   */
  social: { network: 'Facebook' | 'Twitter' | 'Instagram' | 'LinkedIn'; link: string }[];
  /** Present even when empty: the section then says there is nothing to show. */
  registrationNumber: string | null;
  /**
   * Taken from the record alone; a source with just a map gives 0.
   */
  coachesFallback: number;
  athletesFallback: number;
}

/**
 * Tests for the empty string without trimming: a single space counts as present.
 */
const present = (t: string | null | undefined): string | null => (t != null && t !== '' ? t : null);

/** The map's value under the server's snake_case key first, then under the camel-case one. */
function mapText(src: OrganizationSource, snake: string, camel: string): string | null {
  const m = src.organizationData;
  if (m == null) return null;
  // `??` moves on only from null or undefined. An empty text under the snake_case key therefore
  // ends the search, and the camel-case key is not read.
  return scalarText(m[snake]) ?? scalarText(m[camel]);
}

function addressText(value: unknown): string | null {
  let text: string | null = null;
  if (value instanceof Address) text = AddressFormatter.formatAddressFromAddress(value);
  else if (isJsonObject(value)) text = AddressFormatter.formatAddressFromMap(value);
  // The formatter's two placeholder sentences are matched by their exact text, so rewording them
  // there would make them appear as an address here.
  return text == null || text === 'Address not available' || text === 'Location not configured' ? null : text;
}

function mapTypeName(src: OrganizationSource): string | null {
  const details = src.organizationData?.organization_type_details;
  // Once the details are an object their name is the answer, even if it is null;
  // `organizationType` is read only when there is no such object.
  if (isJsonObject(details)) return scalarText(details.name);
  return scalarText(src.organizationData?.organizationType);
}

function establishedText(src: OrganizationSource): string | null {
  const fromRecord = src.organization?.formationDate;
  if (fromRecord != null) return DateFormatUtils.formatLocalDate(fromRecord);
  const text = mapText(src, 'formation_date', 'formationDate');
  // The map's date is free text, so it must parse before formatting: 'not a date' gives NaN and
  // the result is null. The record's date skips this check.
  if (text == null || Number.isNaN(Date.parse(text))) return null;
  return DateFormatUtils.formatLocalDate(text);
}

/**
 * The source is chosen before emptiness is judged: a record phone of '' beats a filled one in the
 * map, and `present` then makes it null.
 */
export function aboutFieldsOf(src: OrganizationSource): AboutFields {
  const o = src.organization;
  const m = src.organizationData;
  const social: AboutFields['social'] = [];
  const add = (network: AboutFields['social'][number]['network'], value: string | null) => {
    if (present(value) != null) social.push({ network, link: value! });
  };
  add('Facebook', o?.facebookUrl ?? mapText(src, 'facebook_url', 'facebookUrl'));
  add('Twitter', o?.twitterUrl ?? mapText(src, 'twitter_url', 'twitterUrl'));
  add('Instagram', o?.instagramUrl ?? mapText(src, 'instagram_url', 'instagramUrl'));
  add('LinkedIn', o?.linkedinUrl ?? mapText(src, 'linkedin_url', 'linkedinUrl'));
  // Anything but a real boolean counts as active, a missing flag included.
  const active = o?.isActive ?? m?.is_active;
  return {
    description: o?.description ?? scalarText(m?.description),
    phone: present(o?.phone ?? scalarText(m?.phone)),
    email: present(o?.email ?? scalarText(m?.email)),
    website: present(o?.websiteUrl ?? mapText(src, 'website_url', 'websiteUrl')),
    address: addressText(o?.addressDetails ?? m?.address_details ?? m?.address),
    typeName: o?.organizationTypeDetails?.name ?? mapTypeName(src),
    established: establishedText(src),
    sport: present(scalarText(o?.sportDetails?.name) ?? (typeof m?.sport === 'string' ? m.sport : null)),
    isActive: typeof active === 'boolean' ? active : true,
    social,
    registrationNumber: o?.registrationNumber ?? mapText(src, 'registration_number', 'registrationNumber'),
    coachesFallback: o?.coachesCount ?? 0,
    athletesFallback: o?.athletesCount ?? 0,
  };
}

/** The officials' label follows the body's type. */
export function officialsStatLabel(typeName: string | null): string {
  // Federation must be tested before association: 'State Sports Federation Association' contains
  // both and gets the federation label. The line break in the labels needs a style that keeps it.
  const t = (typeName ?? '').toLowerCase();
  if (t.includes('federation')) return 'Federation\nOfficials';
  if (t.includes('association')) return 'Association\nOfficials';
  return 'Organization\nOfficials';
}

export const governanceText = (typeName: string | null): string =>
  `This ${typeName ?? 'Organization'} operates under the statutory framework of the National Sports Governance Act, 2025.`;

/**
 * `icon` is a key into the tab's own icon table; a name not listed there is drawn with the info
 * icon.
 */
export const GOVERNANCE_ROWS = [
  { title: 'Governing Framework', value: 'National Sports Governance Act, 2025', icon: 'policy' },
  {
    title: 'Executive Committee',
    value: 'Elected body of office-bearers responsible for policy and administration (Sec. 9)',
    icon: 'groups',
  },
  {
    title: 'Elections',
    value: 'Democratic elections for all EC positions with term limits (Sec. 10)',
    icon: 'how_to_vote',
  },
  {
    title: "Athletes' Representation",
    value: 'Mandatory representation of Sports-persons of Merit in governance (Sec. 11)',
    icon: 'sports',
  },
  {
    title: 'Financial Transparency',
    value: 'Annual audits, accounts disclosure, and RTI compliance (Sec. 12)',
    icon: 'account_balance_wallet',
  },
] as const;
