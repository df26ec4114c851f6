/*
 * Wraps the shared picture step, set to the banner, in the manage gate; an `organizationId` that
 * is not a number reaches the gate as null.
 */
import type { PageProps } from '#/navigation/page_props';
import { BANNER_STEP, PictureStepPage } from './picture_step';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';

/** The fifth set-up step: the body's banner. */
export default function OrganizationBannerPage(props: PageProps) {
  return (
    <OrganizationManageGate
      organizationId={typeof props.args.organizationId === 'number' ? props.args.organizationId : null}
    >
      <PictureStepPage {...props} step={BANNER_STEP} />
    </OrganizationManageGate>
  );
}
