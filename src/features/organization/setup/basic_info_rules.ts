/*
 * Holds the rules of the basic information step as plain functions without state, so they can be
 * tested without rendering. Type names are looked up in one table that supplies icons and fallback
 * descriptions. The validators return null for valid text or the message to show, and the body
 * builder turns the same raw fields into the request. It trims but does not validate, so the
 * checks have to run before it.
 */
import type { OrganizationType } from '#/client/model/organization/organization_type';
import { mobileNumberError } from '#/utils/entry_rules';
import type { JsonObject } from '#/utils/json_map';

/**
 * How one sports body type is drawn: one icon in the choice list, another once chosen. The
 * description is optional, and a type without one gets the generic line on its card.
 */
interface TypePresentation {
  listIcon: string;
  description?: string;
  selectedIcon: string;
}

/**
 * Keyed by the type's full name, including the abbreviation in brackets. The match is exact, so a
 * renamed type or a different spelling silently falls back to the 'business' icon and the generic
 * description.
 */
const TYPE_PRESENTATION: Record<string, TypePresentation> = {
  'National Sports Federation (NSF)': {
    listIcon: 'public',
    description:
      'Apex national body for a specific sport (e.g., BCCI for Cricket, AIFF for Football). Governs rules, selects national teams, and affiliates with international federations.',
    selectedIcon: 'flag',
  },
  'State Sports Association (SSA)': {
    listIcon: 'account_balance',
    description:
      'State-level association for a specific sport, affiliated to the National Sports Federation. Organises state championships and selects state teams.',
    selectedIcon: 'location_city',
  },
  'District Sports Association (DSA)': {
    listIcon: 'location_city',
    description:
      'District-level elected body that promotes and governs a specific sport at the grassroots. Affiliated to the State Sports Association.',
    selectedIcon: 'domain',
  },
  'District Sports Office (DSO)': {
    listIcon: 'maps_home_work_outlined',
    description:
      'Government-appointed office at the district level that manages sports infrastructure, schemes, and multi-sport activities across the district.',
    selectedIcon: 'account_balance_outlined',
  },
  'State Sports Authority': {
    listIcon: 'domain',
    description:
      'State government authority responsible for sports infrastructure, coaching centres, and multi-sport development across the entire state (e.g., SAI state unit).',
    selectedIcon: 'account_balance',
  },
  'National Sports Authority': {
    listIcon: 'corporate_fare',
    description:
      'National-level government body that funds, regulates, and promotes sports infrastructure, high-performance programmes, and coaching across India (e.g., SAI).',
    selectedIcon: 'account_balance',
  },
  'National Olympic Committee (NOC)': {
    listIcon: 'emoji_events_outlined',
    description:
      'Represents India at the Olympic Games and coordinates with the International Olympic Committee. Recognised apex body for Olympic sports in the country (e.g., IOA).',
    selectedIcon: 'emoji_events',
  },
  'National Paralympic Committee (NPC)': {
    listIcon: 'accessibility_new_outlined',
    description:
      'Represents India at the Paralympic Games and governs para-sports at the national level. Affiliated to the International Paralympic Committee (e.g., PCI).',
    selectedIcon: 'accessibility_new',
  },
  'National Sports Promotion Organisation (NSPO)': {
    listIcon: 'campaign_outlined',
    description:
      'Organisation dedicated to promoting sports participation, funding athletes, or running sports-for-development programmes at a national scale. Not a federation or government body.',
    selectedIcon: 'campaign',
  },
  'City Sports Association': { listIcon: 'business', selectedIcon: 'apartment' },
  'Continental Federation (CF)': { listIcon: 'business', selectedIcon: 'public' },
  'International Federation (IF)': { listIcon: 'business', selectedIcon: 'language' },
  'Regulatory Authority': { listIcon: 'business', selectedIcon: 'account_balance' },
};

/**
 * A null or undefined name gives undefined instead of a lookup, and so does a name that is not in
 * the table. Callers therefore read the result with ?. and supply their own default.
 */
const presentationOf = (name: string | null | undefined): TypePresentation | undefined =>
  name == null ? undefined : TYPE_PRESENTATION[name];

/** The icon of a type's card in the choice list. */
export const typeListIcon = (name: string | null | undefined) => presentationOf(name)?.listIcon ?? 'business';

/** The icon shown once the type is selected. */
export const typeSelectedIcon = (name: string | null | undefined) => presentationOf(name)?.selectedIcon ?? 'business';

/** The type's own description first, else the table's, else a generic line. */
export function typeCardDescription(type: OrganizationType): string {
  // A truthiness test, so an empty description counts as none and the table is tried next.
  if (type.description) return type.description;
  // Two cases end in the generic line: a name missing from the table, and an entry without a
  // description, such as 'City Sports Association'.
  return presentationOf(type.name)?.description ?? 'Sports body type';
}

// Any last label of two or more characters: newer top-level domains run longer than four.
const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,}$/;

/**
 * Blank text is told apart from text that is too short, so the user sees the message that fits: '
 * ' is missing, ' ab ' is too short at two characters, and ' abc ' passes with three.
 */
export function validateName(text: string): string | null {
  const t = text.trim();
  if (t === '') return 'Please enter the sports body name';
  return t.length < 3 ? 'Sports body name must be at least 3 characters' : null;
}

/**
 * The description is optional: blank text passes. The limit applies to the trimmed text, which is
 * what basicInfoBody sends, so exactly 500 characters pass and 501 fail.
 */
export const validateDescription = (text: string): string | null =>
  text.trim().length > 500 ? 'Description must not exceed 500 characters' : null;

export function validateEmail(text: string): string | null {
  const t = text.trim();
  if (t === '') return 'Please enter an email address';
  return EMAIL.test(t) ? null : 'Please enter a valid email address';
}

/**
 * Blank input is answered here with its own message; the number's format is left to the shared
 * mobile number rule.
 */
export const validatePhone = (text: string): string | null =>
  text.trim() === '' ? 'Please enter a mobile number' : mobileNumberError(text);

/**
 * Tagged by allowed, so the compiler lets callers read message only after they have ruled out the
 * allowed case.
 */
export type Eligibility = { allowed: true } | { allowed: false; message: string };

/**
 * Null, undefined and text made of blanks count as not filled. The value goes through String
 * because profile fields come from JSON and have no fixed type.
 */
const filled = (v: unknown) => v != null && String(v).trim() !== '';

/** Whether the profile may register a body: it needs a first and a last name. */
export function creationEligibility(profile: Readonly<JsonObject> | null): Eligibility {
  // Checked before the names are read, since there is no object to read them from, and a missing
  // profile calls for a different message than an incomplete one.
  if (profile == null)
    return { allowed: false, message: 'User profile not available. Please complete your profile first.' };
  // Both parts are required: a first name 'Nitin' with the last name '  ' is refused.
  if (filled(profile.first_name) && filled(profile.last_name)) return { allowed: true };
  return { allowed: false, message: 'Please complete your basic profile information first.' };
}

/**
 * The texts as typed, untrimmed. The validators and basicInfoBody each trim for themselves, so
 * callers need not.
 */
export interface BasicFields {
  name: string;
  description: string;
  phone: string;
  email: string;
}

/** The body sent on submit; creation adds the type, the user as creator and owner, and the active flag. */
export function basicInfoBody(
  f: BasicFields,
  create: { typeId: number | null | undefined; userId: unknown } | null,
): JsonObject {
  // All four keys are present even when their text is empty, so an emptied description reaches the
  // server as ''.
  const body: JsonObject = {
    name: f.name.trim(),
    description: f.description.trim(),
    phone: f.phone.trim(),
    email: f.email.trim(),
  };
  // A null create means an update, which leaves type, creator, owner and active flag out of the
  // body, so saving edits cannot change them.
  if (create)
    Object.assign(body, {
      organization_type_fk: create.typeId,
      created_by: create.userId,
      owner: create.userId,
      is_active: true,
    });
  return body;
}
