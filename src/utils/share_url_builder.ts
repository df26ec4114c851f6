import { AppConfig } from '#/config/app_config';

/** The shared slug rule: lower case, runs outside a-z and 0-9 become one "-", no "-" at either end. */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

/** The id, or the id and the slug of the trimmed name when the name is not blank. */
function segment(id: number | string, name?: string | null): string {
  const trimmed = name?.trim() ?? '';
  return trimmed === '' ? String(id) : `${id}-${slugify(trimmed)}`;
}

const origin = () => AppConfig.serverBaseUrl;
const eventBase = (id: number, name?: string | null) => `/event/${segment(id, name)}`;

/** App paths and public web links of entities: the id followed by a readable slug of the name. */
export const ShareUrlBuilder = {
  _slugify: slugify,

  academyPath: (id: number, name?: string | null) => `/academy/${segment(id, name)}`,
  academyUrl: (id: number, name?: string | null) => origin() + ShareUrlBuilder.academyPath(id, name),
  buildOrganizationPath: (id: number, name?: string | null) => `/sportsbody/${segment(id, name)}`,
  buildOrganizationUrl: (id: number, name?: string | null) =>
    origin() + ShareUrlBuilder.buildOrganizationPath(id, name),
  teamPath: (id: number, options: { slug?: string | null } = {}) => `/team/${segment(id, options.slug)}`,
  userUrl: (userId: string, options: { slug?: string | null } = {}) =>
    `${origin()}/user/${segment(userId, options.slug)}`,
  eventPublicPath: (id: number, name?: string | null) => `/events/${segment(id, name)}`,
  eventUrl: (id: number, name?: string | null) => AppConfig.webOrigin + ShareUrlBuilder.eventPublicPath(id, name),
  eventManagementPath: (id: number, name?: string | null) => `${eventBase(id, name)}/manage`,
  eventRegistrationPath: (id: number, name?: string | null) => `${eventBase(id, name)}/register`,
  eventAddEntryPath: (id: number, name?: string | null) => `${eventBase(id, name)}/add-entry`,
  eventRegistrationsPath: (id: number, name?: string | null) => `${eventBase(id, name)}/registrations`,
  eventParticipantsPath: (id: number, name?: string | null) => `${eventBase(id, name)}/participants`,
  eventParticipantsPdfPath: (id: number, name?: string | null) => `${eventBase(id, name)}/participants/pdf`,
  eventSchedulePath: (id: number, name?: string | null) => `${eventBase(id, name)}/schedule`,
  eventSchedulePdfPath: (id: number, name: string) => `${eventBase(id, name)}/schedule/pdf`,
  eventDetailsPdfPath: (id: number, name?: string | null) => `${eventBase(id, name)}/details/pdf`,
};
