/*
 * Shows the signed-in user's academies as a summary and one section per role group, with pull to
 * refresh. The list comes from a query keyed by the signed-in user's id, passes through
 * categorizeAcademies, and is then drawn in the order of ACADEMY_SECTIONS, which also supplies the
 * titles and badges. Failure, loading and empty states return early, so the grouping runs just on
 * a list with entries. For another user the list is taken as empty and a message about privacy is
 * shown.
 */
import AddIcon from '@mui/icons-material/Add';
import BusinessIcon from '@mui/icons-material/BusinessOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import SchoolIcon from '@mui/icons-material/School';
import SportsIcon from '@mui/icons-material/Sports';
import VerifiedUserIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import WorkIcon from '@mui/icons-material/WorkOutlineOutlined';
import { Box, ButtonBase, Chip, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type PointerEvent, type ReactElement, type SyntheticEvent } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, PageLoader, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { cardFill } from './about_cards';
import { useMyAcademiesQuery } from './queries';
import {
  ACADEMY_SECTIONS,
  academyInitials,
  categorizeAcademies,
  type AcademyGroup,
  type AcademySection,
} from './academies_rules';

/**
 * Typed as a full record over AcademyGroup, so adding a group without an icon here does not
 * compile.
 */
const SECTION_ICONS: Record<AcademyGroup, ReactElement> = {
  owned: <VerifiedUserIcon />,
  coaching: <SportsIcon />,
  athlete: <FitnessCenterIcon />,
  staff: <WorkIcon />,
};

/**
 * Fills its parent, so the 56 px box in the card sets the size. It stands in both for an academy
 * without a logo and for a logo that fails to load.
 */
function InitialsBox({ name }: { name?: string | null }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: css(s.surfaceContainerHighest),
        color: css(s.onSurface),
        fontWeight: 700,
      }}
    >
      {academyInitials(name)}
    </Box>
  );
}

/**
 * Colours a badge by its label, so the wording in ACADEMY_SECTIONS also selects the role colour.
 */
function RoleBadge({ label }: { label: string }) {
  const theme = useTheme();
  const colors = VantoraTheme.entityColors;
  // The text colour is worked out against the surface the badge really presents: the role colour
  // at 25 in dark mode or 15 in light mode, painted over the card's fill. If the badge background
  // or cardFill changes, this has to follow or the contrast is judged against the wrong colour.
  const ink = readableOn(colors.getRoleBadgeTextColor(theme, label), [
    paintedOver(at(colors.getRoleColor(label), theme.vantora.isDark ? 25 : 15), cardFill(theme)),
  ]);
  // The decoration is spread first, so the keys after it win, including the text colour computed
  // above.
  return (
    <Box
      component="span"
      sx={{
        ...colors.getRoleBadgeDecoration(theme, label),
        alignSelf: 'flex-start',
        px: '8px',
        py: '2px',
        fontSize: 11,
        fontWeight: 700,
        color: css(ink),
      }}
    >
      {label}
    </Box>
  );
}

/**
 * The role is the badge of the section and not the academy's own role text, so an academy whose
 * role is "volunteer" or "admin" is labelled Staff. The whole card is one button that opens the
 * academy's page.
 */
function AcademyCard({ academy, role }: { academy: Academy; role: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // A missing logo becomes '', so one comparison covers both null and empty and no image is
  // requested for either.
  const logo = academy.academyLogoUrl ?? '';
  // At most two sports are shown, which keeps the chips to one short row; a third is dropped
  // without a hint.
  const sports = (academy.sports ?? []).slice(0, 2);
  return (
    <PressableScale scale={0.98}>
      <ButtonBase
        onClick={() => navigation.go(`/academy/${academy.id}`)}
        sx={{
          ...VantoraTheme.decorations.card(theme),
          width: '100%',
          p: '12px',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          textAlign: 'left',
          justifyContent: 'flex-start',
        }}
      >
        <Box sx={{ width: 56, height: 56, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}>
          {logo === '' ? (
            <InitialsBox name={academy.name} />
          ) : (
            <VantoraNetworkImage
              path={logo}
              width={56}
              height={56}
              fit="cover"
              alt=""
              placeholderBuilder={() => (
                <Box
                  sx={{ width: 56, height: 56, display: 'grid', placeItems: 'center', color: css(s.onSurfaceVariant) }}
                >
                  <SchoolIcon aria-hidden />
                </Box>
              )}
              errorBuilder={() => <InitialsBox name={academy.name} />}
            />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Typography noWrap sx={{ fontWeight: 700, color: css(s.onSurface) }}>
            {academy.name ?? 'Academy'}
          </Typography>
          <RoleBadge label={role} />
          {sports.length > 0 && (
            <Stack direction="row" spacing="6px">
              {sports.map((sport, i) => (
                <Chip key={i} size="small" label={sport.name ?? ''} sx={{ color: css(s.onSurface) }} />
              ))}
            </Stack>
          )}
        </Box>
        <ChevronRightIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
      </ButtonBase>
    </PressableScale>
  );
}

/**
 * Lists every section, including those with a count of 0, whereas the tab below draws just the
 * sections that have academies. The icons are hidden from assistive technology because the label
 * beside each count already names it.
 */
function SummaryStats({ counts }: { counts: Record<AcademyGroup, number> }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box
      role="group"
      aria-label="Summary"
      sx={{ ...VantoraTheme.decorations.card(theme), p: '12px', display: 'flex', justifyContent: 'space-around' }}
    >
      {ACADEMY_SECTIONS.map((sec) => (
        <Box
          key={sec.group}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', minWidth: 0 }}
        >
          <Box
            aria-hidden
            sx={{
              width: 40,
              height: 40,
              borderRadius: '10px',
              display: 'grid',
              placeItems: 'center',
              border: `1px solid ${css(s.outlineVariant)}`,
              color: css(s.onSurfaceVariant),
            }}
          >
            {SECTION_ICONS[sec.group]}
          </Box>
          <Typography sx={{ fontWeight: 800, color: css(s.onSurface) }}>{counts[sec.group]}</Typography>
          <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{sec.summaryLabel}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The visible chip holds a bare number, so its accessible label adds the noun: 3 is announced as
 * "3 academies".
 */
function SectionHeader({ section, count }: { section: AcademySection; count: number }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px', color: css(s.onSurface) }}>
      <Box aria-hidden sx={{ display: 'flex', color: css(s.onSurfaceVariant) }}>
        {SECTION_ICONS[section.group]}
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {section.title}
      </Typography>
      <Chip size="small" label={count} aria-label={`${count} academies`} />
    </Box>
  );
}

/**
 * Keeps touches inside the tab from bubbling to the page around it, whose own pull gesture would
 * otherwise see them too.
 */
const stopTouch = (e: SyntheticEvent) => e.stopPropagation();
/**
 * Only pen presses are held back here; mouse and touch pointer events still bubble, with touches
 * covered by the touchstart handler above.
 */
const stopPen = (e: PointerEvent) => {
  if (e.pointerType === 'pen') e.stopPropagation();
};

/** The academies a user belongs to, grouped by the user's role; other users' affiliations are not public. */
export function UserAcademiesTab({ isCurrentUser }: { userId?: number | null; isCurrentUser: boolean }) {
  // The id comes from the sign-in holder, so the list read is that of the person signed in.
  const auth = AuthProviderSlot.useRead();
  const id = auth.user?.id;
  // A missing id stays null instead of becoming the text "null". A numeric id turns into text, 1
  // into "1", so the same user gets the same query key whichever type the id has.
  const uid = id == null ? null : String(id as string | number);
  // Other users' affiliations are not public: nothing is read for them.
  const read = useMyAcademiesQuery(uid, isCurrentUser);
  // Settles when the refetch has and drops its result, so the pull gesture can wait for it without
  // receiving query data.
  const reload = async () => void (await read.refetch());

  // The error and pending checks both ask for isCurrentUser first. A query that is not run can
  // stay pending, so without that condition another user's tab could show the loader for good.
  if (isCurrentUser && read.status === 'error')
    return <LoadFailureView error={read.error} onRetry={() => void reload()} />;
  if (isCurrentUser && read.status === 'pending') return <PageLoader itemCount={6} />;
  // For another user the list is forced to empty, so even data already held by the query is not
  // drawn on their profile.
  const academies: readonly Academy[] = isCurrentUser ? (read.data ?? []) : [];
  const state = { academies };
  if (state.academies.length === 0) {
    return isCurrentUser ? (
      <EmptyState
        icon={<BusinessIcon />}
        title="No Academy Affiliations"
        message="Join an academy as an athlete, coach, or create your own academy to get started"
        actionLabel="Create Academy"
        actionIcon={<AddIcon />}
        onAction={() => void navigation.push('/create-academy')}
      />
    ) : (
      <EmptyState
        icon={<BusinessIcon />}
        title="No Public Academy Affiliations"
        message="This user has not made their academy affiliations public"
      />
    );
  }
  // Groups keep the order of the list, and their cards are keyed by academy id so that a card
  // survives the removal of one before it. The position serves as key just for academies without
  // an id. The stagger index restarts at 0 in every section.
  const groups = categorizeAcademies(state.academies);
  // Counted from the same groups that are drawn below, so the summary and the section chips cannot
  // disagree.
  const counts = {
    owned: groups.owned.length,
    coaching: groups.coaching.length,
    athlete: groups.athlete.length,
    staff: groups.staff.length,
  };
  // The tab's own pull reloads the academies; the page around it does not refresh too.
  return (
    <Box onTouchStart={stopTouch} onPointerDown={stopPen}>
      <PullToRefresh onRefresh={reload} refreshLabel="Refresh academies">
        <Stack spacing="12px" sx={{ p: '16px' }}>
          <SummaryStats counts={counts} />
          {ACADEMY_SECTIONS.filter((sec) => groups[sec.group].length > 0).map((sec) => (
            <Stack key={sec.group} spacing="8px" component="section" aria-label={sec.title}>
              <SectionHeader section={sec} count={groups[sec.group].length} />
              {groups[sec.group].map((a, i) => (
                <Box key={a.id ?? `no-id-${i}`}>
                  {staggerIn(<AcademyCard academy={a} role={sec.badge} />, i, { group: sec.group })}
                </Box>
              ))}
            </Stack>
          ))}
        </Stack>
      </PullToRefresh>
    </Box>
  );
}
