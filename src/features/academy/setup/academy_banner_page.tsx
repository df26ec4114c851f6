import type { PageProps } from '#/navigation/page_props';
import { AcademyPicturePage } from './academy_picture_page';
import { BANNER } from './academy_picture_kinds';

/** The academy's banner: the set-up step after the logo. */
export default function AcademyBannerPage(props: PageProps) {
  return <AcademyPicturePage {...props} k={BANNER} />;
}
