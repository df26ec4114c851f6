/*
 * Turns a membership into the texts, dates and photo address a licence card shows, without
 * rendering anything. The exact type 'official' selects the ID wording, number and position; other
 * types get the licence wording.
 */
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { getFullMediaUrl } from '#/core/media_url';
import { DateFormatUtils } from '#/utils/date_format_utils';
import type { LicenceCardFace } from './licence_card';
import { memberDisplayName } from './member_rules';

/**
 * Folds undefined into null, so a missing date reaches the card as null and the formatter is never
 * called without a value.
 */
const padded = (d: Parameters<typeof DateFormatUtils.formatLocalDatePadded>[0] | undefined) =>
  d == null ? null : DateFormatUtils.formatLocalDatePadded(d);

/** A member's licence (or an official's ID) card: `appointment` is the official's position. */
export function memberLicenceFace(
  m: OrganizationMembership,
  memberType: string,
  orgName: string | null,
  appointment: () => string,
): LicenceCardFace {
  const official = memberType === 'official';
  const name = memberDisplayName(m);
  const body = orgName ?? 'Organization';
  const roleWord = official ? 'Official' : memberType === 'athlete' ? 'Athlete' : 'Coach';
  // Null, empty and blank numbers all end as '' and show as a dash: " C-1 " gives "C-1", "  "
  // gives the dash.
  const number = ((official ? m.membershipId : m.licenseNumber) ?? '').trim();
  // An empty path skips getFullMediaUrl below, so a missing picture stays ''.
  const photo = m.userDetails?.profilePictureUrl ?? '';
  return {
    bodyTitle: `${body} ${official ? 'Official ID' : 'License'}`,
    holder: name,
    role: official ? appointment() : roleWord,
    numberCaption: official ? 'Member ID' : 'License No.',
    number: number === '' ? '\u2014' : number,
    sinceCaption: `${roleWord} since`,
    since: padded(m.validFrom ?? m.created),
    expiry: padded(m.validUntil),
    photoUrl: photo === '' ? '' : getFullMediaUrl(photo),
    navy: ['official', 'life_member', 'ec_member', 'executive_committee', 'committee_member'].includes(memberType),
  };
}
