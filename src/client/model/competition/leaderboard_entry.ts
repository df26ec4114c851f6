/*
 * Maps a leaderboard row between camelCase properties and snake_case keys, once in full and once
 * in a smaller request form. Both maps start with the leaderboard and the rank, the only two
 * fields marked required. The static types are derived from the models, so editing a field map
 * changes the type with it.
 */
import { defineModel, field } from '#/client/runtime';

/**
 * Leaderboard, athlete and team are integers rather than nested records, so the participant's name
 * and photo need fields of their own. bestTime is text while bestScore is a real number.
 */
export const LeaderboardEntry = defineModel('LeaderboardEntry', {
  leaderboard: field.integer('leaderboard', { required: true, alwaysWritten: true }),
  currentRank: field.integer('current_rank', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  previousRank: field.integer('previous_rank'),
  rankChange: field.integer('rank_change'),
  athlete: field.integer('athlete'),
  team: field.integer('team'),
  participantName: field.text('participant_name'),
  participantPhoto: field.text('participant_photo'),
  points: field.real('points'),
  wins: field.integer('wins'),
  losses: field.integer('losses'),
  draws: field.integer('draws'),
  goldMedals: field.integer('gold_medals'),
  silverMedals: field.integer('silver_medals'),
  bronzeMedals: field.integer('bronze_medals'),
  totalMedals: field.integer('total_medals'),
  medalPoints: field.real('medal_points'),
  bestScore: field.real('best_score'),
  bestTime: field.text('best_time'),
  statsData: field.json('stats_data'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type LeaderboardEntry = InstanceType<typeof LeaderboardEntry>;

/**
 * Leaves out id, rankChange, participantName, participantPhoto, totalMedals, medalPoints, created
 * and updated, so a caller has no field for setting them. The three medal counts stay, but their
 * total does not.
 */
export const LeaderboardEntryRequest = defineModel('LeaderboardEntryRequest', {
  leaderboard: field.integer('leaderboard', { required: true, alwaysWritten: true }),
  currentRank: field.integer('current_rank', { required: true, alwaysWritten: true }),
  previousRank: field.integer('previous_rank'),
  athlete: field.integer('athlete'),
  team: field.integer('team'),
  points: field.real('points'),
  wins: field.integer('wins'),
  losses: field.integer('losses'),
  draws: field.integer('draws'),
  goldMedals: field.integer('gold_medals'),
  silverMedals: field.integer('silver_medals'),
  bronzeMedals: field.integer('bronze_medals'),
  bestScore: field.real('best_score'),
  bestTime: field.text('best_time'),
  statsData: field.json('stats_data'),
  isActive: field.boolean('is_active'),
});
export type LeaderboardEntryRequest = InstanceType<typeof LeaderboardEntryRequest>;
