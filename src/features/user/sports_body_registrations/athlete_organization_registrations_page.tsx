/*
 * Builds a registrations config from the route's arguments and renders the shared page with it.
 * Each argument falls back to the athlete value on its own, so a route that gives only a title
 * keeps the default member type and action label.
 */
import type { PageProps } from '#/navigation/page_props';
import { normalizedMemberType } from '#/features/shared/organization_search_rules';
import { OrganizationRegistrationsPage } from './organization_registrations_page';
import { ATHLETE_REGISTRATIONS, type RegistrationsConfig } from './registrations_rules';

/**
 * Anything but a non-empty string gives the fallback; a string of blanks is kept.
 */
const text = (v: unknown, fallback: string) => (typeof v === 'string' && v !== '' ? v : fallback);

/** The athletes' registrations page, configured by its route. */
export default function AthleteOrganizationRegistrationsPage({ args }: PageProps) {
  const config: RegistrationsConfig = {
    memberType:
      normalizedMemberType(typeof args.memberType === 'string' ? args.memberType : null) ??
      ATHLETE_REGISTRATIONS.memberType,
    title: text(args.title, ATHLETE_REGISTRATIONS.title),
    registrationLabel: text(args.actionLabel, ATHLETE_REGISTRATIONS.registrationLabel),
  };
  return <OrganizationRegistrationsPage config={config} />;
}
