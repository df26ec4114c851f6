/*
 * Shows favourite people and academies in two tabs and lets the user open, refresh and remove
 * them. Both queries run whichever tab is open, so both labels can carry a count. TabBody turns
 * one query into a skeleton, a failure view, an empty state or a virtual list that fetches further
 * pages near its end. Removals of either kind pass through remove, which blocks repeats, awaits
 * the mutation and reports an outcome; the page never takes an entry out of the list itself.
 */
import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlineOutlined';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { Box, Tab, Tabs } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import type { UserFavoriteAcademy } from '#/client/model/social/user_favorite_academy';
import type { UserFavoriteUser } from '#/client/model/social/user_favorite_user';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css, WHITE } from '#/theme/colors';
import { RED } from '#/theme/named_colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, LoadMoreIndicator, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { FavoriteAcademyCard, FavoritePersonCard } from './favorite_cards';
import { favoritePersonName } from './favorite_names';
import { FavoritesSkeleton } from './favorites_skeleton';
import {
  favoritesKeys,
  heldEntries,
  useFavoriteAcademiesQuery,
  useFavoriteAcademyRemoveMutation,
  useFavoritePeopleQuery,
  useFavoritePersonRemoveMutation,
  type FavoritesCursor,
  type FavoritesPage,
} from './queries';
import { sentence } from '#/l10n/bidi';

// The light theme's primary in both themes, so the snack bar's white text reads on it.
const VIEW_PROFILE_SNACK = VantoraTheme.lightTheme.vantora.scheme.primary;

/**
 * The explicit space between text and badge keeps the label's text readable as "PEOPLE 45" instead
 * of running the two together.
 */
function TabLabel({ text, count }: { text: string; count: number }) {
  // Zero also stands for a count that has not loaded, so no badge is drawn rather than one
  // claiming 0.
  if (count <= 0) return <>{text}</>;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
      {text}{' '}
      <Box
        component="span"
        sx={{
          minWidth: 20,
          height: 20,
          px: '6px',
          borderRadius: '10px',
          bgcolor: css(RED),
          color: css(WHITE),
          fontSize: 11,
          fontWeight: 800,
          display: 'inline-grid',
          placeItems: 'center',
        }}
      >
        {count}
      </Box>
    </Box>
  );
}

type FavoritesQuery<T> = UseInfiniteQueryResult<InfiniteData<FavoritesPage<T>, FavoritesCursor>>;

/**
 * The checks run in a fixed order: pending, error, empty, list. The empty state can thus appear
 * only after a load that succeeded, and a failed load is never shown as "No Favorites".
 */
function TabBody<T>({
  query,
  what,
  empty,
  itemKey,
  renderItem,
  group,
}: {
  query: FavoritesQuery<T>;
  /**
   * Serves as the list's label and completes the failure message, as in "Failed to load favorite
   * people".
   */
  what: string;
  empty: ReactNode;
  /**
   * The index is a last resort for entries without an id. The people list prefixes it, giving
   * "i0", so it cannot equal a numeric id.
   */
  itemKey: (entry: T, index: number) => string | number;
  renderItem: (entry: T) => ReactNode;
  /**
   * Names the group for the staggered entrance and also picks the skeleton: exactly
   * "favorite-people" gives the one for people, any other value the one for academies.
   */
  group: string;
}) {
  // Pending means no page has arrived yet. A refetch with pages already held keeps its earlier
  // status, so pulling to refresh does not bring the skeleton back.
  if (query.status === 'pending')
    return <FavoritesSkeleton kind={group === 'favorite-people' ? 'people' : 'academies'} />;
  if (query.status === 'error')
    return (
      <LoadFailureView
        error={query.error}
        message={ConnectionErrorUtils.getUserFriendlyErrorMessage(query.error, { context: `Failed to load ${what}` })}
        retryLabel="Try Again"
        onRetry={() => void query.refetch()}
      />
    );
  const entries = heldEntries(query.data);
  if (entries.length === 0) return <>{empty}</>;
  return (
    <Box sx={{ pt: '12px' }}>
      <VirtualCardList
        items={entries}
        label={what}
        itemKey={itemKey}
        onNearEnd={() => {
          // The list can report nearing its end repeatedly while the user scrolls. The guard asks
          // for one page at a time and stops after the last.
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
        footer={query.isFetchingNextPage ? <LoadMoreIndicator /> : null}
        renderItem={(entry, i) => staggerIn(<PressableScale>{renderItem(entry)}</PressableScale>, i, { group })}
      />
    </Box>
  );
}

/**
 * Takes the total from the first page rather than counting loaded entries, so the badge does not
 * grow as the user scrolls. A pending or failed query gives 0, which TabLabel draws as no badge.
 */
const countOf = (query: FavoritesQuery<unknown>) =>
  query.status === 'success' ? (query.data.pages[0]?.count ?? 0) : 0;

/** "My Favourites": the people and academies the signed-in user favourited. */
export default function FavoritesPage() {
  const [tab, setTab] = useState(0);
  const people = useFavoritePeopleQuery();
  const academies = useFavoriteAcademiesQuery();
  // Drives the busy look of the hearts. Each change makes a new Set, because React skips the
  // redraw when it is handed the same object.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  // The marks of record: a second tap can come before the redraw of the first.
  const removingNow = useRef(new Set<string>());
  const removePersonWrite = useFavoritePersonRemoveMutation();
  const removeAcademyWrite = useFavoriteAcademyRemoveMutation();

  // Refreshes both lists, not just the visible tab, so the two badges stay current. The results
  // are dropped since PullToRefresh only needs to know when both are done.
  const loadFavorites = () => Promise.all([people.refetch(), academies.refetch()]).then(() => undefined);

  /**
   * Removes an entry, which its write drops once the server says it is gone. A tap during a
   * running removal is ignored: it is no failure, the running removal answers for it.
   */
  async function remove(
    key: readonly string[],
    entryId: number | null | undefined,
    removeOnServer: () => Promise<boolean>,
  ): Promise<'ignored' | 'gone' | 'failed'> {
    // The query key keeps a person and an academy with the same entry id apart. A key of two
    // parts, a and b, with id 601 gives "a/b:601".
    const mark = `${key.join('/')}:${entryId}`;
    // An entry without an id cannot be marked or removed, so it is ignored as well, with no
    // request and no message.
    if (entryId == null || removingNow.current.has(mark)) return 'ignored';
    // Has to happen before the first await: a second tap handled in the meantime then finds the
    // mark already set.
    removingNow.current.add(mark);
    setRemoving((r) => new Set(r).add(mark));
    // Stays false if the call throws, so a refusal answered with false and a thrown error both end
    // as "failed".
    let gone = false;
    try {
      gone = await removeOnServer();
    } catch (e) {
      // empty-on-failure: the removal answers "failed", which its caller says as "Failed to remove favorite".
      LogUtils.logError('[FavoritesPage] Error removing a favorite', e);
    }
    // Reached after success and failure alike, because the catch does not rethrow. A leftover mark
    // would make every later attempt on this entry be ignored.
    removingNow.current.delete(mark);
    // Builds on the latest set, not the one seen when the removal began, since other removals may
    // have started or ended during the wait.
    setRemoving((r) => {
      const next = new Set(r);
      next.delete(mark);
      return next;
    });
    return gone ? 'gone' : 'failed';
  }
  // Must build the mark exactly as remove does; if the two forms drifted apart, the hearts would
  // never show as busy.
  const isRemoving = (key: readonly string[], entryId: number | null | undefined) =>
    removing.has(`${key.join('/')}:${entryId}`);

  async function removePerson(entry: UserFavoriteUser) {
    // The whole entry goes to the mutation, while only its id serves for the mark.
    const outcome = await remove(favoritesKeys.people(), entry.id, () => removePersonWrite.mutateAsync(entry));
    // "ignored" stays silent, because the removal already running will report its own result, and
    // "gone" needs no words as the card disappears.
    if (outcome === 'failed') snackbarService.show('Failed to remove favorite', { tone: 'error' });
  }

  async function removeAcademy(entry: UserFavoriteAcademy) {
    // The academies key is used here and in isRemoving below, so the busy mark lands on the right
    // list's card.
    const outcome = await remove(favoritesKeys.academies(), entry.id, () => removeAcademyWrite.mutateAsync(entry));
    if (outcome === 'failed') snackbarService.show('Failed to remove favorite', { tone: 'error' });
  }

  function openAcademy(entry: UserFavoriteAcademy) {
    // The academy's own id is not the entry's id: a favourite can have id 3 and point to academy
    // 12. Navigation needs the second, so an entry without it gets a message instead.
    if (entry.academy == null) {
      snackbarService.show('Academy ID not available', { tone: 'error' });
      return;
    }
    void NavigationUtils.goToAcademy(entry.academy, entry.academyName ?? 'Unknown Academy');
  }

  // The ids follow the tab's index and must match those of the panel below, which builds them from
  // the selected tab; screen readers use the pair to link a tab to its content.
  const tabs = (
    <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth" aria-label="Favourites">
      <Tab
        label={<TabLabel text="PEOPLE" count={countOf(people)} />}
        id="favorites-tab-0"
        aria-controls="favorites-panel-0"
      />
      <Tab
        label={<TabLabel text="ACADEMIES" count={countOf(academies)} />}
        id="favorites-tab-1"
        aria-controls="favorites-panel-1"
      />
    </Tabs>
  );

  // Only the selected tab's body is mounted, while its query lives in the page, so switching back
  // shows the pages already loaded.
  return (
    <Box sx={{ minHeight: '100dvh', pb: '24px' }}>
      <VantoraAppBar title="My Favourites" fallbackRoute="/settings" tabBar={tabs} />
      <PullToRefresh onRefresh={loadFavorites}>
        <Box role="tabpanel" id={`favorites-panel-${tab}`} aria-labelledby={`favorites-tab-${tab}`}>
          {tab === 0 ? (
            <TabBody
              query={people}
              what="favorite people"
              group="favorite-people"
              itemKey={(e, i) => e.id ?? `i${i}`}
              empty={
                <EmptyState
                  icon={<PeopleOutlineIcon />}
                  title="No Favorites"
                  message="You haven't favorited any people yet"
                  actionLabel="Find People"
                  onAction={() => void navigation.push('/user-search')}
                />
              }
              renderItem={(e) => (
                <FavoritePersonCard
                  entry={e}
                  busy={isRemoving(favoritesKeys.people(), e.id)}
                  onTap={() =>
                    snackbarService.show(sentence`View profile: ${favoritePersonName(e)}`, {
                      tone: 'info',
                      color: VIEW_PROFILE_SNACK,
                    })
                  }
                  onRemove={() => void removePerson(e)}
                />
              )}
            />
          ) : (
            <TabBody
              query={academies}
              what="favorite academies"
              group="favorite-academies"
              itemKey={(e, i) => `favorite_academy_${e.id ?? e.academy ?? e.academyName ?? i}`}
              empty={
                <EmptyState
                  icon={<BusinessOutlinedIcon />}
                  title="No Favorites"
                  message="You haven't favorited any academies yet"
                  actionLabel="Find Academies"
                  onAction={() => void navigation.push('/academy-search')}
                />
              }
              renderItem={(e) => (
                <FavoriteAcademyCard
                  entry={e}
                  busy={isRemoving(favoritesKeys.academies(), e.id)}
                  onOpen={() => openAcademy(e)}
                  onRemove={() => void removeAcademy(e)}
                />
              )}
            />
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
