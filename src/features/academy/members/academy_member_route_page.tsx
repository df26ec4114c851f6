import type { PageProps } from '#/navigation/page_props';
import { AcademyMemberListPage } from './academy_member_list_page';
import { MEMBER_LIST_KINDS } from './member_list_kinds';
import type { MemberKind } from './member_rules';

/** One member list from its route's arguments; the page restarts for another academy or step. */
export function AcademyMemberRoutePage({ args, kind }: PageProps & { kind: MemberKind }) {
  const id = typeof args.academyId === 'number' ? args.academyId : 0;
  const name = typeof args.academyName === 'string' ? args.academyName : 'Academy';
  const onboarding = args.onboarding === true;
  return (
    <AcademyMemberListPage
      key={`${kind}:${id}:${onboarding}`}
      config={MEMBER_LIST_KINDS[kind]}
      academyId={id}
      academyName={name}
      onboarding={onboarding}
    />
  );
}
