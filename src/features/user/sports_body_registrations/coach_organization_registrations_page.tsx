/*
 * Renders the shared registrations page with the fixed coach settings; unlike the athletes' page,
 * it ignores its route arguments.
 */
import type { PageProps } from '#/navigation/page_props';
import { OrganizationRegistrationsPage } from './organization_registrations_page';
import { COACH_REGISTRATIONS } from './registrations_rules';

/** The registrations page configured for coaches. */
export default function CoachOrganizationRegistrationsPage(_props: PageProps) {
  return <OrganizationRegistrationsPage config={COACH_REGISTRATIONS} />;
}
