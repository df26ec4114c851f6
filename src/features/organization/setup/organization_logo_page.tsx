/*
 * Shows the shared picture step configured for a logo, behind the gate for managing the
 * organization; the page's arguments are handed on unchanged to the step.
 */
import type { PageProps } from '#/navigation/page_props';
import { LOGO_STEP, PictureStepPage } from './picture_step';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';

/** The fourth set-up step: the body's logo. */
export default function OrganizationLogoPage(props: PageProps) {
  return (
    <OrganizationManageGate
      organizationId={typeof props.args.organizationId === 'number' ? props.args.organizationId : null}
    >
      <PictureStepPage {...props} step={LOGO_STEP} />
    </OrganizationManageGate>
  );
}
