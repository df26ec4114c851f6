import AddIcon from '@mui/icons-material/Add';
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import BarChartIcon from '@mui/icons-material/BarChart';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import GroupsIcon from '@mui/icons-material/Groups';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import MarkEmailUnreadIcon from '@mui/icons-material/MarkEmailUnread';
import PeopleIcon from '@mui/icons-material/People';
import SchoolIcon from '@mui/icons-material/School';
import SearchIcon from '@mui/icons-material/Search';
import SportsIcon from '@mui/icons-material/Sports';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Box, Button, Typography, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, type ComponentType } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { navigation } from '#/navigation/navigation_service';
import { useWhileShown } from '#/core/use_while_shown';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { at, blackOver, css, paintedOver, readableOn } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { EmptyState, HeroBanner, PressableScale, SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { AcademyProviderSlot, FavoritesProviderSlot } from '../academy_holder_slots';
import { MyAcademyCard } from './my_academy_card';
import { academyCountText, showsMembershipPrompt, splitAcademies } from './my_academy_rules';
import { useMissingAddressesQuery } from './dashboard_queries';
import { TEAL } from '#/theme/named_colors';
import { failureWords } from '../failure_words';

const userIdOf = (): string | null => {
  const raw = AuthProviderSlot.instance().user?.id;
  return raw == null ? null : String(raw);
};

// A list record may carry the count without the user's own flag: both are needed to draw the heart.
const withoutFavoriteData = (list: readonly Academy[]) =>
  list.filter((a) => a.id != null && (a.favoritesCount == null || a.isFavoritedByUser == null)).map((a) => a.id!);

function Benefit({ icon: Icon, title, text }: { icon: ComponentType<{ sx?: object }>; title: string; text: string }) {
  const s = useTheme().vantora.scheme;
  const tint = paintedOver(at(s.primary, 12), s.surface);
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
        p: 1.5,
        mb: 1.5,
        borderRadius: '12px',
        bgcolor: css(s.surfaceContainerLow),
        border: `1px solid ${css(at(s.outlineVariant, 60))}`,
      }}
    >
      <Box sx={{ p: 1, borderRadius: '8px', bgcolor: css(tint), display: 'grid', placeItems: 'center' }}>
        <Icon sx={{ color: css(readableOn(s.primary, [tint])) }} />
      </Box>
      <Box>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{text}</Typography>
      </Box>
    </Box>
  );
}

function MembershipPrompt({ word }: { word: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.5, textAlign: 'center' }}>
      <Box
        sx={{
          mx: 'auto',
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(s.primaryContainer),
        }}
      >
        <GroupsIcon sx={{ fontSize: 48, color: css(s.onPrimaryContainer) }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800, color: css(s.onSurface) }}>
        Your Academy Memberships
      </Typography>
      <Typography
        sx={{ color: css(s.onSurfaceVariant) }}
      >{`Academies where you are added as a registered ${word} will appear here after the academy approves you.`}</Typography>
      <Button
        fullWidth
        variant="contained"
        startIcon={<SearchIcon />}
        onClick={() => void navigation.push('/academy-search')}
      >
        Find Academies to Join
      </Button>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<MarkEmailUnreadIcon />}
        onClick={() => void navigation.push('/notifications')}
      >
        Check Academy Invitations
      </Button>
      <Box sx={{ textAlign: 'start', mt: 1 }}>
        <Benefit
          icon={HowToRegIcon}
          title="Request to Join"
          text="Find academies and use Request to Join on an academy card."
        />
        <Benefit
          icon={VerifiedUserIcon}
          title="Academy Approval"
          text="The academy reviews your request or sends you an invitation."
        />
        <Benefit
          icon={SchoolIcon}
          title="Access Your Academy"
          text="Approved memberships show here with training and academy details."
        />
      </Box>
      <Button startIcon={<AdminPanelSettingsIcon />} onClick={() => void navigation.push('/user-type')}>
        Need to manage an academy? Add Academy Management role
      </Button>
    </Box>
  );
}

function CreationPrompt() {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.5, textAlign: 'center' }}>
      <Box
        sx={{
          mx: 'auto',
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(s.primaryContainer),
        }}
      >
        <SportsIcon sx={{ fontSize: 48, color: css(s.onPrimaryContainer) }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800, color: css(s.onSurface) }}>
        Start Your Academy Journey
      </Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>
        You haven&apos;t added any academies yet. Create your first academy to start managing your sports facility,
        coaches, and athletes.
      </Typography>
      <Button
        fullWidth
        variant="contained"
        startIcon={<AddIcon />}
        onClick={() => void navigation.push('/create-academy')}
      >
        Add Your First Academy
      </Button>
      <Typography component="h3" sx={{ fontWeight: 700, textAlign: 'start', mt: 1, color: css(s.onSurface) }}>
        Benefits of creating an academy:
      </Typography>
      <Box sx={{ textAlign: 'start' }}>
        <Benefit icon={PeopleIcon} title="Manage Athletes & Coaches" text="Organize your members in one place" />
        <Benefit
          icon={EventAvailableIcon}
          title="Schedule Events & Training"
          text="Create and track schedules easily"
        />
        <Benefit icon={BarChartIcon} title="Track Performance" text="Monitor progress and development" />
        <Benefit icon={VisibilityIcon} title="Increase Visibility" text="Get discovered by potential members" />
      </Box>
    </Box>
  );
}

function SectionTitle({ title }: { title: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mx: 1, mt: 2, mb: 0.5 }}>
      <Box aria-hidden sx={{ width: 4, height: 20, borderRadius: 2, bgcolor: css(s.primary) }} />
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, color: css(s.onSurface) }}>
        {title}
      </Typography>
    </Box>
  );
}

/** The fourth tab: the academies the user owns and those they joined, or how to start with one. */
export default function MyAcademyListPage() {
  const academies = AcademyProviderSlot.use();
  const profile = UserProfileProviderSlot.use();
  const wide = useMediaQuery('(min-width: 901px)');
  const addresses = useMissingAddressesQuery(academies.academies);
  const whileShown = useWhileShown();

  useEffect(() => {
    LogUtils.logInfo('MyAcademyListPage: Loading data on initialization');
    const holder = AcademyProviderSlot.instance();
    const userId = userIdOf();
    const reload = userId != null && !holder.isLoadedForUser(userId);
    if (holder.isLoading) return;
    if (holder.academies.length === 0 || reload || holder.failure != null) {
      LogUtils.logInfo('MyAcademyListPage: Fetching user academies');
      void holder.getUserAcademies(userId, { forceRefresh: reload });
    } else LogUtils.logInfo(`MyAcademyListPage: Using ${holder.academies.length} already-loaded academies`);
  }, []);

  useEffect(() => {
    const p = UserProfileProviderSlot.instance();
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
    return () => cancelAnimationFrame(frame);
  }, []);

  // Each list that arrives has the favourites it lacks read; where a load fails, the record's own
  // flag and count stay shown: the band shows the holder's only for academies it holds them for.
  const list = academies.academies;
  useEffect(() => {
    const ids = withoutFavoriteData(list);
    if (ids.length === 0) return;
    LogUtils.logInfo(`MyAcademyListPage: Loading favorites for ${ids.length} academies`);
    void FavoritesProviderSlot.instance().loadMultipleAcademyFavorites(ids);
  }, [list]);

  const refresh = async () => {
    const holder = AcademyProviderSlot.instance();
    LogUtils.logInfo('Pull-to-refresh: Fetching user academies');
    await whileShown(holder.getUserAcademies(userIdOf(), { forceRefresh: true }));
    // The list shown stays; the refresh that failed says so.
    if (holder.state.status === 'failed' && holder.hasAcademies) {
      LogUtils.logError('Error in _refreshAcademyList', holder.state.error);
      snackbarService.show(`Failed to refresh: ${failureWords(holder.state.error)}`, {
        tone: 'error',
        icon: 'error',
        durationMs: 3000,
      });
    }
  };

  const state = academies.state;
  // A failed read of the academies shows as a failure, never as the invitation to add one.
  const failure = state.status === 'failed' ? state.error : state.status === 'loading' ? state.failure : undefined;
  const view: 'loading' | 'list' | 'prompt' | 'failed' = academies.hasAcademies
    ? 'list'
    : failure !== undefined
      ? 'failed'
      : state.status === 'ready'
        ? 'prompt'
        : 'loading';

  const addSports = async (id: number) => {
    await whileShown(navigation.push(`/academy-sports?id=${id}`));
    await refresh();
  };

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
