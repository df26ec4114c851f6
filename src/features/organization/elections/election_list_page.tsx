/*
 * Shows the elections of one organization under status tabs and opens the detail page or the
 * create form from there. The selected tab picks the status filter of the query, the query's flags
 * are reduced to a single loading, ready or failed state, and that state picks the body. Pushing a
 * page returns a promise, and a non-null result from it triggers a fresh read. Whether the viewer
 * manages the body is a separate query that only affects the create controls.
 */
import AddIcon from '@mui/icons-material/Add';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import HowToVoteIcon from '@mui/icons-material/HowToVote';
import HowToVoteOutlinedIcon from '@mui/icons-material/HowToVoteOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PeopleOutlinedIcon from '@mui/icons-material/PeopleOutlined';
import { Box, ButtonBase, Fab, Tab, Tabs, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import type { OrganizationElection } from '#/client/model/governance';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { css, WHITE } from '#/theme/colors';
import { EmptyState, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { OrgThemed } from '../setup/org_themed';
import { NsgaBanner } from '../widgets/nsga_banner';
import { LoadFailed } from './election_list_parts';
import {
  badgeColors,
  changedSomething,
  countChips,
  ELECTION_TABS,
  electionCardTitle,
  electionSwipeKey,
  receivedDateText,
  tabGuidance,
} from './election_list_rules';
import { useElectionsQuery, useManagesBodyQuery } from './election_queries';
import { ELECTION_ACCENT, ELECTION_PATHS } from './election_vocabulary';

/**
 * The elections exist only in the ready phase, so the compiler stops a loading or failed screen
 * from reading a list.
 */
type ListState =
  { phase: 'loading' } | { phase: 'ready'; elections: readonly OrganizationElection[] } | { phase: 'failed' };

/** A sports body's elections by status, the way into each and into a new one. */
export default function ElectionListPage({ args }: PageProps) {
  // Number makes an id given as text or as a number the same before it reaches the queries: "7"
  // and 7 both become 7. The screen is its own component so that its hooks, and those of its
  // children, run below OrgThemed.
  return (
    <OrgThemed>
      <ElectionListScreen organizationId={Number(args.organizationId)} />
    </OrgThemed>
  );
}

function ElectionListScreen({ organizationId }: { organizationId: number }) {
  // Data is undefined while this query is pending or has failed without an earlier answer.
  // Comparing with true keeps the create controls hidden until the answer is a definite yes.
  const manages = useManagesBodyQuery(organizationId).data === true;
  // An index into ELECTION_TABS, starting at "All", whose null status asks for every election.
  const [tab, setTab] = useState(0);
  // Each tab has its own key, so a reply for a tab tapped away from never fills this one.
  const query = useElectionsQuery(organizationId, ELECTION_TABS[tab].status);
  // An error that is being fetched again counts as loading, so Retry replaces the failure with the
  // loader at once. A refetch over good data is neither pending nor in error, so the list stays on
  // screen meanwhile. If that refetch fails, the failed phase wins over the older data still held
  // by the query.
  const state: ListState =
    query.isPending || (query.isError && query.isFetching)
      ? { phase: 'loading' }
      : query.isError
        ? { phase: 'failed' }
        : { phase: 'ready', elections: query.data };
  const load = async (): Promise<void> => {
    // refetch resolves even when the read fails, unless told to throw. The failure reaches the
    // screen through state above, which is why callers need no catch.
    await query.refetch();
  };

  const changeTab = (index: number) => {
    if (index !== tab) setTab(index);
  };

  // A page that reports a change is read anew on return; it joins the read its writes began.
  const reloadAfter = async (opened: Promise<unknown>) => {
    // Only null and undefined mean that nothing changed; even false would cause a reload. With
    // cancelRefetch off, a read already in flight is awaited instead of being cancelled and sent
    // again.
    if (changedSomething(await opened)) await query.refetch({ cancelRefetch: false });
  };
  const openElection = (e: OrganizationElection) => {
    // Without an id there is no detail path to build, so the tap does nothing.
    if (e.id == null) return;
    void reloadAfter(navigation.push(ELECTION_PATHS.detail(e.id), { electionId: e.id }));
  };
  // Shared by the floating button and the empty state. Both are offered only when manages is true,
  // as this function makes no check of its own.
  const createElection = () =>
    void reloadAfter(navigation.push(ELECTION_PATHS.create(organizationId), { organizationId }));

  // Failure is tested before the empty list, so a failed read is never presented as "No elections
  // found". Only the filled list can be pulled to refresh. Its 96px bottom padding lets the last
  // card scroll clear of the floating button, which takes up 72px: 56 of its own and 16 of offset.
  let body: ReactElement;
  if (state.phase === 'loading') body = <PageLoader itemCount={6} />;
  else if (state.phase === 'failed') body = <LoadFailed text="Failed to load elections" onRetry={() => void load()} />;
  else if (state.elections.length === 0)
    body = (
      <EmptyState
        icon={<HowToVoteOutlinedIcon />}
        title="No elections found"
        message={'Create an election to start the voting process\nfor your committee positions.'}
        actionLabel={manages ? 'Create Election' : undefined}
        onAction={manages ? createElection : undefined}
      />
    );
  else
    body = (
      <PullToRefresh onRefresh={() => load()}>
        <Box sx={{ p: '12px 16px 96px', display: 'grid', gap: 1.5 }}>
          {state.elections.map((e, i) => (
            <Box key={electionSwipeKey(e)}>
              {staggerIn(<ElectionCard election={e} onOpen={() => openElection(e)} />, i, { group: 'elections' })}
            </Box>
          ))}
        </Box>
      </PullToRefresh>
    );

  // The tabs and the guidance sit outside the body, so they stay usable while it loads or after it
  // failed, and the viewer can move to another tab.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Elections" titleIcon={<HowToVoteIcon />} fallbackRoute="/dashboard" />
      <StatusTabs tab={tab} onChange={changeTab} />
      <Box sx={{ p: '12px 16px 0' }}>
        <NsgaBanner text={tabGuidance(tab)} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      {manages && (
        <Fab
          aria-label="Create Election"
          onClick={createElection}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 16,
            bgcolor: css(ELECTION_ACCENT),
            color: css(WHITE),
            '&:hover': { bgcolor: css(ELECTION_ACCENT) },
          }}
        >
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}

function StatusTabs({ tab, onChange }: { tab: number; onChange: (index: number) => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const ink = css(primaryInk(s));
  // The Tab children carry no value, so MUI numbers them by position. The number passed to
  // onChange is therefore the index into ELECTION_TABS, and the tabs must be rendered in that
  // array's order.
  return (
    <Tabs
      value={tab}
      onChange={(_, v: number) => onChange(v)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="Election status"
      sx={{
        bgcolor: css(s.surface),
        '& .MuiTab-root': { color: css(s.onSurfaceVariant), textTransform: 'none' },
        '& .Mui-selected': { color: `${ink} !important` },
        '& .MuiTabs-indicator': { bgcolor: ink },
      }}
    >
      {ELECTION_TABS.map((t) => (
        <Tab key={t.label} label={t.label} />
      ))}
    </Tabs>
  );
}

function StatusBadge({ election }: { election: OrganizationElection }) {
  // The colours depend on the raw status value and the label on statusDisplay. A status with no
  // badge colour of its own still shows its label, in the neutral tone.
  const { background, text } = badgeColors(election.status?.value, useTheme());
  return (
    <Box
      component="span"
      sx={{
        flex: 'none',
        px: 1.25,
        py: 0.25,
        borderRadius: '12px',
        bgcolor: css(background),
        color: css(text),
        fontWeight: 700,
        fontSize: 13,
        minHeight: 20,
      }}
    >
      {election.statusDisplay ?? ''}
    </Box>
  );
}

function ElectionCard({ election, onOpen }: { election: OrganizationElection; onOpen: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const ink = css(primaryInk(s));
  const title = electionCardTitle(election);
  const date = receivedDateText(election.electionDate);
  // The turnout is null until the election has eligible voters. With 40 on the roll and 12 votes
  // the chip reads "12/40 voted"; with 0 on the roll it is left out.
  const chips = countChips(election);
  const chip = (icon: ReactElement, text: string) => (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        color: css(s.onSurfaceVariant),
        fontSize: 12,
        '& svg': { fontSize: 14 },
      }}
    >
      {icon}
      {text}
    </Box>
  );
  // A tap and a swipe both end in onOpen, so the two gestures cannot lead to different places.
  return (
    <SwipeActionCard
      direction="startToEnd"
      startAction={{ icon: <OpenInNewIcon />, label: 'Open', backgroundColor: ELECTION_ACCENT, foregroundColor: WHITE }}
      confirmDismiss={() => {
        // The swipe is used as a shortcut, not as a removal. Resolving to false refuses the
        // dismissal, so the card stays in the list while the detail page opens.
        onOpen();
        return Promise.resolve(false);
      }}
    >
      <Box component="article" aria-label={title} sx={{ ...VantoraTheme.decorations.card(theme), overflow: 'hidden' }}>
        <ButtonBase
          onClick={onOpen}
          sx={{ display: 'block', width: '100%', textAlign: 'start', p: 2, fontFamily: theme.typography.fontFamily }}
        >
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: 18, fontWeight: 700 }}>
              {title}
            </Typography>
            <StatusBadge election={election} />
          </Box>
          {election.committeeDetails?.name != null && (
            <Box
              sx={{
                mt: 0.75,
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                color: css(s.onSurfaceVariant),
                '& svg': { fontSize: 16 },
              }}
            >
              <GroupOutlinedIcon aria-hidden />
              <Typography variant="bodySmall" sx={{ color: 'inherit' }}>
                {election.committeeDetails.name}
              </Typography>
            </Box>
          )}
          {date != null && (
            <Box sx={{ mt: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
              <CalendarTodayOutlinedIcon aria-hidden sx={{ color: ink, fontSize: 18 }} />
              <Box>
                <Typography variant="labelSmall" component="p" sx={{ color: css(s.onSurfaceVariant) }}>
                  Election Date
                </Typography>
                <Typography sx={{ fontSize: 17, fontWeight: 700 }}>{date}</Typography>
              </Box>
            </Box>
          )}
          <Box sx={{ mt: 1, display: 'flex', gap: 2, flexWrap: 'wrap' }}>
            {chip(<PeopleOutlinedIcon aria-hidden />, chips.candidates)}
            {chips.voted != null && chip(<HowToVoteOutlinedIcon aria-hidden />, chips.voted)}
          </Box>
        </ButtonBase>
      </Box>
    </SwipeActionCard>
  );
}
