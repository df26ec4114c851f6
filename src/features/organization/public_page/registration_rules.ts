import type { Academy } from '#/client/model/academy/academy';
import type { OrganizationMembership, OrganizationMembershipRegistration } from '#/client/model/governance';
import { HttpClientException } from '#/core/http/http_client_exception';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { asInt } from './organization_view_rules';

export type MemberRequestType = 'athlete' | 'coach' | 'life_member';

/** How messages name a member type. */
export function memberRequestTypeLabel(memberType: string): string {
  if (memberType === 'coach') return 'coach';
  if (memberType === 'life_member') return 'life member';
  if (memberType === 'official') return 'official';
  return 'athlete';
}

export const capitalize = (text: string): string => (text === '' ? '' : text[0]!.toUpperCase() + text.slice(1));

/** Why the form does not open again: the live application's status, or a pending join request (none). */
export function existingRegistrationMessage(label: string, status: string | null): string {
  if (status === 'draft')
    return `You already started a ${label} application with this organization. Please complete and submit it.`;
  if (status === 'pending') return `Your ${label} application is already pending review.`;
  if (status === 'approved') return `Your ${label} application is already approved.`;
  return `You already have a ${label} application with this organization.`;
}

const entry = (value: unknown, key: string): unknown => (isJsonObject(value) ? value[key] : value);

/** A map's entry as trimmed lower-case text. */
export function requestString(value: unknown, key: string): string | null {
  const v = entry(value, key);
  if (v == null) return null;
  return (typeof v === 'string' ? v : JSON.stringify(v)).trim().toLowerCase();
}

/** A map's entry as an integer; a nested record gives its "id". */
export function requestInt(value: unknown, key: string): number | null {
  const v = entry(value, key);
  if (isJsonObject(v)) return requestInt(v, 'id');
  if (typeof v === 'number' || typeof v === 'string') return asInt(v);
  return null;
}

/** A pending join request of the user for this body and member type. */
export function isPendingJoinRequestFor(request: JsonObject, bodyId: number, memberType: string): boolean {
  const organization = requestInt(request, 'organization') ?? requestInt(request, 'organization_id');
  return (
    organization === bodyId &&
    requestString(request, 'role') === memberType &&
    requestString(request, 'status') === 'pending'
  );
}

/** The user's membership of the type among the body's active memberships. */
export function activeMembershipOf(
  memberships: readonly OrganizationMembership[],
  userId: number,
  memberType: string,
): OrganizationMembership | null {
  return (
    memberships.find((m) => (m.user ?? m.userDetails?.id) === userId && m.memberType?.value === memberType) ?? null
  );
}

const ENDED = new Set(['rejected', 'expired', 'suspended']);

/** The status of the user's registration of the type with this body that still stands; null when none. */
export function liveRegistrationStatus(
  registrations: readonly OrganizationMembershipRegistration[],
  bodyId: number,
  userId: number,
  memberType: string,
): string | null {
  for (const r of registrations) {
    if (r.organizationId !== bodyId || r.userId !== userId || r.memberType !== memberType || r.workflowStatus == null)
      continue;
    const status = r.workflowStatus.trim().toLowerCase();
    if (!ENDED.has(status)) return status;
  }
  return null;
}

export interface RegistrationSide {
  active: boolean;
  pending: boolean;
}

/** The option row of a member type in the registration sheet. */
export function registrationRow(label: string, side: RegistrationSide): { subtitle: string; status: string | null } {
  const article = /^[aeiou]/.test(label) ? 'an' : 'a';
  if (side.active) return { subtitle: `You are already registered as ${article} ${label}`, status: 'Registered' };
  if (side.pending)
    return { subtitle: `Your ${label} registration request is pending review`, status: 'Pending review' };
  return { subtitle: `Submit a request for ${label} review`, status: null };
}

export type AffiliationTone = 'primary' | 'tertiary' | 'error' | 'muted';

/** An academy's standing with this body as the picker shows it. */
export function academyAffiliationStatus(affiliation: JsonObject): { label: string; tone: AffiliationTone } {
  const status = (typeof affiliation.status === 'string' ? affiliation.status : '').trim().toLowerCase();
  switch (status) {
    case 'active':
      return { label: 'Affiliated', tone: 'primary' };
    case 'pending':
      return { label: 'Pending review', tone: 'tertiary' };
    case 'rejected':
      return { label: 'Rejected', tone: 'error' };
    case 'suspended':
      return { label: 'Suspended', tone: 'error' };
    case 'expired':
      return { label: 'Expired', tone: 'muted' };
    default:
      return { label: 'Already submitted', tone: 'muted' };
  }
}

/** Affiliations by academy id; a later one of the same academy replaces an earlier one. */
export function affiliationsByAcademy(affiliations: readonly JsonObject[]): Map<number, JsonObject> {
  const byAcademy = new Map<number, JsonObject>();
  for (const a of affiliations) {
    const details = a.academy_details;
    const id = asInt(a.academy) ?? (isJsonObject(details) ? asInt(details.id) : null);
    if (id != null) byAcademy.set(id, a);
  }
  return byAcademy;
}

/** The first of each id, in list order; records without an id are left out. */
export function dedupeById<T extends { id?: number | null }>(items: readonly T[]): T[] {
  const seen = new Set<number>();
  const kept: T[] = [];
  for (const item of items) {
    if (item.id == null || seen.has(item.id)) continue;
    seen.add(item.id);
    kept.push(item);
  }
  return kept;
}

export function academyOwnerName(academy: Academy): string | null {
  const owner = academy.owner;
  if (owner == null) return null;
  const name = [owner.firstName?.trim(), owner.lastName?.trim()].filter((p) => p != null && p !== '').join(' ');
  return name === '' ? null : name;
}

export function memberFormExtra(memberType: MemberRequestType, userId: number, organizationId: number): JsonObject {
  return {
    membershipId: 0,
    memberType,
    displayName: `My ${capitalize(memberRequestTypeLabel(memberType))} Registration`,
    userId,
    organizationId,
    isSelfRegistration: true,
  };
}

// An owner's empty e-mail or phone (a null the reply's repair made empty) is none: the academy's is offered.
const given = (text: string | null | undefined): string | null => (text != null && text.trim() !== '' ? text : null);

export function academyFormExtra(
  organizationId: number,
  organizationName: string | null,
  academy: Academy,
): JsonObject {
  return {
    organizationId,
    organizationName: organizationName ?? 'Organization',
    academyId: academy.id,
    initialAcademyName: academy.name,
    initialContactName: academyOwnerName(academy),
    initialContactEmail: given(academy.owner?.email) ?? academy.email,
    initialContactPhone: given(academy.owner?.phone) ?? academy.phone,
  };
}

const AFFILIATION_REFUSED =
  'Could not submit affiliation request. This organization may already be affiliated or not eligible.';

const shown = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v));

/** The server's own words for a refused affiliation request, else the service's sentence, else a fixed one. */
export function extractAffiliationError(error: unknown): string {
  const inner = error instanceof EnhancedApiException ? error.underlyingError : error;
  if (inner instanceof HttpClientException) {
    const body = inner.response?.data;
    if (isJsonObject(body)) {
      if (body.error != null) return shown(body.error);
      if (body.detail != null) return shown(body.detail);
      const nonField = body.non_field_errors;
      if (Array.isArray(nonField) && nonField.length > 0) return shown(nonField[0]);
    }
  }
  if (error instanceof EnhancedApiException && error.userMessage !== '') return error.userMessage;
  return AFFILIATION_REFUSED;
}
