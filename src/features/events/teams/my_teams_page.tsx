/*
 * Lists the user's event teams, narrowed to an academy or organization when the route names one,
 * with a search and a way to create a team. The query's state picks one of four bodies: loader,
 * failure, empty or list. Typing only filters the teams already loaded and sends no request.
 * Creating happens inside a dialog, which hands its choice to `send`; the created team is kept
 * aside and its page opens after the dialog has closed. Opening a team goes through the same
 * function whether it was tapped or just made.
 */
import Add from '@mui/icons-material/Add';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Clear from '@mui/icons-material/Clear';
import CloseIcon from '@mui/icons-material/Close';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import Groups from '@mui/icons-material/Groups';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import { Box, Button, CircularProgress, IconButton, LinearProgress, Tooltip, useMediaQuery } from '@mui/material';
import { useRef, useState } from 'react';
import { useMyTeamsQuery } from './team_queries';
import { useTeamCreateMutation } from './team_queries';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import {
  AnimatedContentSwitcher,
  EmptyState,
  HeroBanner,
  PageLoader,
  PressableScale,
  staggerIn,
} from '#/widgets/modern_ui';
import { SearchInputField } from '#/widgets/modern_ui/search_field';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { TeamCard } from './team_card';
import { TeamNameDialog } from './team_name_dialog';
import type { TeamCreationData } from './team_owner_options';
import { TeamPageFrame, WIDE_TEAM_PAGE } from './team_page_frame';
import { filterTeams, intOf, TEAM_ACTION_FAILED, valueText } from './team_readers';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import type { TeamRecord } from './team_record';

/**
 * Route arguments are untyped, so anything but a whole number counts as absent: 5 stays 5, while
 * "5" and 4.5 give null.
 */
const optionalInt = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The event teams the user owns or manages, optionally those of one academy or sports body. */
export default function MyTeamsPage({ args }: PageProps) {
  const academyId = optionalInt(args.academyId);
  const organizationId = optionalInt(args.organizationId);
  const hindi = LanguageManagerSlot.use().languageCode === 'hi';
  // `noSsr` makes the hook read the real screen width on the first render. Otherwise it would
  // start as false, and a wide screen would briefly show the back button.
  const wide = useMediaQuery(WIDE_TEAM_PAGE, { noSsr: true });
  const dialogs = useDialogSlot();
  const [query, setQuery] = useState('');
  // The search text is held twice: `box` as typed, `query` trimmed and in lower case for
  // filtering. Typing " Pune " keeps the spaces in the field but searches for "pune". Feeding
  // `query` back into the field would swallow a space the moment it is typed between two words.
  const [box, setBox] = useState('');
  const [creating, setCreating] = useState(false);
  // Mirrors `creating` without waiting for a render. The state disables the button and shows its
  // spinner, while the ref is what `createTeam` can check at once.
  const creatingRef = useRef(false);
  const teamsQuery = useMyTeamsQuery({ academyId, organizationId });
  const create = useTeamCreateMutation().mutateAsync;
  const teams = teamsQuery.data ?? [];
  const loading = teamsQuery.isPending;
  const failed = teamsQuery.isError;
  // Also true during the first load, which is why the thin progress bar further down is shown only
  // when `loading` is false.
  const refreshing = teamsQuery.isFetching;

  // One id is enough to drop the "My" from the title, because the list is then about that owner's
  // teams.
  const limited = academyId != null || organizationId != null;
  const title = limited ? (hindi ? 'टीमें' : 'Teams') : hindi ? 'मेरी टीमें' : 'My Teams';
  const failedText = hindi ? 'टीम का यह काम पूरा नहीं हो सका। कृपया फिर से प्रयास करें।' : TEAM_ACTION_FAILED;

  const load = async () => {
    await teamsQuery.refetch();
  };

  const openTeam = async (team: TeamRecord) => {
    const id = intOf(team.id);
    // A team without an integer id has no page address, so tapping its card does nothing.
    if (id == null) return;
    const name = valueText(team.name);
    // What the team's page writes marks this list stale there.
    await navigation.push(ShareUrlBuilder.teamPath(id, { slug: name === '' ? null : name }));
  };

  // The dialog creates the team and waits for it; the new team's page opens once it is made.
  const createTeam = async () => {
    // Guards against a second start while a create request is running, even if the button has not
    // yet been redrawn as disabled.
    if (creatingRef.current) return;
    // Carries the created record out of `send`, since the dialog itself only returns the choice
    // the user made.
    const made: { team?: TeamRecord } = {};
    // Called by the dialog. It has no catch, so a failed request rejects into the dialog, and
    // `made.team` stays unset.
    const send = async (choice: TeamCreationData) => {
      creatingRef.current = true;
      setCreating(true);
      try {
        // The dialog's choice is sent as it is: the route's ids only preselect the owner.
        made.team = await create({
          name: choice.name,
          academyId: choice.academyId,
          organizationId: choice.organizationId,
        });
      } finally {
        // Reset on failure as well, or the button would stay disabled and no further team could be
        // created.
        creatingRef.current = false;
        setCreating(false);
      }
    };
    const choice = await dialogs.open<TeamCreationData>((close) => (
      <TeamNameDialog
        initialName=""
        academyId={academyId}
        organizationId={organizationId}
        onCreate={send}
        onClose={close}
      />
    ));
    // Both must be present: `choice` is null when the dialog was dismissed, and `made.team` is
    // unset when no request succeeded.
    if (choice != null && made.team != null) await openTeam(made.team);
  };

  // Sets both texts together so that the field and the filter can't drift apart; the clear buttons
  // pass an empty string through here too.
  const changeQuery = (text: string) => {
    setBox(text);
    setQuery(text.trim().toLowerCase());
  };

  const handleBack = () => {
    // A page opened directly from a link has nothing to go back to, so it leads to the events
    // dashboard instead.
    if (navigation.canPop()) navigation.pop();
    else navigation.go('/dashboard/events');
  };

  const visible = filterTeams(teams, query);
  const createLabel = hindi ? 'टीम बनाएँ' : 'Create Team';

  // The order of the tests matters. A failure comes before the list, so a failed refresh replaces
  // teams already loaded with the retry view. `teams.length` is the unfiltered count: a user
  // without teams is invited to create one, while a search without hits offers to clear the
  // search. The differing keys make React swap one body for another rather than reuse its
  // elements.
  let body;
  if (loading) body = <PageLoader key="loading" itemCount={6} />;
  else if (failed)
    body = (
      <Box key="failed" sx={{ minHeight: 'calc(100dvh - 58px)' }}>
        <EmptyState
          icon={<CloudOffOutlined />}
          title={failedText}
          actionLabel={hindi ? 'पुनः प्रयास करें' : 'Retry'}
          actionIcon={<Refresh />}
          onAction={() => void load()}
        />
      </Box>
    );
  else if (teams.length === 0)
    body = (
      <Box key="empty" sx={{ minHeight: 'calc(100dvh - 58px)' }}>
        <EmptyState
          icon={<Groups />}
          title={hindi ? 'अभी कोई टीम नहीं' : 'No Teams Yet'}
          message={
            hindi
              ? 'आपकी बनाई टीमें और आपके द्वारा प्रबंधित अकादमियों या खेल संस्थाओं की टीमें यहाँ दिखेंगी।'
              : 'Teams you create, and teams of academies or sports bodies you manage, appear here.'
          }
          actionLabel={createLabel}
          actionIcon={<Add />}
          onAction={() => void createTeam()}
        />
      </Box>
    );
  else
    body = (
      <Box key="list" sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}>
        <HeroBanner
          title={title}
          subtitle={hindi ? 'आपकी या आपके द्वारा प्रबंधित टीमें' : 'Teams you own or manage'}
          watermarkIcon={<Groups />}
          trailing={
            <Box
              component="span"
              data-testid="team-count"
              sx={{
                px: '10px',
                py: '4px',
                borderRadius: '20px',
                fontSize: 13,
                fontWeight: 700,
                color: 'common.white',
                bgcolor: 'rgba(0,0,0,0.32)',
                border: '1px solid rgba(255,255,255,0.3)',
                whiteSpace: 'nowrap',
              }}
            >
              {`${teams.length} ${teams.length === 1 ? 'team' : 'teams'}`}
            </Box>
          }
        />
        <Box sx={{ height: 14 }} />
        {teams.length >= 2 && (
          <>
            <SearchInputField
              value={box}
              hintText={hindi ? 'अपनी टीमें खोजें' : 'Search your teams'}
              leadingIcon={<Search />}
              trailing={
                query !== '' ? (
                  <IconButton aria-label="Clear search" size="small" onClick={() => changeQuery('')}>
                    <CloseIcon sx={{ fontSize: 18 }} />
                  </IconButton>
                ) : undefined
              }
              onChange={changeQuery}
              onSubmit={changeQuery}
            />
            <Box sx={{ height: 10 }} />
          </>
        )}
        {visible.length === 0 ? (
          <Box sx={{ my: '24px' }}>
            <EmptyState
              icon={<SearchOffOutlined />}
              title={`No teams match "${query}"`}
              actionLabel="Clear search"
              actionIcon={<Clear />}
              onAction={() => changeQuery('')}
            />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {visible.map((team, i) => (
              <Box key={String(team.id ?? i)}>
                {staggerIn(
                  <PressableScale>
                    <TeamCard team={team} onCardTap={() => void openTeam(team)} />
                  </PressableScale>,
                  i,
                  { group: 'my-teams' },
                )}
              </Box>
            ))}
          </Box>
        )}
      </Box>
    );

  // The loader stands outside the pull-to-refresh area, so a refresh can't be pulled during the
  // first load. The dialog slot sits beside the body, which keeps an open dialog in place while
  // the body changes, for example when the list is read again.
  return (
    <TeamPageFrame>
      <VantoraAppBar
        title={title}
        leading={
          wide ? (
            <Box sx={{ width: 8 }} />
          ) : (
            <Tooltip title="Back">
              <IconButton edge="start" aria-label="Back" onClick={handleBack}>
                <ArrowBackRounded />
              </IconButton>
            </Tooltip>
          )
        }
        actions={
          // The empty state offers its own "Create Team"; one is enough.
          (loading || failed || teams.length > 0) && (
            <Button
              variant="contained"
              size="small"
              disabled={creating}
              onClick={() => void createTeam()}
              startIcon={
                creating ? (
                  <CircularProgress size={18} sx={{ color: 'common.white' }} aria-hidden />
                ) : (
                  <Add sx={{ fontSize: 18 }} />
                )
              }
            >
              {createLabel}
            </Button>
          )
        }
      />
      {refreshing && !loading && <LinearProgress aria-label="Refreshing" sx={{ height: 2 }} />}
      {loading ? (
        body
      ) : (
        <PullToRefresh onRefresh={load}>
          {/* The switcher's grid would otherwise size to the cards' one-line texts. */}
          <Box sx={{ '& > div': { gridTemplateColumns: 'minmax(0, 1fr)', placeItems: 'stretch' } }}>
            <AnimatedContentSwitcher>{body}</AnimatedContentSwitcher>
          </Box>
        </PullToRefresh>
      )}
      {dialogs.slot}
    </TeamPageFrame>
  );
}
