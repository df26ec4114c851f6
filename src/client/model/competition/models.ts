import type { ModelModule } from '#/client/runtime';
import { Team, TeamRequest, PatchedTeamRequest, PaginatedTeamList } from '#/client/model/competition/team';
import {
  TeamMember,
  TeamMemberRequest,
  PatchedTeamMemberRequest,
  PaginatedTeamMemberList,
} from '#/client/model/competition/team_member';
import {
  TeamMembership,
  TeamMembershipRequest,
  PatchedTeamMembershipRequest,
  PaginatedTeamMembershipList,
} from '#/client/model/competition/team_membership';
import {
  EventTeamRoster,
  EventTeamRosterRequest,
  PatchedEventTeamRosterRequest,
  PaginatedEventTeamRosterList,
} from '#/client/model/competition/event_team_roster';
import {
  EventResult,
  EventResultRequest,
  PatchedEventResultRequest,
  PaginatedEventResultList,
} from '#/client/model/competition/event_result';
import {
  ResultBoard,
  ResultBoardRequest,
  PatchedResultBoardRequest,
  PaginatedResultBoardList,
} from '#/client/model/competition/result_board';
import {
  MatchScoreboard,
  MatchScoreboardRequest,
  PatchedMatchScoreboardRequest,
  PaginatedMatchScoreboardList,
} from '#/client/model/competition/match_scoreboard';
import {
  ScoreUpdate,
  ScoreUpdateRequest,
  PatchedScoreUpdateRequest,
  PaginatedScoreUpdateList,
} from '#/client/model/competition/score_update';
import {
  TournamentLeaderboard,
  TournamentLeaderboardRequest,
  PatchedTournamentLeaderboardRequest,
  PaginatedTournamentLeaderboardList,
} from '#/client/model/competition/tournament_leaderboard';
import { LeaderboardEntry, LeaderboardEntryRequest } from '#/client/model/competition/leaderboard_entry';
import { EventResultBoardsBoardDataRetrieve200Response } from '#/client/model/competition/event_result_boards_board_data_retrieve200_response';
import { EventResultBoardsBoardDataRetrieve200ResponseBoardConfig } from '#/client/model/competition/event_result_boards_board_data_retrieve200_response_board_config';
import { EventResultBoardsBoardDataRetrieve200ResponseRecentResultsInner } from '#/client/model/competition/event_result_boards_board_data_retrieve200_response_recent_results_inner';
import { EventMatchScoreboardsDisplayDataRetrieve200Response } from '#/client/model/competition/event_match_scoreboards_display_data_retrieve200_response';
import { LiveScoreboard } from '#/client/model/competition/live_scoreboard';
import { EventTournamentLeaderboardsLiveRankingsRetrieve200Response } from '#/client/model/competition/event_tournament_leaderboards_live_rankings_retrieve200_response';
import { EventTournamentLeaderboardsLiveRankingsRetrieve200ResponseEntriesInner } from '#/client/model/competition/event_tournament_leaderboards_live_rankings_retrieve200_response_entries_inner';

/** Competition, team and scoreboard models. */
export const competitionModels: ModelModule = {
  subsystem: 38,
  complete: true,
  models: [
    Team,
    TeamRequest,
    PatchedTeamRequest,
    PaginatedTeamList,
    TeamMember,
    TeamMemberRequest,
    PatchedTeamMemberRequest,
    PaginatedTeamMemberList,
    TeamMembership,
    TeamMembershipRequest,
    PatchedTeamMembershipRequest,
    PaginatedTeamMembershipList,
    EventTeamRoster,
    EventTeamRosterRequest,
    PatchedEventTeamRosterRequest,
    PaginatedEventTeamRosterList,
    EventResult,
    EventResultRequest,
    PatchedEventResultRequest,
    PaginatedEventResultList,
    ResultBoard,
    ResultBoardRequest,
    PatchedResultBoardRequest,
    PaginatedResultBoardList,
    MatchScoreboard,
    MatchScoreboardRequest,
    PatchedMatchScoreboardRequest,
    PaginatedMatchScoreboardList,
    ScoreUpdate,
    ScoreUpdateRequest,
    PatchedScoreUpdateRequest,
    PaginatedScoreUpdateList,
    TournamentLeaderboard,
    TournamentLeaderboardRequest,
    PatchedTournamentLeaderboardRequest,
    PaginatedTournamentLeaderboardList,
    LeaderboardEntry,
    LeaderboardEntryRequest,
    EventResultBoardsBoardDataRetrieve200Response,
    EventResultBoardsBoardDataRetrieve200ResponseBoardConfig,
    EventResultBoardsBoardDataRetrieve200ResponseRecentResultsInner,
    EventMatchScoreboardsDisplayDataRetrieve200Response,
    LiveScoreboard,
    EventTournamentLeaderboardsLiveRankingsRetrieve200Response,
    EventTournamentLeaderboardsLiveRankingsRetrieve200ResponseEntriesInner,
  ],
};
