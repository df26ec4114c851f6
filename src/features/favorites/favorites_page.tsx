import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlineOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, Tab, Tabs, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { UserFavoriteAcademy } from '#/client/model/social/user_favorite_academy';
import type { UserFavoriteUser } from '#/client/model/social/user_favorite_user';
import { navigation } from '#/config/navigation_service';
import { useListenable } from '#/core/change_notifier';
import { useStartOnce } from '#/core/use_start_once';
import { UserFavoritesProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { NavigationUtils } from '#/utils/navigation_utils';
import { EmptyState, LoadMoreIndicator, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { FavoriteAcademyCard, FavoritePersonCard } from './favorite_cards';
import { favoritePersonName } from './favorite_names';
import { removeAcademyFavorite } from './favorite_removal';
import { FavoritesSkeleton } from './favorites_skeleton';
import { FavoritesTabController, type FavoritesTabState } from './favorites_tab_controller';

const BADGE_RED = 0xffc62828;
// The light theme's primary in both themes, so the snack bar's white text reads on it.
const VIEW_PROFILE_SNACK = VantoraTheme.lightTheme.vantora.scheme.primary;

function TabLabel({ text, count }: { text: string; count: number }) {
  if (count <= 0) return <>{text}</>;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
      {text}{' '}
      <Box component="span" sx={{ minWidth: 20, height: 20, px: '6px', borderRadius: '10px', bgcolor: css(BADGE_RED), color: '#FFFFFF', fontSize: 11, fontWeight: 800, display: 'inline-grid', placeItems: 'center' }}>
        {count}
      </Box>
    </Box>
  );
}

function LoadFailure({ what, onRetry }: { what: string; onRetry: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: '8px', px: '32px', py: '48px' }}>
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 56, color: css(s.error) }} />
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: css(s.onSurface) }}>
        Failed to load {what}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
        Try Again
      </Button>
    </Box>
  );
}

function TabBody<T>({
  state,
  what,
  empty,
  onRetry,
  onNearEnd,
  itemKey,
  renderItem,
  group,
}: {
  state: FavoritesTabState<T>;
  what: string;
  empty: ReactNode;
  onRetry: () => void;
  onNearEnd: () => void;
  itemKey: (entry: T, index: number) => string | number;
  renderItem: (entry: T) => ReactNode;
  group: string;
}) {
  if (state.kind === 'loading') return <FavoritesSkeleton kind={group === 'favorite-people' ? 'people' : 'academies'} />;
  if (state.kind === 'failed') return <LoadFailure what={what} onRetry={onRetry} />;
  if (state.entries.length === 0) return <>{empty}</>;
  return (
    <Box sx={{ pt: '12px' }}>
      <VirtualCardList
        items={state.entries}
        label={what}
        itemKey={itemKey}
        onNearEnd={onNearEnd}
        footer={state.loadingMore ? <LoadMoreIndicator /> : null}
        renderItem={(entry, i) => staggerIn(<PressableScale>{renderItem(entry)}</PressableScale>, i, { group })}
      />
    </Box>
  );
}

const countOf = (s: FavoritesTabState<unknown>) => (s.kind === 'ready' ? s.count : 0);

/** "My Favourites": the people and academies the signed-in user favourited. */
export default function FavoritesPage() {
  const favorites = UserFavoritesProviderSlot.useRead();
  const [tab, setTab] = useState(0);
  const [people] = useState(
    () =>
      new FavoritesTabController<UserFavoriteUser>({
        load: (page) => ApiServiceProvider.favoritesService.getUserFavoriteCoaches(page),
        entryId: (e) => e.id,
        noun: 'favorite people',
      }),
  );
  const [academies] = useState(
    () =>
      new FavoritesTabController<UserFavoriteAcademy>({
        load: (page) => ApiServiceProvider.favoritesService.getUserFavoriteAcademies(page),
        entryId: (e) => e.id,
        noun: 'favorite academies',
      }),
  );
  useListenable(people);
  useListenable(academies);

  const loadFavorites = () => Promise.all([people.load(), academies.load()]).then(() => undefined);
  useStartOnce(() => void loadFavorites());

  async function removePerson(entry: UserFavoriteUser) {
    const personId = entry.favoritedUser?.id;
    const gone = await people.remove(entry, async () => {
      await ApiServiceProvider.favoritesService.deleteUserFavoriteById(String(entry.id));
      return true;
    });
    if (!gone) snackbarService.show('Failed to remove favorite', { tone: 'error' });
    else if (personId != null) favorites.noteFavoriteRemoved(personId);
  }

  async function removeAcademy(entry: UserFavoriteAcademy) {
    const gone = await academies.remove(entry, () => removeAcademyFavorite(entry.academy, (id) => ApiServiceProvider.favoritesService.toggleAcademyFavorite(id)));
    if (!gone) snackbarService.show('Failed to remove favorite', { tone: 'error' });
  }

  function openAcademy(entry: UserFavoriteAcademy) {
    if (entry.academy == null) {
      snackbarService.show('Academy ID not available', { tone: 'error' });
      return;
    }
    void NavigationUtils.goToAcademy(entry.academy, entry.academyName ?? 'Unknown Academy');
  }

  const tabs = (
    <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth" aria-label="Favourites">
      <Tab label={<TabLabel text="PEOPLE" count={countOf(people.state)} />} id="favorites-tab-0" aria-controls="favorites-panel-0" />
      <Tab label={<TabLabel text="ACADEMIES" count={countOf(academies.state)} />} id="favorites-tab-1" aria-controls="favorites-panel-1" />
    </Tabs>
  );

  return (
    <Box sx={{ minHeight: '100dvh', pb: '24px' }}>
      <VantoraAppBar title="My Favourites" fallbackRoute="/settings" tabBar={tabs} />
      <PullToRefresh onRefresh={loadFavorites}>
        <Box role="tabpanel" id={`favorites-panel-${tab}`} aria-labelledby={`favorites-tab-${tab}`}>
          {tab === 0 ? (
            <TabBody
              state={people.state}
              what="favorite people"
              group="favorite-people"
              onRetry={() => void people.load()}
              onNearEnd={() => void people.loadMore()}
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
                  busy={e.id != null && people.isRemoving(e.id)}
                  onTap={() => snackbarService.show(`View profile: ${favoritePersonName(e)}`, { tone: 'info', color: VIEW_PROFILE_SNACK })}
                  onRemove={() => void removePerson(e)}
                />
              )}
            />
          ) : (
            <TabBody
              state={academies.state}
              what="favorite academies"
              group="favorite-academies"
              onRetry={() => void academies.load()}
              onNearEnd={() => void academies.loadMore()}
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
              renderItem={(e) => <FavoriteAcademyCard entry={e} busy={e.id != null && academies.isRemoving(e.id)} onOpen={() => openAcademy(e)} onRemove={() => void removeAcademy(e)} />}
            />
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
