/*
 * Spreads the route props first, so memberType stays 'coach' whatever they hold.
 */
import type { PageProps } from '#/navigation/page_props';
import { MemberRoutePage } from './organization_member_pages';

export default function OrganizationCoachesPage(props: PageProps) {
  return <MemberRoutePage {...props} memberType="coach" />;
}
