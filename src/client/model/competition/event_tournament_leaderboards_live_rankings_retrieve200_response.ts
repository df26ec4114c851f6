/*
 * Describes the live rankings reply of a tournament leaderboard as one model whose rows use a
 * separate entry model.
 */
import { defineModel, field } from '#/client/runtime';
import { EventTournamentLeaderboardsLiveRankingsRetrieve200ResponseEntriesInner } from '#/client/model/competition/event_tournament_leaderboards_live_rankings_retrieve200_response_entries_inner';

/**
 * The row model is passed as a function, so its binding is read only when the runtime calls it.
 * The leaderboard is plain JSON here, not an integer as in LeaderboardEntry.
 */
export const EventTournamentLeaderboardsLiveRankingsRetrieve200Response = defineModel(
  'EventTournamentLeaderboardsLiveRankingsRetrieve200Response',
  {
    leaderboard: field.json('leaderboard'),
    entries: field.recordList(() => EventTournamentLeaderboardsLiveRankingsRetrieve200ResponseEntriesInner, 'entries'),
    lastUpdated: field.text('last_updated'),
    totalEntries: field.integer('total_entries'),
  },
);
export type EventTournamentLeaderboardsLiveRankingsRetrieve200Response = InstanceType<
  typeof EventTournamentLeaderboardsLiveRankingsRetrieve200Response
>;
