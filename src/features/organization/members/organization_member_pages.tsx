import type { PageProps } from '#/navigation/page_props';
import { OrganizationMemberInvitePage } from './organization_member_invite_page';

/** The member page for one type, from the route's id and type label. */
export function MemberRoutePage({ args, memberType }: PageProps & { memberType: string }) {
  const id = typeof args.organizationId === 'number' ? args.organizationId : 0;
  const label = typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization';
  return (
    <OrganizationMemberInvitePage
      key={`${memberType}:${id}`}
      organizationId={id}
      memberType={memberType}
      orgTypeLabel={label}
    />
  );
}
