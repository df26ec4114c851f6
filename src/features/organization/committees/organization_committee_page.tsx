/*
 * Route page that hands the same organization id to the manage gate and to the committee page
 * inside it, so access is decided for the very body being shown.
 */
import type { PageProps } from '#/navigation/page_props';
import { EXECUTIVE_COMMITTEE } from './committee_config';
import { CommitteePage } from './committee_page';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';

/** "/organization-committee": the body's Executive Committee. */
export default function OrganizationCommitteePage({ args }: PageProps) {
  return (
    <OrganizationManageGate organizationId={args.organizationId as number}>
      <CommitteePage organizationId={args.organizationId as number} config={EXECUTIVE_COMMITTEE} />
    </OrganizationManageGate>
  );
}
