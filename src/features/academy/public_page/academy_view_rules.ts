import { idNumber } from '#/features/shared/id_number';
import type { Academy } from '#/client/model/academy/academy';
import { Address } from '#/client/model/reference/address';
import { AppConfig } from '#/config/app_config';
import { ContactLinkSettings } from '#/config/contact_link_settings';
import { AddressFormatter } from '#/utils/address_formatter';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { StringUtils } from '#/utils/string_utils';

/** What the page knows of the academy: the record when one could be read, the raw map beside it. */
export interface AcademySource {
  academy: Academy | null;
  data: JsonObject | null;
}

export const ACADEMY_TABS = [
  { label: 'Activity', link: 'activity' },
  { label: 'About', link: 'about' },
  { label: 'Reviews', link: 'reviews' },
  { label: 'Members', link: 'members' },
  { label: 'Packages', link: 'programs' },
  { label: 'Media', link: 'media' },
  { label: 'Followers', link: 'followers' },
] as const;

export const MEDIA_TAB = 5;

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A whole number from a reply value: numbers are cut to their integer part. */
function integerOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  return null;
}

export function academyIdOf(src: AcademySource, fallbackId?: number | null): number | null {
  return src.academy?.id ?? integerOf(src.data?.id) ?? fallbackId ?? null;
}

export function academyNameOf(src: AcademySource): string | null {
  return src.academy?.name ?? text(src.data?.name);
}

/** The name as shown: "Academy" when there is none. */
export const shownNameOf = (src: AcademySource): string => academyNameOf(src) ?? 'Academy';

export function phoneOf(src: AcademySource): string | null {
  return src.academy?.phone ?? text(src.data?.phone);
}

export function logoUrlOf(src: AcademySource): string | null {
  return src.academy?.academyLogoUrl ?? text(src.data?.image);
}

export function bannerUrlOf(src: AcademySource): string | null {
  return src.academy?.academyBannerUrl ?? text(src.data?.bannerImage);
}

export function isOpenOf(src: AcademySource): boolean {
  const raw = src.data?.is_open;
  return src.academy?.isOpen ?? (typeof raw === 'boolean' ? raw : true);
}

/** The record's rating; else the social stats' (only a number counts there), else the flat key. */
export function ratingOf(src: AcademySource): number | null {
  if (src.academy?.averageRating != null) return src.academy.averageRating;
  const stats = src.data?.social_stats;
  if (isJsonObject(stats) && stats.average_rating != null)
    return typeof stats.average_rating === 'number' ? stats.average_rating : null;
  const flat = src.data?.average_rating;
  return typeof flat === 'number' ? flat : null;
}

export function sportsOf(src: AcademySource): string[] {
  const fromRecord = src.academy?.sports;
  if (fromRecord != null) return fromRecord.map((s) => s.name ?? 'Sport');
  const raw = src.data?.sports;
  if (!Array.isArray(raw)) return [];
  return raw.map((e: unknown) => {
    if (typeof e === 'string') return e;
    if (isJsonObject(e) && e.name != null) return String(e.name);
    return 'Sport';
  });
}

/** The viewer's role; the raw map answers only when no record could be read at all. */
export function managingRoleOf(src: AcademySource): string | null {
  if (src.academy) return src.academy.userPrimaryRole ?? src.academy.userRole ?? null;
  const d = src.data;
  return text(d?.userPrimaryRole) ?? text(d?.userRole) ?? text(d?.user_role);
}

export function canManageSports(src: AcademySource): boolean {
  const role = managingRoleOf(src)?.toLowerCase();
  return role === 'owner' || role === 'staff';
}

/**
 * Whether the signed-in user owns the academy: the record's relationship flag first, then its
 * role fields, then the owner and creator it names.
 */
export function isOwnAcademy(src: AcademySource, userId: number | null): boolean {
  const rel = src.academy?.userAcademyRelationship ?? src.data?.user_academy_relationship;
  if (isJsonObject(rel) && rel.is_owner === true) return true;
  if (managingRoleOf(src)?.toLowerCase() === 'owner') return true;
  if (userId == null) return false;
  const d = src.data;
  const ownerOfMap = isJsonObject(d?.owner) ? d.owner.id : d?.owner;
  return [src.academy?.owner?.id, src.academy?.createdById, ownerOfMap, d?.owner_id, d?.created_by_id].some(
    (v) => idNumber(v) === userId,
  );
}

/** The follow state the academy reply already tells, or undefined when it does not. */
export function initialFollowingOf(src: AcademySource): boolean | undefined {
  const rel = src.academy?.userAcademyRelationship ?? src.data?.user_academy_relationship;
  if (!isJsonObject(rel)) return undefined;
  if ('is_following' in rel) return rel.is_following === true;
  if ('status' in rel) return rel.status === 'following';
  return undefined;
}

export function initialsOf(src: AcademySource): string {
  const name = academyNameOf(src);
  return name ? StringUtils.getInitials(name) : 'AC';
}

export const NO_LOCATION = 'Location not available';
export const NO_ADDRESS = 'Address not available';

/** The loaded address first (it arrives in the map), then the record's. */
export function locationTextOf(src: AcademySource): string {
  const address: unknown = src.data?.address ?? src.academy?.address;
  if (address != null) {
    if (address instanceof Address) return AddressFormatter.formatAddressFromAddress(address);
    if (isJsonObject(address)) return AddressFormatter.formatAddressFromMap(address);
    return NO_ADDRESS;
  }
  return text(src.data?.location) ?? NO_LOCATION;
}

/** What the map searches: the place, or the name when there is no usable place. */
export function mapSearchTextOf(src: AcademySource): string {
  const place = locationTextOf(src);
  if (place === '' || place === NO_LOCATION || place === NO_ADDRESS || place === 'Location not configured')
    return academyNameOf(src) ?? 'Academy';
  return place;
}

export const mapsLinkOf = (src: AcademySource): string => ContactLinkSettings.mapSearchUrl(mapSearchTextOf(src));

/** The public link: the stored slug when the reply has one, else one made from the name. */
export function shareLinkOf(src: AcademySource, id: number): string {
  const slug = text(src.data?.slug) ?? (academyNameOf(src) ?? '').toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return AppConfig.webOrigin + ShareUrlBuilder.academyPath(id, slug);
}

export function shareTextOf(src: AcademySource, link: string): string {
  return `Check out ${academyNameOf(src) ?? 'this academy'} on Vantora: ${link}`;
}

export function tabNameForIndex(index: number): string {
  return ACADEMY_TABS[Math.min(Math.max(Math.trunc(index), 0), ACADEMY_TABS.length - 1)].link;
}

/** The page's address for a tab: the bare academy path for the first tab. */
export function tabAddressOf(id: number, name: string | null, index: number): string {
  const base = ShareUrlBuilder.academyPath(id, name);
  return index === 0 ? base : `${base}/${tabNameForIndex(index)}`;
}

/** The favourites badge: nothing at 0, "99+" from 100. */
export function favoritesBadgeOf(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}
