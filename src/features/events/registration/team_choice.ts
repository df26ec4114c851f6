import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';
import { fetchEventTeam } from '../teams/team_queries';
import type { TeamRecord } from '../teams/team_record';
import { fetchOwnTeams, fetchTeamSearch } from './entry_queries';
import type { EntryFormStore } from './entry_form_store';
import { intFrom, text } from './registration_rules';

const TEAM_SEARCH_DEBOUNCE_MS = 350;

/**
 * The team of a team entry: one's own teams, an organiser's search, a new team. A reply for a
 * search text or a team no longer chosen changes nothing.
 */
export class TeamChoice {
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly form: EntryFormStore) {}

  /** Drops a pending search when the page leaves. */
  close(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  chooseEntryType(team: boolean): void {
    this.form.update({
      isTeamEntry: team,
      selectedUser: null,
      selectedTeam: null,
      teamSearchResults: [],
      teamSearchText: '',
    });
    if (team) void this.loadMyTeams();
  }

  async loadMyTeams(): Promise<void> {
    const f = this.form;
    f.update({ loadingMyTeams: true });
    try {
      const teams = await f.whileShown(fetchOwnTeams());
      // The list offers the first 100 the server returns.
      f.update({ myTeams: teams.slice(0, 100), myTeamsFailure: null });
    } catch (e) {
      // The list keeps the teams it had; with none held, the section says the read failed, not "No teams".
      if (f.state.myTeams.length === 0) f.update({ myTeamsFailure: { error: e } });
      else snackbarService.showError(`Failed to load your teams: ${failureWords(e)}`);
    }
    f.update({ loadingMyTeams: false });
  }

  onTeamSearchChanged(value: string): void {
    this.form.update({ teamSearchText: value });
    this.stopTimer();
    if (this.form.managerMode && value.trim().length >= 2)
      this.searchTimer = setTimeout(() => void this.searchTeams(), TEAM_SEARCH_DEBOUNCE_MS);
  }

  clearTeamSearch(): void {
    this.form.update({ teamSearchText: '', teamSearchResults: [], searchingTeams: false });
  }

  async searchTeams(): Promise<void> {
    const f = this.form;
    this.stopTimer();
    const q = f.state.teamSearchText.trim();
    if (q.length < 2) {
      f.update({ teamSearchResults: [] });
      return;
    }
    // Results for text no longer in the field are dropped: the text is the search's key.
    const stillAsked = () => f.state.teamSearchText.trim() === q;
    f.update({ searchingTeams: true });
    try {
      const found = await f.whileShown(fetchTeamSearch(q));
      if (stillAsked()) f.update({ teamSearchResults: found });
    } catch (e) {
      // The earlier results stay listed; typing again searches again.
      if (stillAsked()) snackbarService.showError(`Failed to search teams: ${failureWords(e)}`);
    } finally {
      if (stillAsked()) f.update({ searchingTeams: false });
    }
  }

  async chooseTeam(team: TeamRecord): Promise<void> {
    this.form.update({ selectedTeam: team, teamSearchResults: [] });
    const id = intFrom(text(team.id));
    if (id != null) await this.reloadSelectedTeam(id);
  }

  /** Replaces the chosen team with its full map, unless another team was chosen meanwhile. */
  async reloadSelectedTeam(id: number): Promise<void> {
    const f = this.form;
    try {
      const full = await f.whileShown(fetchEventTeam(id));
      if (text(f.state.selectedTeam?.id) === String(id)) f.update({ selectedTeam: full });
    } catch (e) {
      // The list's record stays chosen, but its athletes may be missing from it: say so.
      if (text(f.state.selectedTeam?.id) === String(id))
        snackbarService.showError(`Failed to load the team's details: ${failureWords(e)}`);
    }
  }

  /** Creates the team and chooses it; false when the server refused or could not be reached. */
  async createTeam(choice: {
    name: string;
    academyId: number | null;
    organizationId: number | null;
  }): Promise<boolean> {
    const f = this.form;
    f.update({ creatingTeam: true });
    try {
      const created = await f.call(() => f.writes.createTeam(choice));
      f.update({ selectedTeam: created, teamSearchResults: [], teamSearchText: '' });
      void this.loadMyTeams();
      return true;
    } catch {
      // empty-on-failure: the form shows the failure kept by f.call; false tells the sheet to stay open.
      return false;
    } finally {
      f.update({ creatingTeam: false });
    }
  }
}
