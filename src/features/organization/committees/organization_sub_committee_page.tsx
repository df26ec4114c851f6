/*
 * Route page that picks one sub-committee's configuration from the route arguments and shows it
 * behind the manage gate.
 */
import type { PageProps } from '#/navigation/page_props';
import { SUB_COMMITTEES } from './committee_config';
import { CommitteePage } from './committee_page';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';

export type SubCommitteeType = keyof typeof SUB_COMMITTEES;

const isSubCommitteeType = (v: unknown): v is SubCommitteeType => typeof v === 'string' && v in SUB_COMMITTEES;

/** The Athletes, Ethics and Dispute Resolution committees, by the route's type. */
export default function OrganizationSubCommitteePage({ args }: PageProps) {
  // A missing or unknown type falls back to athletes. The type is also the page's key, so changing
  // it remounts the page and no state passes between committees.
  const type = isSubCommitteeType(args.subCommitteeType) ? args.subCommitteeType : 'athletes';
  return (
    <OrganizationManageGate organizationId={args.organizationId as number}>
      <CommitteePage key={type} organizationId={args.organizationId as number} config={SUB_COMMITTEES[type]} />
    </OrganizationManageGate>
  );
}
