import type { PageProps } from '#/config/page_props';
import { EXECUTIVE_COMMITTEE } from './committee_config';
import { CommitteePage } from './committee_page';

/** "/organization-committee": the body's Executive Committee. */
export default function OrganizationCommitteePage({ args }: PageProps) {
  return <CommitteePage organizationId={args.organizationId as number} config={EXECUTIVE_COMMITTEE} />;
}
