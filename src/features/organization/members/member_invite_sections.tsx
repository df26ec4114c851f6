/*
 * Renders the building blocks of the member page: a refreshable tab of cards, a licence card with
 * its menu, and a simpler card for a membership shown without a licence. The components keep no
 * state of their own; the caller passes in finished nodes, texts and callbacks.
 */
import AdminPanelSettingsOutlinedIcon from '@mui/icons-material/AdminPanelSettingsOutlined';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import SportsIcon from '@mui/icons-material/Sports';
import type { ReactElement, ReactNode } from 'react';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { EmptyState, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { WindowList } from '#/widgets/window_list';
import { LicenceCard, type LicenceCardFace } from './licence_card';
import { LC_MENU, MemberLicenceBox } from './licence_card_styles';
import { AwaitingMembershipCard } from './member_cards';
import { memberDisplayName, type MemberTypeIcon } from './member_rules';

/**
 * The Record type demands an entry for each MemberTypeIcon, so a new icon name fails to compile
 * until it is added here. The elements are created once at module load and shared.
 */
export const MEMBER_ICONS: Record<MemberTypeIcon, ReactElement> = {
  official: <AdminPanelSettingsOutlinedIcon />,
  coach: <SportsIcon />,
  athlete: <DirectionsRunIcon />,
  member: <PeopleOutlineIcon />,
};

/** One workflow tab: its cards, or what it holds when it has none, under a pull to refresh. */
export function MemberTabPage({
  items,
  title,
  message,
  group,
  onRefresh,
}: {
  /**
   * Finished cards, keyed by position: a row's identity is its index in this array, not the member
   * it shows.
   */
  items: ReactNode[];
  title: string;
  message: string;
  group: string;
  onRefresh: () => Promise<void>;
}) {
  // The pull to refresh wraps both branches, so an empty tab can be reloaded as well.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {items.length === 0 ? (
        <EmptyState icon={<InboxOutlinedIcon />} title={title} message={message} />
      ) : (
        <WindowList
          items={items}
          itemKey={(_, i) => i}
          renderItem={(item, i) => staggerIn(item, i, { group })}
          gapPx={12}
          sx={{ p: '16px 16px 96px' }}
        />
      )}
    </PullToRefresh>
  );
}

/** A member's licence card, with the menu laid over it outside the node a download captures. */
export function MemberLicence({
  name,
  face,
  cardRef,
  menu,
}: {
  name: string;
  face: LicenceCardFace;
  /**
   * A callback rather than a ref object; it must accept null, which React passes when the node
   * goes away.
   */
  cardRef: (node: HTMLDivElement | null) => void;
  menu: ReactNode;
}) {
  return (
    <MemberLicenceBox aria-label={name}>
      <LicenceCard face={face} cardRef={cardRef} />
      <div className={LC_MENU}>{menu}</div>
    </MemberLicenceBox>
  );
}

export function PlainMember({ m, menu }: { m: OrganizationMembership; menu: ReactNode }) {
  // A membership without a type gives an empty singular, so the card receives a string either way.
  return (
    <AwaitingMembershipCard
      membership={m}
      name={memberDisplayName(m)}
      singular={m.memberType?.value ?? ''}
      menu={menu}
    />
  );
}
