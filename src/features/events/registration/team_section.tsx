/*
 * Draws the team step of the entry form: filter pills, a search field, then either a list to
 * choose from or the card of the chosen team. It keeps no state of its own; it reads form.state
 * and sends each action back through form.update, form.teams or its two callbacks. The manager
 * mode changes where teams come from, as typing then also queries the server, while otherwise it
 * only narrows the user's own teams. Choosing a team hides the list, and clearing the choice
 * brings it back.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import Add from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import Groups from '@mui/icons-material/Groups';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import Sports from '@mui/icons-material/Sports';
import { Alert, Box, Button, IconButton } from '@mui/material';
import type { ReactElement } from 'react';
import { failureWords } from '#/utils/failure_words';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { FilterPill } from '#/widgets/modern_ui/filter_pill';
import { SearchInputField, SearchLoadingIndicator } from '#/widgets/modern_ui/search_field';
import { TeamCard } from '../teams/team_card';
import type { EventRegistrationForm } from './registration_form';
import { pickableTeams, teamCategory, text, type TeamCategory, type TeamFilter } from './registration_rules';
import { SelectedTeamCard } from './selected_team_card';
import type { TeamRecord } from '../teams/team_record';

/**
 * The order here is the order of the pills. Each key must be a value teamCategory returns, because
 * both the pill counts and the filter compare against it.
 */
const CATEGORIES: { key: TeamCategory; en: string; hi: string; icon: ReactElement }[] = [
  { key: 'personal', en: 'Mine', hi: 'मेरी', icon: <Person /> },
  { key: 'academy', en: 'Academy', hi: 'अकादमी', icon: <Sports /> },
  { key: 'organization', en: 'Organization', hi: 'संगठन', icon: <AccountBalance /> },
];

/** The team of a team entry: own teams by owner and text, an organiser's search, a new team, the choice. */
export function TeamSection({
  form,
  hindi,
  onCreateTeam,
  onEditRoster,
}: {
  form: EventRegistrationForm;
  hindi: boolean;
  /**
   * Only asks the parent to begin creating a team; the buttons that call it are disabled while
   * creatingTeam is set.
   */
  onCreateTeam: () => void;
  onEditRoster: (team: TeamRecord) => void;
}) {
  const s = form.state;
  const manager = form.managerMode;
  // Used just for the wording of the empty state. pickableTeams gets the raw text below and trims
  // it itself.
  const query = s.teamSearchText.trim();
  // Looks at all own teams, not the filtered ones, so choosing a pill or typing does not make
  // other pills vanish.
  const present = CATEGORIES.filter((c) => s.myTeams.some((t) => teamCategory(t) === c.key));
  // With a single category present, its pill would list the same teams as "All", so pills need two
  // or more. A manager's list ignores the filter, so none are drawn there.
  const showPills = s.selectedTeam == null && !manager && present.length >= 2;
  // For a manager with a query, server results come first and own matching teams follow, without
  // repeated ids: results 3 and 7 with own matches 7 and 9 list 3, 7, 9. A single typed character
  // starts no server search, yet it already narrows the own teams here.
  const teams = pickableTeams({
    query: s.teamSearchText,
    managerMode: manager,
    filter: s.teamFilter,
    myTeams: s.myTeams,
    searchResults: s.teamSearchResults,
  });
  const createLabel = hindi ? 'टीम बनाएँ' : 'Create Team';
  // The filter lives in the form's state, so the list and the selected pill both follow from the
  // same value.
  const setFilter = (f: TeamFilter) => form.update({ teamFilter: f });

  // At most one control fits the field's end. The loading sign comes first, so the clear button is
  // replaced while a search runs; the test on the untrimmed text means blanks alone can still be
  // cleared.
  let trailing;
  if (s.searchingTeams) trailing = <SearchLoadingIndicator />;
  else if (s.teamSearchText !== '')
    trailing = (
      <IconButton aria-label="Clear search" onClick={() => form.teams.clearTeamSearch()}>
        <CloseIcon sx={{ fontSize: 18 }} />
      </IconButton>
    );
  else if (manager)
    trailing = (
      <IconButton aria-label="Search teams" onClick={() => void form.teams.searchTeams()}>
        <Search />
      </IconButton>
    );

  // Stays null once a team is chosen, so the list and the selected card are not shown together.
  let list = null;
  if (s.selectedTeam == null) {
    // The order of these branches matters. Loading is tested before failure because loadMyTeams
    // keeps the old failure until a read succeeds, so a retry shows the skeleton instead of the
    // old error. Failure is tested before the empty state, so a failed read is not presented as
    // "No teams available". Both demand that no teams are held, which keeps an existing list
    // visible during a reload.
    if (s.loadingMyTeams && s.myTeams.length === 0 && s.teamSearchResults.length === 0)
      list = (
        <SkeletonShimmer>
          <Box
            role="status"
            aria-label="Loading teams"
            sx={{ display: 'flex', flexDirection: 'column', gap: '8px', '& > *': { width: '100% !important' } }}
          >
            <SkeletonBox width={320} height={88} radius={14} />
            <SkeletonBox width={320} height={88} radius={14} />
          </Box>
        </SkeletonShimmer>
      );
    else if (s.myTeamsFailure != null && s.myTeams.length === 0 && s.teamSearchResults.length === 0)
      list = (
        <Alert
          severity="error"
          action={
            <Button color="inherit" size="small" onClick={() => void form.teams.loadMyTeams()}>
              {hindi ? 'पुनः प्रयास करें' : 'Retry'}
            </Button>
          }
        >
          {hindi
            ? `आपकी टीमें लोड नहीं हो सकीं: ${failureWords(s.myTeamsFailure.error)}`
            : `Failed to load your teams: ${failureWords(s.myTeamsFailure.error)}`}
        </Alert>
      );
    else if (teams.length > 0)
      list = (
        <>
          <Box
            data-testid="team-list"
            sx={{ maxHeight: 380, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px' }}
          >
            {teams.map((t, i) => (
              <TeamCard key={`${text(t.id)}-${i}`} team={t} onCardTap={() => void form.teams.chooseTeam(t)} />
            ))}
          </Box>
          <Box
            sx={{
              mt: '6px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '4px',
              fontSize: 13,
            }}
          >
            Don&apos;t see your team?
            <Button size="small" disabled={s.creatingTeam} onClick={onCreateTeam}>
              {createLabel}
            </Button>
          </Box>
        </>
      );
    else
      list = (
        <Box
          sx={{
            p: '18px',
            borderRadius: '14px',
            border: '1px dashed',
            borderColor: 'divider',
            textAlign: 'center',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '8px',
          }}
        >
          <Groups aria-hidden sx={{ fontSize: 36 }} />
          <Box component="h3" sx={{ m: 0, fontSize: 15, fontWeight: 800 }}>
            {query !== '' ? `No teams match "${query}"` : 'No teams available'}
          </Box>
          <Box sx={{ fontSize: 12.5 }}>Search for an existing team or create a new team for this event.</Box>
          <Button variant="contained" startIcon={<Add />} disabled={s.creatingTeam} onClick={onCreateTeam}>
            {createLabel}
          </Button>
        </Box>
      );
  }

  // A local const keeps its non-null type inside the onEdit callback below, where a check on
  // s.selectedTeam would not carry over.
  const team = s.selectedTeam;
  // The card gets an edit callback only when can_manage is exactly true; a missing value counts as
  // no. Since chooseTeam first stores the list's record and then the fully loaded one, the edit
  // buttons may change when that reply arrives.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {showPills && (
        <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
          <FilterPill
            label={hindi ? 'सभी' : 'All'}
            selected={s.teamFilter === 'all'}
            count={s.myTeams.length}
            onTap={() => setFilter('all')}
          />
          {present.map((c) => (
            <FilterPill
              key={c.key}
              label={hindi ? c.hi : c.en}
              icon={c.icon}
              selected={s.teamFilter === c.key}
              count={s.myTeams.filter((t) => teamCategory(t) === c.key).length}
              onTap={() => setFilter(c.key)}
            />
          ))}
        </Box>
      )}
      <SearchInputField
        value={s.teamSearchText}
        hintText={manager ? 'Search by team name' : hindi ? 'अपनी टीमें खोजें' : 'Search your teams'}
        leadingIcon={<Search />}
        trailing={trailing}
        onChange={(v) => form.teams.onTeamSearchChanged(v)}
        onSubmit={() => {
          // Submitting searches at once, and searchTeams cancels the pending debounce timer, so
          // the same text is not asked for twice. Without manager mode there is nothing to send,
          // as typing has already filtered the list.
          if (manager) void form.teams.searchTeams();
        }}
      />
      {list}
      {team && (
        <SelectedTeamCard
          team={team}
          onChange={() => form.update({ selectedTeam: null })}
          onEdit={team.can_manage === true ? () => onEditRoster(team) : undefined}
        />
      )}
    </Box>
  );
}
