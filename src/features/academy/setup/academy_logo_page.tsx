import type { PageProps } from '#/navigation/page_props';
import { AcademyPicturePage } from './academy_picture_page';
import { LOGO } from './academy_picture_kinds';

/** The academy's logo: the set-up step after the sports. */
export default function AcademyLogoPage(props: PageProps) {
  return <AcademyPicturePage {...props} k={LOGO} />;
}
