/*
 * Draws the people search page: search field, type chips, sport banner, sort row, results, scroll
 * button and filter sheet. usePeopleSearchPage supplies the search controller, the reference lists
 * and the actions; the component itself keeps only whether the sheet is open and how far the page
 * is scrolled. Input goes to the controller or the page actions, and the phase of the results then
 * decides whether the results area shows nothing, placeholders, a failure, an empty state or the
 * cards.
 */
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import { Box, Fab } from '@mui/material';
import { useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { shareText } from '#/services/share_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { EmptyState, LoadMoreIndicator, PressableScale, SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useScrolledPast } from '#/widgets/use_scrolled_past';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { TitledLoadFailureView } from '#/widgets/load_failure_view';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { PeopleFilterSheet } from './people_filter_sheet';
import { PeopleSearchField, SortRow, SportBanner, UserTypeChips } from './people_search_header';
import { searchErrorMessage } from './people_search_rules';
import { PersonCard } from './person_card';
import { personDisplayName, personShareText } from './person_card_rules';
import { personId } from '#/features/shared/favorite_heart_rules';
import { usePeopleSearchPage } from './use_people_search_page';

/**
 * In pixels; the button shows only beyond this value, not at it.
 */
const SCROLL_TOP_AFTER_PX = 500;

/**
 * Stands outside the component, as openProfile does, so the cards receive the same function on
 * each render.
 */
async function shareProfile(user: JsonObject) {
  const name = personDisplayName(user);
  const id = user.id == null ? '' : String(user.id as number);
  // A user without an id can still be shared: the link is null and the text is built from the name
  // alone.
  const link = id === '' ? null : ShareUrlBuilder.userUrl(id, { slug: name });
  try {
    await shareText(personShareText(name, link), {
      copiedMessage: 'Profile link copied',
      failedMessage: 'Failed to share profile',
    });
  } catch (e) {
    // empty-on-failure: shareText words its own failure with its failed message.
    LogUtils.logInfo(`Share error: ${String(e)}`);
  }
}

function openProfile(user: JsonObject) {
  const id = user.id == null ? '' : String(user.id as number);
  // Without an id there is no page to go to, so the tap does nothing. The check above is for null
  // or undefined, so an id of 0 becomes "0" and still opens.
  if (id !== '') void NavigationUtils.goToUser(id, { name: personDisplayName(user) });
}

/** Finds people by name, type, sport and district; the community tab and a page of its own. */
export default function UserSearchPage({ args }: PageProps) {
  // Page arguments are not known to be strings, so the value is checked here: "coach" is used as
  // it is, while a number, a missing value or an empty string means no type chosen.
  const initialType =
    typeof args.initialUserTypeFilter === 'string' && args.initialUserTypeFilter !== ''
      ? args.initialUserTypeFilter
      : null;
  const page = usePeopleSearchPage(initialType);
  const { controller: c, reference: r } = page;
  const { results, filters } = c;
  // Outside a localization scope the table is null, which makes this false and leaves the field in
  // its non-Hindi form.
  const hindi = useAppLocalizations()?.localeName === 'hi';
  const [sheetOpen, setSheetOpen] = useState(false);
  // Serves two purposes: its offsetParent tells whether the page is on screen, and the scroll
  // button brings it back into view.
  const header = useRef<HTMLDivElement>(null);
  const [showTop, scrollMark] = useScrolledPast(SCROLL_TOP_AFTER_PX);
  const phase = results.phase;
  const users = results.users;

  // A hidden tab keeps its page mounted; only the page on screen pages further.
  const nearEnd = () => {
    // offsetParent is null while the element or an ancestor has display: none, as in a hidden tab.
    // Before the ref is set the optional chain gives undefined, which blocks paging as well.
    if (header.current?.offsetParent != null) void c.loadMoreUsers();
  };

  // A failed search keeps the sort row usable too; in the other phases it holds its space but is
  // inert, so it cannot take focus or clicks while invisible.
  const sortShown = phase.kind === 'shown' || phase.kind === 'failed';
  // The order of the checks matters, since each one relies on those above it having returned; what
  // is left at the end is a list with at least one card to draw.
  const resultsArea = (() => {
    // Until the start has chosen the user's own sport, its banner may still come above the
    // results: placeholders drawn then (the first search begins a moment before) would move down under it.
    if (phase.kind === 'idle' || page.starting) return null;
    // Placeholders stand in only when there is nothing to keep. In a later search that is not
    // initial, with 20 people already listed, this is skipped and those 20 cards stay up until the
    // answer comes.
    if (phase.kind === 'searching' && (phase.initial || users.length === 0))
      return <SkeletonCardList itemCount={3} padding="8px 16px" shrinkWrap />;
    // Comes before the list, so a failed search replaces cards from an earlier one instead of
    // leaving them under the new filters.
    if (phase.kind === 'failed')
      return (
        <TitledLoadFailureView
          title="Couldn't Load Users"
          error={phase.error}
          message={searchErrorMessage(phase.error)}
          retryLabel="Try Again"
          onRetry={() => void c.fetchUsers()}
        />
      );
    // Only a finished search may say that nobody was found; a running one with no users has
    // already returned placeholders.
    if (phase.kind === 'shown' && users.length === 0) {
      return (
        <EmptyState
          icon={<SearchOffIcon />}
          title="No users found"
          message="Try different search terms or filters"
          actionLabel="Clear Filters"
          onAction={page.resetFilters}
        />
      );
    }
    // A user without an id is keyed by position with an "i" in front, so the fourth row gets "i3"
    // and cannot clash with a user whose id is 3.
    return (
      <VirtualCardList
        items={users}
        grid
        label="People found"
        itemKey={(u, i) => (u.id == null ? `i${i}` : String(u.id as number))}
        onNearEnd={nearEnd}
        footer={results.loadingMore ? <LoadMoreIndicator /> : null}
        renderItem={(u, i, layout) =>
          staggerIn(
            <PressableScale>
              <PersonCard
                user={u}
                fill={layout === 'grid'}
                typeLabels={r.typeLabels}
                signedInUserId={page.signedInUserId}
                followBusy={page.isFollowBusy(personId(u))}
                onOpen={openProfile}
                onShare={shareProfile}
                onToggleFollow={page.toggleFollow}
              />
            </PressableScale>,
            i,
            { group: layout === 'grid' ? 'user-search-grid' : 'user-search-list' },
          )
        }
      />
    );
  })();

  // The app bar needs framed to be exactly true; any other value leaves it out, for places that
  // bring their own frame.
  return (
    <Box sx={{ minHeight: '100dvh', pb: '24px' }}>
      {args.framed === true && <VantoraAppBar title="Find People" />}
      <PullToRefresh onRefresh={page.refresh}>
        <Box ref={header} sx={{ px: '16px', pt: '12px', scrollMarginTop: '0px' }}>
          <PeopleSearchField
            value={filters.query}
            onChange={(t) => c.setQuery(t)}
            onOpenFilters={() => setSheetOpen(true)}
            hindi={hindi}
          />
          <UserTypeChips
            types={r.userTypes}
            selected={filters.types}
            onAll={() => c.selectAllTypes()}
            onType={(k) => c.toggleType(k)}
          />
        </Box>
        {r.bannerSport != null && <SportBanner sportName={r.bannerSport} onShowAll={page.showAll} />}
        {/* Kept in place, hidden, while the first results come: appearing, it moved them. */}
        <Box inert={!sortShown} sx={sortShown ? undefined : { visibility: 'hidden' }}>
          <SortRow value={c.sortBy} onChange={(v) => c.sort(v)} />
        </Box>
        {resultsArea}
      </PullToRefresh>
      {scrollMark}
      {showTop && (
        <Fab
          size="small"
          color="primary"
          aria-label="Scroll to top"
          onClick={() => header.current?.scrollIntoView({ behavior: 'smooth', block: 'start' })}
          sx={{ position: 'fixed', right: 16, bottom: 88 }}
        >
          <KeyboardArrowUpIcon />
        </Fab>
      )}
      <PeopleFilterSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        sports={r.sports}
        districts={r.districts}
        loadingSports={r.loadingSports}
        loadingDistricts={r.loadingDistricts}
        sportId={filters.sportId}
        districtId={filters.districtId}
        onSport={page.chooseSport}
        onDistrict={page.chooseDistrict}
        onClearAll={page.clearSheet}
        onApply={() => {
          // The sheet closes at once and does not wait for the search, whose progress and failure
          // show in the results area behind it.
          setSheetOpen(false);
          void c.fetchUsers();
        }}
      />
    </Box>
  );
}
