import type { ColorScheme } from '#/theme/theme_types';
import { mobileNumberError } from '#/utils/entry_rules';
import { at, lerpToWhite, type Argb } from '#/theme/colors';
import { isJsonObject, type JsonObject, scalarTextOr } from '#/utils/json_map';
import { localDateTimeText } from '#/core/dates';
import { BLUE } from '#/theme/named_colors';

export const BODY_TYPES = [
  'Sports Club',
  'Academy',
  'School Sports Program',
  'University Team',
  'Community Center',
  'Youth Organization',
  'Professional Club',
  'Regional Association',
  'Training Institute',
  'Sports Foundation',
  'Welfare Organization',
  'Government Sports Body',
  'Corporate Sports Team',
  'Residential Complex Club',
  'NGO Sports Program',
] as const;

export const MEMBER_STATUSES = ['Active', 'Pending Approval', 'Suspended', 'Inactive'] as const;

/** What the add and edit dialog gives back; all texts trimmed. */
export interface MemberOrganizationValues {
  name: string;
  type: string;
  address: string;
  contactPerson: string;
  email: string;
  phone: string;
  status: string;
  description: string;
}

/** One member organization as the page keeps it; the id only tells records apart while the page is open. */
export interface MemberOrganization extends MemberOrganizationValues {
  id: number;
  joinedDate: string | null;
}

export function statusColor(status: string | null | undefined, s: ColorScheme): Argb {
  switch ((status ?? '').toLowerCase()) {
    case 'pending approval':
      return lerpToWhite(BLUE, 0.3);
    case 'suspended':
      return s.error;
    case 'inactive':
      return at(s.onSurface, 50);
    default:
      return BLUE;
  }
}

export const countLabel = (n: number): string => `${n} member Organization${n === 1 ? '' : 's'}`;

/** The local time as ISO-8601 text without a zone. */
export const localIso = localDateTimeText;

export type FieldErrors = Partial<Record<'name' | 'type' | 'contactPerson' | 'email' | 'phone', string>>;

const EMAIL = /^[^@]+@[^@]+\.[^@]+/;

/** The dialog's checks, run on submit only; the number as stored goes back unchecked. */
export function validate(v: MemberOrganizationValues, storedPhone = ''): FieldErrors {
  const errors: FieldErrors = {};
  if (v.name.trim() === '') errors.name = 'Sports body name is required';
  if (v.type === '') errors.type = 'Sports body type is required';
  if (v.contactPerson.trim() === '') errors.contactPerson = 'Contact person is required';
  const email = v.email.trim();
  if (email === '') errors.email = 'Email is required';
  else if (!EMAIL.test(email)) errors.email = 'Enter a valid email address';
  // The number may be left out; one that is given is ten digits.
  const phone = v.phone.trim() === '' || v.phone === storedPhone ? null : mobileNumberError(v.phone);
  if (phone) errors.phone = phone;
  return errors;
}

export function trimmed(v: MemberOrganizationValues): MemberOrganizationValues {
  return {
    name: v.name.trim(),
    type: v.type,
    address: v.address.trim(),
    contactPerson: v.contactPerson.trim(),
    email: v.email.trim(),
    phone: v.phone.trim(),
    status: v.status,
    description: v.description.trim(),
  };
}

/** The dialog's starting values: the record's, or empty with the default type and status. */
export function dialogValues(existing: MemberOrganization | null): MemberOrganizationValues {
  return {
    name: existing?.name ?? '',
    type: existing?.type || 'Sports Club',
    address: existing?.address ?? '',
    contactPerson: existing?.contactPerson ?? '',
    email: existing?.email ?? '',
    phone: existing?.phone ?? '',
    status: existing?.status || 'Active',
    description: existing?.description ?? '',
  };
}

/** A saved dialog: an edit keeps the record's id and joined date (now when it had none); a new record gets both from now. */
export function applyDialog(
  list: readonly MemberOrganization[],
  values: MemberOrganizationValues,
  index: number | null,
  now: Date,
): MemberOrganization[] {
  if (index != null && list[index] != null) {
    const old = list[index];
    return list.map((r, i) =>
      i === index ? { ...values, id: old.id, joinedDate: old.joinedDate ?? localIso(now) } : r,
    );
  }
  return [...list, { ...values, id: now.getTime(), joinedDate: localIso(now) }];
}

/** What "Complete Setup" sends: every record in the server's keys, without the page's id. */
export function completionUpdate(list: readonly MemberOrganization[]): JsonObject {
  return {
    member_organizations: list.map((r) => ({
      name: r.name,
      type: r.type,
      address: r.address,
      contact_person: r.contactPerson,
      email: r.email,
      phone: r.phone,
      status: r.status,
      description: r.description,
      joined_date: r.joinedDate,
    })),
    onboarding_completed: true,
  };
}

/** The list a body's record already holds, read back into records; empty when it holds none or no list. */
export function startingList(record: JsonObject | null, now: Date): MemberOrganization[] {
  const list = record?.member_organizations;
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((m, i) => ({
    id: now.getTime() + i,
    joinedDate: typeof m.joined_date === 'string' ? m.joined_date : null,
    name: scalarTextOr(m.name),
    type: scalarTextOr(m.type),
    address: scalarTextOr(m.address),
    contactPerson: scalarTextOr(m.contact_person),
    email: scalarTextOr(m.email),
    phone: scalarTextOr(m.phone),
    status: scalarTextOr(m.status),
    description: scalarTextOr(m.description),
  }));
}
