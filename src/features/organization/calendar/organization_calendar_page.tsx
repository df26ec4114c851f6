import type { PageProps } from '#/config/page_props';

export default function Stub(_: PageProps) {
  return null;
}
