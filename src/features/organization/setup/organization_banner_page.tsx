import type { PageProps } from '#/config/page_props';
import { BANNER_STEP, PictureStepPage } from './picture_step';

/** The fifth set-up step: the body's banner. */
export default function OrganizationBannerPage(props: PageProps) {
  return <PictureStepPage {...props} step={BANNER_STEP} />;
}
