import { Address } from '#/client/model/reference/address';
import { ORGANIZATION_TABS } from '#/navigation/route_args';
import { ContactLinkSettings } from '#/config/contact_link_settings';
import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';
import { OrganizationOnboardingUtils } from '#/utils/organization_onboarding_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { asInt, sourceOf, type OrganizationSource } from '#/features/shared/organization_source';

export { asInt, sourceOf, type OrganizationSource };

export const LOCATION_NOT_AVAILABLE = 'Location not available';

export const TAB_LABELS = [
  'Activity',
  'About',
  'Officials',
  'Life Members',
  'Affiliated Associations',
  'Affiliated Academies',
  'Accredited Coaches',
  'Registered Athletes',
  'Events',
  'Documents',
  'Followers',
  'Governance',
] as const;

const nonEmpty = (t: string | null | undefined): t is string => t != null && t !== '';

/** The first key of the map that holds a value. */
function firstOf(map: JsonObject | null, ...keys: string[]): unknown {
  if (map == null) return undefined;
  for (const k of keys) if (map[k] != null) return map[k];
  return undefined;
}

export const organizationIdOf = (src: OrganizationSource): number | null =>
  src.organization?.id ?? asInt(src.organizationData?.id);

export const organizationNameOf = (src: OrganizationSource): string | null =>
  src.organization?.name ?? scalarText(src.organizationData?.name);

export const orgTypeLabelOf = (src: OrganizationSource): string =>
  OrganizationOnboardingUtils.getOrgTypeLabel(src.organization?.organizationTypeDetails?.name);

// The server's own snake_case keys come first; the camel-case ones stay for maps built by other screens.
export const bannerUrlOf = (src: OrganizationSource): string | null =>
  src.organization?.organizationBannerUrl ??
  scalarText(firstOf(src.organizationData, 'organization_banner_url', 'organizationBannerUrl'));

export const logoUrlOf = (src: OrganizationSource): string | null =>
  src.organization?.organizationLogoUrl ??
  scalarText(firstOf(src.organizationData, 'organization_logo_url', 'organizationLogoUrl'));

export const phoneOf = (src: OrganizationSource): string | null =>
  src.organization?.phone ?? scalarText(src.organizationData?.phone);

export function isActiveOf(src: OrganizationSource): boolean {
  const flag = src.organization?.isActive ?? src.organizationData?.is_active;
  return typeof flag === 'boolean' ? flag : true;
}

export function sportOf(src: OrganizationSource): string {
  const details = src.organization?.sportDetails;
  if (details != null) return scalarText(details.name) ?? 'Sport';
  const sport = src.organizationData?.sport;
  if (typeof sport === 'string') return sport;
  return `Sports ${orgTypeLabelOf(src)}`;
}

/** A place given as a record or map with a name, or as plain text. */
function placeName(value: unknown): string | null {
  if (value == null) return null;
  if (isJsonObject(value)) return scalarText(value.name);
  if (typeof value === 'object' && 'name' in value) return scalarText((value as { name?: unknown }).name);
  return scalarText(value);
}

/** The address as one line: street, area, city, state, country and PIN of a record; city, state and country of a map. */
export function formatAddress(value: unknown): string {
  if (value instanceof Address) {
    return [value.addressLine1, value.area, value.city?.name, value.state?.name, value.country?.name, value.zipcode]
      .filter(nonEmpty)
      .join(', ');
  }
  if (isJsonObject(value))
    return ['city', 'state', 'country']
      .map((k) => placeName(value[k]))
      .filter(nonEmpty)
      .join(', ');
  return scalarText(value) ?? JSON.stringify(value) ?? '';
}

function mapAddressOf(src: OrganizationSource): unknown {
  return firstOf(src.organizationData, 'address_details', 'address');
}

export function locationOf(src: OrganizationSource): string {
  const address = src.organization?.addressDetails ?? mapAddressOf(src);
  if (address != null) {
    const text = formatAddress(address);
    if (text !== '') return text;
  } else {
    const location = scalarText(src.organizationData?.location);
    if (nonEmpty(location)) return location;
  }
  return LOCATION_NOT_AVAILABLE;
}

/** District, state and country; the full location when none of them is known. */
export function shortLocationOf(src: OrganizationSource): string {
  const address = src.organization?.addressDetails ?? mapAddressOf(src);
  let parts: string[] = [];
  if (address instanceof Address)
    parts = [address.district?.name, address.state?.name, address.country?.name].filter(nonEmpty);
  else if (isJsonObject(address))
    parts = ['district', 'state', 'country'].map((k) => placeName(address[k])).filter(nonEmpty);
  return parts.length > 0 ? parts.join(', ') : locationOf(src);
}

/** Whether a page handed `src` must read the body's record first: it was given an id but no name. */
export function needsRecordRead(src: OrganizationSource): boolean {
  const name = organizationNameOf(src);
  return organizationIdOf(src) != null && (name == null || name.trim() === '');
}

/** The tab a page opened with `initialTab` shows first. */
export const openingTab = (initialTab: number | undefined): number =>
  Math.min(Math.max(initialTab ?? 0, 0), TAB_LABELS.length - 1);

export function tabNameForIndex(index: number): string {
  return ORGANIZATION_TABS[Math.min(Math.max(Math.trunc(index), 0), ORGANIZATION_TABS.length - 1)];
}

/** The profile path, with the tab's name after it for every tab but the first; none without an id. */
export function tabAddress(src: OrganizationSource, index: number): string | null {
  const id = organizationIdOf(src);
  if (id == null) return null;
  const base = ShareUrlBuilder.buildOrganizationPath(id, organizationNameOf(src));
  return index <= 0 ? base : `${base}/${tabNameForIndex(index)}`;
}

export function shareTextOf(src: OrganizationSource): { text: string; subject: string; link: string } {
  const name = organizationNameOf(src);
  const link = ShareUrlBuilder.buildOrganizationUrl(organizationIdOf(src) ?? 0, name);
  const shown = name ?? 'this organization';
  return { text: `Check out ${shown} on Vantora: ${link}`, subject: shown, link };
}

export const callLinkOf = (phone: string): string => `tel:${phone}`;

/** The click-to-chat link keeps the plus and the digits of the phone. */
export const whatsAppLinkOf = (phone: string): string =>
  `${ContactLinkSettings.clickToChatBase}${phone.replace(/[^\d+]/g, '')}`;

/** The map search for the location, or for the name when the location is unknown. */
export function directionsLinkOf(src: OrganizationSource): string {
  const location = locationOf(src);
  const query =
    location === '' || location === LOCATION_NOT_AVAILABLE ? (organizationNameOf(src) ?? 'Organization') : location;
  return ContactLinkSettings.mapSearchUrl(query);
}
