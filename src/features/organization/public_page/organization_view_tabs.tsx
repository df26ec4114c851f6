/*
 * Maps a tab index of the public profile to the panel that draws it, for the tabs other than the
 * activity. `isKeptTab` splits the indexes in two: the page keeps tabs 2 to 7 mounted and hides
 * them, drawing them through `MembersTabFor` or `RegisterTabFor`, while the rest go through
 * `TabContent` and are mounted anew on each visit. The kept panels also receive the page's
 * registration actions, which their main buttons start. Panel code sits behind dynamic imports, so
 * the caller has to wrap these components in a Suspense boundary.
 */
import AccountTreeOutlinedIcon from '@mui/icons-material/AccountTreeOutlined';
import SchoolIcon from '@mui/icons-material/School';
import SportsIcon from '@mui/icons-material/Sports';
import SportsHandballIcon from '@mui/icons-material/SportsHandball';
import type { ReactElement } from 'react';
import { lazyPart } from '#/widgets/lazy_part';
import {
  organizationIdOf,
  organizationNameOf,
  orgTypeLabelOf,
  TAB_LABELS,
  type OrganizationSource,
} from './organization_view_rules';
import { CenteredText, PlainTabPanel } from './plain_tab_panels';
import type { RegistrationActions } from './use_registration_actions';
import type { MemberRequestType } from './registration_rules';
import { PlainSvgIcon } from '#/widgets/plain_svg_icon';

// Material's outlined premium icon, as the path its component draws.
const WORKSPACE_PREMIUM_OUTLINED =
  'M9.68 13.69 12 11.93l2.31 1.76-.88-2.85L15.75 9h-2.84L12 6.19 11.09 9H8.25l2.31 1.84zM20 10c0-4.42-3.58-8-8-8s-8 3.58-8 8c0 2.03.76 3.87 2 5.28V23l6-2 6 2v-7.72c1.24-1.41 2-3.25 2-5.28m-8-6c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6 2.69-6 6-6m0 15-4 1.02v-3.1c1.18.68 2.54 1.08 4 1.08s2.82-.4 4-1.08v3.1z';

// The other tabs' code comes when one is chosen.
const OrganizationAboutTab = lazyPart(() => import('./about_tab').then((m) => m.OrganizationAboutTab));
const OrganizationDocumentsTab = lazyPart(() => import('./documents_tab').then((m) => m.OrganizationDocumentsTab));
const OrganizationEventsTab = lazyPart(() => import('./events_tab').then((m) => m.OrganizationEventsTab));
const OrganizationFollowersTab = lazyPart(() => import('./followers_tab').then((m) => m.OrganizationFollowersTab));
/**
 * One component serves the four member lists; they differ only in the props taken from
 * `MEMBER_TABS`.
 */
const OrganizationMembersTab = lazyPart(() => import('./members_tab').then((m) => m.OrganizationMembersTab));
const OrganizationHierarchy = lazyPart(() =>
  import('#/features/organization/hierarchy/organization_hierarchy_page').then((m) => m.OrganizationHierarchy),
);
const OrganizationAffiliatedAcademies = lazyPart(() =>
  import('#/features/organization/affiliations/organization_affiliated_academies_page').then(
    (m) => m.OrganizationAffiliatedAcademies,
  ),
);
const OrganizationAffiliatedAssociations = lazyPart(() =>
  import('#/features/organization/affiliations/organization_affiliated_associations_page').then(
    (m) => m.OrganizationAffiliatedAssociations,
  ),
);

/**
 * `request` decides whether the tab has a main action; `label` and `icon` only dress that action,
 * so an entry should set all three or none. Officials set none and are a plain list.
 */
interface MemberTab {
  memberType: string;
  title: string;
  request?: MemberRequestType;
  label?: string;
  icon?: ReactElement;
}

/** The members tabs, by tab index; they stay mounted once shown, so their lists and places survive a tab change. */
export const MEMBER_TABS: Record<number, MemberTab> = {
  2: { memberType: 'official', title: 'Officials' },
  3: {
    memberType: 'life_member',
    title: 'Life Members',
    request: 'life_member',
    label: 'Apply for Life Membership',
    icon: <PlainSvgIcon d={WORKSPACE_PREMIUM_OUTLINED} testId="WorkspacePremiumOutlinedIcon" />,
  },
  6: {
    memberType: 'coach',
    title: 'Accredited Coaches',
    request: 'coach',
    label: 'Register Coach',
    icon: <SportsIcon />,
  },
  7: {
    memberType: 'athlete',
    title: 'Registered Athletes',
    request: 'athlete',
    label: 'Register Athlete',
    icon: <SportsHandballIcon />,
  },
};

/**
 * Turns a `MEMBER_TABS` entry into props for the shared list. For index 3 the list asks for
 * `life_member` and its button submits a `life_member` request; for index 2 there is no request,
 * so the handler is undefined.
 */
export function MembersTabFor({
  index,
  src,
  actions,
}: {
  index: number;
  src: OrganizationSource;
  actions: RegistrationActions;
}) {
  // The assertion holds only for keys of `MEMBER_TABS`; the page looks the index up there before
  // choosing this component, and another index would throw on the next line.
  const t = MEMBER_TABS[index]!;
  // Held in a constant so that the check for undefined still counts inside the callback below,
  // which runs later.
  const request = t.request;
  return (
    <OrganizationMembersTab
      organization={src.organization}
      organizationData={src.organizationData}
      memberType={t.memberType}
      title={t.title}
      onPrimaryAction={request ? () => actions.submitMemberRegistrationRequest(request) : undefined}
      primaryActionLabel={t.label}
      primaryActionIcon={t.icon}
    />
  );
}

/**
 * These numbers are positions in `TAB_LABELS`, as are the keys of `MEMBER_TABS` and the cases in
 * `TabContent`; reordering the labels means changing all of them together.
 */
const REGISTER_TABS = { associations: 4, academies: 5 } as const;
/**
 * The page asks this both to remember a tab as mounted and to skip `TabContent` for it. A tab that
 * answers true therefore needs a branch in one of the two kept components, or it would be drawn as
 * the wrong panel.
 */
export const isKeptTab = (i: number) =>
  MEMBER_TABS[i] != null || i === REGISTER_TABS.associations || i === REGISTER_TABS.academies;

/** The affiliation registers in their public form; kept mounted like the members tabs. */
export function RegisterTabFor({
  index,
  src,
  actions,
}: {
  index: number;
  src: OrganizationSource;
  actions: RegistrationActions;
}) {
  const id = organizationIdOf(src);
  // The registers are given only an id, not the source, so without one there is nothing to load.
  // The test is for null, so an id of 0 passes.
  if (id == null) return <CenteredText text="Organization ID not available" />;
  const common = { organizationId: id, orgTypeLabel: orgTypeLabelOf(src), embedded: true, publicView: true } as const;
  // Every index other than 4 falls to the academies, so callers must pass only 4 or 5.
  return index === REGISTER_TABS.associations ? (
    <OrganizationAffiliatedAssociations
      {...common}
      onPublicAction={actions.showAssociationAffiliationPicker}
      publicActionLabel="Get Association Affiliated"
      publicActionIcon={<AccountTreeOutlinedIcon />}
    />
  ) : (
    <OrganizationAffiliatedAcademies
      {...common}
      onPublicAction={actions.showAcademyAffiliationPicker}
      publicActionLabel="Get Academy Affiliated"
      publicActionIcon={<SchoolIcon />}
    />
  );
}

/** The tabs after the activity that are drawn afresh each time they are chosen. */
export function TabContent({ index, src }: { index: number; src: OrganizationSource }) {
  const id = organizationIdOf(src);
  // Both halves of the source are handed on, since `organization` is null when the map did not
  // read as a record and the panel then has only the raw map.
  const tabProps = { organization: src.organization, organizationData: src.organizationData };
  switch (index) {
    case 1:
      return <OrganizationAboutTab {...tabProps} />;
    case 8:
      return <OrganizationEventsTab {...tabProps} />;
    case 9:
      return <OrganizationDocumentsTab {...tabProps} />;
    case 10:
      return <OrganizationFollowersTab {...tabProps} />;
    // Governance is the one case here that needs an id; the other panels take the source as it is,
    // even without one.
    case 11:
      return id == null ? (
        <CenteredText text="Governance hierarchy is not available for this sports body." />
      ) : (
        <OrganizationHierarchy
          organizationId={id}
          organizationName={organizationNameOf(src)}
          orgTypeLabel={orgTypeLabelOf(src)}
          embedded
        />
      );
    default:
      // An index past the labels gets an empty title instead of the word "undefined" in the
      // panel's sentence.
      return <PlainTabPanel title={TAB_LABELS[index] ?? ''} />;
  }
}
