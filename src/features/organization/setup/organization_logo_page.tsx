import type { PageProps } from '#/config/page_props';
import { LOGO_STEP, PictureStepPage } from './picture_step';

/** The fourth set-up step: the body's logo. */
export default function OrganizationLogoPage(props: PageProps) {
  return <PictureStepPage {...props} step={LOGO_STEP} />;
}
