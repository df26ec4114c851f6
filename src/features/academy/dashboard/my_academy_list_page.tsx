/*
 * Renders the signed-in user's academies as one of four views, chosen on each render from the
 * academies holder: a skeleton, a failure view with a retry, the list split into owned and joined,
 * or a prompt to join or create one. On mount, one effect asks the holder for the academies if it
 * has none to use, and another asks the profile holder for the user's data. A new list then
 * triggers a read of the favourites it lacks. Pull-to-refresh and the sports step share one forced
 * reload. Rendering reads the holders through use(), effects and handlers through instance().
 */
import AddIcon from '@mui/icons-material/Add';
import SchoolIcon from '@mui/icons-material/School';
import { Box, Button, useMediaQuery } from '@mui/material';
import { useEffect } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { navigation } from '#/navigation/navigation_service';
import { useWhileShown } from '#/core/use_while_shown';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { blackOver, css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { EmptyState, HeroBanner, PressableScale, SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { FavoritesProviderSlot } from '../academy_favorites_slot';
import { MyAcademyCard } from './my_academy_card';
import { academyCountText, showsMembershipPrompt, splitAcademies } from './my_academy_rules';
import { useMissingAddressesQuery } from './dashboard_queries';
import { TEAL } from '#/theme/named_colors';
import { failureWords } from '../failure_words';
import { MembershipPrompt, CreationPrompt, SectionTitle } from './my_academy_list_sections';

/**
 * The id is read at call time, so a retry or refresh asks for whoever is signed in then. The ==
 * null test catches only null and undefined; an id of 0 would become '0'.
 */
const userIdOf = (): string | null => {
  const raw = AuthProviderSlot.instance().user?.id;
  return raw == null ? null : String(raw);
};

// A list record may carry the count without the user's own flag: both are needed to draw the heart.
const withoutFavoriteData = (list: readonly Academy[]) =>
  list.filter((a) => a.id != null && (a.favoritesCount == null || a.isFavoritedByUser == null)).map((a) => a.id!);

/** The fourth tab: the academies the user owns and those they joined, or how to start with one. */
export default function MyAcademyListPage() {
  const academies = AcademyProviderSlot.use();
  const profile = UserProfileProviderSlot.use();
  const wide = useMediaQuery('(min-width: 901px)');
  // Asked once for the whole list; the same result goes to the cards of both sections.
  const addresses = useMissingAddressesQuery(academies.academies);
  const whileShown = useWhileShown();

  useEffect(() => {
    LogUtils.logInfo('MyAcademyListPage: Loading data on initialization');
    const holder = AcademyProviderSlot.instance();
    const userId = userIdOf();
    // A list held for another user counts as missing, and the same flag later forces the refetch.
    // With nobody signed in it stays false, so only an empty list or an earlier failure starts a
    // fetch.
    const reload = userId != null && !holder.isLoadedForUser(userId);
    // Returns before the checks below, so a load in progress is not doubled by a second one from
    // this page.
    if (holder.isLoading) return;
    // With three academies loaded for user '7' and no failure, user '7' gets them without a fetch.
    // If isLoadedForUser('8') is false, user '8' gets a forced one.
    if (holder.academies.length === 0 || reload || holder.failure != null) {
      LogUtils.logInfo('MyAcademyListPage: Fetching user academies');
      void holder.getUserAcademies(userId, { forceRefresh: reload });
    } else LogUtils.logInfo(`MyAcademyListPage: Using ${holder.academies.length} already-loaded academies`);
  }, []);

  // prompt() reads the user's types from this same holder, so the page needs the profile as well
  // as the academies.
  useEffect(() => {
    const p = UserProfileProviderSlot.instance();
    // The names and the loading flag are tested inside the callback, at the next frame, not when
    // the effect runs.
    const frame = requestAnimationFrame(() => {
      if (p.firstName !== '' || p.lastName !== '' || p.isLoading) {
        LogUtils.logInfo(
          `UserProfile already loaded or loading: firstName='${p.firstName}', lastName='${p.lastName}', isLoading=${p.isLoading}`,
        );
      } else {
        LogUtils.logInfo('UserProfile not loaded, loading now (without media)...');
        void p.loadUserData({ loadMedia: false });
      }
    });
    // Leaving the page before that frame cancels the callback, so no profile load starts for a
    // page already gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Each list that arrives has the favourites it lacks read; where a load fails, the record's own
  // flag and count stay shown: the band shows the holder's only for academies it holds them for.
  const list = academies.academies;
  useEffect(() => {
    // Missing either field is enough: a count of 12 without the flag is read again, while a count
    // of 0 with the flag false is complete, since == null matches neither 0 nor false.
    const ids = withoutFavoriteData(list);
    if (ids.length === 0) return;
    LogUtils.logInfo(`MyAcademyListPage: Loading favorites for ${ids.length} academies`);
    void FavoritesProviderSlot.instance().loadMultipleAcademyFavorites(ids);
  }, [list]);

  const refresh = async () => {
    const holder = AcademyProviderSlot.instance();
    LogUtils.logInfo('Pull-to-refresh: Fetching user academies');
    // Success or failure is read from the holder's state, so the check below has to come after
    // this wait.
    await whileShown(holder.getUserAcademies(userIdOf(), { forceRefresh: true }));
    // The list shown stays; the refresh that failed says so.
    if (holder.state.status === 'failed' && holder.hasAcademies) {
      // Reached only while a list is held. Without one the page itself turns to the failure view,
      // and a snackbar would say the same thing twice.
      LogUtils.logError('Error in _refreshAcademyList', holder.state.error);
      snackbarService.show(`Failed to refresh: ${failureWords(holder.state.error)}`, {
        tone: 'error',
        icon: 'error',
        durationMs: 3000,
      });
    }
  };

  // A loading state can carry the failure of an earlier attempt; when it does, the failure view
  // stays up during the retry instead of giving way to the skeleton.
  const state = academies.state;
  // A failed read of the academies shows as a failure, never as the invitation to add one.
  const failure = state.status === 'failed' ? state.error : state.status === 'loading' ? state.failure : undefined;
  // The order of the tests matters: held academies win over a failure or a reload, so the list
  // stays in place during a refresh. With none held, 'ready' gives the prompt and 'loading'
  // without a failure gives the skeleton.
  const view: 'loading' | 'list' | 'prompt' | 'failed' = academies.hasAcademies
    ? 'list'
    : failure !== undefined
      ? 'failed'
      : state.status === 'ready'
        ? 'prompt'
        : 'loading';

  // The reload follows the awaited push; started together with it, the read could return the
  // academy as it was before the sports step.
  const addSports = async (id: number) => {
    await whileShown(navigation.push(`/academy-sports?id=${id}`));
    await refresh();
  };

  // An empty group gives null, so no heading stands alone. A record without an id is keyed by name
  // and position: 'Alpha' in third place becomes 'Alpha-2'. The index restarts at 0 in each
  // section, so group is passed along to staggerIn with it. In the wide grid the gap does the
  // spacing, hence the card margin of 0.
  const section = (title: string, list: readonly Academy[], group: string) =>
    list.length === 0 ? null : (
      <Box component="section" aria-label={title} sx={{ mb: group === 'member' ? 3 : 0 }}>
        <SectionTitle title={title} />
        <Box sx={wide ? { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 2 } : undefined}>
          {list.map((a, i) => (
            <Box key={a.id ?? `${a.name ?? ''}-${i}`}>
              {staggerIn(
                <PressableScale>
                  <MyAcademyCard
                    academy={a}
                    addresses={addresses}
                    onAddSports={(id) => void addSports(id)}
                    margin={wide ? 0 : 8}
                  />
                </PressableScale>,
                i,
                { group },
              )}
            </Box>
          ))}
        </Box>
      </Box>
    );

  // The two groups cover the list without overlap, because joined is everything that is not owned.
  // The banner counts both: 2 owned and 3 joined read '5 academies'.
  const listView = () => {
    const all = academies.academies;
    const { owned, joined } = splitAcademies(all);
    return (
      <Box sx={{ p: 1, pb: 3 }}>
        <Box sx={{ m: 1 }}>
          <HeroBanner
            title="My Academies"
            subtitle={academyCountText(all.length)}
            watermarkIcon={<SchoolIcon />}
            gradientColors={[TEAL, blackOver(15, TEAL)]}
            trailing={
              <Button
                variant="contained"
                startIcon={<AddIcon />}
                onClick={() => void navigation.push('/create-academy')}
                sx={{ bgcolor: 'common.white', color: css(TEAL), '&:hover': { bgcolor: 'common.white' } }}
              >
                Add
              </Button>
            }
          />
        </Box>
        {all.length === 0 ? (
          <EmptyState
            icon={<SchoolIcon />}
            title="No academies found"
            message="Academies you own or join will show up here."
          />
        ) : (
          <>
            {section('Academies You Own', owned, 'owned')}
            {section('Academies You Joined', joined, 'member')}
          </>
        )}
      </Box>
    );
  };

  // Types of 'Athlete' and 'Coach' give the membership prompt with the word 'coach', which wins
  // over 'athlete'. Adding 'Academy Owner' turns it into the creation prompt, and so does having
  // no types and no primary type.
  const prompt = () => {
    const choice = showsMembershipPrompt(profile.userTypes, profile.primaryUserType);
    return (
      <Box
        sx={{
          p: 3,
          minHeight: 'calc(100dvh - 200px)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {choice.membership ? <MembershipPrompt word={choice.word} /> : <CreationPrompt />}
      </Box>
    );
  };

  // These two views return before PullToRefresh, so only the list and the prompt can be pulled.
  // The failure view has its own retry, which calls the holder directly and shows no snackbar.
  if (view === 'loading') return <SkeletonCardList itemCount={2} padding="12px 16px" shrinkWrap />;
  if (view === 'failed')
    return (
      <LoadFailureView
        error={failure}
        onRetry={() => void AcademyProviderSlot.instance().getUserAcademies(userIdOf(), { forceRefresh: true })}
      />
    );
  return <PullToRefresh onRefresh={refresh}>{view === 'list' ? listView() : prompt()}</PullToRefresh>;
}
