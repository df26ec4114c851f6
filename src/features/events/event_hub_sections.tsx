/*
 * Draws the parts of the event hub page: the scope tabs, the search field, the event cards and the
 * placeholders shown while loading. Nothing here keeps state; the current scope and search text
 * come in as props, and each change goes out through a callback for the parent to store and pass
 * back. The exported components are memoised, which helps only while the parent hands them the
 * same callbacks and event objects from one render to the next.
 */
import Clear from '@mui/icons-material/Clear';
import EditCalendar from '@mui/icons-material/EditCalendar';
import EditCalendarOutlined from '@mui/icons-material/EditCalendarOutlined';
import Explore from '@mui/icons-material/Explore';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import Search from '@mui/icons-material/Search';
import { Box, ButtonBase, IconButton, type SvgIconProps } from '@mui/material';
import { memo, type ComponentType } from 'react';
import { HubSearchField } from './hub_search_field';
import { EventCard } from './event_card';
import { HubPlaceholderColumn } from './event_card_styles';
import { SkeletonBox } from '#/widgets/modern_ui/plain_skeleton';
import type { EventRecord } from './event_models';

/**
 * `memo` compares these props by identity. A new arrow function for `onOpen`, or a fresh copy of
 * an unchanged event, would make every card draw again on each render of the parent.
 */
interface HubCardProps {
  event: EventRecord;
  /**
   * Picks the button's label and goes back to `onOpen`, so the handler knows in which scope the
   * card was tapped.
   */
  mine: boolean;
  canManage: boolean;
  /**
   * Takes the event and scope as arguments so that one function can serve all cards; a closure per
   * card would defeat the memo.
   */
  onOpen: (event: EventRecord, mine: boolean) => void;
}

// A card draws again only when its event or its scope changes, not on each keystroke of the search.
export const HubCard = memo(function HubCard({ event, mine, canManage, onOpen }: HubCardProps) {
  return (
    <EventCard
      event={event}
      actionLabel={mine ? 'Manage Event' : 'View Event Details'}
      canManage={canManage}
      onTap={() => onOpen(event, mine)}
    />
  );
});

/**
 * Shows one tab from its props and calls `onTap` on every click, even when it is already selected.
 * Ignoring such a click is left to the caller.
 */
function ScopeTab({
  label,
  icon: Icon,
  selectedIcon: SelectedIcon,
  selected,
  onTap,
}: {
  label: string;
  /**
   * Both icons are passed as component types, not as elements, so that the size and `aria-hidden`
   * are set in one place.
   */
  icon: ComponentType<SvgIconProps>;
  selectedIcon: ComponentType<SvgIconProps>;
  selected: boolean;
  onTap: () => void;
}) {
  // The icon is hidden from screen readers because the label beside it already names the tab.
  const shown = selected ? (
    <SelectedIcon sx={{ fontSize: 18 }} aria-hidden />
  ) : (
    <Icon sx={{ fontSize: 18 }} aria-hidden />
  );
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        gap: 0.75,
        py: 1,
        borderRadius: '10px',
        transition: 'background-color 200ms, color 200ms',
        bgcolor: selected ? 'background.paper' : 'transparent',
        boxShadow: selected ? 1 : 0,
        color: selected ? 'primary.main' : 'text.secondary',
        fontWeight: selected ? 700 : 500,
        fontSize: 14,
      }}
    >
      {shown}
      {label}
    </ButtonBase>
  );
}

/**
 * The list never changes or reorders, so its numbers can serve as React keys.
 */
const PLACEHOLDERS = [0, 1, 2];

/** Stands for the first cards while the list loads; memoised, so the page's redraws while the reply comes in leave it as it is. */
export const CardPlaceholders = memo(function CardPlaceholders() {
  // The layout hangs on class names instead of `sx` props; renaming an `hp-` class here would cut
  // it off from the rules that target it. `role="status"` with the label tells screen readers that
  // the page is loading.
  return (
    <HubPlaceholderColumn aria-busy aria-label="Loading" role="status">
      {PLACEHOLDERS.map((i) => (
        <div key={i} className="MuiPaper-root MuiPaper-outlined MuiPaper-rounded MuiCard-root hp-card">
          <div className="hp-head">
            <SkeletonBox width={52} height={52} radius={12} />
            <div className="hp-lines">
              <SkeletonBox width={Infinity} height={14} radius={6} />
              <SkeletonBox width={140} height={11} radius={6} />
              <SkeletonBox width={90} height={11} radius={6} />
            </div>
            <SkeletonBox width={56} height={20} radius={10} />
          </div>
          <SkeletonBox width={Infinity} height={12} radius={6} />
          <SkeletonBox width={220} height={12} radius={6} />
          <div className="hp-row">
            <SkeletonBox width={70} height={20} radius={10} />
            <SkeletonBox width={70} height={20} radius={10} />
          </div>
          <div className="hp-ends">
            <SkeletonBox width={120} height={12} radius={6} />
            <SkeletonBox width={90} height={12} radius={6} />
          </div>
        </div>
      ))}
    </HubPlaceholderColumn>
  );
});

// The scope tabs and the search draw again only when their own value changes, not when a reply comes in.
export const ScopeTabs = memo(function ScopeTabs({
  mine,
  onScope,
}: {
  mine: boolean;
  onScope: (mine: boolean) => void;
}) {
  // Each tap is guarded by the current scope, so `onScope` runs only on a real change: with `mine`
  // true, tapping Discover calls `onScope(false)`, while tapping My Events does nothing.
  return (
    <Box
      role="tablist"
      aria-label="Event scope"
      sx={{ display: 'flex', gap: 0.5, p: 0.5, borderRadius: '14px', bgcolor: 'action.hover' }}
    >
      <ScopeTab
        label="Discover"
        icon={ExploreOutlined}
        selectedIcon={Explore}
        selected={!mine}
        onTap={() => mine && onScope(false)}
      />
      <ScopeTab
        label="My Events"
        icon={EditCalendarOutlined}
        selectedIcon={EditCalendar}
        selected={mine}
        onTap={() => !mine && onScope(true)}
      />
    </Box>
  );
});

export const HubSearch = memo(function HubSearch({
  search,
  onSearch,
}: {
  search: string;
  /**
   * Serves typing, submitting and the clear button, which sends an empty text. Submitting can hand
   * over a text that is already set, so a repeat must do no harm.
   */
  onSearch: (search: string) => void;
}) {
  // The clear button exists only while there is text. The field shows whatever `search` holds, so
  // clearing takes effect once the parent passes the empty text back.
  return (
    <HubSearchField
      value={search}
      hintText="Search by event, venue, or sport..."
      leadingIcon={<Search />}
      trailing={
        search !== '' ? (
          <IconButton aria-label="Clear search" onClick={() => onSearch('')} size="small">
            <Clear />
          </IconButton>
        ) : undefined
      }
      onChange={onSearch}
      onSubmit={onSearch}
    />
  );
});
