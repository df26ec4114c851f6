/*
 * Renders the shared member route page with the member type fixed to "official".
 */
import type { PageProps } from '#/navigation/page_props';
import { MemberRoutePage } from './organization_member_pages';

export default function OrganizationOfficialsPage(props: PageProps) {
  return <MemberRoutePage {...props} memberType="official" />;
}
