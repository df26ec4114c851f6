/*
 * Renders the academy member route page for coaches; its kind is set after the spread, so the
 * route props can't override it.
 */
import type { PageProps } from '#/navigation/page_props';
import { AcademyMemberRoutePage } from './academy_member_route_page';

export default function AcademyCoachesPage(props: PageProps) {
  return <AcademyMemberRoutePage {...props} kind="coach" />;
}
