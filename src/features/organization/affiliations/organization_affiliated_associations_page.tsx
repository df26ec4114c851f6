import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import type { PageProps } from '#/config/page_props';
import { PlainTabPanel } from '#/features/organization/public_page/plain_tab_panels';

/** What a host page may ask of the embedded register. */
export interface AffiliatedAssociationsHandle {
  showSearchDialog(): void;
}

export interface AffiliatedAssociationsProps {
  organizationId: number;
  orgTypeLabel?: string;
  onboarding?: boolean;
  embedded?: boolean;
  publicView?: boolean;
  onPublicAction?: () => Promise<void>;
  publicActionLabel?: string;
  publicActionIcon?: ReactNode;
}

// Stand-in until the register lands: it keeps the interface hosts use.
export const OrganizationAffiliatedAssociations = forwardRef<AffiliatedAssociationsHandle, AffiliatedAssociationsProps>(
  function OrganizationAffiliatedAssociations({ publicActionLabel, onPublicAction }, ref) {
    useImperativeHandle(ref, () => ({ showSearchDialog: () => undefined }), []);
    return <PlainTabPanel title="Affiliated associations" actionLabel={onPublicAction ? (publicActionLabel ?? 'Apply') : undefined} onAction={onPublicAction} />;
  },
);

export default function OrganizationAffiliatedAssociationsPage({ args }: PageProps) {
  return (
    <OrganizationAffiliatedAssociations
      organizationId={args.organizationId as number}
      orgTypeLabel={typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization'}
      onboarding={args.onboarding === true}
      embedded={args.embedded === true}
    />
  );
}
