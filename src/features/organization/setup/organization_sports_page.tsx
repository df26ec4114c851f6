/*
 * Lets a manager pick the single sport an organization governs and saves it. Two reads feed the
 * page: the list of sports, and the organization's record, whose sport is the starting selection
 * until the user taps a tile. The search narrows the tiles shown but leaves the selection alone,
 * so a selected sport may be out of sight and still be saved. Saving sends just the sport's id,
 * then either moves on to the logo step or closes the page with the updated record.
 */
import CheckIcon from '@mui/icons-material/Check';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, Button, ButtonBase, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { useOrganizationUpdateMutation } from '#/features/organization/body_queries';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, readableOn, WHITE } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { SportIconUtils } from '#/features/shared/sport_icon_utils';
import { MaterialIcon } from '#/widgets/material_icon';
import { EmptyState, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { OrgThemed } from './org_themed';
import { filterSports, sortedByName, SPORT_ACCENT, sportColor, type SportRecord } from './sports_rules';
import { useSetupSportsQuery } from './setup_queries';
import { useOrganizationQuery } from '../queries';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';
import { BLUE } from '#/theme/named_colors';
import { BusyWords } from '#/widgets/busy_words';

const TAG = '[OrganizationSportsPage]';
/**
 * Resolves after the given number of milliseconds and never rejects.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * One sport as a toggle button. It holds no state: the parent says whether it is selected and
 * decides what a tap does. Selection shows as a tinted background, a 2px border in the sport's
 * colour, a glow and a check mark, and aria-pressed tells the same to assistive technology. An
 * empty name becomes "Unknown Sport" for the label and for the icon lookup.
 */
function SportTile({ sport, selected, onTap }: { sport: SportRecord; selected: boolean; onTap: () => void }) {
  const s = useTheme().vantora.scheme;
  // The raw colour serves the border, the glow and the check's disc; the icon uses the adjusted
  // ink below.
  const color = sportColor(sport.color_hex);
  // The sport's own colour, made readable on the tile for the icon and the name.
  const ink = readableOn(color, [s.surfaceContainerHigh], 3);
  return (
    <PressableScale scale={0.98}>
      <ButtonBase
        aria-pressed={selected}
        onClick={onTap}
        sx={{
          width: '100%',
          position: 'relative',
          flexDirection: 'column',
          gap: 1,
          p: 2,
          borderRadius: 3,
          transition: 'all 300ms',
          bgcolor: selected ? css(at(color, 15)) : css(s.surfaceContainerHigh),
          border: selected ? `2px solid ${css(color)}` : `1px solid ${css(s.outlineVariant)}`,
          boxShadow: selected ? `0 0 12px ${css(at(color, 35))}` : 'none',
        }}
      >
        <MaterialIcon
          name={SportIconUtils._getFallbackIcon(sport.name || 'Unknown Sport')}
          aria-hidden
          sx={{ fontSize: 36, color: css(ink), opacity: selected ? 1 : 0.85 }}
        />
        <Typography
          sx={{
            fontWeight: 600,
            textAlign: 'center',
            color: css(s.onSurface),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {sport.name || 'Unknown Sport'}
        </Typography>
        {selected && (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: 6,
              right: 6,
              width: 20,
              height: 20,
              borderRadius: '50%',
              bgcolor: css(color),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CheckIcon sx={{ fontSize: 14, color: css(readableOn(WHITE, [color], 3)) }} />
          </Box>
        )}
      </ButtonBase>
    </PressableScale>
  );
}

function SportsBody({ args }: PageProps) {
  const s = useTheme().vantora.scheme;
  const organizationId = typeof args.organizationId === 'number' ? args.organizationId : null;
  const onboarding = args.onboarding === true;
  const label = typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization';
  const lower = label.toLowerCase();

  const sportsRead = useSetupSportsQuery(TAG);
  // Read for the sport already on record; the page does not wait for it before showing the tiles.
  const bodyRead = useOrganizationQuery(organizationId);
  // The user's own choice (null: none) stands over the sport the body's record names.
  const [chosen, setChosen] = useState<SportRecord | null | undefined>(undefined);
  // Stays true from the start of a save until its end, including the short pause before closing.
  const [saving, setSaving] = useState(false);
  const [search, setSearch] = useState('');
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const update = useOrganizationUpdateMutation();
  // Memoised because a bare fallback would make a new empty array on each render without data, and
  // the sorting below would then run again every time.
  const all = useMemo(() => sportsRead.data ?? [], [sportsRead.data]);
  // Only an exactly empty search shows the full sorted list; a single space already goes through
  // the filter.
  const shownSports = useMemo(() => (search === '' ? sortedByName(all) : filterSports(all, search)), [all, search]);
  // The record's sport counts only when the record has a name; a missing or nameless record gives
  // null, the same as having no sport.
  const bodySport = bodyRead.data?.organizationObject.name ? bodyRead.data.organizationObject.sport : null;
  // Undefined means untouched, which null could not express. With sport 4 on record and no tap,
  // the selection is sport 4 once the list holds it. Tapping 4 sets null, and the selection stays
  // empty instead of falling back to the record; tapping 9 makes it 9.
  const selection = chosen !== undefined ? chosen : (all.find((r) => r.id === bodySport) ?? null);

  // Taken out of the query so the effect can depend on these two values and not on the whole
  // result object.
  const { data: sports, refetch: readSportsAgain } = sportsRead;
  // Fires for a list that arrived empty. While loading, or after a failure without data, the list
  // is undefined and its length is not 0, so no message appears; the content area handles those
  // cases.
  useEffect(() => {
    if (sports?.length === 0)
      snackbarService.show('No sports available. Please try again later.', {
        color: BLUE,
        durationMs: null,
        action: { label: 'Retry', onPress: () => void readSportsAgain() },
      });
  }, [sports, readSportsAgain]);
  // A failed read of the organization is logged without a message: the sports can still be shown
  // and chosen, just without a starting selection from the record.
  useEffect(() => {
    if (bodyRead.isError) LogUtils.logError(`${TAG} Error loading federation sports`, bodyRead.error);
  }, [bodyRead.isError, bodyRead.error]);

  const toggle = (sport: SportRecord) => {
    // Compared by id and not by object, since a repeated read may bring new objects for the same
    // sports. Tapping the selected tile clears it and tapping another replaces it, so there is at
    // most one selection.
    if (selection?.id === sport.id) {
      setChosen(null);
      LogUtils.logInfo(`${TAG} Cleared sport: ${sport.name}`);
    } else {
      setChosen(sport);
      LogUtils.logInfo(`${TAG} Selected sport: ${sport.name}`);
    }
  };

  const save = async () => {
    // The button is already disabled without a selection; this check keeps the rule inside save as
    // well and narrows the type for the lines below.
    if (selection == null) {
      snackbarService.show(`Please select one sport for your ${lower}.`, { tone: 'error' });
      return;
    }
    setSaving(true);
    LogUtils.logInfo(`${TAG} Saving sport: ${selection.id}`);
    try {
      // Without an organization id no request is made, and the null goes on to the check below.
      const updated =
        organizationId == null
          ? null
          : await call(() => update.mutateAsync({ id: organizationId, fields: { sport: selection.id } }));
      // Brings a missing id and an empty reply into the same catch as a failed request, so all
      // three show the same message and leave the page open.
      if (updated == null) throw new Error('No sports body saved');
      LogUtils.logInfo(`${TAG} Sports saved successfully`);
      if (onboarding) {
        // Set-up passes the record on as JSON, while the other branch hands its opener the object
        // itself. Replacing the page keeps the finished step out of the way back.
        navigation.replace(`/organization-logo?id=${organizationId}&onboarding=true`, {
          organizationId,
          Organization: updated.toJson(),
          onboarding: true,
        });
      } else {
        snackbarService.show('Sports updated successfully', {
          color: SPORT_ACCENT,
          icon: 'check_circle',
          durationMs: 2000,
        });
        // Holds the page for half a second so the message is seen before it closes. The button
        // stays disabled meanwhile, as the finally below has not run yet.
        await whileShown(wait(500));
        navigation.pop({ success: true, Organization: updated });
      }
    } catch (e) {
      LogUtils.logError(`${TAG} Error saving sports`, e);
      snackbarService.show('Failed to save sports. Please try again.', { tone: 'error' });
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again with the
      // selection kept.
      setSaving(false);
    }
  };

  // Taken from the cache without a request; a name that is not cached turns from null into
  // undefined and the bar gets no subtitle.
  const subtitle =
    organizationId != null ? (OrganizationProvider.getCachedOrganizationName(organizationId) ?? undefined) : undefined;
  const ink = css(primaryInk(s));

  let content;
  // Four cases, tested in this order: still loading; tiles to show; sports loaded but none
  // matching the search; and no sports at all. The last covers both a failed read and an empty
  // reply, and is the only one that offers to try again. Testing the full list before the filtered
  // result would hide this difference.
  if (sportsRead.isPending)
    content = (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 6 }}>
        <CircularProgress aria-label="Loading sports" />
      </Box>
    );
  else if (shownSports.length > 0)
    content = (
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}>
        {shownSports.map((sport, i) => (
          <Box key={sport.id}>
            {staggerIn(
              <SportTile sport={sport} selected={selection?.id === sport.id} onTap={() => toggle(sport)} />,
              i,
              { group: 'org_sports' },
            )}
          </Box>
        ))}
      </Box>
    );
  else if (all.length > 0)
    content = (
      <EmptyState
        icon={<SportsIcon />}
        title={search !== '' ? `No sports found matching "${search}"` : 'No sports available'}
      />
    );
  else
    content = (
      <EmptyState
        icon={<SportsIcon />}
        title="Couldn't load sports"
        message="Check your connection and try again."
        actionLabel="Try again"
        actionIcon={<RefreshIcon />}
        onAction={() => void sportsRead.refetch()}
      />
    );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar title="Sports Governance" subtitle={subtitle} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, flex: 1 }}>
        <Box
          sx={{
            display: 'flex',
            gap: 1.5,
            alignItems: 'center',
            p: 2,
            borderRadius: 3,
            border: `1px solid ${css(s.outlineVariant)}`,
            bgcolor: css(s.surfaceContainerLow),
          }}
        >
          <SportsIcon aria-hidden sx={{ color: ink }} />
          <Box sx={{ flex: 1 }}>
            <Typography component="h2" sx={{ fontWeight: 800 }}>{`Select Sports Under ${label}`}</Typography>
            <Typography
              variant="bodySmall"
              sx={{ color: css(s.onSurfaceVariant) }}
            >{`Choose the sport your ${lower} will govern`}</Typography>
          </Box>
          <Box
            aria-label={`${selection ? 1 : 0} selected`}
            sx={{
              minWidth: 28,
              height: 28,
              borderRadius: 14,
              display: 'grid',
              placeItems: 'center',
              bgcolor: css(BLUE),
              color: 'common.white',
              fontWeight: 700,
            }}
          >
            {selection ? '1' : '0'}
          </Box>
        </Box>
        <TextField
          placeholder="Search sports..."
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Search sports' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
        {content}
      </Box>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          p: 2,
          bgcolor: css(s.surfaceContainer),
          borderTop: `1px solid ${css(s.outlineVariant)}`,
        }}
      >
        <Typography sx={{ flex: 1 }}>{selection ? '1 sport selected' : 'No sport selected'}</Typography>
        <Button
          variant="contained"
          disabled={selection == null || saving}
          onClick={() => void save()}
          // Named while its circle stands for the words.
          aria-label="Save & Continue"
        >
          <BusyWords busy={saving} size={18} color="inherit">
            Save & Continue
          </BusyWords>
        </Button>
      </Box>
    </Box>
  );
}

/** The third set-up step: the one sport the body governs. */
export default function OrganizationSportsPage(props: PageProps) {
  // The body is a child of the gate, which gets null when the arguments hold no numeric id.
  return (
    <OrgThemed>
      <OrganizationManageGate
        organizationId={typeof props.args.organizationId === 'number' ? props.args.organizationId : null}
      >
        <SportsBody {...props} />
      </OrganizationManageGate>
    </OrgThemed>
  );
}
